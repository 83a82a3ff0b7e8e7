/*
 * Lists the account's minors under a header with a help video and an add row. The `withMinors`
 * wrapper delivers the records as `data`, and the screen keeps no state of its own. Tapping a
 * minor opens the `MinorSpouse` route with that id, while the add row first looks at the
 * connection.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '../../assets/images/AppImages';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { openSafeLink } from '../../components/links/openSafeLink';
import { buildSettings } from '../../config/buildSettings';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { useToast } from '../../context/ToastContext';
import { useMinorsNavigation } from '../../navigation/useAppNavigation';
import { withMinors, type MinorsData } from '../../api/roster/GetMinors';
import type { RosterMinor } from '../../api/roster/rosterTypes';
import { OFFLINE_TEXT } from '../../components/EmptyState';

/**
 * The app's configured name decides which build setting supplies the video address; it is read at
 * each tap, not when the module loads.
 */
const videoPage = () =>
  whiteLabelConfig.APP_NAME === 'Vaskor'
    ? buildSettings.VASKOR_MINORS_VIDEO_URL
    : buildSettings.MINORS_VIDEO_URL;

/** The older minors list: the explainer video, the add row and one row per minor. */
export function MinorsLegacyScreen({ data }: { data: MinorsData }) {
  const navigation = useMinorsNavigation();
  // Null means the connection is not known yet and counts as online, so the add row is blocked
  // only by an explicit false.
  const online = useNetInfo().isConnected !== false;
  const { setToast } = useToast();
  // Covers both a list that has not arrived and null entries within it; the key and the row read
  // fields without a check.
  const minors = (data.getMinors ?? []).filter((m): m is RosterMinor => !!m);

  // Passed as the list's header, so it scrolls with the rows and still shows when there are no
  // minors. The add row answers an offline tap with a toast instead of opening the form.
  const header = (
    <View>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.row}
        onPress={() => void openSafeLink(videoPage())}
      >
        <AppImage source={AppImages.teamMemberVideo} style={styles.thumbnail} />
        <View style={styles.flex}>
          <AppText style={styles.title}>How Do I Buy Passes For My Minor(s)?</AppText>
          <AppText style={styles.link}>Watch Video</AppText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          online ? navigation.navigate('AddMinor') : setToast({ message: OFFLINE_TEXT })
        }
      >
        <AppText style={styles.plus}>+</AppText>
        <AppText style={styles.title}>Add a Minor</AppText>
      </TouchableOpacity>
    </View>
  );

  // Rows navigate whether or not the device is online. Empty name parts are dropped before
  // joining: "Ann", null and "Jr" give "Ann Jr" with a single space.
  return (
    <FlatList
      data={minors}
      keyExtractor={(minor) => String(minor.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('MinorSpouse', { id: item.id })}
        >
          <AppText style={styles.title}>
            {[item.first_name, item.last_name, item.suffix].filter(Boolean).join(' ')}
          </AppText>
        </TouchableOpacity>
      )}
    />
  );
}

export const MinorsLegacy = withMinors(MinorsLegacyScreen);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
  },
  thumbnail: { width: 96, height: 56, borderRadius: 4 },
  flex: { flex: 1 },
  title: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16], fontWeight: '600' },
  link: { color: AppColors.brand.primary, marginTop: 4 },
  plus: { color: AppColors.brand.primary, fontSize: AppFonts.sizes[24], fontWeight: '700' },
});
