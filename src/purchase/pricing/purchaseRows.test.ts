/*
 * Checks how `purchaseRows` splits a priced item: one row of quantity 1 per seat the person holds,
 * or a single row with the full quantity when no held seat matches.
 */
import type { CheckoutSession } from '../session/checkoutTypes';
import type { ReviewLine } from './priceReviewTypes';
import { purchaseRows } from './purchaseRows';

/**
 * The label repeats the id, as the assertions read only `seatId`.
 */
const seat = (seatId: string) => ({ seatId, label: seatId, labels: {} });
// Dana (1) holds two seats of item 50 in key "pits"; her son (41) holds none.
const ENTRY: CheckoutSession = {
  selected_pits: {
    ships: {
      '1': { '50': { ticket_id: 50, qty: 2, seats: [seat('A-1'), seat('A-2')] } },
      '41': { '50': { ticket_id: 50, qty: 3 } },
    },
  },
};
const SEATED: ReviewLine = { id: 50, qty: 2, type: 'other', category_id: 'pits', price: 10 };

describe('purchaseRows', () => {
  // User ids come as numbers although the session's keys are texts. The last two cases keep Dana's
  // id, so only the category stops her seats from matching.
  it.each<[string, string | number, ReviewLine, { qty: number; seatId?: string }[]]>([
    [
      'held seats',
      1,
      SEATED,
      [
        { qty: 1, seatId: 'A-1' },
        { qty: 1, seatId: 'A-2' },
      ],
    ],
    ['a person without seats', 41, { ...SEATED, qty: 3 }, [{ qty: 3 }]],
    ['an item without a key', 1, { ...SEATED, category_id: null }, [{ qty: 2 }]],
    ['an item of another key', 1, { ...SEATED, category_id: 'camp' }, [{ qty: 2 }]],
  ])('%s', (_label, userId, item, rows) => {
    // Reduces each row to quantity and seat id, leaving its item unchecked.
    expect(
      purchaseRows(ENTRY, userId, [item]).map((row) => ({
        qty: row.qty,
        ...(row.seat ? { seatId: row.seat.seatId } : {}),
      })),
    ).toEqual(rows);
  });
});
