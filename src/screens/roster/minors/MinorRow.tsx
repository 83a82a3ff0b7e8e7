/*
 * Draws one minor as a card on the roster. A pending minor gets a grey card with a notice and no
 * way to edit; otherwise the card shows age, name and second parent, and its pencil passes the id
 * to openEdit.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { shownAge } from './minorRules';

export interface MinorRowProps {
  id: number;
  birthday?: string | null;
  name?: string | null;
  /**
   * The finished line of text, shown as it is, such as "Parent #2 N/A".
   */
  secondParent: string;
  openEdit: (id: number) => void;
  /** Grey, "Pending Confirmation". */
  pending?: boolean;
}

/** One minor of the roster: age, name and second parent, with a pencil that opens the edit. */
export function MinorRow({ id, birthday, name, secondParent, openEdit, pending }: MinorRowProps) {
  // Returning early leaves out the pencil, so openEdit can't be reached from a pending row.
  if (pending) {
    return (
      <View testID={`minor-row-${id}`} style={[styles.box, styles.pending]}>
        <AppText style={styles.name}>{name}</AppText>
        <View style={styles.pendingLine}>
          <AppText style={styles.line}>Pending Confirmation </AppText>
          <MaterialIcons name="info-outline" size={16} color="#fff" />
        </View>
      </View>
    );
  }
  // The age is worked out at render from the birth date; one that can't be read leaves just "Age
  // ". A null name falls back to "Edit minor" in the accessibility label.
  return (
    <View testID={`minor-row-${id}`} style={styles.box}>
      <AppText style={styles.line}>{'Age ' + shownAge(birthday)}</AppText>
      <AppText style={styles.name}>{name}</AppText>
      <AppText style={styles.line}>{secondParent}</AppText>
      <TouchableOpacity
        testID={`minor-edit-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name ?? 'minor'}`}
        style={styles.pencil}
        onPress={() => openEdit(id)}
      >
        <MaterialCommunityIcons name="pencil" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pencil lies over the card, outside the text flow. It takes 8 offset + 8 padding + 20 icon +
 * 8 padding = 44 from the right edge, so paddingRight 48 keeps text from running under it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    padding: 16,
    paddingRight: 48,
    marginTop: 12,
  },
  pending: { backgroundColor: '#888888' },
  pendingLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: AppFonts.sizes[18], fontWeight: '700', marginVertical: 2 },
  line: { color: '#fff', fontSize: AppFonts.sizes[14] },
  pencil: { position: 'absolute', top: 8, right: 8, padding: 8 },
});
