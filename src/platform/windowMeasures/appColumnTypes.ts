import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

export interface AppColumnProps {
  children: ReactNode;
  /** What shows beside the column where the window is wider than it. */
  backdrop?: ColorValue;
}
