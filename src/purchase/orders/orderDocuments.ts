import { gql, type TypedDocumentNode } from '@apollo/client';

/** The free-order marker: sent as `token` with `card_id` null when the review's total is zero. */
export const FREE_ORDER_TOKEN = 'qkw_wqsz_sdydx';

export interface TicketOrderLine {
  ticket_id: number | string;
  qty?: number;
  seat_ids?: string[];
  text?: string;
  isLap?: boolean;
  name?: string;
  price?: string | number;
  [key: string]: unknown;
}

/** The single-cart order as its callers build it; `token` and `idempotent` are added on the way out. */
export interface GACheckoutInputV3 {
  card_id?: string | number | null;
  event_id?: number | null;
  tickets: TicketOrderLine[];
  hold_token?: string;
  credit_id?: number | string;
  promos?: string[];
  use_credits?: boolean;
  token?: string;
  idempotent?: string;
  [key: string]: unknown;
}

/** The per-person order; its builder fills everything but `idempotent` (and a wallet `token`). */
export interface CheckoutInputV6 {
  card_id?: string | number | null;
  token?: string;
  idempotent?: string;
  [key: string]: unknown;
}

/** An order mutation: one `input` in, an answer whose field says whether it was placed. */
export type OrderDocument<Input> = TypedDocumentNode<Record<string, unknown>, { input: Input }>;

export const GA_CHECKOUT_V3: OrderDocument<GACheckoutInputV3> = gql`
  mutation gaCheckoutV3($input: GACheckoutInputV3!) {
    gaCheckoutV3(input: $input)
  }
`;

export const SPONSORSHIP_CHECKOUT: OrderDocument<GACheckoutInputV3> = gql`
  mutation sponsorshipCheckout($input: SponsorshipCheckoutInput!) {
    sponsorshipCheckout(input: $input)
  }
`;

export const CHECKOUT_V6: OrderDocument<CheckoutInputV6> = gql`
  mutation checkoutV6($input: CheckoutInputV6!) {
    checkoutV6(input: $input)
  }
`;
