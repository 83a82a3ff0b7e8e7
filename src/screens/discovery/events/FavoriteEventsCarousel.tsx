import { useQuery } from '@apollo/client';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppSizes } from '../../../config/theme';
import { PageDots } from '../lists/pageDots';
import { usePageTracker } from '../lists/usePageTracker';
import { GET_FAVORITE_EVENTS, positionInput } from './eventListQueries';
import { EventRowContent } from './EventRowContent';
import { styles as rowStyles } from './eventRowStyles';
import { monthHeaderStyles } from './monthHeaderStyles';

export interface FavoriteEventsCarouselProps {
  lat?: number | null;
  lng?: number | null;
  onOpen: (id: number) => void;
}

/** "My Favorites": one screen-wide event card per page with page dots; nothing when empty. */
export function FavoriteEventsCarousel({ lat, lng, onOpen }: FavoriteEventsCarouselProps) {
  const { data } = useQuery(GET_FAVORITE_EVENTS, {
    variables: { input: positionInput(lat, lng) },
    fetchPolicy: 'cache-and-network',
  });
  const { page, viewabilityConfig, onViewableItemsChanged } = usePageTracker();
  const events = (data?.getfavoriteEvents ?? []).filter((event) => event != null);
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

const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.brand.darkBlue, paddingBottom: 10 },
  card: { width: AppSizes.screen.width },
});
