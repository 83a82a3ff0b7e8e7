/*
 * Builds the cart of one event from its offers, the screen's order key, the server's price review
 * and the shared cart state, with the expiry timer running on that state.
 */
import { useGetGATickets } from '../offers/getGATicketsV2';
import { useScreenOrderKey } from '../../../purchase/orders';
import { useGaReview } from '../../../purchase/pricing';
import type { AccountCredit } from '../../../purchase/pricing';
import { useCartExpiry } from './useCartExpiry';
import { countedLine, useTicketCartState } from './useTicketCartState';

/** The general-admission and annual tickets of one event, with reserved seats and the expiry. */
export function useTicketCheckoutContext(
  eventId: number,
  { credits }: { credits?: AccountCredit | null } = {},
) {
  const offers = useGetGATickets(eventId);
  const orderKey = useScreenOrderKey();
  const review = useGaReview(eventId, { credits, orderKey });
  // `dispatch` is taken out for the expiry timer and not returned, so a screen changes the cart
  // through `addRemoveCart` and `resetCart`.
  const { dispatch, ...cart } = useTicketCartState(review, countedLine, {
    allTickets: offers.allTickets,
    resetClearsOptions: true,
  });
  useCartExpiry(cart.updatedCartTime, dispatch);
  return {
    ...cart,
    orderKey,
    allTickets: offers.allTickets,
    tickets: offers.loading ? [] : offers.data,
    loading: offers.loading,
    reservedTicketsKeys: offers.reservedTicketsKeys,
    annual_tickets: offers.annual_tickets,
  };
}
