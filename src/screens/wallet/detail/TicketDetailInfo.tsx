/*
 * Builds the lower part of a ticket page from one record. infoSourceOf first decides which record
 * to read, then the schedule, the long text, the FAQ and the info items are all taken from that
 * source. The map is the exception: it reads the track of the subject itself, so a membership can
 * show series text above a map of its own track. The FAQ, info items, refund button and map are
 * put together first as one element and handed to DetailInfoSections as its bottom component.
 */
import { StyleSheet, View } from 'react-native';

import { AppFonts } from '../../../config/theme';
import { useWalletNavigation } from '../../../navigation/useAppNavigation';
import { DetailInfoSections } from '../../../components/events/DetailInfoSections';
import { EventSchedule } from '../../../components/events/EventSchedule';
import { FaqSection } from '../../../components/events/FaqSection';
import { InfoSectionsList } from '../../../components/events/InfoSectionsList';
import { ScheduleDetails } from '../../../components/events/ScheduleDetails';
import type { InfoBlock } from '../../../api/events/records';
import type { Faq, WalletEvent } from '../../../purchase/wallet';
import { RefundPolicyButton } from './RefundPolicyButton';
import { TrackLocationMap } from './TrackLocationMap';
import { ticketStyles } from '../../../components/styles/ticketStyles';

/** The record the lower page reads: a group's series, else its track, else the subject. */
export interface InfoSource {
  id?: number;
  times?: WalletEvent['times'];
  schedule_details?: string | null;
  faqs?: Faq[] | null;
  infos?: InfoBlock[] | null;
  track?: { id?: number; faqs?: Faq[] | null } | null;
  [field: string]: unknown;
}

/**
 * For a membership the fallback uses ??, so only null or undefined moves on to the next candidate:
 * a series that is an empty object still wins over a filled track. Anything else returns the
 * subject unchanged.
 */
export function infoSourceOf(subject: Record<string, unknown>, isMembership: boolean): InfoSource {
  if (!isMembership) return subject as InfoSource;
  return ((subject.series as InfoSource | null) ??
    (subject.track as InfoSource | null) ??
    subject) as InfoSource;
}

/**
 * Turns an empty list into null so that ?? can fall through it. With source.faqs as [] and two
 * entries in source.track.faqs, the two track entries are shown; a plain ?? would stop at the
 * empty list.
 */
const nonEmpty = (list: Faq[] | null | undefined) => (list && list.length > 0 ? list : null);

export interface TicketDetailInfoProps {
  subject: Record<string, unknown> & {
    track?: { lat?: number | null; lng?: number | null; name?: string | null } | null;
  };
  isMembership: boolean;
}

/** Under the cards: schedule, about text, FAQ, info items, refund policy and the map. */
export function TicketDetailInfo({ subject, isMembership }: TicketDetailInfoProps) {
  const navigation = useWalletNavigation();
  const source = infoSourceOf(subject, isMembership);
  const faqs = nonEmpty(source.faqs) ?? nonEmpty(source.track?.faqs);
  const track = source.track;
  const bottom = (
    <View>
      {faqs ? <FaqSection data={faqs} initialCollapsed useNewDesign removePadding /> : null}
      {source.infos || track ? (
        <InfoSectionsList
          infos={source.infos}
          showTrack={!!track}
          openTrackDetail={() => {
            // An id of 0 still navigates, while a track without an id leaves the press without
            // effect.
            if (track?.id != null) navigation.navigate('TracksDetail', { id: track.id });
          }}
        />
      ) : null}
      <View style={ticketStyles.addLine} />
      <RefundPolicyButton isTicketDetailPage titleStyle={styles.refundTitle} />
      {subject.track ? <TrackLocationMap locationDetail={subject.track} /> : null}
    </View>
  );
  return (
    <View testID="ticket-detail-info">
      {source.times ? <EventSchedule data={{ getEvent: source }} isTicketScreen /> : null}
      <View style={styles.sides}>
        {source.schedule_details ? <ScheduleDetails text={source.schedule_details} /> : null}
        <DetailInfoSections
          isMembership={isMembership}
          getDetail={source as never}
          bottomComponent={bottom}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  refundTitle: { ...AppFonts.barlow.bold, fontSize: 22, color: '#fff' },
});
