/*
 * Draws the X mark from a 24 by 24 view box through the shared `NetworkMark`; callers may replace
 * the test id.
 */
import { NetworkMark, type NetworkMarkProps } from './NetworkMark';

const X_MARK = {
  viewBox: '0 0 24 24',
  path: 'M2 2 H8.4 L22 22 H15.6 Z M19.4 2 H22 L14.1 11 L12.8 9.2 Z M2 22 L10.2 12.7 L11.5 14.5 L4.6 22 Z',
};

/** The X network's mark. */
export function TwitterIcon(props: NetworkMarkProps) {
  return <NetworkMark testID="twitter-icon" {...props} drawing={X_MARK} />;
}

export default TwitterIcon;
