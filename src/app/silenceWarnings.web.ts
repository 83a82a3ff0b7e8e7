import { LogBox } from 'react-native';

/**
 * The web build keeps the console's warnings, which its browser checks read (navigation's
 * complaints about parameters); only the in-app log notices are off.
 */
export function silenceWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
