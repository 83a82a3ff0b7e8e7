import type { RecipientGroup, WalletPass } from '../../../purchase/wallet';
import { DEFAULT_TICKET_COLOUR } from '../cards/cardStyles';
import type { TransferTicketItemProps } from './TransferTicketItem';

/** What a row of the transfer and return lists draws of a ticket. */
export function rowProps(
  ticket: WalletPass,
): Omit<TransferTicketItemProps, 'selected' | 'onPress'> {
  return {
    title: ticket.ticket,
    barCode: ticket.info?.id,
    color_code: ticket.colorcode || DEFAULT_TICKET_COLOUR,
    cost: ticket.cost,
    seat: ticket.seat_id
      ? { section: ticket.section, row: ticket.row, seat: ticket.seat }
      : undefined,
    ownerInfo: ticket.ownerInfo,
    uniqueId: ticket.id,
  };
}

/** The return list's sections: one per recipient, headed by name and number. */
export const recipientSections = (groups: RecipientGroup[]) =>
  groups.map((group) => ({ ...group, key: group.title }));

export function transferHeading(isReturn: boolean, isMultiTickets: boolean) {
  if (!isReturn) {
    return {
      heading: 'Transfer Tickets',
      subheading: 'Select the tickets that you would like to transfer.',
    };
  }
  return {
    heading: 'Return ' + (isMultiTickets ? 'Tickets' : 'Ticket'),
    subheading: 'Select the tickets that you would like to \nreturn to your app.',
  };
}
