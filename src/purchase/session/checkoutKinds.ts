import { dynamicSelectedListOf, selectedPurchasesOf } from './checkoutEntryKey';
import type { CheckoutSession } from './checkoutTypes';

/** A purchase kind: one of the four fixed kinds, or a server-defined key. */
export type CheckoutKind = string;

/** The fixed kinds in the order their steps come in a checkout. */
export const FIXED_KIND_ORDER = ['pass', 'membership', 'other', 'registration'] as const;

/** False only when exactly one purchase kind is chosen. */
export function checkMultiple(session: CheckoutSession | null | undefined): boolean {
  return selectedPurchasesOf(session).length !== 1;
}

/** Whether the step of `kind` is the first step of the checkout. */
export function checkBackArrowShow(
  session: CheckoutSession | null | undefined,
  kind: string = '',
): boolean {
  const kinds = selectedPurchasesOf(session);
  if (kinds.length === 1) return true;
  const first = FIXED_KIND_ORDER.find((fixed) => kinds.includes(fixed));
  return first !== undefined && kind === first;
}

/** The first server-defined kind key chosen, or false. */
export function isDynamicPurchase(session: CheckoutSession | null | undefined): string | false {
  const list = dynamicSelectedListOf(session);
  return list.length > 0 ? list[0] : false;
}

/**
 * The server-defined kind that follows `kind`: undefined when it is the last,
 * false when it is not in the list.
 */
export function getNextDynamicPurchase(
  kind: string,
  session: CheckoutSession | null | undefined,
): string | undefined | false {
  const list = dynamicSelectedListOf(session);
  const index = list.indexOf(kind);
  if (index < 0) return false;
  return list[index + 1];
}

/** The key under which a purchase option is kept. */
export function getPurchaseUniqueKey(kind: string): string {
  return kind;
}

/** Every chosen kind in the order their steps come: the fixed kinds, then the server's keys. */
export function kindOrder(entry: CheckoutSession | null | undefined): CheckoutKind[] {
  const chosen = selectedPurchasesOf(entry);
  return [
    ...FIXED_KIND_ORDER.filter((kind) => chosen.includes(kind)),
    ...dynamicSelectedListOf(entry),
  ];
}

/** The full order of kinds, chosen or not, to find what follows a kind no longer chosen. */
function walkOrder(entry: CheckoutSession | null | undefined): CheckoutKind[] {
  return [...FIXED_KIND_ORDER, ...dynamicSelectedListOf(entry)];
}

/** The chosen kind that follows `kind`, or null when none is left. */
export function nextKind(
  entry: CheckoutSession | null | undefined,
  kind: CheckoutKind | null,
): CheckoutKind | null {
  const chosen = new Set(kindOrder(entry));
  const order = walkOrder(entry);
  const from = kind === null ? -1 : order.indexOf(kind);
  if (kind !== null && from < 0) return null;
  return order.slice(from + 1).find((next) => chosen.has(next)) ?? null;
}

/** `type` on the routes of a kind: absent for passes and registrations. */
export function kindTypeParam(kind: CheckoutKind): { type?: string } {
  return kind === 'pass' || kind === 'registration' ? {} : { type: kind };
}
