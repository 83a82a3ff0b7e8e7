import type { TransferTicketsInput } from './transferMutations';

/** The recipient's number as the phone field and a contact pick report it. */
export interface PhoneDetails {
  callingCode: string;
  cca2: string | undefined;
  cellphone: string;
}

export const STARTING_PHONE: PhoneDetails = { callingCode: '1', cca2: 'US', cellphone: '' };

/** Shown in the sheet when a transfer failed without a message from the server. */
export const TRANSFER_FAILED = 'Transfer could not be completed. Please try again.';

/** Selected ids (held as text keys) as the server takes them: whole numbers, ascending. */
export function sortedPassIds(selection: Iterable<string>): number[] {
  return [...selection].map((key) => parseInt(key, 10)).sort((a, b) => a - b);
}

/** Adds a ticket's key to the selection, or takes it out. */
export function toggleSelection(selection: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(selection);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** "Transfer Tickets" needs a name and a number; everything else the server decides. */
export const canSendTransfer = (name: string, phone: PhoneDetails) =>
  name !== '' && phone.cellphone !== '';

export function transferInput(
  passIds: number[],
  name: string,
  phone: PhoneDetails,
): TransferTicketsInput {
  return {
    pass_ids: passIds,
    phone_number: phone.cellphone.replace(/\s/g, ''),
    calling_code: phone.callingCode,
    name,
  };
}

export function successText(count: number, isReturn: boolean): string {
  return `SUCCESS! ${count === 1 ? 'Ticket' : 'Tickets'}${isReturn ? ' Returned' : ' Transferred!'}`;
}
