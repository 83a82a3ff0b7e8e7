/*
 * Shows slides in a horizontal pager with a dot for each and tells the parent which one is in
 * view. The list's viewability callbacks feed usePageTracker, whose page index lights the matching
 * dot and goes out through `onEventChange`. LegacyEventPage uses that index to choose its header
 * picture, logo and star.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import type { EventRecord, TrackRecord } from '../../../api/events/records';
import { usePageTracker } from '../../../components/lists/usePageTracker';
import { isSeriesSlide, type EventSlide } from '../../../screens/discovery/event/eventSlides';

export interface SeriesSliderProps {
  data: EventSlide[];
  event?: EventRecord;
  track?: TrackRecord | null;
  /**
   * Called once after mounting with the starting index, then on each change. It is a dependency of
   * the effect, so pass a stable function such as a state setter; an inline one would run the
   * effect on every render of the parent.
   */
  onEventChange?: (index: number) => void;
}

/**
 * The slide style adds a margin of 40 on both sides, so a slide takes up exactly one screen width:
 * on a 390 wide screen, 310 + 80 = 390. Paging moves by the width of the list, so changing the 80
 * or the margins alone would make slides drift off centre.
 */
const SLIDE_WIDTH = AppSizes.screen.width - 80;

/** The older slides of an event and its series, with a dot per slide. */
export function SeriesSlider({ data, track, onEventChange }: SeriesSliderProps) {
  const navigation = useTabPageNavigation();
  // FlatList throws when `onViewableItemsChanged` changes after mounting, so the hook's callback
  // is passed on as it is rather than wrapped in an inline function.
  const { page: inView, viewabilityConfig, onViewableItemsChanged } = usePageTracker();
  // Reported from an effect because the callback may set the parent's state, which must not happen
  // while this component renders.
  useEffect(() => {
    onEventChange?.(inView);
  }, [inView, onEventChange]);

  // Keys join id and index because the event's own slide stands beside series slides, and an event
  // and a series may share an id. The website button needs a non-empty `website_url`; the event's
  // own slide carries an empty string when it has none, and `!!` keeps that string from being
  // rendered.
  return (
    <View testID="series-slider">
      <FlatList
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={(slide, index) => `${slide.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <AppText style={styles.name}>{item.name}</AppText>
            {!!track?.name && <AppText style={styles.track}>{track.name}</AppText>}
            {isSeriesSlide(item) && (
              <>
                <AppText style={styles.track}>
                  {(item as { type?: { key?: string } }).type?.key}
                </AppText>
                <AppButton
                  title="Series Detail"
                  onPress={() => navigation.navigate('SeriesDetail', { id: item.id })}
                />
              </>
            )}
            {!!(item as EventRecord).website_url && (
              <AppButton
                title="Event Website"
                onPress={() => void openSafeLink((item as EventRecord).website_url)}
              />
            )}
          </View>
        )}
      />
      <View style={styles.dots}>
        {data.map((slide, index) => (
          <View
            key={`${slide.id}-${index}`}
            style={[styles.dot, index === inView && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

export default SeriesSlider;

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, marginHorizontal: 40, paddingVertical: 16 },
  name: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: 'white',
    textAlign: 'center',
  },
  track: { ...AppFonts.roboto.medium, color: 'white', textAlign: 'center', marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff', marginHorizontal: 4 },
  dotOn: { backgroundColor: AppColors.brand.primary },
});
