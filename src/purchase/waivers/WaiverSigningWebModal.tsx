/*
 * Shows a signing address in a full sheet, provided the address passes the check against the
 * configured signing origins. An address that passes mounts the inner page, which lays a spinner
 * over the web view until the first load end. One that is refused leaves the sheet shut, and an
 * effect raises the toast and calls onClose. A page error while the sheet is open ends the same
 * way, so the owner of `visible` learns of both failures through onClose.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { useToastContext } from '../../context/ToastContext';
import { AppColors } from '../../config/theme';
import { AppWebView, isAllowedAddress } from '../../platform/webView';
import { signingOrigins } from './signingPageHosts';

export const SIGNING_PAGE_FAILED_TEXT = 'The signing page could not be loaded. Please try again.';

export interface WaiverSigningWebModalProps {
  visible: boolean;
  url: string | null | undefined;
  isMembership: boolean;
  /** The sheet closes (its button, or a page that failed). */
  onClose: () => void;
}

/** The server's signing page in a full sheet, with a spinner until it has loaded once. */
export function WaiverSigningWebModal({
  visible,
  url,
  isMembership,
  onClose,
}: WaiverSigningWebModalProps) {
  const { setToast } = useToastContext();
  // The empty dependency list reads the setting once per mount and keeps one array identity for
  // the web view across renders.
  const origins = useMemo(() => signingOrigins(), []);
  const address = url ?? '';
  const allowed = isAllowedAddress(address, origins);

  const fail = () => {
    setToast({ message: SIGNING_PAGE_FAILED_TEXT });
    onClose();
  };

  // The refusal waits for an effect because a toast and a parent update must not be started during
  // render. Nothing flashes meanwhile, since the sheet itself also requires `allowed`.
  useEffect(() => {
    if (visible && !allowed) {
      setToast({ message: SIGNING_PAGE_FAILED_TEXT });
      onClose();
    }
  }, [visible, allowed, setToast, onClose]);

  return (
    <AlertModal
      visibleModal={visible && allowed}
      openModal={onClose}
      isBottom
      full
      removeHorizontalSpace
      title={isMembership ? 'Sign Agreement' : 'Waiver Signing'}
    >
      {visible && allowed ? (
        <SigningPage address={address} origins={origins} onError={fail} />
      ) : null}
    </AlertModal>
  );
}

/** The page with its spinner; mounted with each opening, so each starts unloaded. */
function SigningPage({
  address,
  origins,
  onError,
}: {
  address: string;
  origins: readonly string[];
  onError: () => void;
}) {
  // Only ever goes from false to true, so later page loads inside the web view do not bring the
  // cover back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID="waiver-signing-page">
      <AppWebView
        uri={address}
        allowedHosts={origins}
        title="Signing page"
        testID="waiver-signing-web-view"
        onLoadEnd={() => setLoaded(true)}
        onError={onError}
        style={styles.page}
      />
      {loaded ? null : (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color={AppColors.brand.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 400 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
