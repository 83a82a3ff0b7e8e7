/*
 * Shows one event as a scrolling page with a purchase bar beneath it. The outer view chooses
 * between the skeleton, the page body and a reload offer from the query's state, and the body is
 * mounted only once there is an event record. The body owns the chosen purchase options: the
 * purchase section changes them and the continue bar reads them. The edition flag IS_MELBRIN
 * leaves that bar out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { DetailInfoSections } from '../../../components/events/DetailInfoSections';
import { DetailSkeleton } from '../detail/DetailSkeleton';
import { EventSchedule } from '../../../components/events/EventSchedule';
import { FaqSection } from '../../../components/events/FaqSection';
import { InfoSectionsList } from '../../../components/events/InfoSectionsList';
import { PromoMedia } from '../../../components/events/PromoMedia';
import { ScheduleDetails } from '../../../components/events/ScheduleDetails';
import { withEvent, type EventPageData, type EventPageProps } from '../../../api/events/eventQuery';
import { ContinueBar } from '../purchase/ContinueBar';
import type { CheckoutCredit } from '../purchase/continueHandoff';
import { EventPurchaseSection, type SelectedOptions } from '../purchase/EventPurchaseSection';
import type { EventRecord } from '../../../api/events/records';
import { EventHeaderSlider } from './EventHeaderSlider';
import { buildSliderArray, chosenFaqs, hasScheduleDetails } from './eventSlides';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';

export const EVENT_LOAD_FAILED_TEXT = 'This event could not be loaded.';

export interface EventDetailScreenProps extends EventPageProps {
  /**
   * The view reads three things from it: loading, getEvent and refetch, the last being what the
   * reload button of the empty state calls.
   */
  data: EventPageData;
  /**
   * Passed through untouched to the continue bar, so it has no effect in an edition that does not
   * render the bar.
   */
  credits?: CheckoutCredit | null;
}

/** The event page: header slider, purchase section, schedule, media, information and FAQ. */
function EventDetailView({ data, credits }: EventDetailScreenProps) {
  // May be null or undefined, so the checks below run in a fixed order: loading first, then the
  // record, and what remains is the failure case.
  const event = data.getEvent;
  // Until the network has answered, a cached copy of the event waits behind the skeleton.
  if (data.loading) return <DetailSkeleton />;
  if (event) return <EventBody event={event} credits={credits} />;
  // Nothing cached and the load failed or found nothing: offer a reload instead of a blank page.
  return (
    <View testID="event-load-failed" style={eventDetailStyles.BG}>
      <EmptyState emptyText={EVENT_LOAD_FAILED_TEXT} retry={data.refetch} />
    </View>
  );
}

/**
 * A component of its own so that its hooks run on every one of its renders. Placed after the early
 * returns above, they would run on some renders and not on others, which React forbids. It also
 * lets the code below rely on a non-null event.
 */
function EventBody({ event, credits }: { event: EventRecord; credits?: CheckoutCredit | null }) {
  const navigation = useTabPageNavigation();
  // Kept here because two siblings share it. The skeleton replaces this component whenever loading
  // is true, so the options start empty again after that.
  const [selected, setSelected] = useState<SelectedOptions>({});
  const sliderArray = buildSliderArray(event);
  const scheduleDetails = hasScheduleDetails(event);
  // Drops the 16 top margin only when there are no schedule details and exactly one time. Missing
  // times count as 0, so an event without any keeps the margin, as does one with two.
  const tightenSpace = !scheduleDetails && (event.times?.length ?? 0) === 1;
  const faqs = chosenFaqs(event);
  // Undefined when the event has no track; the press handler below checks for that.
  const trackId = event.track?.id;

  return (
    <View testID="event-detail-screen" style={eventDetailStyles.BG}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <EventHeaderSlider eventData={event} sliderArray={sliderArray} />
        <EventPurchaseSection event={event} selected={selected} setSelected={setSelected} />
        <EventSchedule data={{ getEvent: event }} />
        <View style={[eventDetailStyles.space, { marginTop: tightenSpace ? 0 : 16 }]}>
          {scheduleDetails && (
            <ScheduleDetails
              text={event.schedule_details}
              schedule_detail_image={event.schedule_detail_image}
              schedule_detail_pdf={event.schedule_detail_pdf}
              schedule_detail_url={event.schedule_detail_url}
            />
          )}
          <PromoMedia
            promo_image_vertical={event.promo_image_vertical}
            promo_image={event.promo_image}
            url={event.url}
            marginTop={24}
            marginBottom={16}
          />
          <DetailInfoSections
            getDetail={event}
            bottomComponent={
              <>
                {faqs && <FaqSection data={faqs} initialCollapsed useNewDesign />}
                <InfoSectionsList
                  infos={event.infos}
                  showTrack
                  openTrackDetail={() => {
                    // Compared with undefined and null and not by truthiness, so an id of 0 would
                    // still open its page. Without a track the press does nothing.
                    if (trackId !== undefined && trackId !== null)
                      navigation.navigate('TracksDetail', { id: trackId });
                  }}
                />
              </>
            }
          />
        </View>
      </ScrollView>
      {!whiteLabelConfig.IS_MELBRIN && (
        <ContinueBar event={event} selected={selected} credits={credits} />
      )}
    </View>
  );
}

/**
 * The wrapped component is the one to render: withEvent stands between the page's props and the
 * data the view expects.
 */
export const EventDetailScreen = withEvent(EventDetailView);

export default EventDetailScreen;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The bottom padding lets the last section scroll up well
 * clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 150 },
});
