import { StyleSheet, View } from 'react-native';

import { PaymentCardList } from './PaymentCardList';

/** The older card list page of the profile stack. */
export function Payments() {
  return (
    <View style={styles.page}>
      <PaymentCardList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default Payments;
