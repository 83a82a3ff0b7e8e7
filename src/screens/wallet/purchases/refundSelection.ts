import { centsOfText } from '../../../purchase/payment';
import { formatPrice } from '../../../purchase/pricing';
import type { PurchaseLine, PurchaseRecord } from '../../../api/purchases/purchaseTypes';

export type Selection = Record<string, true>;

/** A line's pass id as a selection key, or null when it has none (it cannot be refunded). */
export function passKey(line: Pick<PurchaseLine, 'pass_id'> | null | undefined): string | null {
  const id = line?.pass_id;
  return id === null || id === undefined || id === '' ? null : String(id);
}

/** Every refundable line of a receipt: spectator lines or the passes of each person. */
export function refundLines(purchase: PurchaseRecord, spectatorEdition: boolean): PurchaseLine[] {
  const lines = spectatorEdition
    ? (purchase.ticket_list ?? [])
    : (purchase.pass_list ?? []).flatMap((entry) => entry?.tickets ?? []);
  return lines.filter((line): line is PurchaseLine => !!line);
}

export function toggled(selection: Selection, key: string): Selection {
  const next = { ...selection };
  if (next[key]) delete next[key];
  else next[key] = true;
  return next;
}

/** The selected pass ids as the request sends them; a key that is no integer is never sent. */
export function selectedTicketIds(selection: Selection): number[] {
  return Object.keys(selection)
    .map(Number)
    .filter((id) => Number.isInteger(id));
}

const money = (cents: number) => formatPrice(cents / 100);

/**
 * The total row of a refund request: the sum of the ticked lines (price × quantity, without
 * fees, discounts or credit), or the purchase's total when a ticked line's price cannot be read.
 */
export function refundTotal(
  purchase: Pick<PurchaseRecord, 'total'>,
  lines: PurchaseLine[],
  selection: Selection,
): { title: string; value: string } {
  let sum = 0;
  for (const line of lines) {
    const key = passKey(line);
    if (key === null || !selection[key]) continue;
    const cents = centsOfText(line.price);
    if (cents === null) return { title: 'Purchase Total', value: purchase.total ?? '' };
    sum += cents * (line.qty ?? 1);
  }
  return { title: 'Total Refund Requested', value: money(sum) };
}
