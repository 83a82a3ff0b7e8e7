/*
 * Holds the two server calls that end a membership purchase: the price review and the order. Both
 * inputs are built from the same sheet state by pure functions, and hooks wrap the Apollo calls.
 * The review is a query that follows the state and can be repeated freely, while the order is a
 * mutation sent once per call. After an order, the purchases and wallet events are fetched again.
 */
import {
  gql,
  useMutation,
  useQuery,
  type FetchResult,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import { query as walletEventsQuery } from '../../../purchase/wallet';
import { GET_PURCHASES } from '../../../api/purchases/purchaseQueries';
import type { SheetId, WaiverConsent } from '../sheetTypes';
import { sheetReviewOf, type SheetReview } from '../useSheetReview';
import { membershipUserId, wholeId } from './membershipPageWalk';
import type { MembershipSheetState } from './membershipSheetTypes';

export interface ReviewMembershipCheckoutInput {
  card_id: SheetId | null;
  token: string | null;
  series_id: number | null;
  track_id: number | null;
  membership_id: number | null;
  promo: string | null;
  user_id: number | null;
}

/**
 * One person of the review. The person, the ticket list and the promo can each be null, so readers
 * have to check before going into them.
 */
export interface MembershipReviewPerson {
  user: {
    id: number;
    first_name?: string | null;
    last_name?: string | null;
    suffix?: string | null;
  } | null;
  tickets: { name?: string | null; price?: string | null }[] | null;
  promo: { name?: string | null; value?: string | null } | null;
}

/** The server's price review of one membership; money as "$0.00". */
export interface MembershipReview {
  track: string | null;
  series: string | null;
  event_name: string | null;
  date: string | null;
  fee: string | null;
  discount: string | null;
  total: string | null;
  refund: string | null;
  card: {
    id: string | null;
    label: string | null;
    brand: string | null;
    last4: string | null;
  } | null;
  /**
   * The list and its single entries can both be null.
   */
  users: (MembershipReviewPerson | null)[] | null;
}

export const REVIEW_MEMBERSHIP_CHECKOUT: TypedDocumentNode<
  { reviewMembershipCheckout: MembershipReview | null },
  { input: ReviewMembershipCheckoutInput }
> = gql`
  query ReviewMembershipCheckout($input: ReviewMembershipCheckoutInput!) {
    reviewMembershipCheckout(input: $input) {
      track
      series
      event_name
      date
      fee
      discount
      total
      refund
      card {
        id
        label
        brand
        last4
      }
      users {
        user {
          id
          first_name
          last_name
          suffix
        }
        tickets {
          name
          price
        }
        promo {
          name
          value
        }
      }
    }
  }
`;

/** The review's input: the chosen membership, payment, promo and person. */
export function membershipReviewInput(state: MembershipSheetState): ReviewMembershipCheckoutInput {
  // Spaces around a code are dropped and a blank code counts as none: "  club20 " is sent as
  // "club20", and "   " becomes null.
  const promo = state.promo?.trim();
  return {
    card_id: state.card?.id ?? null,
    token: state.token ?? null,
    series_id: wholeId(state.series_id),
    track_id: wholeId(state.track_id),
    membership_id: wholeId(state.ticket?.id ?? state.membership?.id),
    promo: promo ? promo : null,
    user_id: membershipUserId(state),
  };
}

/** The price review of the sheet's membership, asked again whenever the state changes. */
export function useReviewMembershipCheckout({
  state,
}: {
  state: MembershipSheetState;
}): SheetReview<MembershipReview> {
  // Apollo compares variables by value, so a state change that leaves these seven fields equal
  // sends no new request.
  const input = membershipReviewInput(state);
  // Without a membership there is nothing to price, so no request goes out.
  const skip = input.membership_id === null;
  // A cached price shows at once while the server is asked again. The network status option makes
  // a retry redraw the page as loading instead of leaving the old state up until the answer
  // arrives.
  const result = useQuery(REVIEW_MEMBERSHIP_CHECKOUT, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  return sheetReviewOf(result, result.data?.reviewMembershipCheckout ?? null, skip);
}

export const withReviewMembershipCheckout = withBinding(
  useReviewMembershipCheckout,
  'withReviewMembershipCheckout',
);

/**
 * Everything the server needs for one order. A missing id is sent as null, while missing forms or
 * waivers are sent as empty lists.
 */
export interface MembershipCheckoutInput {
  event_id: number | null;
  card_id: SheetId | null;
  token: string | null;
  user_id: number | null;
  forms: { form_id: string; fields: { name: string; value: unknown }[] }[];
  membership_id: number | null;
  waivers: WaiverConsent[];
}

export const MEMBERSHIP_CHECKOUT: TypedDocumentNode<
  { membershipCheckout: unknown },
  { input: MembershipCheckoutInput }
> = gql`
  mutation MembershipCheckout($input: MembershipCheckoutInput!) {
    membershipCheckout(input: $input)
  }
`;

/** The order of the sheet's membership, paid with `token`. */
export function membershipOrderInput(
  state: MembershipSheetState,
  token: string | null,
  eventId: number | null | undefined,
): MembershipCheckoutInput {
  // The token comes from the argument and not from the state, because it is settled only when the
  // order is placed. In the waivers, `waiver_id` must follow the spread: a stored waiver with id 0
  // and an entry with `waiverId` 71 is sent as 71.
  return {
    event_id: eventId ?? null,
    card_id: state.card?.id ?? null,
    token,
    user_id: membershipUserId(state),
    forms: (state.forms ?? []).map((form) => ({ form_id: form.id, fields: form.fields })),
    membership_id: wholeId(state.membership?.id),
    waivers: state.waivers.map((entry) => ({ ...entry.waiver, waiver_id: entry.waiverId })),
  };
}

/**
 * A resolved promise does not mean a placed order: it may hold an error result or undefined, so
 * callers have to inspect it.
 */
export type MembershipCheckout = (
  input: MembershipCheckoutInput,
) => Promise<FetchResult<{ membershipCheckout: unknown }> | GraphqlErrorResult | undefined>;

/**
 * Refetched after a successful order, so lists already loaded include it. The order's own promise
 * does not wait for them.
 */
const AFTER_ORDER = [{ query: GET_PURCHASES }, { query: walletEventsQuery }];

/**
 * The membership order. It carries no idempotency key, so the retry link never sends it a
 * second time: each call may place an order.
 */
export function useMembershipCheckout(): { membershipCheckout: MembershipCheckout } {
  const [mutate] = useMutation(MEMBERSHIP_CHECKOUT);
  // The callback keeps its identity while `mutate` does, so it can sit in dependency lists.
  const membershipCheckout = useCallback<MembershipCheckout>(
    (input) =>
      handleGraphqlErrors(() => mutate({ variables: { input }, refetchQueries: AFTER_ORDER })),
    [mutate],
  );
  return { membershipCheckout };
}

export const withMembershipCheckout = withBinding(useMembershipCheckout, 'withMembershipCheckout');
