/*
 * Draws the card at the top of the profile, with a photo or a round initials badge that rises over
 * the card's upper edge. A missing or empty image address selects the badge, whose letters come
 * from `me`, while the printed name comes from the separate `name` prop. Missing texts become
 * blanks, so the card can render before the user record has loaded.
 */
import { StyleSheet, View } from 'react-native';

import type { MeQueryUser } from '../../../api/me/meTypes';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { getNameLetter } from '../../../components/stringUtils';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/** The initials of a user: first letters of the first and last name, in capitals. */
export const userInitials = (
  me: Pick<MeQueryUser, 'first_name' | 'last_name'> | null | undefined,
) => getNameLetter(`${me?.first_name ?? ''} ${me?.last_name ?? ''}`);

export interface ProfileHeaderCardProps {
  name: string | null | undefined;
  me: MeQueryUser | null | undefined;
  image: string | null | undefined;
  /**
   * Printed exactly as received after "Fan Since"; no date formatting happens here, so the caller
   * must pass display-ready text.
   */
  signupDate: string | null | undefined;
}

/** The profile's top card: photo or initials, the name and the "Fan Since" line. */
export function ProfileHeaderCard({ name, me, image, signupDate }: ProfileHeaderCardProps) {
  return (
    <View style={styles.card}>
      {image ? (
        <View style={styles.photoFrame}>
          <AppImage testID="profile-photo" source={{ uri: image }} style={styles.photo} />
        </View>
      ) : (
        <View testID="profile-initials" style={styles.badge}>
          <AppText style={styles.initials}>{userInitials(me)}</AppText>
        </View>
      )}
      <AppText testID="profile-name" style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
        {name ?? ''}
      </AppText>
      <AppText style={styles.since}>
        {whiteLabelConfig.APP_NAME} Fan Since {signupDate ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The card's top margin of 90 makes room for the overlap. The badge is 152 high and pulled up by
 * 76, so exactly half stands above the card and 14 of the margin stays free; its radius of 76
 * makes it a circle. The photo frame is 145 + 8 padding + 4 border = 157 high and rises by 72.
 * Change these sizes and margins together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 90,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  photoFrame: {
    marginTop: -72,
    padding: 4,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.brand.darkBlue,
    backgroundColor: '#fff',
  },
  photo: { width: 120, height: 145, borderRadius: 8 },
  badge: {
    marginTop: -76,
    width: 152,
    height: 152,
    borderRadius: 76,
    borderWidth: 4,
    borderColor: AppColors.brand.darkBlue,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[56], color: '#fff' },
  name: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: '#fff',
    textAlign: 'center',
    marginTop: 12,
  },
  since: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14], color: '#fff', marginTop: 4 },
});
