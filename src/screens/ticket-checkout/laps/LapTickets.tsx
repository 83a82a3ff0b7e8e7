import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { AppColors } from '../../../config/theme';
import type { CardAddedParam, LapTicketsParams } from '../../../navigation/routes';
import { useGetEvent } from '../../discovery/eventQuery';
import { readPageId } from '../../discovery/pageInputs';
import {
  buildEventDetail,
  type EventDetailRecord,
} from '../../discovery/purchase/eventDetailRecord';
import { CheckoutProvider } from '../cart/CheckoutProvider';
import { useTicketLapCheckoutContext } from '../cart/useTicketLapCheckoutContext';
import { CheckoutSheet } from '../checkout/CheckoutSheet';
import { useCheckoutSheetState } from '../checkout/useCheckoutSheetState';
import { TicketEventHeader } from '../selection/TicketEventHeader';
import { TicketLapContentLoader } from '../selection/TicketRowSkeleton';
import type { TicketOption } from '../ticketCheckoutTypes';
import { LapSponsorItem } from './LapSponsorItem';

type Params = Partial<LapTicketsParams & CardAddedParam>;

/** A lap cart orders its laps by their texts; it has no ticket offers. */
const NO_TICKETS: Record<string, TicketOption | undefined> = {};

/** The laps of one sponsorship of an event: a sponsor text per lap, the bar and the checkout. */
export function LapTickets() {
  const params = (useRoute().params ?? {}) as Params;
  const eventId = readPageId(params.eventId) ?? 0;
  const { data } = useGetEvent({ id: eventId });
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

function LapTicketsBody({ eventId, lapId, eventDetail, isUseCredit, cardAdded }: BodyProps) {
  const navigation = useNavigation();
  const checkout = useTicketLapCheckoutContext(lapId, { credits: null }, { event_id: eventId });
  const { getGaDATA, resetCart, cartItems, addRemoveCart } = checkout;
  const sheet = useCheckoutSheetState({
    cardAdded,
    isUseCredit,
    getGaDATA,
    success: { id: eventId, isLap: true },
    resetCart,
  });

  const laps = checkout.tickets.laps ?? [];
  return (
    <View style={styles.screen} testID="lap-tickets">
      <KeyboardAwareScrollView contentContainerStyle={styles.list}>
        <TicketEventHeader
          eventDetail={eventDetail}
          goBack={() => navigation.goBack()}
          isLap
          lapData={checkout.tickets}
        />
        {checkout.loading && !laps.length ? (
          <View style={styles.skeletons}>
            <TicketLapContentLoader />
            <TicketLapContentLoader />
            <TicketLapContentLoader />
          </View>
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
      </KeyboardAwareScrollView>
      <BottomCart
        totalCart={{
          qty: checkout.totalCart.qty,
          total: checkout.totalCart.total ?? undefined,
          subtotal: checkout.totalCart.subtotal ?? undefined,
        }}
        cartItems={cartItems}
        openCheckout={() => sheet.openCheckout()}
      />
      <CheckoutSheet
        isOpenCheckout={sheet.isOpenCheckout}
        openCheckout={sheet.openCheckout}
        allTickets={NO_TICKETS}
        laps={checkout.allTickets}
        cartItems={cartItems}
        totalCart={checkout.totalCart}
        addRemoveCart={addRemoveCart}
        getGaDATA={getGaDATA}
        otherVariableData={checkout.otherVariableData}
        reviewLoading={checkout.reviewLoading}
        reviewFailed={checkout.reviewFailed}
        hide_fee={eventDetail.hide_fee}
        event_id={eventId}
        isLap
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
  skeletons: { paddingHorizontal: 20 },
  // Room for the bottom bar at the list's end.
  list: { paddingBottom: 160 },
});

export default LapTickets;
