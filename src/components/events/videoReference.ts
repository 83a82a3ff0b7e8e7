import type { VideoKind } from '../../platform/videoPlayer';

export interface VideoReference {
  type: VideoKind;
  videoId: string;
}

const YOUTUBE_MARKERS = /youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?/g;
const YOUTUBE_ID_LENGTH = 11;

function youtubeId(url: string): string | null {
  let last: RegExpExecArray | null = null;
  for (const match of url.matchAll(YOUTUBE_MARKERS)) last = match as RegExpExecArray;
  if (!last) return null;
  let rest = url.slice((last.index ?? 0) + last[0].length);
  if (rest.startsWith('?')) rest = rest.slice(1);
  if (rest.startsWith('v=')) rest = rest.slice(2);
  const id = /^[^#&?]*/.exec(rest)?.[0] ?? '';
  return id.length === YOUTUBE_ID_LENGTH ? id : null;
}

/**
 * The video a promotional URL names: a YouTube id when the URL carries one of exactly 11
 * characters, else the last path piece (query and all) as a Vimeo id; null for no video.
 */
export function videoReference(url: string | null | undefined): VideoReference | null {
  const text = url ?? '';
  if (text === '') return null;
  const youtube = youtubeId(text);
  if (youtube) return { type: 'youtube', videoId: youtube };
  const last = text.split('/').pop() ?? '';
  return last === '' ? null : { type: 'vimeo', videoId: last };
}
