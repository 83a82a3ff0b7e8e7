/*
 * Shows one event's tickets as a cart screen. The outer component reads the route, queries the
 * event and looks up the chosen credit, and it mounts the cart only after that lookup has settled.
 * The body, inside `CheckoutProvider`, takes the cart from `useTicketCheckoutContext` and hands
 * its state to the shared screen, the header and the sections, so they all work on the same cart.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../config/theme';
import type { CardAddedParam, ChooseTicketsParams } from '../../../navigation/routes';
import { useGetEvent } from '../../../api/events/eventQuery';
import { readPageId } from '../../../api/events/pageInputs';
import { buildEventDetail, type EventDetailRecord } from '../../../api/events/eventDetailRecord';
import { CheckoutProvider } from '../../../purchase/cart';
import { useTicketCheckoutContext } from '../cart/useTicketCheckoutContext';
import { SingleCartScreen } from '../checkout/SingleCartScreen';
import { useCustomGetEvent } from '../offers/GetEventInterest';
import { TicketEventHeader } from '../../../purchase/eventHeader';
import { type AccountCredit, formatPrice } from '../../../purchase/pricing';
import { CreditNotFound } from '../../../components/credits/CreditNotFound';
import { useCreditById } from '../../../components/credits/customerCredits';
import { TicketSections } from './TicketSections';
import { useTabPageNavigation, useTabPageRoute } from '../../../navigation/useAppNavigation';

/**
 * Each param is optional, so the code that reads them has to supply its own fallbacks.
 */
type Params = Partial<ChooseTicketsParams & CardAddedParam>;

/** The tickets of one event, counted or as reserved seats, with the bottom bar and checkout sheet. */
export function ChooseTickets() {
  const navigation = useTabPageNavigation();
  const params: Params = useTabPageRoute<'ChooseTickets'>().params ?? {};
  const eventId = readPageId(params.eventId);
  const { data } = useGetEvent({ id: eventId });
  const event = data.getEvent;
  // Opened to spend a credit: the cart starts with that credit once it is found.
  const lookup = useCreditById(params.creditId);
  // The body gives the credit to the cart hook on its first render, so mounting it earlier would
  // start the cart without the credit. The hooks of this component stand above these early
  // returns, because React needs the same hooks in the same order on each render.
  if (lookup.status === 'loading')
    return <View testID="choose-tickets-credit-loading" style={styles.waiting} />;
  // Both results end without a cart, but only a failed lookup passes on `retry`; for a missing
  // credit it is undefined.
  if (lookup.status === 'missing' || lookup.status === 'failed')
    return (
      <CreditNotFound
        goBack={() => navigation.goBack()}
        retry={lookup.status === 'failed' ? lookup.retry : undefined}
      />
    );
  // Without an event id the body works with 0. Until the event arrives, its detail record holds
  // nothing but the id, and the cast hides that from the type checker, so code in the body must
  // expect other fields to be undefined.
  return (
    <CheckoutProvider>
      <ChooseTicketsBody
        eventId={eventId ?? 0}
        eventDetail={
          event ? buildEventDetail(event) : ({ eventId: eventId ?? 0 } as EventDetailRecord)
        }
        isUseCredit={!!params.isUseCredit}
        credits={lookup.status === 'found' ? lookup.credit : null}
        cardAdded={!!params.cardAdded}
      />
    </CheckoutProvider>
  );
}

/**
 * The account credit the sheet offers: the event's credit total, as a price; none when the
 * purchase already spends a chosen credit.
 */
function offeredCredit(eventDetail: EventDetailRecord, credits: AccountCredit | null) {
  // A total of 0, null or undefined offers nothing, and a chosen credit wins over any total. With
  // a total of 13 and no chosen credit, 13 goes to `formatPrice`; with one chosen, the result is
  // null.
  if (credits || !eventDetail.credit_total) return null;
  return formatPrice(eventDetail.credit_total);
}

/**
 * Despite its plural name, `credits` holds a single credit, or null when none was chosen.
 */
interface BodyProps {
  eventId: number;
  eventDetail: EventDetailRecord;
  isUseCredit: boolean;
  credits: AccountCredit | null;
  cardAdded: boolean;
}

function ChooseTicketsBody({ eventId, eventDetail, isUseCredit, credits, cardAdded }: BodyProps) {
  const navigation = useTabPageNavigation();
  const checkout = useTicketCheckoutContext(eventId, { credits });
  const interest = useCustomGetEvent(eventId);
  const sections = checkout.tickets;
  // The sheet gets `holdingToken` as it is, while the bar gets it only when it has a `token` key,
  // and null otherwise. `removeTickets` is true for an empty section list too, not just for
  // several sections.
  return (
    <SingleCartScreen
      testID="choose-tickets"
      checkout={checkout}
      isUseCredit={isUseCredit}
      credits={credits}
      cardAdded={cardAdded}
      success={{ id: eventId }}
      sheet={{
        allTickets: checkout.allTickets,
        holdingToken: checkout.holdingToken,
        reservedTicketsKeys: checkout.reservedTicketsKeys,
        hide_fee: eventDetail.hide_fee,
        seats_id: eventDetail.seats_id,
        event_id: eventId,
        eventCredit: offeredCredit(eventDetail, credits),
        orderScreen: `tickets:${eventId}`,
      }}
      bar={{
        addRemoveCart: checkout.addRemoveCart,
        holdingToken:
          checkout.holdingToken && 'token' in checkout.holdingToken ? checkout.holdingToken : null,
      }}
    >
      <TicketEventHeader
        eventDetail={eventDetail}
        eventInterest={interest.data}
        goBack={() => navigation.goBack()}
        removeTickets={sections.length !== 1}
      />
      <TicketSections
        sections={sections}
        loading={checkout.loading}
        cartItems={checkout.cartItems}
        totalCart={checkout.totalCart}
        addRemoveCart={checkout.addRemoveCart}
        hide_fee={eventDetail.hide_fee}
        eventId={eventId}
        seatsId={eventDetail.seats_id}
        reservedTicketsKeys={checkout.reservedTicketsKeys}
      />
    </SingleCartScreen>
  );
}

export default ChooseTickets;

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: AppColors.app.background },
});
