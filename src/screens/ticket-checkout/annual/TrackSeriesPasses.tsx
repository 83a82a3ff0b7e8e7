import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import { AppColors } from '../../../config/theme';
import type { CardAddedParam, TrackSeriesPassesParams } from '../../../navigation/routes';
import { readPageId } from '../../discovery/pageInputs';
import { CheckoutProvider } from '../cart/CheckoutProvider';
import { useTrackSeriesCheckoutContext } from '../cart/useTrackSeriesCheckoutContext';
import { CheckoutSheet } from '../checkout/CheckoutSheet';
import { useCheckoutSheetState } from '../checkout/useCheckoutSheetState';
import { TrackSeriesHeader } from '../selection/TrackSeriesHeader';
import type { TicketTypeGroup } from '../ticketCheckoutTypes';
import { AnnualPassSections } from './AnnualPassSections';
import { FIRST_SECTION_OPEN, sectionsOpenFor } from './annualSections';
import { useTrackSeriesPictures } from './trackSeriesPictures';

type Params = Partial<TrackSeriesPassesParams & CardAddedParam>;
type PassHolderInput = { series_id: number } | { track_id: number };

/** The series named by the route, else its track. */
function passHolderOf(params: Params): PassHolderInput {
  const seriesId = readPageId(params.series_id);
  if (seriesId !== null) return { series_id: seriesId };
  return { track_id: readPageId(params.track_id) ?? 0 };
}

/** The annual passes of a track or a series, by ticket type, with the bar and the checkout. */
export function TrackSeriesPasses() {
  const params = (useRoute().params ?? {}) as Params;
  const holderKey = JSON.stringify(passHolderOf(params));
  const trackSeriesId = useMemo(() => JSON.parse(holderKey) as PassHolderInput, [holderKey]);
  return (
    <CheckoutProvider>
      <TrackSeriesPassesBody
        trackSeriesId={trackSeriesId}
        ticketTypeId={params.ticket_id}
        isUseCredit={!!params.isUseCredit}
        cardAdded={!!params.cardAdded}
      />
    </CheckoutProvider>
  );
}

interface BodyProps {
  trackSeriesId: PassHolderInput;
  ticketTypeId: TrackSeriesPassesParams['ticket_id'];
  isUseCredit: boolean;
  cardAdded: boolean;
}

function TrackSeriesPassesBody({ trackSeriesId, ticketTypeId, isUseCredit, cardAdded }: BodyProps) {
  const navigation = useNavigation();
  const id = 'series_id' in trackSeriesId ? trackSeriesId.series_id : trackSeriesId.track_id;
  const pictures = useTrackSeriesPictures(trackSeriesId);
  const checkout = useTrackSeriesCheckoutContext(trackSeriesId, { credits: null });
  const { getGaDATA, resetCart, cartItems, addRemoveCart } = checkout;
  const sheet = useCheckoutSheetState({
    cardAdded,
    isUseCredit,
    getGaDATA,
    success: { id },
    resetCart,
  });

  // The section of the pressed option opens once the offers are known, and again when they change.
  const groups = checkout.tickets;
  const [open, setOpen] = useState<readonly number[]>(FIRST_SECTION_OPEN);
  const [seenGroups, setSeenGroups] = useState<TicketTypeGroup[] | null>(null);
  if (!checkout.loading && seenGroups !== groups) {
    setSeenGroups(groups);
    setOpen(sectionsOpenFor(groups, ticketTypeId, open));
  }

  return (
    <View style={styles.screen} testID="track-series-passes">
      <ScrollView contentContainerStyle={styles.list}>
        <TrackSeriesHeader
          eventDetail={{ image: pictures?.image, logo: pictures?.logo }}
          goBack={() => navigation.goBack()}
        />
        <AnnualPassSections
          groups={groups}
          loading={checkout.loading}
          open={open}
          onOpenChange={setOpen}
          cartItems={cartItems}
          addRemoveCart={addRemoveCart}
        />
      </ScrollView>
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
        allTickets={checkout.allTickets}
        cartItems={cartItems}
        totalCart={checkout.totalCart}
        addRemoveCart={addRemoveCart}
        getGaDATA={getGaDATA}
        otherVariableData={checkout.otherVariableData}
        reviewLoading={checkout.reviewLoading}
        reviewFailed={checkout.reviewFailed}
        event_id={id}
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

export default TrackSeriesPasses;
