/*
 * Draws a pressable row for one legal document and holds no state of its own. Its owner passes in
 * whether the row is selected and decides what a press means, so the look changes only when the
 * owner renders it again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import type { TermsKey } from '../../../components/legal/termsData';

export interface TermsItemProps {
  title: string;
  /**
   * Handed back on press, so one handler can serve all rows; it also forms the test id, such as
   * terms-item-refundAgree.
   */
  uniqueId: TermsKey;
  selected: boolean;
  onPress: (uniqueId: TermsKey) => void;
}

/** One consent row: the document's name and a chevron; a white row with a check once accepted. */
export function TermsItem({ title, uniqueId, selected, onPress }: TermsItemProps) {
  // The selected style comes last so that its values win over the base row; while unselected the
  // entry is false, which React Native ignores.
  return (
    <Pressable
      testID={`terms-item-${uniqueId}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(uniqueId)}
      style={[profileFormStyles.termItem, styles.row, selected && profileFormStyles.selectedTerm]}
    >
      <View style={styles.titleRow}>
        {selected ? (
          <MaterialCommunityIcons
            name="checkbox-marked"
            size={26}
            color={AppColors.brand.primary}
          />
        ) : null}
        <AppText style={[styles.title, selected && styles.selectedTitle]}>{title}</AppText>
      </View>
      <MaterialIcons name="navigate-next" size={26} color={AppColors.brand.primary} />
    </Pressable>
  );
}

/**
 * Capitalize changes only the display: "Terms of Service" shows as "Terms Of Service", while the
 * text itself stays as given. The selected title's left margin is the gap to the check icon, so it
 * applies only when that icon is there.
 */
const styles = StyleSheet.create({
  row: { borderColor: '#888888', marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: '#fff',
    textTransform: 'capitalize',
  },
  selectedTitle: { color: AppColors.brand.primary, marginLeft: 11 },
});
