import { View } from 'react-native';

import { isAllowedAddress } from './allowedAddress';
import { RefusedWebView } from './RefusedWebView';
import type { AppWebViewComponent, AppWebViewProps } from './types';

export type { AppWebViewComponent, AppWebViewProps } from './types';
export { isAllowedAddress } from './allowedAddress';

/**
 * Stand-in: an empty frame that names its address and loads nothing; a test reports
 * "loadEnd" or "error" on it as the real view would.
 */
function StandInWebView({ uri, style, testID }: AppWebViewProps) {
  return <View testID={testID ?? 'web-view'} accessibilityLabel={uri} style={style} />;
}

let Viewer: AppWebViewComponent = StandInWebView;

/**
 * A native build installs its web view here at start; it must keep navigation on the
 * allowed hosts (open other links outside the app or not at all).
 */
export function setWebViewBinding(impl: AppWebViewComponent): void {
  Viewer = impl;
}

/** A web page inside the app, limited to the given hosts. */
export function AppWebView(props: AppWebViewProps) {
  if (!isAllowedAddress(props.uri, props.allowedHosts)) return <RefusedWebView {...props} />;
  return <Viewer {...props} />;
}
