/*
 * Renders one label and value pair as a stateless panel. Both texts come from the caller, and an
 * empty value still leaves the panel and its label in place.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppFonts } from '../../../config/theme';

/** One account detail: a small dimmed label above its value, on a translucent panel. */
export function ProfileDetailRow({ name, value }: { name: string; value: string }) {
  // `accessible` merges both texts into one screen-reader stop, read as "Email: " plus the value.
  // The test id contains the name, so names must differ within a page.
  return (
    <View style={styles.panel} accessible accessibilityLabel={`${name}: ${value}`}>
      <AppText style={styles.label}>{name}</AppText>
      <AppText testID={`profile-row-${name}`} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  label: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: 'rgba(255,255,255,0.8)',
  },
  value: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#fff', marginTop: 4 },
});
