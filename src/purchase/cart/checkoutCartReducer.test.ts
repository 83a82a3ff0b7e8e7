/*
 * Runs lists of actions through the reducer, starting from an empty cart, and checks the cart that
 * comes out. Item changes are compared by quantity per ticket and by total; separate tests cover
 * prices, time stamps and the seat hold. The tests about expiry and time stamps replace the clock
 * and put it back in a finally block, so a failed check can't leave fake time to later tests.
 */
import {
  checkoutCartReducer,
  createTicketCart,
  type CheckoutCartAction,
  type TicketCart,
} from './checkoutCartReducer';

const seat = (seatId: string) => ({ seatId, label: seatId });
/**
 * Ticket 5 is counted, while 7 and 9 have reserved seats. Ticket 6, used below, is missing here,
 * which is fine for counted changes because they bring their own price and fee.
 */
const allTickets = {
  5: { price: 10, fee: 1 },
  7: { price: 35, fee: 3, reserved_seat: true },
  9: { price: 30, fee: 2.5, reserved_seat: true },
};
const change = (
  itemId: number | undefined,
  value: Record<string, unknown>,
  isRemoveSeats?: boolean,
): CheckoutCartAction => ({
  type: 'ADD_REMOVE_CHECKOUT',
  payload: { itemId, value, isRemoveSeats, allTickets },
});
/**
 * The start cart has time stamp 0, but every item change replaces it with the current time.
 */
const run = (actions: CheckoutCartAction[], start: TicketCart = createTicketCart(0)) =>
  actions.reduce(checkoutCartReducer, start);

const counted = change(5, { qty: 2, price: 10, fee: 1 });
const seats7 = change(7, { qty: 2, price: 35, fee: 3, seats: { 7: [seat('A-1'), seat('A-2')] } });

