/*
 * Two presentational pieces for the top of the profile form; neither keeps state, and the parent
 * supplies the help action and the picture address.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { AppColors } from '../../../config/theme';

/** The "Confirm Profile" title row with its "Help?" link. */
export function ConfirmProfileHeader({ onHelp }: { onHelp: () => void }) {
  // The `hitSlop` of 12 widens the touch area of the short link on each side without changing the
  // layout of the row.
  return (
    <View style={styles.row}>
      <AppText accessibilityRole="header" style={profileFormStyles.heading}>
        Confirm Profile
      </AppText>
      <Pressable accessibilityRole="link" hitSlop={12} onPress={onHelp} testID="confirm-help">
        <AppText style={styles.help}>Help?</AppText>
      </Pressable>
    </View>
  );
}

/** The face picture of the profile being confirmed; an empty area without one. */
export function ProfileFace({ uri }: { uri?: string | null }) {
  // The outer area is rendered whether or not there is a `uri`, so the fields below keep their
  // position. Null, undefined and an empty string all count as no picture.
  return (
    <View style={styles.faceArea}>
      {uri ? (
        <Image
          testID="profile-face"
          accessibilityLabel="Your ID photo"
          source={{ uri }}
          style={styles.face}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { color: AppColors.brand.primary, fontSize: 18 },
  faceArea: { height: 140, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  face: { width: 120, height: 140, borderRadius: 8, resizeMode: 'cover' },
});
