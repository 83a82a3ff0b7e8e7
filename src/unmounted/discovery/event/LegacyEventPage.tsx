/*
 * Draws the older event page around one event record. Without a record it shows a plain bar above
 * a skeleton or the caller's empty content; with one, a parallax header wraps the slides or name,
 * the schedule, offers, address and texts. The slider reports the index of its visible slide, and
 * that index picks the header's picture, logo and star. Callers shape the rest through the
 * `schedule` and `overlays` render functions and the PassButton component.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '../../../assets/images/AppImages';
import { AppText } from '../../../components/AppText';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { usePurchaseExtrasRoutes } from '../../../navigation/hooks/usePurchaseExtrasRoutes';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import { DetailSkeleton } from '../../../screens/discovery/detail/DetailSkeleton';
import { FaqSection } from '../../../components/events/FaqSection';
import { ParallaxHeader } from '../../../screens/discovery/detail/ParallaxHeader';
import type { EventPageData } from '../../../api/events/eventQuery';
import { PurchaseExtras } from '../../../components/events/purchaseExtras/PurchaseExtras';
import type { FavoriteSeries } from '../../../api/series/favoriteSeries';
import { chosenFaqs } from '../../../screens/discovery/event/eventSlides';
import { LegacyAddress } from './LegacyAddress';
import { LegacyBuyButtons } from './LegacyBuyButtons';
import type { LegacyEventRecord } from './legacyEventQuery';
import type { LegacySheetProps } from '../../purchase-sheets/legacySheetProps';
import { legacySlides } from './legacySlides';
import { SeriesSlider } from './SeriesSlider';

/** What the page hands the pass button of its slot. */
export interface LegacyPassButtonProps {
  event: LegacyEventRecord;
  /**
   * Receives the page's `onPass` unchanged, so a page without a sheet can hand in a function that
   * does nothing.
   */
  setCheckout: (open: boolean) => void;
  /**
   * Undefined when the page got no `onPassType`, as in LegacyEventDetailV2, so a button has to
   * check before calling it.
   */
  setCheckoutType?: (type: 'checkout' | 'registration') => void;
}

/** The older purchase pieces the page's root hands in: the pass button and the two sheets. */
export interface LegacyEventSlots {
  PassButton: ComponentType<LegacyPassButtonProps>;
  PassSheet: ComponentType<LegacySheetProps>;
  RegistrationSheet: ComponentType<LegacySheetProps>;
}

export interface LegacyEventPageProps {
  /**
   * A missing `getEvent` covers both waiting and finding nothing; `loading` tells the two apart.
   */
  data: EventPageData;
  PassButton: LegacyEventSlots['PassButton'];
  favoriteSeries: FavoriteSeries;
  /** Drawn while there is no event. */
  empty: ReactNode;
  /** The schedule block of the page. */
  schedule: (event: LegacyEventRecord) => ReactNode;
  /** What the older pass button opens. */
  onPass: (open: boolean) => void;
  onPassType?: (type: 'checkout' | 'registration') => void;
  /** Sheets drawn over the page. */
  overlays?: (event: LegacyEventRecord) => ReactNode;
}

/** The bar of the page while it has no event to show. */
export function LegacyEventBar() {
  const navigation = useTabPageNavigation();
  return (
    <View testID="legacy-event-bar" style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons name="arrow-back" size={28} color="white" />
      </TouchableOpacity>
      <AppText style={styles.barTitle}>Event</AppText>
    </View>
  );
}

