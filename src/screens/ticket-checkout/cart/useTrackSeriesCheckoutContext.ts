/*
 * Joins the annual-pass offers, the screen's order key, the price review and the shared cart state
 * into the one object a pass screen works with.
 */
import {
  useGetGAAnnalTickets,
  type GetAnnualTicketOptionsInput,
} from '../offers/getAnnualTicketOptions';
import { useScreenOrderKey } from '../../../purchase/orders';
import { useGaReview } from '../../../purchase/pricing';
import type { AccountCredit } from '../../../purchase/pricing';
import { countedLine, useTicketCartState } from './useTicketCartState';

/** The annual passes of a track or series; this cart never expires and reviews without an event. */
export function useTrackSeriesCheckoutContext(
  trackSeriesId: GetAnnualTicketOptionsInput,
  { credits }: { credits?: AccountCredit | null } = {},
) {
  const offers = useGetGAAnnalTickets(trackSeriesId);
  const orderKey = useScreenOrderKey();
  // With no event id passed in, the review prices the tickets and order options alone; credits and
  // the order key still go with it.
  const review = useGaReview(undefined, { credits, orderKey });
  const { dispatch: _dispatch, ...cart } = useTicketCartState(review, countedLine);
  return {
    ...cart,
    orderKey,
    allTickets: offers.allTickets,
    tickets: offers.loading ? [] : offers.data,
    loading: offers.loading,
  };
}
