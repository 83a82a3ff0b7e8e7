/*
 * Draws the YouTube mark through the shared `NetworkMark`; the even-odd fill leaves the inner
 * triangle open, so the background shows through it.
 */
import { NetworkMark, type NetworkMarkProps } from './NetworkMark';

const YOUTUBE_MARK = {
  viewBox: '0 0 26 24',
  path: 'M5 5 H21 A4 4 0 0 1 25 9 V15 A4 4 0 0 1 21 19 H5 A4 4 0 0 1 1 15 V9 A4 4 0 0 1 5 5 Z M10.5 8.5 V15.5 L16.8 12 Z',
  evenOdd: true,
};

/** The YouTube network's mark. */
export function YouTubeIcon(props: NetworkMarkProps) {
  return <NetworkMark testID="youtube-icon" {...props} drawing={YOUTUBE_MARK} />;
}

export default YouTubeIcon;
