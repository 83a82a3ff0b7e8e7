/*
 * Builds the older event page by filling the slots of LegacyEventPage with a schedule, an empty
 * state and two sheets. The sheet and button components arrive through the slots prop, so this
 * view decides when they open and what event data they get. The page's onPass opens the pass sheet
 * and the sale info opens the registration sheet, each through its own state setter.
 */
import { useState } from 'react';

import { EmptyState, OFFLINE_ONCE_ONLINE_TEXT } from '../../../components/EmptyState';
import { EventSchedule } from '../../../components/events/EventSchedule';
import { withEvent, type EventPageData, type EventPageProps } from '../../../api/events/eventQuery';
import { withFavoriteSeries, type FavoriteSeries } from '../../../api/series/favoriteSeries';
import type { LegacyEventRecord } from './legacyEventQuery';
import { LegacyEventPage, type LegacyEventSlots } from './LegacyEventPage';
import { RegistrationSaleInfo } from './RegistrationSaleInfo';

interface Props extends EventPageProps {
  data: EventPageData;
  favoriteSeries: FavoriteSeries;
  slots: LegacyEventSlots;
}

/**
 * A missing list counts as empty, so null, undefined and [] all give false.
 */
const hasItems = (list: unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** The older event page on the live page's query, with the older pass and registration sheets. */
function LegacyEventDetailView({ data, favoriteSeries, slots }: Props) {
  // Taken out under capitalised names so that they can be written as JSX elements.
  const { PassSheet, RegistrationSheet } = slots;
  const [passSheet, setPassSheet] = useState(false);
  const [register, setRegister] = useState(false);

  // Called by the page with the loaded event. The pass sheet stays mounted and is shown through
  // visible, while the registration sheet is mounted only when open, so its inner state starts
  // afresh each time.
  const sheets = (event: LegacyEventRecord) => {
    // Only the first waiver is used; without one, templateId and pages are undefined. The
    // registration sheet gets the registrations as its tickets and an empty other_tickets, so it
    // offers no ordinary tickets.
    const waiver = event.waivers?.[0];
    return (
      <>
        <PassSheet
          visible={passSheet}
          setVisible={setPassSheet}
          event={event}
          eventId={event.id}
          tickets={event.tickets}
          registrations={event.registrations}
          other_tickets={event.other_tickets}
          templateId={waiver?.waiver_id}
          pages={waiver?.pages}
          hasMinorWaivers={event.has_minor_waivers}
          checkoutText={event.checkout_text}
          isCheckout={
            !!event.is_onsale && (hasItems(event.tickets) || hasItems(event.other_tickets))
          }
          isRegistration={hasItems(event.registrations) && !!event.is_open && !event.is_closed}
        />
        {register && (
          <RegistrationSheet
            visible={register}
            setVisible={setRegister}
            event={event}
            eventId={event.id}
            tickets={event.registrations}
            registrations={event.registrations}
            other_tickets={[]}
            templateId={waiver?.waiver_id}
            pages={waiver?.pages}
            hasMinorWaivers={event.has_minor_waivers}
            isRegistration
          />
        )}
      </>
    );
  };

  // The empty state's retry is the query's own refetch. The schedule and the overlays are
  // functions because they need the event, which the page supplies.
  return (
    <LegacyEventPage
      data={data}
      PassButton={slots.PassButton}
      favoriteSeries={favoriteSeries}
      empty={<EmptyState emptyText={OFFLINE_ONCE_ONLINE_TEXT} retry={data.refetch} />}
      schedule={(event) => (
        <>
          <EventSchedule data={{ getEvent: event }} />
          <RegistrationSaleInfo data={{ getEvent: event }} setRegister={setRegister} />
        </>
      )}
      onPass={setPassSheet}
      overlays={sheets}
    />
  );
}

/**
 * withEvent is the outer wrapper, so the favourite-series wrapper and the view both render inside
 * it.
 */
export const LegacyEventDetail = withEvent(withFavoriteSeries(LegacyEventDetailView));

export default LegacyEventDetail;
