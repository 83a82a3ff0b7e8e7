/*
 * Holds the GraphQL side of the refund flow: the query for refundable purchases, the mutation that
 * asks for a refund, and the hooks that give screens a smaller result to work with. Both hooks are
 * also exported through `withBinding`. Submitting a request makes the client fetch the list query
 * again, which is how the two halves are connected.
 */
import { gql, useMutation, useQuery, type TypedDocumentNode } from '@apollo/client';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import type { PurchaseSubject } from '../../../api/purchases/purchaseTypes';

/** A purchase whose refund can be asked for (`expired` entries carry no `purchase_id`). */
export interface RefundablePurchase {
  id?: number | null;
  purchase_id?: number | null;
  event?: {
    name?: string | null;
    date?: string | null;
    isMultiDay?: boolean | null;
    /**
     * The days of a multi-day event as text, such as '5-7'; the row puts the month in front of it.
     */
    listDates?: string | null;
    day?: string | null;
    month?: string | null;
  } | null;
  track?: string | null;
  track_detail?: PurchaseSubject | null;
  series_detail?: PurchaseSubject | null;
}

/**
 * The answer, its two lists and their entries can each be null, so readers have to check at each
 * level.
 */
export interface RefundPurchasesData {
  getRefundPurchases: {
    active: (RefundablePurchase | null)[] | null;
    expired: (RefundablePurchase | null)[] | null;
  } | null;
}

/**
 * Spliced into both selections below, so a field added here is requested for active and expired
 * entries alike. Keep it in step with `RefundablePurchase`, since the compiler does not compare
 * the two.
 */
const ENTRY_FIELDS = `
  id
  event {
    name
    date
    isMultiDay
    listDates
    day
    month
  }
  track
  track_detail {
    string_id
    name
    start_date
  }
  series_detail {
    string_id
    name
    start_date
  }
`;

export const GET_REFUND_PURCHASES: TypedDocumentNode<RefundPurchasesData> = gql`
  query getRefundPurchases {
    getRefundPurchases {
      active {
        purchase_id
        ${ENTRY_FIELDS}
      }
      expired {
        ${ENTRY_FIELDS}
      }
    }
  }
`;

/**
 * A second name for the same document, not another query.
 */
export { GET_REFUND_PURCHASES as query };

export interface RefundRequestInput {
  purchase_id: number;
  reason: string;
  /**
   * Pass ids as integers, the form `selectedTicketIds` returns.
   */
  ticket_ids: number[];
  comment?: string;
}

interface RefundRequestData {
  refundRequest: unknown;
}

export const REFUND_REQUEST: TypedDocumentNode<RefundRequestData, { input: RefundRequestInput }> =
  gql`
    mutation refundRequest($input: RefundRequestInput!) {
      refundRequest(input: $input)
    }
  `;

export interface RefundPurchasesBinding {
  loading: boolean;
  refetch: () => Promise<unknown>;
  /**
   * Undefined while no data has arrived, null when the server answered with null.
   */
  getRefundPurchases?: RefundPurchasesData['getRefundPurchases'];
}

export function useRefundPurchases(): { data: RefundPurchasesBinding } {
  // Cached entries can show at once while the server is still asked. `notifyOnNetworkStatusChange`
  // makes `loading` turn true during a refetch as well, which the list's pull-to-refresh spinner
  // relies on.
  const result = useQuery(GET_REFUND_PURCHASES, {
    variables: {},
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    data: {
      loading: result.loading,
      refetch: result.refetch,
      getRefundPurchases: result.data?.getRefundPurchases,
    },
  };
}

export const withRefundPurchases = withBinding(useRefundPurchases, 'withRefundPurchases');

/**
 * A handled error is part of the resolved type, so callers must check which of the two results
 * they received.
 */
export type RefundRequest = (
  input: RefundRequestInput,
) => Promise<{ data?: RefundRequestData | null } | GraphqlErrorResult>;

/** `refundRequest(input)`: sent once (never repeated by the client), then the list reloads. */
export function useSubmitRefund(): { refundRequest: RefundRequest } {
  const [mutate] = useMutation(REFUND_REQUEST);
  // The mutation is passed as a function so that `handleGraphqlErrors` starts it and sees its
  // outcome. The list is named by its document, so it is fetched even when no screen is watching
  // it; the returned promise does not wait for that reload.
  const refundRequest: RefundRequest = (input) =>
    handleGraphqlErrors(() =>
      mutate({ variables: { input }, refetchQueries: [{ query: GET_REFUND_PURCHASES }] }),
    );
  return { refundRequest };
}

export const submitRefund = withBinding(useSubmitRefund, 'submitRefund');
