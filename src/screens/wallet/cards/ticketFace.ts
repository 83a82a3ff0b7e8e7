import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { WalletPass } from '../../../purchase/wallet';

/** A ticket code split for drawing: all but its last four characters, and those four. */
export function splitTicketCode(code: unknown): { head: string; tail: string } {
  const text = code === null || code === undefined ? '' : String(code);
  if (text.length <= 4) return { head: '', tail: text };
  return { head: text.slice(0, -4), tail: text.slice(-4) };
}

/** A recipient's number in its national form, or empty when it is no international number. */
export function nationalPhone(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return parsePhoneNumberFromString(text)?.formatNational() ?? '';
  } catch {
    return '';
  }
}

export interface TicketParties {
  recipient: string;
  recipientPhone: string;
  owner: string;
  showHolder: boolean;
}

/** Whom a ticket went to and came from, and whether the holder's name is shown. */
export function ticketParties(
  ticket: Pick<WalletPass, 'transferInfo' | 'ownerInfo'>,
): TicketParties {
  const recipient = ticket.transferInfo?.name ?? '';
  const recipientPhone = recipient ? nationalPhone(ticket.transferInfo?.phone_number) : '';
  const owner = ticket.ownerInfo
    ? `${ticket.ownerInfo.first_name ?? ''} ${ticket.ownerInfo.last_name ?? ''}`
    : '';
  return { recipient, recipientPhone, owner, showHolder: !recipient && !owner };
}
