/*
 * Draws the upcoming events and owns the filter selection that shapes their query. Position and
 * filter become the query input; the rows that come back are grouped into month sections, while
 * useMoreEvents takes the same rows and input to fetch further pages and to refresh. A selection
 * reported by EventsFilter changes the input and so starts a new query. Before the list is drawn,
 * a chain of early returns picks the skeleton or one of two empty states, and the order of those
 * checks matters.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { EmptyState } from '../../../components/EmptyState';
import { AppColors } from '../../../config/theme';
import type { FilterSelection } from '../../../api/lists/filterTypes';
import { mergeFilter } from '../../../api/lists/filterPanelLogic';
import { endReachedAsksMore } from '../../../api/lists/listPaging';
import type { SearchNavigation } from '../lists/SearchModal';
import { useGetEventTypes } from '../lists/typeQueries';
import type { EventRecord } from '../../../api/events/records';
import { EventRow } from './EventRow';
import { EventsFilter } from './EventsFilter';
import { EventsListSkeleton } from '../../../components/events/EventsListSkeleton';
import { EventsSearch } from './EventsSearch';
import { FavoriteEventsCarousel, useFavoriteEvents } from './FavoriteEventsCarousel';
import { groupEventsByMonth } from './groupEventsByMonth';
import { monthHeaderStyles } from './monthHeaderStyles';
import { eventsListInput, useGetEvents } from './useGetEvents';
import { useMoreEvents } from './useMoreEvents';

export const FILTERED_EMPTY_TEXT =
  'No events match your current filters, please try adjusting them.';
export const NO_EVENTS_TEXT = 'No events at this time.';

export interface EventsListProps {
  lat?: number | null;
  lng?: number | null;
  navigation: SearchNavigation;
  /** The root's `search` route parameter. */
  search?: boolean;
}

/** Upcoming events grouped by month, with favourites, filters, search, refresh and paging. */
export function EventsList({ lat, lng, navigation, search }: EventsListProps) {
  // Undefined until a selection is reported. The checks below test for undefined only, so an empty
  // selection object still counts as a filter in use.
  const [filter, setFilter] = useState<FilterSelection | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Heights of the content and of the visible area, kept in a ref because they are only read when
  // the end is reached and measuring should not cause a redraw.
  const lengths = useRef({ content: 0, visible: 0 });
  // The input is for offset 0 whatever has been loaded since; later pages go through loadMore.
  const input = eventsListInput(lat, lng, filter);
  // The list, its favourites and the filter's type lists are all asked for at once.
  const { data } = useGetEvents(input);
  const favorites = useFavoriteEvents(lat, lng);
  useGetEventTypes();
  const rows = data.getEventsV2;
  const sections = useMemo(() => groupEventsByMonth(rows), [rows]);
  const { loadMore, refetch } = useMoreEvents(rows, input, {
    fetchMore: data.fetchMore as never,
    refetchAgain: data.refetch,
  });

  const filterUsed = filter !== undefined;
  // Stable, so memoised rows redraw only when their own event changes.
  const openEvent = useCallback(
    (id: number) => navigation.navigate('EventsDetail', { id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: EventRecord }) => <EventRow event={item} onOpen={openEvent} />,
    [openEvent],
  );
  // The spinner is cleared in finally, so it stops after a failed refresh as well as after a good
  // one.
  const refresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };
  // One element shared by the list and the filtered empty state. Each report is merged into the
  // current selection through the updater form, so two reports in quick succession both count.
  const filterHost = (
    <EventsFilter
      eventDate={data}
      lat={lat}
      lng={lng}
      setSelected={(report) => setFilter((current) => mergeFilter(current, report))}
    />
  );
  // Keeps the filter control on screen, as otherwise a selection that matches nothing could not be
  // loosened.
  const filteredEmpty = (
    <View style={styles.fill}>
      <View style={styles.filterBand}>{filterHost}</View>
      <EmptyState emptyText={FILTERED_EMPTY_TEXT} retry={refresh} />
    </View>
  );

  // The skeleton stands in only while there is nothing to show; cached or earlier rows stay on
  // screen during a load.
  if (data.loading && !rows?.length) return <EventsListSkeleton />;
  // Comes before the row check because useGetEvents can fall back to the previous result's rows,
  // which would then appear under a filter they were not fetched for. Without a filter, an error
  // leaves the rows in place.
  if (filterUsed && data.error) return filteredEmpty;
  if (!rows?.length) {
    if (filterUsed) return filteredEmpty;
    // A ScrollView although nothing needs scrolling, because pull-to-refresh needs a scrollable
    // host.
    return (
      <ScrollView
        testID="events-empty"
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#eee" />
        }
      >
        <EmptyState emptyText={NO_EVENTS_TEXT} retry={refresh} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {search && (
        <EventsSearch
          open
          placeholder="Search Events"
          navigation={navigation}
          route="EventsDetail"
        />
      )}
      {filterHost}
      <SectionList<EventRecord>
        // A new filter starts a new list, at the top rather than at the old list's position.
        key={JSON.stringify(filter ?? {})}
        testID="events-list"
        sections={sections}
        keyExtractor={(event) => String(event.id)}
        stickySectionHeadersEnabled
        ListHeaderComponent={<FavoriteEventsCarousel events={favorites} onOpen={openEvent} />}
        renderSectionHeader={({ section }) => (
          <View style={monthHeaderStyles.header}>
            <AppText style={monthHeaderStyles.title}>{section.title}</AppText>
            <View style={monthHeaderStyles.rule} />
          </View>
        )}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onLayout={(event) => {
          lengths.current.visible = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          lengths.current.content = height;
        }}
        onEndReached={({ distanceFromEnd }) => {
          const { content, visible } = lengths.current;
          // With a threshold of 0.5 the list reports its end from half a visible height away: 400
          // from the end for a list 800 high. The distance and both measured heights then decide
          // whether another page is asked for.
          if (endReachedAsksMore(distanceFromEnd, content, visible)) loadMore();
        }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#eee" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  fill: { flexGrow: 1, flex: 1, backgroundColor: AppColors.brand.darkBlue },
  filterBand: { backgroundColor: AppColors.brand.darkBlue, padding: 20 },
  content: { paddingBottom: 150 },
});
