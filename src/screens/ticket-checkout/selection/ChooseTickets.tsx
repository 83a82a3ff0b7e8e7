import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import { AppColors } from '../../../config/theme';
import type { CardAddedParam, ChooseTicketsParams } from '../../../navigation/routes';
import { useGetEvent } from '../../discovery/eventQuery';
import { readPageId } from '../../discovery/pageInputs';
import {
  buildEventDetail,
  type EventDetailRecord,
} from '../../discovery/purchase/eventDetailRecord';
import { CheckoutProvider } from '../cart/CheckoutProvider';
import { useTicketCheckoutContext } from '../cart/useTicketCheckoutContext';
import { CheckoutSheet } from '../checkout/CheckoutSheet';
import { useCheckoutSheetState } from '../checkout/useCheckoutSheetState';
import { useCustomGetEvent } from '../offers/GetEventInterest';
import { TicketEventHeader } from './TicketEventHeader';
import { TicketSections } from './TicketSections';

type Params = Partial<ChooseTicketsParams & CardAddedParam>;

/** The tickets of one event, counted or as reserved seats, with the bottom bar and checkout sheet. */
export function ChooseTickets() {
  const params = (useRoute().params ?? {}) as Params;
  const eventId = readPageId(params.eventId);
  const { data } = useGetEvent({ id: eventId });
  const event = data.getEvent;
  return (
    <CheckoutProvider>
      <ChooseTicketsBody
        eventId={eventId ?? 0}
        eventDetail={
          event ? buildEventDetail(event) : ({ eventId: eventId ?? 0 } as EventDetailRecord)
        }
        isUseCredit={!!params.isUseCredit}
        cardAdded={!!params.cardAdded}
      />
    </CheckoutProvider>
  );
}

interface BodyProps {
  eventId: number;
  eventDetail: EventDetailRecord;
  isUseCredit: boolean;
  cardAdded: boolean;
}

function ChooseTicketsBody({ eventId, eventDetail, isUseCredit, cardAdded }: BodyProps) {
  const navigation = useNavigation();
  const checkout = useTicketCheckoutContext(eventId, { credits: null });
  const interest = useCustomGetEvent(eventId);
  const { getGaDATA, otherVariableData, resetCart } = checkout;
  const sheet = useCheckoutSheetState({
    cardAdded,
    isUseCredit,
    getGaDATA,
    success: { id: eventId },
    resetCart,
  });

  const sections = checkout.tickets;
  return (
    <View style={styles.screen} testID="choose-tickets">
      <ScrollView contentContainerStyle={styles.list}>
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
      </ScrollView>
      <BottomCart
        totalCart={{
          qty: checkout.totalCart.qty,
          total: checkout.totalCart.total ?? undefined,
          subtotal: checkout.totalCart.subtotal ?? undefined,
        }}
        cartItems={checkout.cartItems}
        addRemoveCart={checkout.addRemoveCart}
        holdingToken={
          checkout.holdingToken && 'token' in checkout.holdingToken ? checkout.holdingToken : null
        }
        openCheckout={() => sheet.openCheckout()}
      />
      <CheckoutSheet
        isOpenCheckout={sheet.isOpenCheckout}
        openCheckout={sheet.openCheckout}
        allTickets={checkout.allTickets}
        cartItems={checkout.cartItems}
        totalCart={checkout.totalCart}
        addRemoveCart={checkout.addRemoveCart}
        getGaDATA={getGaDATA}
        otherVariableData={otherVariableData}
        reviewLoading={checkout.reviewLoading}
        reviewFailed={checkout.reviewFailed}
        holdingToken={checkout.holdingToken}
        reservedTicketsKeys={checkout.reservedTicketsKeys}
        hide_fee={eventDetail.hide_fee}
        seats_id={eventDetail.seats_id}
        event_id={eventId}
        eventCredit={eventDetail.credit_total || null}
        isUseCredit={isUseCredit}
        credits={null}
        resetUserCart={sheet.resetUserCart}
        cardAdded={sheet.cardAdded}
        onCardAddedShown={sheet.onCardAddedShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.app.background },
  // Room for the bottom bar at the list's end.
  list: { paddingBottom: 160 },
});

export default ChooseTickets;
