/*
 * Checks that a patch touches a single key with a value typed by that key, and that the record
 * under `registrations` is told apart by its shape. Both readers run on the same inputs, so a
 * record that one of them accepts is seen to come back as an empty object from the other.
 */
import type { CheckoutSession, PagesKey, PersonOffers, PicksKey } from './checkoutTypes';
import { olderRegistrationChoice, personOffers, sessionPatch } from './sessionFields';

const offers: PersonOffers = {
  '7': { user: { id: 7, name: 'Ana' }, reservedTicketsKeys: {} },
};
const older = { registration_ids: [31], selected: { '31': { qty: 1 } } };

describe('sessionPatch', () => {
  test.each<[PicksKey | PagesKey, CheckoutSession[PicksKey | PagesKey]]>([
    ['members', { '7': true }],
    ['47_members', { '7': true }],
    ['syncRegPages', { '7': {} }],
    ['47_syncPages', { '7': {} }],
  ])('writes only %s', (key, value) => {
    // `members` is already filled, so the `members` case also shows replacement: '8' is gone and
    // only '7' is left, with no merge of the two.
    const entry: CheckoutSession = { members: { '8': true }, syncPages: {} };
    const written: CheckoutSession = { ...entry, ...sessionPatch(key, value) };
    expect(Object.keys(sessionPatch(key, value))).toEqual([key]);
    expect(written[key]).toBe(value);
  });

  it('types the value by the key', () => {
    // Each expected error below fails the type check if its call ever compiles.
    const pagesKey: PagesKey = 'syncPages';
    // @ts-expect-error picks are no page results
    sessionPatch(pagesKey, { '7': true });
    // @ts-expect-error a server-defined kind's choices are a selection record
    sessionPatch('selected_47', { '7': true });
    const patch: Partial<CheckoutSession> = sessionPatch('47_data', offers);
    expect(patch).toEqual({ '47_data': offers });
  });
});

describe('the two records under registrations', () => {
  test.each([
    ['no record', undefined, {}, undefined],
    ['the registration step’s offers', offers, offers, {}],
    ['the older list’s choice', older, {}, older],
  ])('%s', (_name, registrations, asOffers, asOlderChoice) => {
    const entry: CheckoutSession = { registrations };
    expect(personOffers(entry.registrations)).toEqual(asOffers);
    expect(olderRegistrationChoice(entry)).toEqual(asOlderChoice);
  });
});
