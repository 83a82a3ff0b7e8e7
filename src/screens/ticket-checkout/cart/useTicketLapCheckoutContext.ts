import { useCallback } from 'react';

import { useScreenOrderKey } from '../../../purchase/orders';
import { useGetLapTickets } from '../offers/getLapSponsorship';
import { useLapReview } from '../offers/sponsorshipReview';
import type { AccountCredit, LapSponsorship } from '../../../purchase/pricing';
import { type CartItemValue } from '../../../purchase/cart';
import { lapLine, useTicketCartState } from './useTicketCartState';

/** The lap sponsorships of one event; this cart never expires. */
export function useTicketLapCheckoutContext(
  lapSponsorshipId: number,
  { credits }: { credits?: AccountCredit | null } = {},
  { event_id }: { event_id: number },
) {
  const offers = useGetLapTickets(lapSponsorshipId);
  const orderKey = useScreenOrderKey();
  const review = useLapReview(event_id, { credits, orderKey });
  const {
    dispatch: _dispatch,
    addRemoveCart: writeItem,
    ...cart
  } = useTicketCartState(review, lapLine);
  const { allTickets } = offers;
  // A lap keeps its place in the list and the price per lap, which its line and title show.
  const addRemoveCart = useCallback(
    (itemId: number | string | undefined, value: CartItemValue) => {
      const lap = allTickets[String(itemId)];
      writeItem(itemId, lap ? { ...value, index: lap.index, price: lap.price } : value);
    },
    [allTickets, writeItem],
  );
  return {
    ...cart,
    orderKey,
    addRemoveCart,
    allTickets,
    tickets: (offers.loading ? null : offers.data) ?? ({} as Partial<LapSponsorship>),
    loading: offers.loading,
  };
}
