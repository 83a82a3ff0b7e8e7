import type { AccountCredit } from './ticketCheckoutTypes';

/**
 * The id of the credit a purchase was opened with, which its reviews and its order send as
 * `credit_id`: a number or a text as it came, or nothing when the record or its id is empty.
 */
export function creditIdOf(
  credits: Pick<AccountCredit, 'id'> | null | undefined,
): NonNullable<AccountCredit['id']> | undefined {
  const id = credits?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
