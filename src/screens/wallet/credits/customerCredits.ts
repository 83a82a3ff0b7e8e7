/*
 * Fetches the user's credit accounts over GraphQL and shapes them for drawing.
 * `useCustomerCredits` runs the query and reduces its result to a loading flag, the list and a
 * failure flag, and `withCustomerCredits` hands that binding to a component. `creditAccounts` then
 * makes the list drawable, while `moneyNumber` serves separately for reckoning with money texts.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { convertToNumber } from '../../../components/stringUtils';
import { withBinding } from '../../../components/withBinding';

export interface CustomerCredit {
  id: number;
  amount?: string | null;
  note?: string | null;
  /** MM-DD-YYYY */
  date?: string | null;
  account?: { business_dba?: string | null } | null;
  event?: {
    name?: string | null;
    logo?: string | null;
    track?: { id?: number | null; name?: string | null; logo?: string | null } | null;
  } | null;
}

export interface CreditAccount {
  account_id: number;
  /** The available credit as a money text, e.g. "$15.00". */
  amount?: string | null;
  credits?: (CustomerCredit | null)[] | null;
  /** Set on the placeholder account only. */
  hideButton?: boolean;
}

interface CustomerCreditsData {
  /**
   * The list as well as its entries can be null, which is why `creditAccounts` handles both.
   */
  getCustomerCredits: (CreditAccount | null)[] | null;
}

/**
 * The alias stores the answer of `getCustomerCreditsV2` under `getCustomerCredits`, so the data
 * type and its readers use the name without the suffix.
 */
export const GET_CUSTOMER_CREDITS: TypedDocumentNode<CustomerCreditsData> = gql`
  query getCustomerCredits {
    getCustomerCredits: getCustomerCreditsV2 {
      account_id
      amount
      credits {
        id
        amount
        note
        date
        account {
          business_dba
        }
        event {
          name
          logo
          track {
            id
            name
            logo
          }
        }
      }
    }
  }
`;

export interface CustomerCreditsBinding {
  loading: boolean;
  getCustomerCredits?: CustomerCreditsData['getCustomerCredits'];
  /** True when the last request failed (offline included). */
  failed: boolean;
}

export function useCustomerCredits(): { data: CustomerCreditsBinding } {
  // `network-only` asks the server on mount instead of answering from the cache, so an old balance
  // is not shown as the current one.
  const result = useQuery(GET_CUSTOMER_CREDITS, { variables: {}, fetchPolicy: 'network-only' });
  return {
    data: {
      loading: result.loading,
      getCustomerCredits: result.data?.getCustomerCredits,
      failed: !!result.error,
    },
  };
}

export const withCustomerCredits = withBinding(useCustomerCredits, 'withCustomerCredits');

/**
 * One shared object goes out to every caller, so it must not be changed in place.
 */
export const PLACEHOLDER_ACCOUNT: CreditAccount = {
  account_id: 1,
  amount: '$0.00',
  credits: [],
  hideButton: true,
};

/** The accounts to draw: the server's, or the placeholder alone. */
export function creditAccounts(list: CustomerCreditsData['getCustomerCredits'] | undefined) {
  // Nulls are dropped before the count: `[null]` is treated as empty and yields the placeholder.
  const accounts = (list ?? []).filter((account): account is CreditAccount => !!account);
  return accounts.length ? accounts : [PLACEHOLDER_ACCOUNT];
}

/** A money text as a number: without its currency sign and group separators. */
export function moneyNumber(text: string | number | null | undefined): number {
  // A number skips the parsing. Anything that ends up as NaN or infinite counts as 0, so sums over
  // the results stay finite.
  const value = typeof text === 'number' ? text : convertToNumber(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}
