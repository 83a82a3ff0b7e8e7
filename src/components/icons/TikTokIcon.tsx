/*
 * Draws the TikTok mark through the shared `NetworkMark`, which supplies colour and scaling. The
 * test id comes before the spread props, so a caller can replace it; the drawing comes after and
 * stays fixed.
 */
import { NetworkMark, type NetworkMarkProps } from './NetworkMark';

const TIKTOK_MARK = {
  viewBox: '0 0 24 24',
  path: 'M13.2 2 H16.6 C17 4.6 18.6 6.2 21 6.5 V9.8 C19.3 9.8 17.8 9.3 16.6 8.4 V15.2 C16.6 18.9 13.8 21.6 10.2 21.6 C6.6 21.6 3.8 18.9 3.8 15.3 C3.8 11.7 6.6 9 10.2 9 C10.6 9 11 9 11.4 9.1 V12.6 C11 12.4 10.6 12.4 10.2 12.4 C8.6 12.4 7.3 13.7 7.3 15.3 C7.3 16.9 8.6 18.2 10.2 18.2 C11.8 18.2 13.2 16.9 13.2 15.2 Z',
};

/** The TikTok network's mark. */
export function TikTokIcon(props: NetworkMarkProps) {
  return <NetworkMark testID="tiktok-icon" {...props} drawing={TIKTOK_MARK} />;
}

export default TikTokIcon;
