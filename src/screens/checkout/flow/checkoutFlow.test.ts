/*
 * Pins down the route decisions of the checkout as tables, without rendering a screen. The first
 * block fixes the order in which the chosen kinds are walked; the large table then gives one
 * entry, one point in the flow and the current params, and expects an exact verb, route and
 * params. A chained run feeds each answer into the next step to show that a track is carried
 * along. The remaining tests cover entries with nothing in them and the reverse question of which
 * kind a route serves.
 */
import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { kindOrder, nextKind } from '../../../purchase/session';
import {
  decideCheckoutStep,
  kindOfRoute,
  type CheckoutMove,
  type CheckoutStepParams,
  type FlowPoint,
} from './checkoutFlow';

/**
 * Builds an entry the way the flow expects it: keys other than the four fixed kinds are also
 * listed in `dynamicSelectedList`. For ['12', 'registration'] that list is ['12']. `extra` is
 * spread last, so a case can add to or override both lists.
 */
const entryOf = (selectedPurchases: string[], extra: CheckoutSession = {}): CheckoutSession => ({
  selectedPurchases,
  dynamicSelectedList: selectedPurchases.filter(
    (key) => !['pass', 'membership', 'other', 'registration'].includes(key),
  ),
  ...extra,
});

/**
 * The least a step's params hold. Cases that expect exactly this also check that the params of the
 * step before were dropped.
 */
const EVENT = { eventId: 109 };
/**
 * The types are taken from `CheckoutMove`, so a misspelt verb or route in a table row fails to
 * compile.
 */
const move = (verb: CheckoutMove['verb'], route: CheckoutMove['route'], params: object) => ({
  verb,
  route,
  params,
});

describe('the order of kinds', () => {
  // Fixed kinds come first, in the order pass, membership, other, registration, however they were
  // chosen. Server keys follow in the order of choosing and are not sorted: ['30', '12'] stays as
  // it is.
  it.each([
    [
      ['registration', 'other', 'pass'],
      ['pass', 'other', 'registration'],
    ],
    [
      ['12', 'pass', 'membership'],
      ['pass', 'membership', '12'],
    ],
    [
      ['30', '12'],
      ['30', '12'],
    ],
    [[], []],
  ])('%j is walked as %j', (chosen, order) => {
    expect(kindOrder(entryOf(chosen))).toEqual(order);
  });

  // The next kind is the one that follows in the walking order, and null means the walk is over.
  // After registration come the server keys, so '12' follows it and '30' follows '12'. A key that
  // is not in the list and has no place in the fixed order, such as '77', has no successor even
  // though a pass is chosen.
  it.each([
    ['pass', ['pass', 'membership', 'other'], 'membership'],
    ['membership', ['pass', 'membership', 'other'], 'other'],
    ['other', ['other', 'registration'], 'registration'],
    ['registration', ['registration', '12', '30'], '12'],
    ['12', ['registration', '12', '30'], '30'],
    ['30', ['registration', '12', '30'], null],
    // "pass" dropped from the list on the pass step still hands over to the next kind.
    ['pass', ['other'], 'other'],
    ['77', ['pass'], null],
  ])('after %s of %j comes %p', (kind, chosen, next) => {
    expect(nextKind(entryOf(chosen), kind)).toBe(next);
  });
});

