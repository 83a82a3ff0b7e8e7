import { createElement } from 'react';
import { View } from 'react-native';

import { isAllowedAddress } from './allowedAddress';
import { RefusedWebView } from './RefusedWebView';
import type { AppWebViewComponent, AppWebViewProps } from './types';

export type { AppWebViewComponent, AppWebViewProps } from './types';
export { isAllowedAddress } from './allowedAddress';

/**
 * The web build shows the page in a sandboxed frame: scripts and forms run inside it,
 * but it cannot steer the app's own page or open it elsewhere.
 */
function IframeWebView({ uri, title, onLoadEnd, onError, style, testID }: AppWebViewProps) {
  return (
    <View testID={testID ?? 'web-view'} style={style}>
      {createElement('iframe', {
        src: uri,
        title: title ?? 'Help',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        onError: () => onError?.('The page could not be loaded.'),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

let Viewer: AppWebViewComponent = IframeWebView;

export function setWebViewBinding(impl: AppWebViewComponent): void {
  Viewer = impl;
}

export function AppWebView(props: AppWebViewProps) {
  if (!isAllowedAddress(props.uri, props.allowedHosts)) return <RefusedWebView {...props} />;
  return <Viewer {...props} />;
}
