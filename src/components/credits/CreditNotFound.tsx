/*
 * Draws the page shown in place of a credit that could not be resolved, in one of two wordings.
 * The presence of `retry` alone picks between them: with it the texts speak of a failed load and a
 * "Try Again" button stands above "Back", without it the credit is reported as absent. No state is
 * kept here, so both actions are the caller's.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { AppColors, AppFonts } from '../../config/theme';

export const CREDIT_NOT_FOUND_TEXT = 'This credit is not in your account.';
export const CREDIT_NOT_LOADED_TEXT = 'Your credits could not be loaded.';

export interface CreditNotFoundProps {
  goBack: () => void;
  /** Offered when the credits could not be loaded, rather than not found. */
  retry?: () => void;
}

/** What a page opened to spend a credit shows when that credit cannot be found. */
export function CreditNotFound({ goBack, retry }: CreditNotFoundProps) {
  // Pass `retry` only for a failed load. Giving it for a credit that was looked up and not found
  // would also switch the title and text.
  return (
    <View testID="credit-not-found" style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {retry ? 'Not loaded' : 'Credit not found'}
      </AppText>
      <AppText style={styles.text}>
        {retry ? CREDIT_NOT_LOADED_TEXT : CREDIT_NOT_FOUND_TEXT}
      </AppText>
      {retry ? (
        <AppButton title="Try Again" onPress={retry} containerStyle={styles.button} />
      ) : null}
      <AppButton
        title="Back"
        outline
        borderColor="#ffffff"
        textColor="#ffffff"
        onPress={goBack}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingTop: 120,
    backgroundColor: AppColors.brand.darkBlue,
  },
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
