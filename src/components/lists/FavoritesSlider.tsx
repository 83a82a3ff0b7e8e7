/*
 * Draws a titled strip that pages sideways through track or series cards, with a row of dots
 * beneath. A swipe makes the list report its visible items to the page tracker, and the page
 * number kept there picks the highlighted dot. A star press passes a connection check before the
 * caller's favourite call runs.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type { SeriesRecord, TrackRecord } from '../../api/events/records';
import { PageDots } from './pageDots';
import {
  TrackListCard,
  type CardNavigation,
  type CardScreen,
  type OnFavorite,
} from './TrackListCard';
import { useOnlineFavorite } from './useOnlineFavorite';
import { usePageTracker } from './usePageTracker';

export interface FavoritesSliderProps {
  /**
   * Ids must be unique, as they become the list keys; the length also sets the number of dots.
   */
  data: readonly (TrackRecord | SeriesRecord)[];
  title: string;
  screen: CardScreen;
  onFavorite?: OnFavorite;
  navigation: CardNavigation;
  lat?: number | null;
  lng?: number | null;
}

/** A titled strip of picture cards, one per page, with page dots. */
export function FavoritesSlider({
  data,
  title,
  screen,
  onFavorite,
  navigation,
  lat,
  lng,
}: FavoritesSliderProps) {
  const { page, viewabilityConfig, onViewableItemsChanged } = usePageTracker();

  // Stays undefined without onFavorite; the star then has nothing to call, though it still sends
  // an anonymous user to Auth.
  const favoriteWhenOnline = useOnlineFavorite(onFavorite);

  // Paging stops at multiples of the list's own width, and a card is as wide as the screen, so one
  // card fills a page when the strip spans the screen.
  return (
    <View testID={`favorites-slider-${title}`} style={styles.container}>
      <AppText style={styles.title}>{title}</AppText>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item) => String(item.id)}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <TrackListCard
            item={item}
            screen={screen}
            navigation={navigation}
            lat={lat}
            lng={lng}
            onFavorite={favoriteWhenOnline}
          />
        )}
      />
      <PageDots count={data.length} current={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.brand.darkBlue },
  title: {
    ...AppFonts.barlow.semiBold,
    color: '#fff',
    fontSize: 30,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 24,
  },
});
