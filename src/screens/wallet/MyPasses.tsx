/*
 * Fills the page with the passes wallet and gives one navigation object to both the startup hook
 * and the wallet, whose cards and empty state navigate with it.
 */
import { StyleSheet, View } from 'react-native';

import { usePassesRootStartup } from '../../components/tabRootStartup';
import { useWalletNavigation } from '../../navigation/useAppNavigation';
import { PassesWallet } from './PassesWallet';

/** The passes tab's first screen. */
export function MyPasses() {
  const navigation = useWalletNavigation();
  usePassesRootStartup(navigation);
  return (
    <View testID="my-passes" style={styles.page}>
      <PassesWallet navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default MyPasses;
