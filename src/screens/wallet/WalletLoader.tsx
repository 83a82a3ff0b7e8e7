/*
 * Centres a spinner, set for a dark background, on a dark blue page; `flex: 1` lets that page grow
 * to the space its parent gives.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { AppColors } from '../../config/theme';

/** The wallet's full-screen loader. */
export function WalletLoader() {
  return (
    <View testID="wallet-loader" style={styles.page}>
      <Spinner isDarkBG />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
