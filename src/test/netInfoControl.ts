import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, useSyncExternalStore } from 'react';

type ReportedState = Partial<Pick<NetInfoState, 'isConnected' | 'isInternetReachable' | 'type'>>;

let current: ReportedState = {};
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Drives the mocked `useNetInfo` from the test: components that read it redraw on every
 * `setNetInfoState` call, as they do when the real service reports a change.
 */
export function controlNetInfo(initial: ReportedState): void {
  current = initial;
  jest
    .mocked(useNetInfo)
    .mockImplementation(
      () => useSyncExternalStore(subscribe, () => current) as unknown as NetInfoState,
    );
}

/** Reports a new network state to every mounted reader. */
export function setNetInfoState(next: ReportedState): void {
  act(() => {
    current = next;
    listeners.forEach((listener) => listener());
  });
}
