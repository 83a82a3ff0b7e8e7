import type { AppColumnProps } from './appColumnTypes';

export type { AppColumnProps } from './appColumnTypes';

/** On a phone the app fills the window. */
export function AppColumn({ children }: AppColumnProps) {
  return children;
}
