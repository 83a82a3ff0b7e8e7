import { checkCheckoutPersistingTimeOut } from '../session';
import { centsOfText } from '../payment';
import type { SeatHoldToken, SelectedSeat } from '../pricing';

/** One chosen ticket (or lap) of the cart. */
export interface TicketCartItem {
  ticket_id: number | string;
  /** At least 1; for a reserved-seat ticket the number of its seats. */
  qty: number;
  price?: number;
  fee?: number;
  seats?: SelectedSeat[];
  /** Laps only: the sponsor text. */
  text?: string;
  [key: string]: unknown;
}

export interface CartSums {
  qty: number;
  price: number;
  fee: number;
}

export interface TicketCart {
  cartItems: Record<string, TicketCartItem>;
  /** Milliseconds; renewed by every item change, drives the expiry. */
  updatedCartTime: number;
  totalCart: CartSums;
  /** The seat map's hold, once one started; an empty record after it expired. */
  holdingToken?: SeatHoldToken;
  [key: string]: unknown;
}

/** What an item change carries: the new item's fields, or a seat to drop, or seat lists by ticket. */
export interface CartItemValue {
  qty?: number;
  price?: number;
  fee?: number;
  text?: string;
  /** Ticket id -> that ticket's held seats, as the seat map lists them. */
  seats?: Record<string, SelectedSeat[]>;
  /** The edited seat to drop, known by its id. */
  currentSeat?: Pick<SelectedSeat, 'seatId'>;
  [key: string]: unknown;
}

/** Tickets by id, as far as the reducer reads them. */
export type CartTicketsById = Record<
  string,
  { price?: number; fee?: number; reserved_seat?: boolean | null } | undefined
>;

export type CheckoutCartAction =
  | {
      type: 'ADD_REMOVE_CHECKOUT';
      payload: {
        itemId?: number | string;
        value: CartItemValue;
        isRemoveSeats?: boolean;
        allTickets?: CartTicketsById;
      };
    }
  | {
      type: 'ADD_SEATS_HOLDING_TOKEN';
      payload: { holdingToken: SeatHoldToken };
    }
  | { type: 'ADD_PERSIST_CARTS'; payload: Record<string, unknown> }
  | { type: 'RESET_CART' }
  | { type: 'REMOVE_CART_PERSISTENCE' };

const EMPTY_SUMS: CartSums = { qty: 0, price: 0, fee: 0 };

export function createTicketCart(now: number = Date.now()): TicketCart {
  return { cartItems: {}, updatedCartTime: now, totalCart: EMPTY_SUMS };
}

const cents = (value: unknown): number => centsOfText(value as number) ?? 0;

/** Quantities, price × quantity and the items' fees, summed in whole cents. */
export function sumCart(items: Record<string, TicketCartItem>): CartSums {
  let qty = 0;
  let price = 0;
  let fee = 0;
  for (const item of Object.values(items)) {
    const count = Number(item.qty) || 0;
    qty += count;
    price += cents(item.price) * count;
    fee += cents(item.fee);
  }
  return { qty, price: price / 100, fee: fee / 100 };
}

const withoutKey = <T>(map: Record<string, T>, key: string): Record<string, T> => {
  const rest = { ...map };
  delete rest[key];
  return rest;
};

function changeItems(
  items: Record<string, TicketCartItem>,
  {
    itemId,
    value,
    isRemoveSeats,
    allTickets = {},
  }: Extract<CheckoutCartAction, { type: 'ADD_REMOVE_CHECKOUT' }>['payload'],
): Record<string, TicketCartItem> {
  let next = { ...items };
  const key = String(itemId);
  if (isRemoveSeats) {
    for (const id of Object.keys(next)) {
      if (allTickets[id]?.reserved_seat) next = withoutKey(next, id);
    }
    return next;
  }
  const current = next[key];
  if ((Number(value.qty) || 0) > 0) {
    const { seats: seatLists, ...fields } = value;
    const item: TicketCartItem = {
      ticket_id: itemId as number | string,
      ...fields,
      qty: Number(value.qty),
    };
    if (seatLists) item.seats = seatLists[key];
    next[key] = item;
  } else if (value.currentSeat && current?.seats) {
    const seats = current.seats.filter((seat) => seat.seatId !== value.currentSeat?.seatId);
    next = seats.length
      ? { ...next, [key]: { ...current, seats, qty: seats.length } }
      : withoutKey(next, key);
  } else {
    next = withoutKey(next, key);
  }
  if (value.seats) {
    for (const [id, seats] of Object.entries(value.seats)) {
      if (id === key) continue;
      // A ticket whose seats were all released leaves the cart (an item holds at least one).
      if (!seats?.length) {
        next = withoutKey(next, id);
        continue;
      }
      next[id] = {
        ticket_id: Number(id),
        qty: seats.length,
        seats,
        fee: allTickets[id]?.fee,
        price: allTickets[id]?.price,
      };
    }
  }
  return next;
}

function emptied(state: TicketCart): TicketCart {
  return { ...state, cartItems: {}, totalCart: EMPTY_SUMS };
}

export function checkoutCartReducer(state: TicketCart, action: CheckoutCartAction): TicketCart {
  switch (action.type) {
    case 'ADD_REMOVE_CHECKOUT': {
      const cartItems = changeItems(state.cartItems, action.payload);
      return { ...state, cartItems, totalCart: sumCart(cartItems), updatedCartTime: Date.now() };
    }
    case 'ADD_SEATS_HOLDING_TOKEN':
    case 'ADD_PERSIST_CARTS':
      return { ...state, ...action.payload };
    case 'RESET_CART':
      return emptied(state);
    case 'REMOVE_CART_PERSISTENCE': {
      const expired =
        Object.keys(state.cartItems).length > 0 &&
        !!state.updatedCartTime &&
        checkCheckoutPersistingTimeOut(state.updatedCartTime);
      return expired ? emptied(state) : state;
    }
    default:
      return state;
  }
}
