/*
 * Draws the profile page from a single query result: `data.me` feeds the header card, the edit
 * modal and the detail rows, so they show the same record. No loading branch exists; until the
 * record arrives `me` is undefined, and the page renders at once with blank or fallback texts that
 * fill in on a later render. Only the last detail row depends on the white-label configuration.
 * The page holds no state of its own, and editing is left to `EditProfileModal`.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMeQuery } from '../../../api/me/useMeQuery';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { formateCellphone } from '../../../components/checkout/personFormat';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { TextureBackground } from '../../../components/media/TextureBackground';
import { EditProfileModal } from './edit/EditProfileModal';
import { profileAddressText } from './profileDetails';
import { ProfileDetailRow } from './ProfileDetailRow';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { useProfileNavigation } from '../../../navigation/useAppNavigation';

/** The signed-in user's profile: a read-only view of the server's record with its edit sheet. */
export function MyProfile() {
  const navigation = useProfileNavigation();
  // With `cache-and-network` a cached record is shown immediately while a request still goes out,
  // so returning to the page also picks up changes made on the server.
  const { data } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const me = data?.me;
  const cellphone = me?.cellphone;
  // Keyed on the raw number, so other changes to the record don't format it again.
  const shownNumber = useMemo(() => formateCellphone(cellphone), [cellphone]);

  // The texture comes first among the siblings so that the later content is painted over it. An
  // empty zip code also reads "None", because `||` replaces an empty string where `??` would keep
  // it; the email uses `??` and stays blank.
  return (
    <View testID="my-profile" style={styles.page}>
      <TextureBackground />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={20}
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <AppIcon src="left-arrow" size={20} />
            </TouchableOpacity>
            <EditProfileModal me={me} />
          </View>
          <ProfileHeaderCard
            signupDate={me?.signupDate}
            name={me?.name}
            me={me}
            image={me?.image}
          />
          <AppText style={styles.section}>Account Details</AppText>
          <View style={styles.rule} />
          <ProfileDetailRow name="Mobile Number" value={shownNumber} />
          <ProfileDetailRow name="Email" value={me?.email ?? ''} />
          {whiteLabelConfig.IS_MELBRIN ? (
            <ProfileDetailRow name="Zip Code / Postal Code" value={me?.zipcode || 'None'} />
          ) : (
            <ProfileDetailRow name="Address" value={profileAddressText(me?.address_object)} />
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  safe: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  back: { padding: 4 },
  section: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: '#fff',
    marginTop: 28,
  },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: 12 },
});
