/*
 * Chooses one of three pictures for a person and draws it in the shared picture style: initials
 * for a minor, the person's own image, or a plain portrait built from views. Each variant has its
 * own test id, so a test can tell which one was chosen.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import type { PersonSummary } from '../../../purchase/session';
import { AppColors } from '../../../config/theme';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/**
 * Takes the first letters of at most two words: "Ada May Ray" gives "AM" and "ada" gives "A". The
 * filter drops the empty pieces that leading or trailing spaces leave, and an empty name gives an
 * empty string.
 */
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
  // A minor's own image is never drawn, even when there is one. An empty image string counts as
  // none.
  if (user.image && !user.isMinor) {
    return (
      <AppImage
        testID={`person-picture-${id}`}
        source={{ uri: user.image }}
        style={checkoutStyles.passUserImg}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (user.isMinor) {
    return (
      <View
        testID={`person-picture-${id}-minor`}
        style={[checkoutStyles.passUserImg, checkoutStyles.minorBox]}
      >
        <AppText style={checkoutStyles.minorImg}>{initials(name)}</AppText>
      </View>
    );
  }
  // Reached only by people who are not minors and have no image.
  return (
    <View
      testID={`person-picture-${id}-placeholder`}
      style={[checkoutStyles.passUserImg, styles.portrait]}
    >
      <View style={styles.head} />
      <View style={styles.shoulders} />
    </View>
  );
}

/**
 * The head's radius is half its 16 point side, which makes it a circle. The shoulders begin 26
 * points down: 7 above the head, 16 for the head and 3 between them.
 */
const styles = StyleSheet.create({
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
