import { LogBox } from 'react-native';

/** Development warnings print nothing and the in-app log notices are off. */
export function silenceWarnings(): void {
  console.warn = () => undefined;
  LogBox.ignoreAllLogs(true);
}
