/*
 * Draws a horizontal pager of equally wide slides with a row of dots under it. The measured width
 * sets the size and offset of the slides, and the scroll position divided by that width gives the
 * index of the shown one. That index is held twice, as state to redraw the dots and as a ref for
 * callbacks that must not change. Mouse dragging on the web moves the same list, so the dots
 * follow it through the same scroll handler.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppImages } from '../../../assets/images/AppImages';
import { AppColors, AppSizes } from '../../../config/theme';
import { DetailTopBar } from '../../../components/events/DetailTopBar';
import { EventStatusBadge } from '../detail/EventStatusBadge';
import { ShareButton } from '../detail/ShareButton';
import { EventInterestButtons } from '../eventActions/EventInterestButtons';
import type { EventRecord } from '../../../api/events/records';
import { isSeriesSlide, slideDates, type EventSlide } from './eventSlides';
import { useSlideDrag } from './useSlideDrag';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export interface EventHeaderSliderProps {
  /**
   * Supplies what is the same on every slide: dates, track, sales status and the id to share. The
   * slide itself brings only its id, name, image and logo.
   */
  eventData: EventRecord;
  sliderArray: EventSlide[];
}

/**
 * Read once when the module loads, so it serves only as the starting width until the first layout
 * reports the real one.
 */
const WIDTH = AppSizes.screen.width;
// Fingers page the list natively; a browser's mouse cannot drag it, so the page drags it there.
const MOUSE_DRAG = Platform.OS === 'web';

/**
 * Any other status, a missing one included, counts as running. A halted event gets a border and a
 * badge, and its own slide loses the interest buttons.
 */
const isHalted = (status: EventRecord['sales_status']) =>
  status === 'postponed' || status === 'cancelled';

