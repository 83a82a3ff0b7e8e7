import {
  type AddRemoveCartFn,
  type TicketCartItem,
  TicketOptionItem,
  type TicketOptionItemProps,
} from '../../../purchase/cart';
import type { TicketOption } from '../../../purchase/pricing';

export interface TicketOptionRowsProps {
  tickets: TicketOption[];
  cartItems: Record<string, TicketCartItem>;
  addRemoveCart: AddRemoveCartFn;
  hide_fee?: boolean | null;
  /** What a row needs beyond its offer, such as a reserved seat's chart. */
  extraDataOf?: (ticket: TicketOption) => TicketOptionItemProps['extraData'];
}

/** One row per offer, each with the count of it in the cart. */
export function TicketOptionRows({
  tickets,
  cartItems,
  addRemoveCart,
  hide_fee,
  extraDataOf,
}: TicketOptionRowsProps) {
  return (
    <>
      {tickets.map((ticket, index) => (
        <TicketOptionItem
          key={ticket.id}
          {...ticket}
          totalQty={cartItems[String(ticket.id)]?.qty ?? 0}
          hide_fee={hide_fee}
          addRemoveCart={addRemoveCart}
          isFirstItem={index === 0}
          extraData={extraDataOf?.(ticket)}
        />
      ))}
    </>
  );
}