describe('ADD_REMOVE_CHECKOUT', () => {
  // Each row gives the actions, the expected quantity by ticket id and the expected total.
  // Dropping a seat sends no qty, so the reducer looks at currentSeat: taking A-1 from A-1 and A-2
  // leaves one seat and a quantity of 1. The hold timer's row has no item id, as it removes by the
  // reserved_seat flag.
  test.each([
    [
      'adding twice keeps one item with the later quantity',
      [change(5, { qty: 1, price: 10, fee: 1 }), counted],
      { 5: 2 },
      2,
    ],
    ['a quantity of 0 removes the item', [counted, change(5, { qty: 0 })], {}, 0],
    [
      'removing an absent item leaves the cart as it was',
      [counted, change(6, { qty: 0 })],
      { 5: 2 },
      2,
    ],
    [
      'a seat list naming two tickets rebuilds both',
      [
        change(7, {
          qty: 1,
          price: 35,
          fee: 3,
          seats: { 7: [seat('A-1')], 9: [seat('B-1'), seat('B-2')] },
        }),
      ],
      { 7: 1, 9: 2 },
      3,
    ],
    [
      'dropping one seat lowers the count',
      [seats7, change(7, { currentSeat: seat('A-1') })],
      { 7: 1 },
      1,
    ],
    [
      'dropping the last seat removes the item',
      [change(7, { qty: 1, seats: { 7: [seat('A-1')] } }), change(7, { currentSeat: seat('A-1') })],
      {},
      0,
    ],
    [
      'the hold timer takes every reserved-seat ticket and keeps counted ones',
      [counted, seats7, change(undefined, {}, true)],
      { 5: 2 },
      2,
    ],
    [
      'a ticket whose seats were all released leaves the cart',
      [seats7, change(9, { qty: 1, seats: { 9: [seat('B-1')], 7: [] } })],
      { 9: 1 },
      1,
    ],
  ])('%s', (_, actions, quantities, totalQty) => {
    const cart = run(actions as CheckoutCartAction[]);
    const held = Object.fromEntries(
      Object.entries(cart.cartItems).map(([id, item]) => [id, item.qty]),
    );
    expect(held).toEqual(quantities);
    expect(cart.totalCart.qty).toBe(totalQty);
  });

  // Ticket 7 is the changed item and keeps the price and fee sent with it. Ticket 9 appears only
  // in the seat lists, so its price and fee come from allTickets and its id is turned from the key
  // "9" into a number.
  test('seat-list tickets take their price and fee from the offers, with integer ids', () => {
    const cart = run([
      change(7, { qty: 1, price: 35, fee: 3, seats: { 7: [seat('A-1')], 9: [seat('B-1')] } }),
    ]);
    expect(cart.cartItems[9]).toEqual({
      ticket_id: 9,
      qty: 1,
      seats: [seat('B-1')],
      price: 30,
      fee: 2.5,
    });
    expect(cart.cartItems[7].seats).toEqual([seat('A-1')]);
  });

  // The price is 1999 × 3 + 20 = 6017 cents. The fee counts once per item whatever its quantity,
  // 10 + 20 = 30 cents; adding 0.1 and 0.2 as floating-point numbers would miss 0.3.
  test('totals are summed in cents: price by quantity, fees item by item', () => {
    const cart = run([
      change(5, { qty: 3, price: 19.99, fee: 0.1 }),
      change(6, { qty: 1, price: 0.2, fee: 0.2 }),
    ]);
    expect(cart.totalCart).toEqual({ qty: 4, price: 60.17, fee: 0.3 });
  });

  test('every change renews the time stamp and keeps the hold token', () => {
    jest.useFakeTimers({ now: 1000 });
    try {
      const held = run([
        {
          type: 'ADD_SEATS_HOLDING_TOKEN',
          payload: { holdingToken: { token: 'h1', expiresAt: 'x' } },
        },
      ]);
      jest.setSystemTime(5000);
      // Removing the absent ticket 6 changes no item, yet it still counts as a change and renews
      // the time stamp.
      const cart = checkoutCartReducer(held, change(6, { qty: 0 }));
      expect(cart.updatedCartTime).toBe(5000);
      expect(cart.holdingToken).toEqual({ token: 'h1', expiresAt: 'x' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('emptying', () => {
  const held = { token: 'h1', expiresAt: '2030-01-01T00:00:00Z' };
  // Adding the item stamps the cart with the current time, so the wanted time is written over it
  // afterwards.
  const filled = (at: number) => ({
    ...run([counted], { ...createTicketCart(at), holdingToken: held }),
    updatedCartTime: at,
  });

  test('RESET_CART empties items and totals but keeps the time stamp and hold', () => {
    const cart = checkoutCartReducer(filled(123), { type: 'RESET_CART' });
    expect(cart).toMatchObject({
      cartItems: {},
      totalCart: { qty: 0, price: 0 },
      updatedCartTime: 123,
      holdingToken: held,
    });
  });

  // 600,000 ms and 570,000 ms since the last change empty the cart, and 540,000 ms does not. The
  // hold token stays in all three cases.
  test.each([
    ['ten minutes after the last change', 10 * 60000, true],
    ['within the 30-second grace before ten minutes', 10 * 60000 - 30000, true],
    ['nine minutes after the last change', 9 * 60000, false],
  ])('REMOVE_CART_PERSISTENCE %s', (_, elapsed, empties) => {
    const changedAt = 1_000_000;
    jest.useFakeTimers({ now: changedAt + elapsed });
    try {
      const cart = checkoutCartReducer(filled(changedAt), { type: 'REMOVE_CART_PERSISTENCE' });
      expect(Object.keys(cart.cartItems).length === 0).toBe(empties);
      expect(cart.holdingToken).toEqual(held);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an expiry on an empty cart changes nothing', () => {
    const empty = createTicketCart(0);
    // Compares by identity: the reducer must hand back the same object, which lets React skip the
    // update.
    expect(checkoutCartReducer(empty, { type: 'REMOVE_CART_PERSISTENCE' })).toBe(empty);
  });
});
