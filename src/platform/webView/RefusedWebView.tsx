import { useEffect } from 'react';
import { View } from 'react-native';

import { REFUSED_ADDRESS } from './allowedAddress';
import type { AppWebViewProps } from './types';

/** Drawn instead of a page whose address is not allowed: empty, and reported once as failed. */
export function RefusedWebView({ uri, onError, style, testID }: AppWebViewProps) {
  useEffect(() => {
    onError?.(REFUSED_ADDRESS);
  }, [uri, onError]);
  return <View testID={testID ?? 'web-view'} style={style} />;
}
