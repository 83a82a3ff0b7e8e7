import { getTimeSeconds, HOLD_EXPIRED_MESSAGE } from '../../../components/checkout/holdTime';
import { sortedIdKeys } from '../../../components/checkout/idKeys';
import { type TicketCartItem } from '../../../purchase/cart';
import {
  FREE_ORDER_TOKEN,
  type GACheckoutInputV3,
  type TicketOrderLine,
} from '../../../purchase/orders';
import {
  type AccountCredit,
  creditIdOf,
  type OtherVariableData,
  type SeatHoldToken,
  type TicketOption,
} from '../../../purchase/pricing';

/** The lap's title on the sheet and in the wallet sheet: numbered by its place in the lap list. */
export const lapTitle = (index: number): string => `Sponsorship Lap #${index + 1}`;

export interface TicketOrderSource {
  cartItems: Record<string, TicketCartItem>;
  /** The chosen payment method: a stored card's id, "native_pay", or "" for none. */
  paymentMethod: string | number;
  eventId: number | null | undefined;
  otherVariableData: OtherVariableData;
  holdingToken?: SeatHoldToken | null;
  credits?: AccountCredit | null;
  isLap?: boolean;
  /** The current review's total is zero. */
  free: boolean;
  now?: number;
}

export type TicketOrderBuild = { input: GACheckoutInputV3 } | { refused: string };

function ticketLines(items: Record<string, TicketCartItem>, isLap: boolean): TicketOrderLine[] {
  return sortedIdKeys(items).map((key) => {
    const item = items[key];
    if (isLap) {
      return {
        ticket_id: item.ticket_id,
        name: lapTitle(Number(item.index) || 0),
        text: item.text,
        price: item.price,
        qty: 1,
        isLap: true,
      };
    }
    const line: TicketOrderLine = { ticket_id: item.ticket_id, qty: item.qty };
    if (item.seats?.length) line.seat_ids = item.seats.map((seat) => seat.seatId);
    return line;
  });
}

/**
 * The order the checkout sheet sends for its cart, or the reason it refuses to send one:
 * seats whose hold is missing or expired are never ordered.
 */
export function buildTicketOrderInput(source: TicketOrderSource): TicketOrderBuild {
  const { holdingToken, credits, free } = source;
  const tickets = ticketLines(source.cartItems, !!source.isLap);
  const hasSeats = tickets.some((line) => line.seat_ids?.length);
  if (hasSeats && getTimeSeconds(holdingToken?.expiresAt, source.now).isExpired) {
    return { refused: HOLD_EXPIRED_MESSAGE };
  }
  const input: GACheckoutInputV3 = {
    card_id: source.paymentMethod,
    event_id: source.eventId,
    tickets,
    ...source.otherVariableData,
  };
  if (holdingToken?.token) input.hold_token = holdingToken.token;
  const creditId = creditIdOf(credits);
  if (creditId !== undefined) input.credit_id = creditId;
  if (free) {
    input.card_id = null;
    input.token = FREE_ORDER_TOKEN;
  }
  return { input };
}

/** Offers by id, as the wallet sheet and the seat rows read them. */
export type OffersById = Record<string, TicketOption | undefined>;
