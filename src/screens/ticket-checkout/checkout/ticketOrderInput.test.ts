/*
 * Checks which totals count as free and how a cart becomes an order input. Most cases replace a
 * few fields of one base source and compare what `buildTicketOrderInput` returns, either an
 * `input` or a `refused` message. The clock is passed in, so hold expiry does not depend on when
 * the tests run.
 */
import { HOLD_EXPIRED_MESSAGE } from '../../../components/checkout/holdTime';
import { isFreeTotal } from '../../../purchase/orders/orderInputs';
import { buildTicketOrderInput, type TicketOrderSource } from './ticketOrderInput';

/**
 * The holds below are set around this noon: 12:05:00 has five minutes left, 12:00:30 has thirty
 * seconds, and 11:59:59 ended a second ago.
 */
const NOW = Date.parse('2030-07-01T12:00:00Z');
const seat = (seatId: string) => ({ seatId, label: seatId, labels: {} });

/**
 * `over` is spread last and replaces whole fields: passing `cartItems` drops both default tickets.
 */
const base = (over: Partial<TicketOrderSource> = {}): TicketOrderSource => ({
  cartItems: { 10002: { ticket_id: 10002, qty: 1 }, 10001: { ticket_id: 10001, qty: 2 } },
  paymentMethod: 7,
  eventId: 100,
  otherVariableData: {},
  free: false,
  now: NOW,
  ...over,
});

describe('isFreeTotal', () => {
  // Only a readable zero is free. Placeholders and missing totals must give false, or a cart
  // without a known price would skip the card.
  test.each([
    ['$0.00', true],
    ['0', true],
    [0, true],
    ['$12.50', false],
    ['- -', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p free: %p', (total, free) => {
    expect(isFreeTotal(total)).toBe(free);
  });
});

describe('buildTicketOrderInput', () => {
  test('lines in ascending ticket id; card, options, hold token and credit in that order', () => {
    const built = buildTicketOrderInput(
      base({
        otherVariableData: { promos: ['SUMMER5 '], use_credits: true, card_id: 7 },
        holdingToken: { token: 'hold-1', expiresAt: '2030-07-01T12:05:00Z' },
        credits: { id: 31 },
      }),
    );
    expect(built).toEqual({
      input: {
        card_id: 7,
        event_id: 100,
        tickets: [
          { ticket_id: 10001, qty: 2 },
          { ticket_id: 10002, qty: 1 },
        ],
        promos: ['SUMMER5 '],
        use_credits: true,
        hold_token: 'hold-1',
        credit_id: 31,
      },
    });
  });

  // The id 0 is kept while empty text is not, so a plain truthiness test would fail here. Numeric
  // and text ids keep their type.
  test.each([
    ['a numeric id', { id: 31 }, 31],
    ['a text id', { id: '31' }, '31'],
    ['the id 0', { id: 0 }, 0],
    ['an empty id', { id: '' }, undefined],
    ['no id', { id: null }, undefined],
    ['no record', null, undefined],
  ])('a credit record with %s', (_name, credits, creditId) => {
    const built = buildTicketOrderInput(base({ credits }));
    // Narrows the union for the compiler and fails the case at once if the order was refused.
    if (!('input' in built)) throw new Error('refused');
    if (creditId === undefined) expect(built.input).not.toHaveProperty('credit_id');
    else expect(built.input.credit_id).toBe(creditId);
  });

  // In the second case card 9 wins over method 5, because the cart's options are spread after the
  // chosen method.
  test.each([
    ['the device wallet', 'native_pay', {}, 'native_pay'],
    ['a card the cart remembered over the chosen method', 5, { card_id: 9 }, 9],
  ])('card_id for %s', (_name, paymentMethod, otherVariableData, cardId) => {
    const built = buildTicketOrderInput(base({ paymentMethod, otherVariableData }));
    expect('input' in built && built.input.card_id).toBe(cardId);
  });

  // The free step runs after the options are spread, so the remembered card 7 still ends up as
  // null.
  test('a free order goes without a card and with the free marker, whatever was chosen', () => {
    const built = buildTicketOrderInput(base({ free: true, otherVariableData: { card_id: 7 } }));
    expect(built).toMatchObject({ input: { card_id: null, token: 'qkw_wqsz_sdydx' } });
  });

  test('seats go as seat ids with the live hold token', () => {
    const built = buildTicketOrderInput(
      base({
        cartItems: { 10510: { ticket_id: 10510, qty: 2, seats: [seat('A-1'), seat('A-2')] } },
        holdingToken: { token: 'hold-2', expiresAt: '2030-07-01T12:00:30Z' },
      }),
    );
    expect(built).toMatchObject({
      input: {
        tickets: [{ ticket_id: 10510, qty: 2, seat_ids: ['A-1', 'A-2'] }],
        hold_token: 'hold-2',
      },
    });
  });

  // An emptied hold has no `expiresAt` and counts as expired, just like a missing one.
  test.each([
    ['an expired hold', { token: 'hold-3', expiresAt: '2030-07-01T11:59:59Z' }],
    ['an emptied hold', {}],
    ['no hold at all', undefined],
  ])('seats with %s are refused with the message and no input', (_name, holdingToken) => {
    const built = buildTicketOrderInput(
      base({
        cartItems: { 10510: { ticket_id: 10510, qty: 1, seats: [seat('B-4')] } },
        holdingToken,
      }),
    );
    // Compares the whole object, so a result carrying an `input` as well would fail.
    expect(built).toEqual({ refused: HOLD_EXPIRED_MESSAGE });
  });

  // Expiry is looked at only when some line has seat ids, so an empty hold does not stop these
  // tickets.
  test('counted tickets need no hold', () => {
    expect(buildTicketOrderInput(base({ holdingToken: {} }))).toHaveProperty('input');
  });

  // The position counts from 0, hence index 3 and title #4.
  test('lap lines are titled by the lap position, one each', () => {
    const built = buildTicketOrderInput(
      base({
        isLap: true,
        cartItems: { 501: { ticket_id: 501, qty: 1, index: 3, price: 50, text: 'Go Dana' } },
      }),
    );
    expect(built).toMatchObject({
      input: {
        tickets: [
          {
            ticket_id: 501,
            name: 'Sponsorship Lap #4',
            text: 'Go Dana',
            price: 50,
            qty: 1,
            isLap: true,
          },
        ],
      },
    });
  });
});
