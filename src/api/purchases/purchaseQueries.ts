/*
 * Defines the two purchase queries and turns them into hooks and binding wrappers for screens.
 * usePurchases asks for previous and current purchases in one request, while usePurchase reads a
 * single purchase by the id in the route. Both hooks return their result under a data key, with
 * loading and refetch beside the answer, and withBinding builds withPurchases and getPurchase from
 * them. Both use cached data first and still ask the server again.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../withBinding';
import { PURCHASE_CARD_FIELDS } from './cardFields';
import type { PurchaseRecord } from './purchaseTypes';

/**
 * Interpolated into both lists of GET_PURCHASES, so a field added here is requested for previous
 * and current purchases alike. GET_PURCHASE has its own selection and does not pick up changes
 * made here.
 */
const LIST_FIELDS = `
  track
  series
  refund
  event_name
  date
  purchase_date
  status
  fee
  total
  pass_id
  purchase_id
  event_id
  track_detail {
    string_id
    name
  }
  series_detail {
    string_id
    name
  }
  promo {
    name
    value
  }
  ticket {
    name
    price
  }
  other_tickets {
    name
    price
    qty
  }
  card {${PURCHASE_CARD_FIELDS}}
`;

export interface PurchasesData {
  getPreviousPurchases: PurchaseRecord[] | null;
  getCurrentPurchases: PurchaseRecord[] | null;
}

/**
 * Only the current list also asks for the event's logo and image; records of the previous list
 * arrive without an event.
 */
export const GET_PURCHASES: TypedDocumentNode<PurchasesData> = gql`
  query GetPurchasses {
    getPreviousPurchases {
      ${LIST_FIELDS}
    }
    getCurrentPurchases {
      ${LIST_FIELDS}
      event {
        logo
        image
      }
    }
  }
`;

export interface PurchaseData {
  getPurchase: PurchaseRecord | null;
}

/**
 * The id is a non-null Int, so a value that is not an integer has to be stopped before the
 * request; usePurchase does that with skip.
 */
export const GET_PURCHASE: TypedDocumentNode<PurchaseData, { purchase_id: number }> = gql`
  query getPurchase($purchase_id: Int!) {
    getPurchase(purchase_id: $purchase_id) {
      track
      series
      status
      refund
      event_name
      date
      credit
      discount
      currency
      purchase_date
      fee
      total
      subtotal
      pass_id
      purchase_id
      event_id
      fee_info {
        ticket_fees
        transaction_fees
      }
      track_detail {
        name
        logo
        image
        start_date
      }
      series_detail {
        name
        logo
        image
        start_date
      }
      ticket_list {
        pass_id
        name
        qty
        price
      }
      promo {
        name
        value
      }
      ticket {
        name
        price
      }
      tickets {
        name
        price
        qty
        section
        seat
        row
      }
      card {${PURCHASE_CARD_FIELDS}}
      event {
        logo
        image
        isMultiDay
        listDates
        date
        start_date
      }
      pass_list {
        user {
          id
          name
        }
        tickets {
          pass_id
          name
          price
          seat_id
          section
          seat
          row
        }
      }
    }
  }
`;

export { GET_PURCHASES as query, GET_PURCHASE as purchase_query };

export interface PurchasesBinding {
  loading: boolean;
  refetch: () => Promise<unknown>;
  getCurrentPurchases?: PurchaseRecord[] | null;
  getPreviousPurchases?: PurchaseRecord[] | null;
}

export function usePurchases(): { data: PurchasesBinding } {
  // With notifyOnNetworkStatusChange a refetch also re-renders with loading true, so loading
  // covers reloads as well as the first read.
  const result = useQuery(GET_PURCHASES, {
    // The server's field takes an empty input although the document declares none.
    variables: { input: {} },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Both lists are undefined until data arrives, which differs from null, a value the server
  // itself may answer.
  return {
    data: {
      loading: result.loading,
      refetch: result.refetch,
      getCurrentPurchases: result.data?.getCurrentPurchases,
      getPreviousPurchases: result.data?.getPreviousPurchases,
    },
  };
}

export const withPurchases = withBinding(usePurchases, 'withPurchases');

export interface PurchaseBinding {
  loading: boolean;
  /** The purchase could not be read: no answer (a refusal means there is none to show). */
  failed?: boolean;
  refetch?: () => Promise<unknown>;
  getPurchase?: PurchaseRecord | null;
}

interface PurchaseRouteProps {
  route: { params?: { purchaseId?: unknown } };
}

/** The purchase whose id the route carries (an address gives it as text). */
export function usePurchase({ route }: PurchaseRouteProps): { data: PurchaseBinding } {
  // The text "42" becomes 42, while a missing id or "abc" becomes NaN, which fails
  // Number.isInteger below and skips the query.
  const purchaseId = Number(route.params?.purchaseId);
  const result = useQuery(GET_PURCHASE, {
    variables: { purchase_id: purchaseId },
    fetchPolicy: 'cache-and-network',
    skip: !Number.isInteger(purchaseId),
  });
  // A network error sets failed only while there is no purchase to show, and a GraphQL error alone
  // leaves it false. A skipped query reports neither loading nor failed, and has no purchase.
  return {
    data: {
      loading: result.loading,
      failed: !!result.error?.networkError && !result.data?.getPurchase,
      refetch: result.refetch,
      getPurchase: result.data?.getPurchase,
    },
  };
}

export const getPurchase = withBinding(usePurchase, 'getPurchase');
