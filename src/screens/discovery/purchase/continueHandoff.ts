import { type CheckoutSession, kindTypeParam, nextKind } from '../../../purchase/session';
import type { Maybe, PassOption } from '../../../api/events/records';

/** The fixed purchase kinds; any other option key is defined by the server. */
const FIXED_KEYS = new Set(['membership', 'registration', 'other', 'pass']);

/** A whole number written without leading zeros. */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The ticked keys in ticking order, except that keys that are whole numbers come first,
 * in ascending numeric order.
 */
export function orderSelectedKeys(selected: Record<string, unknown>): string[] {
  const keys = Object.keys(selected);
  // Plain objects already list integer-like keys first, ascending; keep that explicit.
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...named];
}

/** The event's options by key; of two options with the same key the later one wins. */
export function optionsByKey(options: Maybe<Maybe<PassOption>[]>): Record<string, PassOption> {
  const byKey: Record<string, PassOption> = {};
  for (const option of options ?? []) {
    const key = option?.uniqueKey;
    if (typeof key !== 'string' || key === '') continue;
    byKey[key] = { ...option, id: option?.id ?? key, uniqueKey: key };
  }
  return byKey;
}

export type CheckoutCredit = NonNullable<NonNullable<CheckoutSession['userCredits']>['credits']>;

/**
 * What "Continue" writes into the event's checkout session. A page opened without a credit
 * clears a credit left in the entry by an earlier visit.
 */
export function buildCheckoutPatch(
  options: Maybe<Maybe<PassOption>[]>,
  selected: Record<string, unknown>,
  credits: Maybe<CheckoutCredit>,
): Partial<CheckoutSession> {
  const selectedPurchases = orderSelectedKeys(selected);
  return {
    selectedPurchases,
    allOptions: optionsByKey(options),
    dynamicSelectedList: selectedPurchases.filter((key) => !FIXED_KEYS.has(key)),
    userCredits: credits ? { credits } : undefined,
  };
}

export type CheckoutEntryScreen = 'GetStarted' | 'RegistrationGetStarted';

export interface CheckoutTarget {
  screen: CheckoutEntryScreen;
  params: { eventId: number; type?: string };
}

/** The checkout step that comes first for the ticked kinds. */
export function checkoutTarget(eventId: number, patch: Partial<CheckoutSession>): CheckoutTarget {
  // Nothing chosen (an entry that is gone): the pass intro, which reads as empty.
  const kind = nextKind(patch, null) ?? 'pass';
  return {
    screen: kind === 'registration' ? 'RegistrationGetStarted' : 'GetStarted',
    params: { eventId, ...kindTypeParam(kind) },
  };
}
