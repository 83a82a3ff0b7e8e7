/*
 * Prints a track's address lines and facts, with one button that opens a map search and one that
 * goes to the track's profile. Everything comes from the single track record, and absent details
 * leave out their line or become empty text. The map search is built by directionsQuery and opened
 * through openSafeLink.
 */
import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import { AppColors, AppFonts } from '../../../config/theme';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import { maps } from '../../../platform/maps';
import type { TrackRecord } from '../../../api/events/records';
import { directionsQuery } from './legacySlides';

/** The track's address with directions, distance, type, size and its profile. */
export function LegacyAddress({ track }: { track?: TrackRecord | null }) {
  // Called before the early return, because hooks must run on every render even when there is no
  // track.
  const navigation = useTabPageNavigation();
  if (!track) return null;
  // Tested against null and undefined instead of truthiness, so a distance of 0 still prints "0
  // mi". Size is tested for truthiness, so a size of 0 prints nothing. Browse mode hides the
  // distance.
  const distance = track.distance;
  return (
    <View testID="legacy-address" style={styles.section}>
      <AppText style={styles.line}>{track.street ?? ''}</AppText>
      <AppText style={styles.line}>
        {[track.cityAndState, track.zipcode].filter(Boolean).join(' ')}
      </AppText>
      <View style={styles.row}>
        <AppButton
          title="Get Directions"
          containerStyle={styles.half}
          onPress={() => void openSafeLink(maps.searchUrl(directionsQuery(track)))}
        />
        {!isBrowseMode() && distance !== null && distance !== undefined && (
          <AppText style={styles.line}>{`${distance} mi`}</AppText>
        )}
      </View>
      {!!track.type?.key && <AppText style={styles.line}>{track.type.key}</AppText>}
      {!!track.size && <AppText style={styles.line}>{`${track.size} Mile`}</AppText>}
      <AppButton
        title="Track Profile"
        onPress={() => navigation.navigate('TracksDetail', { id: track.id })}
      />
    </View>
  );
}

/**
 * The 60% width of half leaves room in the row for the distance beside the directions button.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { width: '60%' },
  line: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.lightDark,
  },
});
