/*
 * Lays cards side by side in a strip that snaps one card at a time, and draws the matching row of
 * dots. The current page is kept by the parent: scrolling reports an index through `onPageChange`,
 * and the parent passes it to `PageDots`. The strip as a whole also slides in from the side when
 * its first cards arrive.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TICKET_CARD_SNAP_INTERVAL, ticketStyles } from '../../../components/styles/ticketStyles';
import { carouselSnap } from '../../../components/carouselSnap';
import { AppColors, AppSizes } from '../../../config/theme';

/** One card's step: the shared ticket width and its side margins. */
export const CAROUSEL_STEP = TICKET_CARD_SNAP_INTERVAL;

export interface TicketCarouselProps<T> {
  items: readonly T[];
  renderCard: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /**
   * Runs on scroll events, also when the page has not changed, so the handler must be cheap and
   * accept repeats.
   */
  onPageChange: (index: number) => void;
}

/** The page a horizontal offset shows: the first card at least half in view. */
export const pageAt = (offset: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(offset / CAROUSEL_STEP)));

/** The entry's cards side by side, snapping card by card, sliding in once they are there. */
export function TicketCarousel<T>({
  items,
  renderCard,
  keyOf,
  onPageChange,
}: TicketCarouselProps<T>) {
  // The lazy initial value keeps one animated value across renders. It starts 400 to the right of
  // the resting place.
  const [slide] = useState(() => new Animated.Value(400));
  const hasItems = items.length > 0;
  // Depends on whether there are cards, not on the list, so a refetch that changes the cards does
  // not replay the slide. Going from empty to filled does.
  useEffect(() => {
    if (!hasItems) return;
    // The web has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    // Moves from 400 past the resting place to -100, then back to 0, in 800 ms altogether.
    Animated.sequence([
      Animated.timing(slide, { toValue: -100, duration: 400, useNativeDriver }),
      Animated.timing(slide, { toValue: 0, duration: 400, useNativeDriver }),
    ]).start();
  }, [hasItems, slide]);

  // Offsets round to the nearest step: 0.4 of a step is page 0 and 0.6 is page 1. Overscroll is
  // clamped, so -30 gives 0 and a pull past the end gives the last card. An empty list also gives
  // 0, as the outer `Math.max` lifts its upper bound of -1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageChange(pageAt(event.nativeEvent.contentOffset.x, items.length));

  return (
    <Animated.View style={{ transform: [{ translateX: slide }] }}>
      <FlatList
        testID="ticket-carousel"
        data={items as T[]}
        horizontal
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={carouselSnap.item}>{renderCard(item, index)}</View>
        )}
        style={carouselSnap.list}
        snapToInterval={CAROUSEL_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </Animated.View>
  );
}

/** One dot per card, the current one in the brand's colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={ticketStyles.indicator}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
      ))}
    </View>
  );
}

/**
 * On a screen 400 wide the side padding is 60 / 2 - 5 = 25. It is worked out once, when the module
 * loads, and does not follow a later change of width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: (AppSizes.screen.width * 0.15) / 2 - 5 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff' },
  currentDot: { backgroundColor: AppColors.brand.primary },
});
