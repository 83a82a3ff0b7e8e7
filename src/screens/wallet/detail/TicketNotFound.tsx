/*
 * Draws a centred heading, one sentence and a Back button for a ticket page that has nothing to
 * show. It keeps no state and leaves navigation to the caller through goBack.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/** What the ticket page shows when the wallet holds no entry for its id. */
export function TicketNotFound({ goBack }: { goBack: () => void }) {
  // The noun follows the edition flag, so the sentence reads "These tickets are not in your
  // wallet." when IS_MELBRIN is set and "These passes are not in your wallet." otherwise.
  const what = whiteLabelConfig.IS_MELBRIN ? 'tickets' : 'passes';
  return (
    <View testID="ticket-not-found" style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        Not found
      </AppText>
      <AppText style={styles.text}>{`These ${what} are not in your wallet.`}</AppText>
      <AppButton title="Back" onPress={goBack} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 28, paddingTop: 120 },
  title: { ...AppFonts.barlow.bold, fontSize: 32, color: '#fff' },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    color: '#fff',
    marginTop: 8,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
