/**
 * A wallet entry's id in the wallet's own form (a whole number), from a route that may carry
 * it as text (a page address, a link); undefined for anything else.
 */
export function walletEntryId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^[0-9]{1,15}$/.test(id)) return Number(id);
  return undefined;
}

/** Whether a lookup found its entry: the found record carries the entry's id. */
export const hasEntry = (record: { id?: unknown } | null | undefined) =>
  record?.id !== undefined && record?.id !== null;
