import type { CheckoutSession, SelectedSeat } from '../session';
import type { ReviewLine } from './priceReviewTypes';

/** One row of a person's list: an item, or one held seat of it. */
export interface PurchaseRow {
  item: ReviewLine;
  qty: number;
  seat?: SelectedSeat;
}

const hasCategory = (item: ReviewLine) =>
  item.category_id !== null && item.category_id !== undefined && item.category_id !== '';

/**
 * The rows of one person's items: an item of a server-defined key whose seats are stored for
 * the person gives one row per seat (quantity 1); every other item one row.
 */
export function purchaseRows(
  entry: CheckoutSession,
  userId: number | string,
  items: ReviewLine[],
): PurchaseRow[] {
  return items.flatMap((item) => {
    const seats = hasCategory(item)
      ? entry[`selected_${String(item.category_id)}`]?.ships?.[String(userId)]?.[String(item.id)]
          ?.seats
      : undefined;
    if (seats && seats.length > 0) return seats.map((seat) => ({ item, qty: 1, seat }));
    return [{ item, qty: item.qty ?? 1 }];
  });
}