/** The older event page: parallax header, slides, schedule, offers, address, about and FAQ. */
export function LegacyEventPage({
  data,
  PassButton,
  favoriteSeries,
  empty,
  schedule,
  onPass,
  onPassType,
  overlays,
}: LegacyEventPageProps) {
  const navigation = useTabPageNavigation();
  const extrasRoutes = usePurchaseExtrasRoutes();
  // The initializer function runs once, so the same Animated.Value lives through every render.
  // Creating it in the body would start a fresh value at 0 on each render and lose the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Written only by SeriesSlider through `onEventChange`. An index with no slide behind it gives
  // an undefined `slide`, and the header then uses the event's own picture and logo.
  const [index, setIndex] = useState(0);
  // The cast changes the type only and checks nothing. The offer and waiver fields are there only
  // if the query behind `data` selected them.
  const event = data.getEvent as LegacyEventRecord | undefined;

  // This return must stay below the hooks above: a hook added after it would be skipped while the
  // event is missing, and React fails when the number of hooks changes between renders. An event
  // that is already present is drawn even while `loading` is still true.
  if (!event)
    return (
      <View testID="legacy-event-detail" style={styles.page}>
        <LegacyEventBar />
        {data.loading ? <DetailSkeleton /> : empty}
      </View>
    );

  // An event with a picture and two series gives three slides, index 0 being the event itself.
  // Without a picture it gives two, and index 0 is the first series.
  const slides = legacySlides(event);
  const slide = slides[index];
  // The track's image is a fallback only when there is no slide. A slide without an image leaves
  // the header without one rather than borrowing the event's. `??` passes over null and undefined
  // but keeps an empty string.
  const picture = slide ? slide.image : (event.image ?? event.track?.image);
  const logo = slide ? slide.logo : (event.logo ?? event.track?.logo);
  // Three states matter: true draws the filled star, false the outline, and null or undefined no
  // star. The event's own slide carries null, so a plain truthiness test would also hide the star
  // of series not yet liked.
  const liked = slide?.hasLiked;
  const faqs = chosenFaqs(event);
  // `||` lets an empty about text fall through to the track's bio. If both are empty the result
  // may be an empty string, which `!!about` turns into false below, because React Native rejects
  // bare strings outside a Text.
  const about = event.about || event.track?.bio;

  // Closes over the current `slide`, so the star follows the slide in view. The id given to
  // `favoriteSeries` is a series id, since the event's own slide shows no star.
  const navBar = () => (
    <View style={styles.navBar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons name="arrow-back" size={28} color="white" />
      </TouchableOpacity>
      {slide && liked !== null && liked !== undefined && (
        <TouchableOpacity
          testID="series-star"
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          onPress={() => void favoriteSeries({ id: slide.id })}
        >
          {liked ? (
            <Image source={AppImages.orangestar} style={styles.star} />
          ) : (
            <MaterialIcons name="star-border" size={28} color="white" />
          )}
        </TouchableOpacity>
      )}
    </View>
  );

  // The edition decides where buying happens: Melbrin gets LegacyBuyButtons inside the scrolled
  // content and no PassButton, the other edition gets PassButton outside the header and no buy
  // buttons. Overlays come last among the siblings so that they are drawn over the page, and they
  // exist only while there is an event.
  return (
    <View testID="legacy-event-detail" style={styles.page}>
      <ParallaxHeader
        scrollY={scrollY}
        backgroundImage={picture}
        logo={logo}
        backgroundImageScale={1.2}
        headerMaxHeight={175}
        backgroundColor="black"
        alwaysShowNavBar
        alwaysShowTitle={false}
        renderNavBar={navBar}
        renderNavBarText={() => (
          <AppText numberOfLines={1} style={styles.barTitle}>
            {event.name}
          </AppText>
        )}
      >
        <View style={styles.content}>
          {slides.length > 0 ? (
            <SeriesSlider
              data={slides}
              event={event}
              track={event.track}
              onEventChange={setIndex}
            />
          ) : (
            <View style={styles.nameBox}>
              <AppText style={styles.name}>{event.name || event.track?.name}</AppText>
            </View>
          )}
          {whiteLabelConfig.IS_MELBRIN && <LegacyBuyButtons event={event} />}
          {schedule(event)}
          <PurchaseExtras event={event} routes={extrasRoutes} />
          <LegacyAddress track={event.track} />
          {!!about && <CollapsibleSection title="About" text={about} />}
          {faqs && <FaqSection data={faqs} />}
        </View>
      </ParallaxHeader>
      {!whiteLabelConfig.IS_MELBRIN && (
        <PassButton event={event} setCheckout={onPass} setCheckoutType={onPassType} />
      )}
      {overlays?.(event)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  bar: {
    height: 88,
    backgroundColor: AppColors.brand.primary,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  barTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: 'white',
    marginLeft: 12,
  },
  navBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  star: { width: 28, height: 28 },
  content: { paddingBottom: 150, backgroundColor: AppColors.brand.darkBlue },
  nameBox: { padding: 16 },
  name: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: 'white',
    textAlign: 'center',
  },
});
