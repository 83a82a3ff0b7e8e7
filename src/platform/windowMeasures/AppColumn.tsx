import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

export interface AppColumnProps {
  children: ReactNode;
  /** What shows beside the column where the window is wider than it. */
  backdrop?: ColorValue;
}

/** On a phone the app fills the window. */
export function AppColumn({ children }: AppColumnProps) {
  return children;
}
