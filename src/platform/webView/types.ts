import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** An https address on one of `allowedHosts`; anything else is refused. */
  uri: string;
  /** Host names the view may show (exact match), or whole origins ("https://host:port"). */
  allowedHosts: readonly string[];
  /** What the page is, for assistive technology. */
  title?: string;
  /** A load completed. */
  onLoadEnd?: () => void;
  /** A load failed, or the address was refused. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A native binding runs scripts, gives the page no file access, and opens any link off the
 * allowed hosts outside the app.
 */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
