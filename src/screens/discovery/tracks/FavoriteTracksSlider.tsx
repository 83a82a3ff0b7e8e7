import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppColors } from '../../../config/theme';
import { positionInput } from '../../../api/events/eventListQueries';
import type { FavoritesSliderSlotProps } from '../../../components/lists/AlphabetSectionList';
import { FavoritesSlider } from '../../../components/lists/FavoritesSlider';
import type { TrackRecord } from '../../../api/events/records';
import { GET_TRACK_FAVORITES } from '../../../api/tracks/trackListQueries';

/**
 * The user's favourite tracks, asked once per mount with the position known then (later
 * changes arrive through the favourite call's refetch). Not asked for an anonymous user.
 */
export function useGetTrackFavorites(props: { lat?: number | null; lng?: number | null }) {
  const [input] = useState(() => positionInput(props.lat, props.lng));
  const { data } = useQuery(GET_TRACK_FAVORITES, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    skip: isBrowseMode(),
  });
  return { data };
}

/** "My Favorites" of the Tracks tab; nothing without a favourite track. */
export function FavoriteTracksSlider({
  lat,
  lng,
  navigation,
  screen,
  onFavorite,
}: FavoritesSliderSlotProps) {
  const { data } = useGetTrackFavorites({ lat, lng });
  const rows = (data?.getTrackFavorites ?? []).filter((row): row is TrackRecord => row != null);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block}>
      <FavoritesSlider
        data={rows}
        title="My Favorites"
        screen={screen}
        navigation={navigation}
        lat={lat}
        lng={lng}
        onFavorite={onFavorite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.brand.darkBlue, marginBottom: 20 },
});
