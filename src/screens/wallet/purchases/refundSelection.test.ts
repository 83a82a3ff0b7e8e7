/*
 * Checks the rules behind ticking receipt lines for a refund: the total row's title and amount,
 * how the selection changes, which ids are sent and which lines are offered. These are pure
 * functions, so plain fixture lines are enough and nothing is rendered or fetched.
 */
import type { PurchaseLine } from '../../../api/purchases/purchaseTypes';
import { refundLines, refundTotal, selectedTicketIds, toggled } from './refundSelection';

const adult: PurchaseLine = { pass_id: 11, name: 'Adult', price: '$25.00', qty: 1 };
const pair: PurchaseLine = { pass_id: 12, name: 'Pit pair', price: '$1,020.50', qty: 2 };
/**
 * A price without an amount cannot be read as cents, so ticking this line switches the row to the
 * purchase total.
 */
const free: PurchaseLine = { pass_id: 13, name: 'Guest', price: 'Free', qty: 1 };
/**
 * With no pass id the line has no selection key, so the total skips it whatever is ticked.
 */
const noPass: PurchaseLine = { pass_id: null, name: 'Parking', price: '$10.00', qty: 1 };
const purchase = { total: '$2,080.00' };

describe('refund total', () => {
  it.each([
    ['nothing ticked', {}, 'Total Refund Requested', '$0.00'],
    ['one line', { '11': true }, 'Total Refund Requested', '$25.00'],
    [
      'price × quantity, group separators read',
      { '12': true },
      'Total Refund Requested',
      '$2041.00',
    ],
    [
      'two lines, no fees or credit',
      { '11': true, '12': true },
      'Total Refund Requested',
      '$2066.00',
    ],
    [
      'an unreadable price: the purchase total',
      { '11': true, '13': true },
      'Purchase Total',
      '$2,080.00',
    ],
    [
      'a key of no line of this receipt counts nothing',
      { '99': true },
      'Total Refund Requested',
      '$0.00',
    ],
  ] as const)('%s', (_case, selection, title, value) => {
    // The pair counts 2 × $1,020.50 = $2041.00, and the adult's $25.00 makes it $2066.00. A
    // computed amount comes out without a group separator, while the fallback repeats the
    // purchase's own text, comma included.
    expect(refundTotal(purchase, [adult, pair, free, noPass], selection)).toEqual({ title, value });
  });
});

describe('refund selection', () => {
  it('ticking twice unticks; only integer pass ids are sent', () => {
    let selection = toggled({}, '11');
    selection = toggled(selection, '12');
    selection = toggled(selection, '11');
    // '11' was added and then removed, which leaves '12', sent as a number.
    expect(selectedTicketIds(selection)).toEqual([12]);
    // 'line-2' becomes NaN and is dropped. 0 stays, because the filter asks for an integer and not
    // for a truthy value.
    expect(selectedTicketIds({ '0': true, 'line-2': true, '7': true })).toEqual([0, 7]);
  });

  it("lists the spectator lines or every person's passes", () => {
    const receipt = {
      purchase_id: 1,
      ticket_list: [adult, null, noPass],
      pass_list: [{ user: { id: 1 }, tickets: [pair] }, null, { user: { id: 2 }, tickets: [free] }],
    };
    // The null entries in both lists are skipped, so one missing ticket or person does not break
    // the receipt.
    expect(refundLines(receipt, true)).toEqual([adult, noPass]);
    expect(refundLines(receipt, false)).toEqual([pair, free]);
  });
});
