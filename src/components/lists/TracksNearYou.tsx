/*
 * Fetches the tracks near a position and shows them as a slider whose stars call the track
 * favourite function. The query hook turns the answer into a plain list of rows, and the view
 * draws nothing while that list is empty.
 */
import { useQuery } from '@apollo/client';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { positionInput } from '../../api/events/eventListQueries';
import { FavoritesSlider } from './FavoritesSlider';
import type { CardNavigation, CardScreen } from './TrackListCard';
import type { TrackRecord } from '../../api/events/records';
import { useFavoriteTrack } from '../../api/tracks/favoriteTrack';
import { GET_TRACKS_NEARBY } from '../../api/tracks/trackListQueries';

export interface TracksNearYouProps {
  lat?: number | null;
  lng?: number | null;
  navigation: CardNavigation;
  screen: CardScreen;
}

/** The tracks near the position; nothing until they arrive or when there are none. */
export function useTracksNearby(lat?: number | null, lng?: number | null): TrackRecord[] {
  // Cached rows show at once while the network is still asked, so the list can change after the
  // first draw.
  const { data } = useQuery(GET_TRACKS_NEARBY, {
    variables: { input: positionInput(lat, lng) },
    fetchPolicy: 'cache-and-network',
  });
  // No data yet gives an empty list, and null entries are dropped because the slider reads an id
  // from each row.
  return (data?.getTracksNearby ?? []).filter((row): row is TrackRecord => row != null);
}

function TracksNearYouView({ lat, lng, navigation, screen }: TracksNearYouProps) {
  const rows = useTracksNearby(lat, lng);
  const { favoriteTrack } = useFavoriteTrack();
  // Must stay below both hooks, since React needs them called in the same order on every render.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block}>
      <FavoritesSlider
        data={rows}
        title="Tracks Near You"
        screen={screen}
        navigation={navigation}
        lat={lat}
        lng={lng}
        onFavorite={favoriteTrack}
      />
    </View>
  );
}

/** "Tracks Near You"; redraws only when its props change. */
export const TracksNearYou = memo(TracksNearYouView);

const styles = StyleSheet.create({ block: { marginBottom: 20 } });
