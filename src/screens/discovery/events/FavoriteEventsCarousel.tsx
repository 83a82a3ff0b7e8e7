/*
 * Fetches the user's favourite events and draws them as a horizontal pager. The hook and the
 * component are separate so that the list can start the query early, before it has rows to put
 * under the carousel, and pass the result in. The page tracker watches which card is in view and
 * moves the dots.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppText } from '../../../components/AppText';
import { AppColors, AppSizes } from '../../../config/theme';
import { PageDots } from '../../../components/lists/pageDots';
import { usePageTracker } from '../../../components/lists/usePageTracker';
import type { EventRecord } from '../../../api/events/records';
import { GET_FAVORITE_EVENTS, positionInput } from '../../../api/events/eventListQueries';
import { EventRowContent } from '../../../components/events/EventRowContent';
import { styles as rowStyles } from '../../../components/events/eventRowStyles';
import { monthHeaderStyles } from './monthHeaderStyles';

export interface FavoriteEventsCarouselProps {
  events: EventRecord[];
  onOpen: (id: number) => void;
}

/** The user's favourite events near the position; empty until answered. */
export function useFavoriteEvents(lat?: number | null, lng?: number | null): EventRecord[] {
  // Cached favourites show at once while the network is asked again. When the query is skipped,
  // data stays undefined and the hook returns an empty list.
  const { data } = useQuery(GET_FAVORITE_EVENTS, {
    variables: { input: positionInput(lat, lng) },
    fetchPolicy: 'cache-and-network',
    // An anonymous user has no favourites to ask for.
    skip: isBrowseMode(),
  });
  // Null entries are dropped, since the carousel reads an id from each event. Memoised on data, so
  // redraws without a new answer hand out the same array.
  return useMemo(
    () => (data?.getfavoriteEvents ?? []).filter((event): event is EventRecord => event != null),
    [data],
  );
}

/** "My Favorites": one screen-wide event card per page with page dots; nothing when empty. */
export function FavoriteEventsCarousel({ events, onOpen }: FavoriteEventsCarouselProps) {
  const { page, viewabilityConfig, onViewableItemsChanged } = usePageTracker();
  // Must stay below usePageTracker: favourites can arrive after the first render, and the hook has
  // to run on both sides of that change.
  if (events.length === 0) return null;

  return (
    <View testID="favorite-events" style={styles.container}>
      <View style={monthHeaderStyles.header}>
        <AppText style={monthHeaderStyles.title}>My Favorites</AppText>
        <View style={monthHeaderStyles.rule} />
      </View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={events}
        keyExtractor={(event) => String(event.id)}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <Pressable
            testID={`favorite-event-${item.id}`}
            style={[rowStyles.row, styles.card]}
            onPress={() => onOpen(item.id)}
          >
            <EventRowContent event={item} />
          </Pressable>
        )}
      />
      <PageDots count={events.length} current={page} />
    </View>
  );
}

/**
 * The card is as wide as the screen because pagingEnabled snaps by the list's own width; a
 * narrower card would drift out of step with the pages. Three favourites thus make three pages and
 * three dots.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.brand.darkBlue, paddingBottom: 10 },
  card: { width: AppSizes.screen.width },
});
