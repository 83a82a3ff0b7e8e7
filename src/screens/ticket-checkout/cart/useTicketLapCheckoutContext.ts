import { useGetLapTickets } from '../offers/getLapSponsorship';
import { useLapReview } from '../offers/sponsorshipReview';
import type { AccountCredit, LapSponsorship } from '../ticketCheckoutTypes';
import { lapLine, useTicketCartState } from './useTicketCartState';

/** The lap sponsorships of one event; this cart never expires. */
export function useTicketLapCheckoutContext(
  lapSponsorshipId: number,
  { credits }: { credits?: AccountCredit | null } = {},
  { event_id }: { event_id: number },
) {
  const offers = useGetLapTickets(lapSponsorshipId);
  const review = useLapReview(event_id, { credits });
  const { dispatch: _dispatch, ...cart } = useTicketCartState(review, lapLine);
  return {
    ...cart,
    allTickets: offers.allTickets,
    tickets: (offers.loading ? null : offers.data) ?? ({} as Partial<LapSponsorship>),
    loading: offers.loading,
  };
}
