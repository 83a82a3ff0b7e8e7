/*
 * Draws a titled horizontal strip of track or series cards that swipes page by page, with dots
 * below that follow the page in view. The page tracker supplies the viewability config and
 * callback for the list, and the page it reports goes on to the dots. Cards get the caller's
 * screen, navigation and coordinates unchanged, but the favourite handler is wrapped so that a
 * press without a connection ends in a toast.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { OFFLINE_TEXT } from '../../../components/EmptyState';
import { AppColors, AppFonts } from '../../../config/theme';
import { useToastContext } from '../../../context/ToastContext';
import type { SeriesRecord, TrackRecord } from '../records';
import { PageDots } from './pageDots';
import {
  TrackListCard,
  type CardNavigation,
  type CardScreen,
  type OnFavorite,
} from './TrackListCard';
import { usePageTracker } from './usePageTracker';

export interface FavoritesSliderProps {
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
  // Only an explicit false counts as offline; null or undefined, as while the network state is
  // still unknown, leaves favouriting enabled.
  const connected = useNetInfo()?.isConnected !== false;
  const { setToast } = useToastContext();
  const { page, viewabilityConfig, onViewableItemsChanged } = usePageTracker();

  // Without a caller's handler this stays undefined, so the cards do not receive a wrapper with
  // nothing to call.
  const favoriteWhenOnline: OnFavorite | undefined = onFavorite
    ? (args) => {
        if (!connected) {
          setToast({ message: OFFLINE_TEXT });
          return undefined;
        }
        // The result is passed back so that a card can wait on a returned promise.
        return onFavorite(args);
      }
    : undefined;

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
