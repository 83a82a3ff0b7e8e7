import { useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { EmptyState } from '../../../components/EmptyState';
import { AppColors } from '../../../config/theme';
import type { FilterSelection } from '../lists/filterTypes';
import { endReachedAsksMore } from '../lists/listPaging';
import type { SearchNavigation } from '../lists/SearchModal';
import type { EventRecord } from '../records';
import { EventRow } from './EventRow';
import { EventsFilter } from './EventsFilter';
import { EventsListSkeleton } from './EventsListSkeleton';
import { EventsSearch } from './EventsSearch';
import { FavoriteEventsCarousel } from './FavoriteEventsCarousel';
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

/** A report of the filter panel merged into the filters: one key, or empty to clear them. */
export function mergeFilter(
  current: FilterSelection | undefined,
  report: FilterSelection,
): FilterSelection {
  if (Object.keys(report).length === 0) return {};
  const next: FilterSelection = { ...current, ...report };
  for (const [key, value] of Object.entries(report))
    if (value === null || value === undefined || value === '')
      delete next[key as keyof FilterSelection];
  return next;
}

/** Upcoming events grouped by month, with favourites, filters, search, refresh and paging. */
export function EventsList({ lat, lng, navigation, search }: EventsListProps) {
  const [filter, setFilter] = useState<FilterSelection | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const lengths = useRef({ content: 0, visible: 0 });
  const input = eventsListInput(lat, lng, filter);
  const { data } = useGetEvents(input);
  const rows = data.getEventsV2;
  const sections = useMemo(() => groupEventsByMonth(rows), [rows]);
  const { loadMore, refetch } = useMoreEvents(rows, input, {
    fetchMore: data.fetchMore as never,
    refetchAgain: data.refetch,
  });

  const filterUsed = filter !== undefined;
  const openEvent = (id: number) => navigation.navigate('EventsDetail', { id });
  const refresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };
  const filterHost = (
    <EventsFilter
      eventDate={data}
      lat={lat}
      lng={lng}
      setSelected={(report) => setFilter((current) => mergeFilter(current, report))}
    />
  );
  const filteredEmpty = (
    <View style={styles.fill}>
      <View style={styles.filterBand}>{filterHost}</View>
      <EmptyState emptyText={FILTERED_EMPTY_TEXT} retry={refresh} />
    </View>
  );

  if (data.loading && !rows?.length) return <EventsListSkeleton />;
  if (filterUsed && data.error) return filteredEmpty;
  if (!rows?.length) {
    if (filterUsed) return filteredEmpty;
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
        testID="events-list"
        sections={sections}
        keyExtractor={(event) => String(event.id)}
        stickySectionHeadersEnabled
        ListHeaderComponent={<FavoriteEventsCarousel lat={lat} lng={lng} onOpen={openEvent} />}
        renderSectionHeader={({ section }) => (
          <View style={monthHeaderStyles.header}>
            <AppText style={monthHeaderStyles.title}>{section.title}</AppText>
            <View style={monthHeaderStyles.rule} />
          </View>
        )}
        renderItem={({ item }) => <EventRow event={item} onOpen={openEvent} />}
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
