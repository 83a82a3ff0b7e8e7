import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import type { PersonSummary } from '../../../purchase/session';
import { AppColors, AppFonts } from '../../../config/theme';

const SIZE = 40;

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');

/**
 * The person's picture on a card: their own image, else a drawn portrait (a head and
 * shoulders); minors get the drawn portrait with their initials, in the minors' colour.
 */
export function PersonPicture({ user, name }: { user: PersonSummary; name: string }) {
  const id = String(user.id);
  if (user.image && !user.isMinor) {
    return (
      <AppImage
        testID={`person-picture-${id}`}
        source={{ uri: user.image }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (user.isMinor) {
    return (
      <View testID={`person-picture-${id}-minor`} style={[styles.picture, styles.minor]}>
        <AppText style={styles.initials}>{initials(name)}</AppText>
      </View>
    );
  }
  return (
    <View testID={`person-picture-${id}-placeholder`} style={[styles.picture, styles.portrait]}>
      <View style={styles.head} />
      <View style={styles.shoulders} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginRight: 12,
    overflow: 'hidden',
  },
  minor: {
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...AppFonts.barlow.bold, color: '#ffffff', fontSize: AppFonts.sizes[14] },
  portrait: { backgroundColor: AppColors.text.lightgrey, alignItems: 'center' },
  head: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginTop: 7,
    backgroundColor: AppColors.text.light,
  },
  shoulders: {
    width: 28,
    height: 20,
    borderRadius: 14,
    marginTop: 3,
    backgroundColor: AppColors.text.light,
  },
});
