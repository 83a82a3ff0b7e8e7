import { Platform } from 'react-native';

let skipNextInitialLink = false;

/**
 * After a crash: the next start of the navigation opens its first route instead of the
 * link or address that was open when the app failed, so a retry does not redraw the crash.
 */
export function leaveFailedRoute(): void {
  skipNextInitialLink = true;
  const history = (globalThis as { history?: { replaceState?: History['replaceState'] } }).history;
  if (Platform.OS === 'web') history?.replaceState?.(null, '', '/');
}

/** Whether the starting navigation should ignore its initial link; asked once per start. */
export function takeSkipInitialLink(): boolean {
  const skip = skipNextInitialLink;
  skipNextInitialLink = false;
  return skip;
}