describe('decideCheckoutStep', () => {
  // In order: the test's name, the stored entry, where the user stands in the flow, the params of
  // the current route, and the expected move.
  type Step = [string, CheckoutSession, FlowPoint, CheckoutStepParams, ReturnType<typeof move>];
  // The verb matters as much as the route. `GetStarted` serves several kinds, so the intro of a
  // later kind is pushed as another copy on top, while entering from the event page navigates to
  // it. A waiver page that ends the walk is replaced, so going back does not return to it. People
  // are sorted as numbers: [34, 7] becomes [7, 34], where a sort as text would leave 34 first. The
  // agreement step appears only while some signer lacks a consent.
  const cases: Step[] = [
    // Entering from the event page: the first chosen kind.
    [
      'start with passes',
      entryOf(['other', 'pass']),
      { at: 'start' },
      EVENT,
      move('navigate', 'GetStarted', EVENT),
    ],
    [
      'start with a membership',
      entryOf(['other', 'membership']),
      { at: 'start' },
      EVENT,
      move('navigate', 'GetStarted', { ...EVENT, type: 'membership' }),
    ],
    [
      'start with other',
      entryOf(['registration', 'other']),
      { at: 'start' },
      EVENT,
      move('navigate', 'GetStarted', { ...EVENT, type: 'other' }),
    ],
    [
      'start with a registration',
      entryOf(['12', 'registration']),
      { at: 'start' },
      EVENT,
      move('navigate', 'RegistrationGetStarted', EVENT),
    ],
    [
      'start with a server key only',
      entryOf(['12', '30']),
      { at: 'start' },
      EVENT,
      move('navigate', 'GetStarted', { ...EVENT, type: '12' }),
    ],
    // Intro to roster.
    [
      'pass intro',
      entryOf(['pass']),
      { at: 'intro', kind: 'pass' },
      EVENT,
      move('navigate', 'SelectTeamMember', EVENT),
    ],
    [
      'membership intro',
      entryOf(['membership']),
      { at: 'intro', kind: 'membership' },
      { ...EVENT, type: 'membership' },
      move('push', 'SelectTeamMemberForMembership', { ...EVENT, type: 'membership' }),
    ],
    [
      'other intro',
      entryOf(['other']),
      { at: 'intro', kind: 'other' },
      { ...EVENT, type: 'other' },
      move('navigate', 'SelectTeamMemberForOther', { ...EVENT, type: 'other' }),
    ],
    [
      'registration intro',
      entryOf(['registration']),
      { at: 'intro', kind: 'registration' },
      EVENT,
      move('navigate', 'SelectTeamMemberForRegistration', EVENT),
    ],
    [
      'server key intro',
      entryOf(['12']),
      { at: 'intro', kind: '12' },
      { ...EVENT, type: '12' },
      move('push', 'SelectTeamMemberForDynamic', { ...EVENT, type: '12' }),
    ],
    // Roster to selection, people ascending.
    [
      'pass roster',
      entryOf(['pass']),
      { at: 'roster', kind: 'pass', users: [34, 7] },
      EVENT,
      move('push', 'EventTicketSelection', { ...EVENT, users: [7, 34] }),
    ],
    [
      'other roster',
      entryOf(['other']),
      { at: 'roster', kind: 'other', users: [3] },
      { ...EVENT, type: 'other' },
      move('push', 'EventTicketSelection', {
        ...EVENT,
        type: 'other',
        isOtherScreen: true,
        users: [3],
      }),
    ],
    [
      'membership roster',
      entryOf(['membership']),
      { at: 'roster', kind: 'membership', users: [2, 1] },
      { ...EVENT, type: 'membership' },
      move('navigate', 'MembershipSelection', { ...EVENT, type: 'membership', users: [1, 2] }),
    ],
    [
      'registration roster',
      entryOf(['registration']),
      { at: 'roster', kind: 'registration', users: [5] },
      EVENT,
      move('push', 'SelectRegistration', { ...EVENT, users: [5] }),
    ],
    [
      'server key roster',
      entryOf(['12']),
      { at: 'roster', kind: '12', users: [5] },
      { ...EVENT, type: '12' },
      move('push', 'DynamicMembershipSelection', { ...EVENT, type: '12', users: [5] }),
    ],
    // Other and registration: other step, then the registration intro, then "Almost Done!".
    [
      'other then registration',
      entryOf(['other', 'registration']),
      { at: 'selection', kind: 'other' },
      { ...EVENT, type: 'other', isOtherScreen: true, users: [1] },
      move('navigate', 'RegistrationGetStarted', EVENT),
    ],
    [
      'registration last',
      entryOf(['other', 'registration']),
      { at: 'selection', kind: 'registration' },
      { ...EVENT, users: [1] },
      move('navigate', 'MyCheckout', EVENT),
    ],
    // Membership without pages goes on to the other-ticket intro.
    [
      'membership then other',
      entryOf(['membership', 'other']),
      { at: 'selection', kind: 'membership', page: null },
      { ...EVENT, type: 'membership', users: [1] },
      move('push', 'GetStarted', { ...EVENT, type: 'other' }),
    ],
    [
      'pass then a server key',
      entryOf(['pass', '12']),
      { at: 'selection', kind: 'pass', signers: { user_id: null, minor_ids: [] } },
      { ...EVENT, users: [4] },
      move('push', 'GetStarted', { ...EVENT, type: '12' }),
    ],
    [
      'server key then the next key',
      entryOf(['12', '30']),
      { at: 'selection', kind: '12' },
      { ...EVENT, type: '12', users: [1] },
      move('push', 'GetStarted', { ...EVENT, type: '30' }),
    ],
    [
      'last server key',
      entryOf(['12', '30']),
      { at: 'selection', kind: '30' },
      { ...EVENT, type: '30' },
      move('navigate', 'MyCheckout', EVENT),
    ],
    // Release agreement after the pass step.
    [
      'pass for the buyer',
      entryOf(['pass', 'other']),
      { at: 'selection', kind: 'pass', signers: { user_id: 1, minor_ids: [] } },
      { ...EVENT, users: [1] },
      move('navigate', 'ReleaseAgreement', { ...EVENT, user_id: 1, minor_ids: [] }),
    ],
    [
      'pass for a minor',
      entryOf(['pass']),
      { at: 'selection', kind: 'pass', signers: { user_id: null, minor_ids: [9] } },
      { ...EVENT, users: [9] },
      move('navigate', 'ReleaseAgreement', { ...EVENT, user_id: undefined, minor_ids: [9] }),
    ],
    [
      'everyone consented before',
      entryOf(['pass', 'other'], {
        agreements: { waivers: { '1': { waiver_id: 4 }, '9': { waiver_id: 5 } } },
      }),
      { at: 'selection', kind: 'pass', signers: { user_id: 1, minor_ids: [9] } },
      { ...EVENT, users: [1, 9] },
      move('push', 'GetStarted', { ...EVENT, type: 'other' }),
    ],
    [
      'one minor still to consent',
      entryOf(['pass'], { agreements: { waivers: { '1': { waiver_id: 4 } } } }),
      { at: 'selection', kind: 'pass', signers: { user_id: 1, minor_ids: [9] } },
      EVENT,
      move('navigate', 'ReleaseAgreement', { ...EVENT, user_id: 1, minor_ids: [9] }),
    ],
    [
      'passes only for other adults',
      entryOf(['pass']),
      { at: 'selection', kind: 'pass', signers: {} },
      { ...EVENT, users: [2] },
      move('navigate', 'MyCheckout', EVENT),
    ],
    [
      'agreement then membership',
      entryOf(['pass', 'membership']),
      { at: 'agreement' },
      { ...EVENT, user_id: 1 },
      move('push', 'GetStarted', { ...EVENT, type: 'membership' }),
    ],
    // Pages of chosen items.
    [
      'membership pages',
      entryOf(['membership']),
      {
        at: 'selection',
        kind: 'membership',
        page: { membershipTicketId: 9121, pageUserId: 1, qtyId: 1, pageIndex: 0 },
      },
      { ...EVENT, type: 'membership', users: [1] },
      move('navigate', 'MembershipGetStarted', {
        ...EVENT,
        type: 'membership',
        users: [1],
        membershipTicketId: 9121,
        pageUserId: 1,
        qtyId: 1,
        pageIndex: 0,
      }),
    ],
    [
      'registration pages',
      entryOf(['registration']),
      {
        at: 'selection',
        kind: 'registration',
        page: { membershipTicketId: 9131, pageUserId: 1, qtyId: 1, pageIndex: 0 },
      },
      { ...EVENT, users: [1] },
      move('push', 'RegGetStarted', {
        ...EVENT,
        users: [1],
        membershipTicketId: 9131,
        pageUserId: 1,
        qtyId: 1,
        pageIndex: 0,
      }),
    ],
    [
      'pages of a server "membership" option',
      entryOf(['12'], { allOptions: { '12': { id: 12, uniqueKey: '12', type: 'membership' } } }),
      {
        at: 'selection',
        kind: '12',
        page: { membershipTicketId: 5, pageUserId: 1, qtyId: 1, pageIndex: 0 },
      },
      { ...EVENT, type: '12' },
      move('push', 'DynamicGetStarted', {
        ...EVENT,
        type: '12',
        membershipTicketId: 5,
        pageUserId: 1,
        qtyId: 1,
        pageIndex: 0,
      }),
    ],
    [
      'pages of a server "ticket" option',
      entryOf(['12'], { allOptions: { '12': { id: 12, uniqueKey: '12', type: 'ticket' } } }),
      {
        at: 'selection',
        kind: '12',
        page: { membershipTicketId: 5, pageUserId: 1, qtyId: 1, pageIndex: 0 },
      },
      { ...EVENT, type: '12' },
      move('push', 'DynamicPages', {
        ...EVENT,
        type: '12',
        membershipTicketId: 5,
        pageUserId: 1,
        qtyId: 1,
        pageIndex: 0,
      }),
    ],
    [
      'pages intro to the first page',
      entryOf(['membership']),
      {
        at: 'pagesIntro',
        kind: 'membership',
        page: { membershipTicketId: 9121, pageUserId: 1, qtyId: 1, pageIndex: 0 },
      },
      { ...EVENT, type: 'membership' },
      move('push', 'MembershipPages', {
        ...EVENT,
        type: 'membership',
        membershipTicketId: 9121,
        pageUserId: 1,
        qtyId: 1,
        pageIndex: 0,
      }),
    ],
    [
      'a form page to the next page',
      entryOf(['membership']),
      {
        at: 'page',
        kind: 'membership',
        page: { membershipTicketId: 9121, pageUserId: 1, qtyId: 1, pageIndex: 1 },
        title: 'Member Details',
      },
      { ...EVENT, type: 'membership', pageIndex: 0 },
      move('push', 'MembershipPages', {
        ...EVENT,
        type: 'membership',
        membershipTicketId: 9121,
        pageUserId: 1,
        qtyId: 1,
        pageIndex: 1,
        previousPageTitle: 'Member Details',
      }),
    ],
    [
      'a waiver page ending the walk',
      entryOf(['membership', 'registration']),
      { at: 'page', kind: 'membership', page: null, onWaiver: true },
      { ...EVENT, type: 'membership', pageIndex: 1 },
      move('replace', 'RegistrationGetStarted', EVENT),
    ],
    [
      'a form page ending the walk',
      entryOf(['membership', 'registration']),
      { at: 'page', kind: 'membership', page: null },
      { ...EVENT, type: 'membership', pageIndex: 1 },
      move('navigate', 'RegistrationGetStarted', EVENT),
    ],
    [
      '"Almost Done!" to the review',
      entryOf(['pass']),
      { at: 'almostDone' },
      { ...EVENT, users: [1] },
      move('navigate', 'CheckoutStarted', { ...EVENT, users: [1] }),
    ],
  ];

  it.each(cases)('%s', (_name, entry, point, params, expected) => {
    // `toEqual` compares the whole params, so a leftover `users` or `isOtherScreen` fails the
    // case. It treats an undefined property as absent, which is why `user_id: undefined` in the
    // row for a minor also matches params without that key.
    expect(decideCheckoutStep(entry, point, params)).toEqual(expected);
  });

  // An annual pass started on a track page: every step keeps the track.
  const TRACK = { eventId: 10, track_id: 10 };
  // The only chosen kind is the server key '5', and the entry holds no `allOptions` for it. Its
  // item pages then open with `DynamicGetStarted`, as they do for an option of type 'membership'.
  const annual = entryOf(['5'], { type: 'Track' });
  // Each row is a point in the flow and the route it must lead to, and the rows must stay in
  // walking order because the params pass from one to the next. At the `page` point null means no
  // page is left, and with no kind after '5' the walk ends on `MyCheckout`.
  const chain: [FlowPoint, string][] = [
    [{ at: 'start' }, 'GetStarted'],
    [{ at: 'intro', kind: '5' }, 'SelectTeamMemberForDynamic'],
    [{ at: 'roster', kind: '5', users: [1] }, 'DynamicMembershipSelection'],
    [
      {
        at: 'selection',
        kind: '5',
        page: { membershipTicketId: 3, pageUserId: 1, qtyId: 1, pageIndex: 0 },
      },
      'DynamicGetStarted',
    ],
    [
      {
        at: 'pagesIntro',
        kind: '5',
        page: { membershipTicketId: 3, pageUserId: 1, qtyId: 1, pageIndex: 0 },
      },
      'DynamicPages',
    ],
    [{ at: 'page', kind: '5', page: null, onWaiver: true }, 'MyCheckout'],
    [{ at: 'almostDone' }, 'CheckoutStarted'],
  ];
  it('an annual pass carries its track through every step', () => {
    // Starts with the type already set, as if the user had come from the track page with the
    // annual pass chosen.
    let params: CheckoutStepParams = { ...TRACK, type: '5' };
    const routes = chain.map(([point]) => {
      const next = decideCheckoutStep(annual, point, params);
      // Matches only part of the params, because they grow on the way with people and page fields.
      // The check sits inside the loop so that a lost track fails at the step that dropped it.
      expect(next.params).toMatchObject(TRACK);
      // Hands this step's params to the next one, as navigation would. Without it every step would
      // start from the original track and a loss could go unnoticed.
      params = next.params;
      return next.route;
    });
    // The routes are compared as one list, so a failure shows the whole path next to the expected
    // one.
    expect(routes).toEqual(chain.map(([, route]) => route));
  });

  // An entry can be undefined or have no `selectedPurchases`, and the decision must still give a
  // route for both. With nothing chosen, the start falls back to the pass intro.
  it.each([
    ['no entry', undefined],
    ['an entry that expired', {}],
  ])('%s: the start opens the pass intro and a kind ends on "Almost Done!"', (_name, entry) => {
    expect(decideCheckoutStep(entry, { at: 'start' }, EVENT).route).toBe('GetStarted');
    // The kind 'other' is not in the empty entry, so nothing can follow it and the user lands on
    // the closing page of the walk.
    expect(decideCheckoutStep(entry, { at: 'selection', kind: 'other' }, EVENT).route).toBe(
      'MyCheckout',
    );
  });
});

describe('kindOfRoute', () => {
  // An explicit `type` names the kind, including server keys such as '12'. Without one the route
  // decides: `GetStarted` and `EventTicketSelection` mean a pass, and `RegistrationGetStarted`
  // means a registration. `as const` keeps the route names as literals, so they fit the parameter
  // type of `kindOfRoute`.
  it.each([
    ['GetStarted', {}, 'pass'],
    ['GetStarted', { type: 'membership' }, 'membership'],
    ['GetStarted', { type: '12' }, '12'],
    ['EventTicketSelection', {}, 'pass'],
    ['EventTicketSelection', { isOtherScreen: true, type: 'other' }, 'other'],
    ['RegistrationGetStarted', {}, 'registration'],
    ['SelectTeamMemberForDynamic', { type: '12' }, '12'],
    ['MembershipPages', { type: 'membership' }, 'membership'],
  ] as const)('%s %j serves %s', (route, params, kind) => {
    expect(kindOfRoute(route, params)).toBe(kind);
  });
});
