import type { ReactNode } from 'react';

export interface ScreenWrapperProps {
  children?: ReactNode;
  /** Accepted from older screens; not used. */
  screenProps?: unknown;
}

/** Draws its children unchanged. */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  return <>{children}</>;
}

export default ScreenWrapper;
