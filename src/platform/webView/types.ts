import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** An https address on one of `allowedHosts`; anything else is refused. */
  uri: string;
  /** Host names the view may show (exact match). */
  allowedHosts: readonly string[];
  /** A load completed. */
  onLoadEnd?: () => void;
  /** A load failed, or the address was refused. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AppWebViewComponent = ComponentType<AppWebViewProps>;
