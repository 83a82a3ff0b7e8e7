import { useQuery } from '@apollo/client';

import { REVIEW_PURCHASE_V4 } from '../checkout/review/ReviewPurchaseV4';
import type { ReviewPurchaseV4Input } from '../checkout/review/priceReviewTypes';
import { cartUserInput } from './sheetOrderInputs';
import type { PassSheetState } from './sheetTypes';

/** The review input of the sheet's cart: each person's ticked passes, items, duty and promo. */
export function sheetReviewInput(state: PassSheetState, eventId: number): ReviewPurchaseV4Input {
  const input = {
    event_id: eventId,
    token: state.token ?? null,
    users: state.participants.map((p) => {
      const person = cartUserInput(p);
      return {
        ...person,
        registrations: [],
        user_id: person.user_id ?? 0,
        promo: person.promo || undefined,
        other_tickets: person.other_tickets.map((ticket_id) => ({ ticket_id, qty: 1 })),
      };
    }),
  } as ReviewPurchaseV4Input & { token: string | null };
  if (state.card?.id !== undefined && state.card?.id !== null) input.card_id = state.card.id;
  return input;
}

/** The price review of a sheet's cart, asked again whenever the cart changes. */
export function useSheetReview(input: ReviewPurchaseV4Input) {
  const { loading, data } = useQuery(REVIEW_PURCHASE_V4, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return { loading, review: data?.data ?? null };
}
