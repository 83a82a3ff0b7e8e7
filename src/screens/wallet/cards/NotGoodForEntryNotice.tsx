/*
 * Shows a fixed heading over one of two explanations, picked by the white-label build. It takes no
 * props and checks nothing about the item, so the card that renders it decides when it applies.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/**
 * The line breaks are part of the string, one of them in mid-sentence, so a change of wording also
 * changes how the lines fall.
 */
const MELBRIN_TEXT =
  'Tickets for each event will appear in the\nTickets section of your app 5 days before each event.\nWe will notify you when the tickets are in your app.\nYou will then be able to transfer the tickets at that time! ';
/**
 * Double breaks leave an empty line between the three paragraphs; within each, the text wraps to
 * the card's width.
 */
const PASSES_TEXT =
  'Passes for each event will appear in the Passes section of your app 5 days before each event.\n\nWe will notify you when they are in your app.\n\nIf agreements are required to be signed, tap the red box on your pass to sign the agreement and validate your pass.';

/** What an annual or season card shows in its code's place. */
export function NotGoodForEntryNotice() {
  return (
    <View testID="not-good-for-entry" style={styles.box}>
      <AppText style={styles.heading}>Not Good For Event Entry!</AppText>
      <AppText style={styles.text}>
        {whiteLabelConfig.IS_MELBRIN ? MELBRIN_TEXT : PASSES_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  heading: { ...AppFonts.barlow.bold, fontSize: 22, color: AppColors.error, textAlign: 'center' },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: 13,
    color: AppColors.text.dark,
    textAlign: 'center',
    marginTop: 6,
  },
});
