import type {
  CheckoutSession,
  CheckoutSessionKey,
  OlderRegistrationChoice,
  PersonOffers,
} from './checkoutTypes';

/** An entry patch that holds only the fields `Key` names. */
export type SessionPatch<Key extends CheckoutSessionKey> = {
  [Field in Key]?: CheckoutSession[Field];
};

/** The patch that writes `value` under `key`, replacing what the entry held there. */
export function sessionPatch<Key extends CheckoutSessionKey>(
  key: Key,
  value: CheckoutSession[Key],
): SessionPatch<Key> {
  const patch: SessionPatch<Key> = {};
  patch[key] = value;
  return patch;
}

const isOlderRegistrationChoice = (
  value: PersonOffers | OlderRegistrationChoice,
): value is OlderRegistrationChoice => 'registration_ids' in value;

/** The offers records of a kind; the older list's choice record holds none. */
export function personOffers(
  value: PersonOffers | OlderRegistrationChoice | undefined,
): PersonOffers {
  return value === undefined || isOlderRegistrationChoice(value) ? {} : value;
}

/**
 * The older registration list's record under `registrations`: none without the key; the
 * registration step's offers under the same key read as a record with no field set.
 */
export function olderRegistrationChoice(
  entry: CheckoutSession | null | undefined,
): Partial<OlderRegistrationChoice> | undefined {
  const value = entry?.registrations;
  if (value === undefined) return undefined;
  return isOlderRegistrationChoice(value) ? value : {};
}
