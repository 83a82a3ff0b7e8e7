import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { convertToNumber } from '../stringUtils';
import { withBinding } from '../../api/withBinding';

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
  getCustomerCredits: (CreditAccount | null)[] | null;
}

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

export const PLACEHOLDER_ACCOUNT: CreditAccount = {
  account_id: 1,
  amount: '$0.00',
  credits: [],
  hideButton: true,
};

/** The accounts to draw: the server's, or the placeholder alone. */
export function creditAccounts(list: CustomerCreditsData['getCustomerCredits'] | undefined) {
  const accounts = (list ?? []).filter((account): account is CreditAccount => !!account);
  return accounts.length ? accounts : [PLACEHOLDER_ACCOUNT];
}

/** A money text as a number: without its currency sign and group separators. */
export function moneyNumber(text: string | number | null | undefined): number {
  const value = typeof text === 'number' ? text : convertToNumber(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** A credit as a purchase carries it: the credit's fields with its amount as a number. */
export type CreditSelection = Omit<CustomerCredit, 'amount'> & { amount: number };

/** One credit of the route, looked up among the user's credits. */
export type CreditLookup =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'found'; credit: CreditSelection }
  | { status: 'missing' }
  | { status: 'failed'; retry: () => void };

/** The credit of `id` among the accounts, or undefined. */
export function findCredit(
  list: CustomerCreditsData['getCustomerCredits'] | undefined,
  id: string | number,
): CreditSelection | undefined {
  for (const account of list ?? []) {
    const credit = account?.credits?.find((entry) => entry && String(entry.id) === String(id));
    if (credit) return { ...credit, amount: moneyNumber(credit.amount) };
  }
  return undefined;
}

const isRouteId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The credit a route names by its id. Routes carry the id only, so a reloaded page finds the
 * record again; "none" when the route names no credit.
 */
export function useCreditById(id: unknown): CreditLookup {
  const named = isRouteId(id);
  const result = useQuery(GET_CUSTOMER_CREDITS, {
    variables: {},
    fetchPolicy: 'cache-and-network',
    skip: !named,
  });
  if (!named) return { status: 'none' };
  const credit = findCredit(result.data?.getCustomerCredits, id);
  if (credit) return { status: 'found', credit };
  if (result.loading) return { status: 'loading' };
  if (result.error) return { status: 'failed', retry: () => void result.refetch() };
  return { status: 'missing' };
}
