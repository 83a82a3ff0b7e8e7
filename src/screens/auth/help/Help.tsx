import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { AppColors } from '../../../config/theme';
import { AppWebView } from '../../../platform/webView';
import { helpAddress, helpHost } from './helpAddress';
import { useAuthOrMenuRoute } from '../../../navigation/useAppNavigation';

export const OFFLINE_SHORT_TEXT = 'You are currently offline';
export const LOAD_FAILED_TEXT = 'The help page could not be loaded.';

/**
 * The edition's help site in a web view (only its own host), with a spinner until the
 * first load completes, the offline state without a connection, and a retry after a
 * failed load. The page loads once; only a retry builds the view again.
 */
export function Help() {
  const slug = useAuthOrMenuRoute<'Help'>().params?.slug;
  const netInfo = useNetInfo();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const address = useMemo(() => helpAddress(slug), [slug]);
  const allowedHosts = useMemo(() => [helpHost()], []);

  // Asks the phone for its connection again and builds the page afresh.
  const reload = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
    NetInfo.refresh().catch(() => undefined);
  };

  if (netInfo.isConnected !== true) {
    return <EmptyState emptyText={OFFLINE_SHORT_TEXT} retry={reload} />;
  }
  if (failed) {
    return <EmptyState emptyText={LOAD_FAILED_TEXT} retry={reload} />;
  }
  return (
    <View testID="help-screen" style={styles.page}>
      {loading ? (
        <View testID="help-loading" style={[styles.loading, { height }]}>
          <ActivityIndicator size="large" color={AppColors.brand.primary} />
        </View>
      ) : null}
      <AppWebView
        key={attempt}
        testID="help-web-view"
        uri={address}
        allowedHosts={allowedHosts}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { justifyContent: 'center', alignItems: 'center' },
});
