/*
 * Draws what was bought in one of two shapes chosen by the edition flag: a pass list per person,
 * or one cart row per ticket. It keeps no selection of its own: the parent passes the ticked keys
 * in, and a tick goes back to it through onToggle.
 */
import { BoughtPassList, CheckoutCartItem, priceNumber } from '../../../purchase/pricing';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { PurchaseLine, PurchaseRecord } from '../../../api/purchases/purchaseTypes';
import { passKey, type Selection } from './refundSelection';

interface ReceiptLinesProps {
  purchase: PurchaseRecord;
  isRefund: boolean;
  selection: Selection;
  onToggle: (key: string) => void;
}

/**
 * A line without a section has no seat to show. Missing parts become empty text, so section A, row
 * 3 and no seat give the id "A-3-".
 */
const seatOf = (line: PurchaseLine) =>
  line.section
    ? {
        seatId: `${line.section}-${line.row ?? ''}-${line.seat ?? ''}`,
        labels: { section: line.section, parent: line.row ?? '', own: line.seat ?? '' },
      }
    : undefined;

/** The bought lines: spectator tickets (with seats) in the Melbrin edition, else per person. */
export function ReceiptLines({ purchase, isRefund, selection, onToggle }: ReceiptLinesProps) {
  if (!whiteLabelConfig.IS_MELBRIN) {
    return (
      <>
        {(purchase.pass_list ?? []).map((entry, index) =>
          entry ? (
            <BoughtPassList
              key={`${entry.user?.id ?? '-'}-${index}`}
              person={entry}
              isRefund={isRefund}
              selected={selection}
              onToggle={onToggle}
            />
          ) : null,
        )}
      </>
    );
  }
  // Refund mode and the plain receipt read different lists of the purchase, and a missing list
  // draws no rows.
  const lines = (isRefund ? purchase.ticket_list : purchase.tickets) ?? [];
  return (
    <>
      {lines.map((line, index) => {
        // Skipped entries still count in index, so a fallback id is the line's place in the full
        // list.
        if (!line) return null;
        // Null when the line has no pass id. The row then takes its list position as id, such as 0
        // for the first line, and that position must not reach onToggle as if it were a pass.
        const key = passKey(line);
        return (
          <CheckoutCartItem
            key={key ?? `line-${index}`}
            id={key ?? index}
            name={line.name}
            price={priceNumber(line.price)}
            qty={line.qty ?? 1}
            seat={isRefund ? undefined : seatOf(line)}
            hideArrow
            isRefund={isRefund}
            isSelected={key !== null && !!selection[key]}
            // A line without a pass id cannot be named in a refund request.
            disableButton={!isRefund || key === null}
            openEditTicket={() => {
              if (key !== null) onToggle(key);
            }}
          />
        );
      })}
    </>
  );
}
