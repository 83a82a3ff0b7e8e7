/*
 * Shows the signed-in user's photo and name, a button for the edit sheet, and links to other
 * pages. User data arrives through withMe, is turned into the sheet's starting values, and passes
 * to the modal with the state that says which modal is open. That state lives here, so the button
 * can open the sheet and the modal can change or close it. The inner view is exported separately
 * and can be rendered with supplied data.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type MeData, withMe } from '../../../api/me/useMeQuery';
import { AppIcon } from '../../../components/AppIcon';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { OFFLINE_TEXT } from '../../../components/EmptyState';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useToastContext } from '../../../context/ToastContext';
import { useProfileNavigation } from '../../../navigation/useAppNavigation';
import { EDIT_MODAL, EditProfileModalLegacy } from './EditProfileViewLegacy';
import { sheetStartValues } from './legacyProfileValues';
import { ProfileLoaderLegacy } from './ProfileLoaderLegacy';

/**
 * Restricts links to these routes, so a mistyped one fails type checking.
 */
type ProfileLinkRoute = 'Payments' | 'Purchases' | 'TeamDrawer' | 'MinorsDrawer';

/**
 * Array order is display order. Entries with everyEdition false are dropped when IS_MELBRIN is
 * set, which leaves the first two.
 */
const LINKS: readonly { title: string; route: ProfileLinkRoute; everyEdition: boolean }[] = [
  { title: 'Payment Methods', route: 'Payments', everyEdition: true },
  { title: 'Payment History', route: 'Purchases', everyEdition: true },
  { title: 'Team or Group Members', route: 'TeamDrawer', everyEdition: false },
  { title: 'Minors', route: 'MinorsDrawer', everyEdition: false },
];

/** The older profile screen: photo and name with the edit sheet, and links to the account's pages. */
export function ProfileScreenLegacyView({ data }: { data: MeData }) {
  const navigation = useProfileNavigation();
  // The connection state is null until it is known. Comparing with false counts that as online, so
  // the sheet is not blocked during start-up.
  const online = useNetInfo().isConnected !== false;
  const { setToast } = useToastContext();
  // Holds the name of the open modal, or null when none is open.
  const [activeModal, setModal] = useState<string | null>(null);
  const me = data.me;
  // Keeps the same object until the user record changes, so an unrelated render does not hand the
  // sheet new starting values. It stands before the early return because hooks must run in the
  // same order on every render.
  const results = useMemo(() => sheetStartValues(me), [me]);
  // A refetch with a user already present keeps the screen up. If loading ends without a user, the
  // page still renders, with an empty name and no photo.
  if (data.loading && !me) return <ProfileLoaderLegacy />;

  // Being offline is checked at the press, so the button stays active and explains itself with a
  // toast.
  const openSheet = () => (online ? setModal(EDIT_MODAL) : setToast({ message: OFFLINE_TEXT }));
  const links = LINKS.filter((link) => link.everyEdition || !whiteLabelConfig.IS_MELBRIN);
  return (
    <ScrollView
      testID="profile-screen-legacy"
      style={styles.page}
      contentContainerStyle={styles.column}
    >
      <View style={[styles.card, me?.image ? styles.cardWithPhoto : null]}>
        {me?.image ? <AppImage source={{ uri: me.image }} style={styles.photo} /> : null}
        <AppText style={styles.name}>{me?.name ?? ''}</AppText>
        <TouchableOpacity accessibilityRole="button" style={styles.edit} onPress={openSheet}>
          <AppText style={styles.editText}>Edit Profile</AppText>
          <View style={styles.pencil}>
            <MaterialCommunityIcons name="pencil" size={12} color={AppColors.brand.darkBlue} />
          </View>
        </TouchableOpacity>
      </View>
      {links.map((link) => (
        <TouchableOpacity
          key={link.route}
          accessibilityRole="button"
          style={styles.link}
          onPress={() => navigation.navigate(link.route)}
        >
          <AppText style={styles.linkText}>{link.title}</AppText>
          <AppIcon src="arrow-right" size={18} />
        </TouchableOpacity>
      ))}
      <EditProfileModalLegacy
        userId={me?.id}
        activeModal={activeModal}
        setModal={setModal}
        results={results}
        navigation={navigation}
      />
    </ScrollView>
  );
}

/**
 * The connected version for navigation; withMe supplies the data prop.
 */
export const ProfileScreenLegacy = withMe(ProfileScreenLegacyView);

/**
 * The photo is 126 high and sits 63 above the card's top edge, so half of it hangs outside.
 * cardWithPhoto's margin of 70 makes room for the upper half and its padding of 70 keeps the name
 * below the lower half, each with 7 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  column: { padding: 20, paddingTop: 40 },
  card: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    alignItems: 'center',
    padding: 20,
    marginBottom: 20,
  },
  cardWithPhoto: { marginTop: 70, paddingTop: 70 },
  photo: {
    position: 'absolute',
    top: -63,
    width: 106,
    height: 126,
    borderWidth: 2,
    borderColor: '#fff',
  },
  name: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[28], color: '#fff' },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  editText: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[16], color: '#fff' },
  pencil: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginBottom: 10,
  },
  linkText: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[16], color: '#fff' },
});