/** The pager at the top of the event page: the event, then each of its series. */
export function EventHeaderSlider({ eventData, sliderArray }: EventHeaderSliderProps) {
  // With a single slide the list does not scroll and no dots are drawn.
  const count = sliderArray.length;
  const [current, setCurrent] = useState(0);
  // Mirrors the state for onLayout and currentIndex. Both are created once with empty
  // dependencies, so reading the state there would give 0 for good.
  const currentRef = useRef(0);
  // Slides are as wide as the slider itself, which the window need not be.
  const [width, setWidth] = useState(WIDTH);
  // Null until the list is mounted, hence the optional calls on it.
  const list = useRef<FlatList<EventSlide>>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounded so that the offsets, which are multiples of the width, stay whole numbers: 389.6
    // becomes 390, and the third slide starts at 780.
    const measured = Math.round(event.nativeEvent.layout.width);
    // A width of 0 would collapse the slides and make onScroll divide by zero, so the last good
    // width stays.
    if (measured <= 0) return;
    // The new state is not visible until the next render, so the scroll below multiplies by the
    // measured value and not by width. With the third slide shown, going from 390 to 844 moves the
    // offset from 780 to 1688.
    setWidth(measured);
    // A new width keeps the shown slide in place.
    list.current?.scrollToOffset({ offset: currentRef.current * measured, animated: false });
  }, []);

  // The dots follow the list's position, however it moved (swipe, drag, wheel).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the dot at the halfway point: at width 390 an offset of 190 is still slide
      // 0, while 200 is slide 1. The limits catch the bounce past either end, where an offset of
      // -30 would otherwise fall outside the list's range.
      const index = Math.min(
        count - 1,
        Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
      );
      // The ref and the state have to change together, or a later layout would scroll to a slide
      // other than the one the dots show.
      currentRef.current = index;
      // Scroll events come many times per swipe, but setting the same index again does not redraw
      // the dots.
      setCurrent(index);
    },
    [count, width],
  );

  // Reads the list through its ref at the moment of the call, so the function can stay the same
  // across renders.
  const scrollTo = useCallback(
    (offset: number, animated: boolean) => list.current?.scrollToOffset({ offset, animated }),
    [],
  );
  // Hands out a getter and not the number, so the caller gets the index of the moment and not that
  // of the last render.
  const currentIndex = useCallback(() => currentRef.current, []);
  // The drag is enabled only on the web. The dragging flag it returns switches the list's paging
  // off for as long as it is true.
  const { handlers: dragHandlers, dragging } = useSlideDrag({
    enabled: MOUSE_DRAG,
    width,
    count,
    currentIndex,
    scrollTo,
  });

  // Takes the same width as getItemLayout and onScroll. If these differed, the slides would drift
  // from their computed offsets and the dots would point at the wrong one.
  const renderItem = useCallback(
    ({ item }: { item: EventSlide }) => (
      <HeaderSlide slide={item} event={eventData} width={width} />
    ),
    [eventData, width],
  );

  return (
    <View testID="event-header-slider" onLayout={onLayout}>
      <View {...dragHandlers}>
        <FlatList
          ref={list}
          testID="event-header-slides"
          horizontal
          // Snapping would fight the mouse while it drags.
          pagingEnabled={!dragging}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={count > 1}
          data={sliderArray}
          extraData={width}
          keyExtractor={(slide, index) =>
            `${isSeriesSlide(slide) ? 'series' : 'event'}-${slide.id}-${index}`
          }
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </View>
      {count > 1 && (
        <View testID="slider-dots" style={eventDetailStyles.indicator}>
          {sliderArray.map((slide, index) => (
            <View
              key={`${slide.id}-${index}`}
              testID={index === current ? 'slider-dot-active' : 'slider-dot'}
              style={[styles.dot, index === current && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * One slide, with the same header for the event and for a series. What differs is the part below:
 * a series offers a button to its own page, the event its interest buttons.
 */
function HeaderSlide({
  slide,
  event,
  width,
}: {
  slide: EventSlide;
  event: EventRecord;
  width: number;
}) {
  const navigation = useTabPageNavigation();
  const series = isSeriesSlide(slide);
  // Taken from the event and not from the slide, so series slides carry the border and badge too.
  // Below, the series case is tested first: with a cancelled event a series slide keeps its detail
  // button, while the event's slide shows nothing there.
  const halted = isHalted(event.sales_status);
  // Also the event's own, so the dates stay the same while swiping; the share button likewise
  // shares the event even from a series slide.
  const { day, dates } = slideDates(event);

  return (
    <View
      testID={series ? `series-slide-${slide.id}` : 'event-slide'}
      style={[styles.slide, { width }]}
    >
      <View style={eventDetailStyles.eventHeader}>
        {!!slide.image && (
          <AppImage source={{ uri: slide.image }} style={eventDetailStyles.bgImage} />
        )}
        <Image source={AppImages.overlay5} style={eventDetailStyles.overlay} />
        <DetailTopBar
          eventDetail={{ logo: slide.logo }}
          seriesHeader
          removeHeaderBG
          goBack={() => navigation.goBack()}
        />
        <View style={[styles.box, halted && styles.haltedBox]}>
          <View style={eventDetailStyles.dateContainer}>
            <View style={eventDetailStyles.dayWrapper}>
              <AppText style={eventDetailStyles.day}>{day.toUpperCase()}</AppText>
            </View>
            <AppText style={eventDetailStyles.date} numberOfLines={1} adjustsFontSizeToFit>
              {dates.toUpperCase()}
            </AppText>
            <View style={eventDetailStyles.dateItem}>
              <ShareButton type="event" id={event.id} />
            </View>
          </View>
          <AppText testID="slide-name" style={eventDetailStyles.headerHeading} numberOfLines={2}>
            {slide.name ?? ''}
          </AppText>
          <View style={styles.trackRow}>
            <MaterialIcons name="location-on" size={16} color={AppColors.brand.primary} />
            <AppText style={eventDetailStyles.location}>
              {(event.track?.name ?? '').toUpperCase()}
            </AppText>
          </View>
        </View>
        {/* Over the picture's corner rather than the box's, so it leaves the share button free. */}
        {halted && (
          <EventStatusBadge
            status={event.sales_status}
            promoter_phone={event.promoter_phone}
            promoter_email={event.promoter_email}
          />
        )}
      </View>
      {series ? (
        <View style={styles.below}>
          <AppButton
            testID="series-detail-button"
            title="Series Detail"
            buttonStyle={styles.seriesButton}
            titleStyle={styles.seriesButtonTitle}
            onPress={() => navigation.navigate('SeriesDetail', { id: slide.id })}
          />
          <AppText style={eventDetailStyles.seriesAbout}>View details about the series</AppText>
        </View>
      ) : halted ? null : (
        <EventInterestButtons event={event} />
      )}
    </View>
  );
}

export default EventHeaderSlider;

/**
 * The slide's width here is overridden by the measured one, which comes later in the style array.
 * In the same way activeDot follows dot and replaces only its colour.
 */
const styles = StyleSheet.create({
  slide: { width: WIDTH },
  box: { marginHorizontal: 20, marginBottom: 12, padding: 10 },
  haltedBox: { borderWidth: 2, borderColor: AppColors.error, borderRadius: 8 },
  trackRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  below: { paddingHorizontal: 20, marginTop: 16 },
  seriesButton: { height: 40, justifyContent: 'center' },
  seriesButtonTitle: { fontSize: 16, color: AppColors.text.lightDark },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  activeDot: { backgroundColor: AppColors.brand.primary },
});
