import { StyleSheet, View } from 'react-native';

import { usePassesRootStartup } from '../../navigation/tabRootStartup';
import { useWalletNavigation } from '../../navigation/useAppNavigation';
import { PassesWallet } from './PassesWallet';

/** The passes tab's first screen. */
export function MyPasses() {
  usePassesRootStartup();
  const navigation = useWalletNavigation();
  return (
    <View testID="my-passes" style={styles.page}>
      <PassesWallet navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default MyPasses;
