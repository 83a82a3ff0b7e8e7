import { useLazyQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import type { PassOption } from '../../../purchase/session';
import {
  membershipInput,
  registrationInput,
  ticketsInput,
  type OfferRouteParams,
} from './checkoutOfferInput';
import {
  dynamic_query,
  membership_query,
  query,
  registration_query,
  type CheckoutOffer,
  type GetCheckoutAnnualsInputV2,
} from './getCheckoutTicketsV2';
import { useCheckoutRoute } from '../../../navigation/useAppNavigation';

export interface CheckoutOffers {
  loading: boolean;
  /** Absent until the first answer, and after a failure (the client shows its message). */
  data: CheckoutOffer | undefined;
}

/**
 * Runs `document` when the screen mounts and again whenever the route's people change; a
 * failed answer leaves `data` absent, and the client's own error toast tells the user.
 */
export function useOffers(
  document: typeof query,
  input: GetCheckoutAnnualsInputV2,
): CheckoutOffers {
  const [load, { loading, data }] = useLazyQuery(document, { fetchPolicy: 'cache-and-network' });
  const key = JSON.stringify(input);
  const people = input.user_ids.join(',');
  useEffect(() => {
    load({ variables: { input: JSON.parse(key) as GetCheckoutAnnualsInputV2 } }).catch(
      () => undefined,
    );
    // Asked again when the people change; the rest of the input follows the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, people, document]);
  return useMemo(() => ({ loading, data: data?.data ?? undefined }), [loading, data]);
}

/** The checkout steps that list offers. */
type OfferStep =
  | 'EventTicketSelection'
  | 'OtherTicketSelection'
  | 'MembershipSelection'
  | 'SelectRegistration'
  | 'DynamicMembershipSelection';

export const useOfferParams = (): OfferRouteParams => useCheckoutRoute<OfferStep>().params ?? {};

/** The pass and other-item offers; `kind` is "ticket", "other" or none. */
export function useCheckoutTicketsQuery(kind?: 'ticket' | 'other'): CheckoutOffers {
  const params = useOfferParams();
  return useOffers(query, ticketsInput(params, kind));
}

/** The membership offers, or a server-defined category's with `isDynamic`. */
export function useCheckoutMembershipQuery(
  isDynamic: boolean,
  option?: Pick<PassOption, 'id' | 'type'> | null,
): CheckoutOffers {
  const params = useOfferParams();
  return useOffers(isDynamic ? dynamic_query : membership_query, membershipInput(params, option));
}

export function useCheckoutRegistrationQuery(): CheckoutOffers {
  const params = useOfferParams();
  return useOffers(registration_query, registrationInput(params));
}
