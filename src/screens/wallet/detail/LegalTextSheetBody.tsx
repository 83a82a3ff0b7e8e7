import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';

/** A legal text in a scrolling view; an absent text leaves the view empty. */
export function LegalTextSheetBody({ text }: { text?: string | null }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <AppText style={styles.text}>{text ?? ''}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingVertical: 12 },
  text: { ...AppFonts.roboto.regular, fontSize: 14, color: AppColors.text.dark },
});
