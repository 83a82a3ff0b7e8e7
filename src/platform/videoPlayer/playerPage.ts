import type { VideoKind } from './types';

const VIMEO_PLAYER = 'https://player.vimeo.com/video/';
const YOUTUBE_PLAYER = 'https://www.youtube.com/embed/';

// Ids come from server text: no spaces, control characters or path separators of their own.
const UNSAFE_ID = /[\s\u0000-\u001f\u007f\\#]/;

/**
 * The player page of a video, or null for an unusable id. A Vimeo id may carry a query
 * suffix ("123?h=abc"), which reaches the player page unchanged.
 */
export function playerPageUrl(kind: VideoKind, videoId: string | null | undefined): string | null {
  const id = (videoId ?? '').trim();
  if (id === '' || UNSAFE_ID.test(id)) return null;
  if (kind === 'youtube') return `${YOUTUBE_PLAYER}${encodeURIComponent(id)}`;
  const [path, ...query] = id.split('?');
  if (path === '' || path.includes('/')) return null;
  return `${VIMEO_PLAYER}${encodeURIComponent(path)}${query.length ? `?${query.join('?')}` : ''}`;
}
