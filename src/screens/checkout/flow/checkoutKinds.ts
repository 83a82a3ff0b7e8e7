import {
  type CheckoutSession,
  dynamicSelectedListOf,
  selectedPurchasesOf,
} from '../../../purchase/session';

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
