/*
 * Shows the laps of one sponsorship and lets the user put a sponsor text on each lap that has no
 * name yet. The outer component reads the ids from the route, loads the event for the header and
 * sets up the cart provider; the body below it joins the laps with the cart. A text left in a row
 * goes through addRemoveCart into the cart and comes back to the row as its text. The same
 * checkout object feeds the header, the rows and the checkout sheet, so they agree on the laps.
 */
import type { CardAddedParam, LapTicketsParams } from '../../../navigation/routes';
import { useGetEvent } from '../../../api/events/eventQuery';
import { readPageId } from '../../../api/events/pageInputs';
import { buildEventDetail, type EventDetailRecord } from '../../../api/events/eventDetailRecord';
import { CheckoutProvider } from '../../../purchase/cart';
import { useTicketLapCheckoutContext } from '../cart/useTicketLapCheckoutContext';
import { SingleCartScreen } from '../checkout/SingleCartScreen';
import { TicketEventHeader } from '../../../purchase/eventHeader';
import { type TicketOption } from '../../../purchase/pricing';
import { TicketLapContentLoader, TicketRowSkeletons } from '../selection/TicketRowSkeleton';
import { LapSponsorItem } from './LapSponsorItem';
import { useTabPageNavigation, useTabPageRoute } from '../../../navigation/useAppNavigation';

/**
 * Partial because the route may be opened with some of the parameters or none; the code below
 * supplies a fallback for each one it reads.
 */
type Params = Partial<LapTicketsParams & CardAddedParam>;

/** A lap cart orders its laps by their texts; it has no ticket offers. */
const NO_TICKETS: Record<string, TicketOption | undefined> = {};

/** The laps of one sponsorship of an event: a sponsor text per lap, the bar and the checkout. */
export function LapTickets() {
  const params: Params = useTabPageRoute<'LapTickets'>().params ?? {};
  const eventId = readPageId(params.eventId) ?? 0;
  const { data } = useGetEvent({ id: eventId });
  // Until the event is there, the header gets a record holding just the event id, so the laps need
  // not wait for this query.
  const event = data.getEvent;
  return (
    <CheckoutProvider>
      <LapTicketsBody
        eventId={eventId}
        lapId={readPageId(params.lapId) ?? 0}
        eventDetail={event ? buildEventDetail(event) : ({ eventId } as EventDetailRecord)}
        isUseCredit={!!params.isUseCredit}
        cardAdded={!!params.cardAdded}
      />
    </CheckoutProvider>
  );
}

interface BodyProps {
  eventId: number;
  lapId: number;
  eventDetail: EventDetailRecord;
  isUseCredit: boolean;
  cardAdded: boolean;
}

/**
 * Rendered below CheckoutProvider, because a component cannot read context from a provider that it
 * renders itself. Moving these hooks up into LapTickets would cut them off from the cart.
 */
function LapTicketsBody({ eventId, lapId, eventDetail, isUseCredit, cardAdded }: BodyProps) {
  const navigation = useTabPageNavigation();
  const checkout = useTicketLapCheckoutContext(lapId, { credits: null }, { event_id: eventId });
  const { cartItems, addRemoveCart } = checkout;
  // Null entries stay in the list and are skipped only while drawing, so index remains the lap's
  // place: a list of lap, null, lap shows the numbers 1 and 3. The skeletons appear only when
  // there is no lap to show, so a reload leaves the existing rows in place.
  const laps = checkout.tickets.laps ?? [];
  return (
    <SingleCartScreen
      testID="lap-tickets"
      checkout={checkout}
      isUseCredit={isUseCredit}
      cardAdded={cardAdded}
      success={{ id: eventId, isLap: true }}
      sheet={{
        allTickets: NO_TICKETS,
        laps: checkout.allTickets,
        hide_fee: eventDetail.hide_fee,
        event_id: eventId,
        isLap: true,
        orderScreen: `laps:${eventId}:${lapId}`,
      }}
      keyboardAware
    >
      <TicketEventHeader
        eventDetail={eventDetail}
        goBack={() => navigation.goBack()}
        isLap
        lapData={checkout.tickets}
      />
      {checkout.loading && !laps.length ? (
        <TicketRowSkeletons Row={TicketLapContentLoader} />
      ) : null}
      {laps.map((lap, index) =>
        lap ? (
          <LapSponsorItem
            key={lap.id}
            index={index}
            id={lap.id}
            name={lap.name}
            text={cartItems[String(lap.id)]?.text ?? ''}
            addRemoveCart={addRemoveCart}
          />
        ) : null,
      )}
    </SingleCartScreen>
  );
}

export default LapTickets;
