import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../api/session/browseMode';
import { AppText } from '../AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type { SeriesRecord, TrackRecord } from '../../api/events/records';
import { TracksNearYou } from './TracksNearYou';
import { groupByFirstCharacter } from './alphabetSections';
import {
  TrackListCard,
  type CardNavigation,
  type CardScreen,
  type OnFavorite,
} from './TrackListCard';
import { useOnlineFavorite } from './useOnlineFavorite';

type ListRow = TrackRecord | SeriesRecord;

/** What the list hands its favourites slider. */
export interface FavoritesSliderSlotProps {
  navigation: CardNavigation;
  screen: CardScreen;
  onFavorite?: OnFavorite;
  lat?: number | null;
  lng?: number | null;
}

export interface AlphabetSectionListProps {
  data: readonly ListRow[] | null | undefined;
  screen: CardScreen;
  navigation: CardNavigation;
  onFavorite?: OnFavorite;
  /** Pull to refresh calls it; the indicator ends when its completion settles. */
  refetch?: () => unknown;
  /** The caller's loading flag (the refetch's own completion ends the indicator). */
  loading?: boolean;
  filter?: ReactElement | null;
  favoritesSlider?: ComponentType<FavoritesSliderSlotProps>;
  /** Exactly false shows the favourites slider. */
  doNotShowFavorites?: boolean;
  /** Asks for more rows; may resolve with whether rows were added. */
  onReachEnd?: () => void | Promise<boolean>;
  lat?: number | null;
  lng?: number | null;
  onBoarding?: boolean;
}

export const noMatchText = (screen: CardScreen) =>
  `No ${screen} match your current filters, please try adjusting them.`;

/**
 * Tracks or series in sticky sections by first character, under the favourites slider, the
 * filter control and (for tracks) the tracks near the user; it asks for more near the end.
 */
export function AlphabetSectionList({
  data,
  screen,
  navigation,
  onFavorite,
  refetch,
  filter,
  favoritesSlider: FavoritesSliderSlot,
  doNotShowFavorites,
  onReachEnd,
  lat,
  lng,
  onBoarding,
}: AlphabetSectionListProps) {
  const sections = useMemo(() => groupByFirstCharacter(data ?? []), [data]);
  const [refreshing, setRefreshing] = useState(false);
  // One request for more rows at a time: the end is armed again by a fling, by a page of rows
  // that arrives, and by a request that settles without rows (failed or dropped), so a list
  // scrolled with a wheel or on the web, where no fling is reported, can always ask again.
  const endArmed = useRef(true);
  const rowCount = data?.length ?? 0;
  useEffect(() => {
    endArmed.current = true;
  }, [rowCount]);
  const favoriteWhenOnline = useOnlineFavorite(onFavorite);

  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => (
      <TrackListCard
        item={item}
        screen={screen}
        navigation={navigation}
        lat={lat}
        lng={lng}
        onBoarding={onBoarding}
        onFavorite={favoriteWhenOnline}
      />
    ),
    [screen, navigation, lat, lng, onBoarding, favoriteWhenOnline],
  );

  if (!data) return null;
  if (sections.length === 0) {
    return (
      <View testID="list-no-match" style={styles.fill}>
        <View style={styles.filterBand}>{filter}</View>
        <View style={styles.noMatch}>
          <AppText style={styles.noMatchText}>{noMatchText(screen)}</AppText>
        </View>
      </View>
    );
  }

  const showNearby =
    doNotShowFavorites !== true &&
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    screen === 'tracks' &&
    !isBrowseMode();
  const refresh = () => {
    setRefreshing(true);
    Promise.resolve(refetch?.())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <SectionList<ListRow>
      testID={`${screen}-list`}
      style={styles.fill}
      sections={sections}
      keyExtractor={(row) => String(row.id)}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      ListHeaderComponent={
        <View>
          {doNotShowFavorites === false && FavoritesSliderSlot && (
            <FavoritesSliderSlot
              navigation={navigation}
              screen={screen}
              onFavorite={onFavorite}
              lat={lat}
              lng={lng}
            />
          )}
          {filter}
          {showNearby && (
            <TracksNearYou lat={lat} lng={lng} navigation={navigation} screen={screen} />
          )}
        </View>
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <AppText style={styles.sectionTitle}>{section.title.toUpperCase()}</AppText>
          <View style={styles.rule} />
        </View>
      )}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSpace}
      ListFooterComponent={<View style={styles.footer} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!endArmed.current || !onReachEnd) return;
        endArmed.current = false;
        const asked = onReachEnd();
        // Rows that arrive arm the end through the row count; no rows arm it here.
        void asked?.then((added) => {
          if (!added) endArmed.current = true;
        });
      }}
      onMomentumScrollBegin={() => {
        endArmed.current = true;
      }}
      refreshControl={
        refetch ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#eee" />
        ) : undefined
      }
    />
  );
}

function RowSpace() {
  return <View style={styles.rowSpace} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  filterBand: { margin: 20, backgroundColor: AppColors.brand.darkBlue },
  noMatch: { flex: 1, justifyContent: 'center', padding: 20 },
  noMatchText: {
    ...AppFonts.barlow.semiBold,
    fontSize: 30,
    color: 'white',
    textAlign: 'center',
  },
  sectionHeader: { backgroundColor: AppColors.brand.darkBlue, paddingHorizontal: 24 },
  sectionTitle: {
    ...AppFonts.barlow.medium,
    fontSize: 18,
    color: 'white',
    letterSpacing: 1,
    marginTop: 30,
    marginBottom: 10,
  },
  rule: { height: 2, backgroundColor: 'rgba(255,255,255,.2)', marginBottom: 30 },
  rowSpace: { height: 10 },
  footer: { height: 200 },
});
