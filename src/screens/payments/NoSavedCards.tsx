/*
 * Draws the placeholder for a page without payment methods: a glyph, a title, a hint and a button.
 * It keeps no state and knows nothing of navigation, so the caller decides what a press on the
 * button does.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { GlyphIcon } from '../../components/GlyphIcon';
import { creditPaymentStyles } from '../../components/styles/creditPaymentStyles';
import { AppColors } from '../../config/theme';

// A card outline with a stroke across it.
const NO_CARD_GLYPH = {
  paths: [
    'M160 256 H864 A64 64 0 0 1 928 320 V704 A64 64 0 0 1 864 768 H160 A64 64 0 0 1 96 704 V320 A64 64 0 0 1 160 256 Z M96 384 H928',
    'M160 160 L864 864',
  ],
  attrs: [
    { fill: 'none', stroke: 'currentColor', strokeWidth: 48 },
    { fill: 'none', stroke: 'currentColor', strokeWidth: 56, strokeLinecap: 'round' as const },
  ],
};

export interface NoSavedCardsProps {
  /**
   * PaymentMethodsView passes the same callback to its floating button, so both ways lead to the
   * add mode of AddNewCard.
   */
  openAddNewCard: () => void;
}

/** The payment methods page without any method. */
export function NoSavedCards({ openAddNewCard }: NoSavedCardsProps) {
  // The hint is a string expression because a line break in plain JSX text would collapse into a
  // space, whereas '\n' is kept.
  return (
    <View testID="no-saved-cards" style={creditPaymentStyles.emptyContainer}>
      <GlyphIcon glyph={NO_CARD_GLYPH} size={90} color={AppColors.brand.darkBlue} />
      <AppText style={creditPaymentStyles.emptyTitle}>No Saved Cards</AppText>
      <AppText style={creditPaymentStyles.emptySubTitle}>
        {'Add A Credit or Debit Card for\na fast checkout later.'}
      </AppText>
      <View style={styles.button}>
        <AppButton title="Add A Card" onPress={openAddNewCard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 46, width: '100%' } });

export default NoSavedCards;
