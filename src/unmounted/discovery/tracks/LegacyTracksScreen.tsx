/*
 * Puts the shared track list and its search overlay on one screen, switching off the favourites
 * and supplying a fixed set of filter types. Each type is written as a label and key pair and gets
 * its position as id, so Road Course, the sixth, becomes id 5 with the key road_course. Reordering
 * the pairs therefore changes the ids.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../config/theme';
import { useTracksNavigation, useTracksRoute } from '../../../navigation/useAppNavigation';
import type { FilterOption } from '../../../api/lists/filterTypes';
import { TracksSearchOverlay } from '../../../screens/discovery/tracks/TrackSearchModal';
import { TracksList } from '../../../screens/discovery/tracks/TracksList';

/** The older list's fixed track types. */
export const LEGACY_TRACK_TYPES: FilterOption[] = [
  ['All', ''],
  ['Dirt Oval', 'dirt_oval'],
  ['Paved Oval', 'paved_oval'],
  ['Drag Strip', 'drag_strip'],
  ['Off Road', 'off_road'],
  ['Road Course', 'road_course'],
  ['Other', 'other'],
].map(([name, key], id) => ({ id, name, key }));

/** The older drawer's track list: every track by letter, without position or favourites. */
export function LegacyTracksScreen() {
  const navigation = useTracksNavigation();
  // Undefined when the route is opened without parameters, which is why the search flag is read
  // with optional chaining and then counts as off.
  const params: { search?: boolean } | undefined = useTracksRoute<'Tracks'>().params;
  return (
    <View testID="legacy-tracks-screen" style={styles.screen}>
      <TracksSearchOverlay shown={params?.search === true} navigation={navigation} />
      <TracksList navigation={navigation} showFavorites={false} typeItems={LEGACY_TRACK_TYPES} />
    </View>
  );
}

export default LegacyTracksScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
});
