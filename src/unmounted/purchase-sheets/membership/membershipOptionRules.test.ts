/*
 * The rules behind the membership options step are called directly here, without rendering: the
 * rows it starts from, the check on the ticks, the membership a tick stands for, and the step that
 * follows once a total is known. The two seeded memberships serve as the sheet's own list, while
 * the small builders fill in a row, a participant or a sheet state. A case therefore spells out
 * just the fields that decide its result.
 */
import { SERIES_MEMBERSHIPS } from '../../../test/membershipSheetHarness';
import { FREE_CART_TOKEN } from '../PassSheetPurchaseOptions';
import type { SheetItem, SheetParticipant } from '../sheetTypes';
import {
  chosenMembership,
  membershipChoiceError,
  ONE_MEMBERSHIP_ERROR,
  PICK_MEMBERSHIP_ERROR,
  startingMembershipChoices,
  stopAfterMembershipPricing,
} from './membershipOptionRules';
import type { MembershipSheetState, VenueMembership } from './membershipSheetTypes';

/**
 * The numbers below depend on this order: SEASON is 9301 with pages 9401 (waiver) and 9402 (form),
 * and CLUB is 9302, starting at form page 9403.
 */
const [SEASON, CLUB] = SERIES_MEMBERSHIPS;
const NO_PAGES: VenueMembership = { id: 9303, price: 40, name: 'Fan Membership', pages: [] };

const person = (tickets: SheetItem[], promo?: string): SheetParticipant => ({
  user: { id: 7, first_name: 'Kim' },
  tickets,
  other_tickets: [],
  promo,
});
const offered = (id: number, checked = false): SheetItem => ({
  id,
  name: `#${id}`,
  price: 1,
  checked,
});

const sheet = (extra: Partial<MembershipSheetState> = {}): MembershipSheetState => ({
  index: 0,
  user_id: 1,
  flow: 'individual',
  participants: [],
  waivers: [],
  ...extra,
});

/**
 * An absent tick reads as false. Ids keep their order in the result, so a wrong order fails a case
 * too.
 */
const ticks = (rows: SheetItem[]) => rows.map((row) => [row.id, !!row.checked]);

describe('starting choices of the options step', () => {
  it.each<[string, Partial<MembershipSheetState>, (number | boolean)[][], string]>([
    [
      'alone, nothing held',
      {},
      [
        [9301, false],
        [9302, false],
      ],
      '',
    ],
    [
      'alone, returning with a membership held',
      { membership: CLUB },
      [
        [9301, false],
        [9302, true],
      ],
      '',
    ],
    [
      "a person's list in another order ticks the row of the same id",
      { participants: [person([offered(9302, true), offered(9301)], 'CLUB20')] },
      [
        [9301, false],
        [9302, true],
      ],
      'CLUB20',
    ],
    [
      "a membership missing from the person's list is not offered",
      { participants: [person([offered(9302)])] },
      [[9302, false]],
      '',
    ],
    [
      'ids given as text still match',
      { participants: [person([{ ...offered(0, true), id: '9301' }])] },
      [[9301, true]],
      '',
    ],
    ['a person with nothing left on offer', { participants: [person([])] }, [], ''],
  ])('%s', (_name, state, expected, promo) => {
    // Rows follow the order of the sheet's list, not the person's: 9302 ticked before 9301 comes
    // out as 9301 false, 9302 true.
    const choices = startingMembershipChoices(SERIES_MEMBERSHIPS, sheet(state));
    expect(ticks(choices.tickets)).toEqual(expected);
    expect(choices.promo).toBe(promo);
  });

  it("rows carry the sheet's names and prices, not the person's copies", () => {
    const stale = { ...offered(9301, true), name: 'Old name', price: 999 };
    const [row] = startingMembershipChoices(
      SERIES_MEMBERSHIPS,
      sheet({ participants: [person([stale])] }),
    ).tickets;
    // Of the person's copy, the id and the tick alone survive; the price of 999 must not reach the
    // row.
    expect(row).toMatchObject({ id: 9301, name: SEASON.name, price: SEASON.price, checked: true });
  });
});

describe('choosing one membership', () => {
  it.each<[string, boolean[], string | null]>([
    ['none ticked', [false, false], PICK_MEMBERSHIP_ERROR],
    ['two ticked', [true, true], ONE_MEMBERSHIP_ERROR],
    ['one ticked', [false, true], null],
    ['nothing offered', [], PICK_MEMBERSHIP_ERROR],
  ])('%s', (_name, checks, error) => {
    // Ids count up from 9301, so two true values become ticked rows 9301 and 9302. An empty list
    // counts zero ticks and gets the same error as a list with none ticked.
    expect(membershipChoiceError(checks.map((checked, i) => offered(9301 + i, checked)))).toBe(
      error,
    );
  });

  it("the chosen membership is the sheet's own record of the ticked id, pages and all", () => {
    // Identity is compared, not content: a row has no pages, so the full record has to come back
    // for the page walk to have something to go through.
    expect(chosenMembership(SERIES_MEMBERSHIPS, [offered(9301), offered(9302, true)])).toBe(CLUB);
    // A ticked id that the sheet does not hold gives null, just as having no tick does.
    expect(chosenMembership(SERIES_MEMBERSHIPS, [offered(1234, true)])).toBeNull();
    expect(chosenMembership(SERIES_MEMBERSHIPS, [offered(9301)])).toBeNull();
  });
});

describe('the stop after pricing', () => {
  const card = { id: 55, brand: 'visa', last4: '4242' } as MembershipSheetState['card'];
  it.each<
    [string, number, Partial<MembershipSheetState>, VenueMembership, { id: number; type: string }]
  >([
    ['free: the first page', 0, {}, SEASON, { id: 9401, type: 'Waiver' }],
    ['free without pages: the summary', 0, {}, NO_PAGES, { id: 0, type: 'OrderSummary' }],
    [
      'paid with a stored card chosen: the first page',
      156,
      { card },
      SEASON,
      { id: 9401, type: 'Waiver' },
    ],
    [
      'paid with a wallet token chosen: the first page',
      78,
      { token: 'wallet-tok' },
      CLUB,
      { id: 9403, type: 'RegistrationForm' },
    ],
    [
      'paid after a free price: payment',
      156,
      { token: FREE_CART_TOKEN, card: null },
      SEASON,
      { id: 0, type: 'PaymentMethods' },
    ],
    ['paid with nothing chosen: payment', 156, {}, SEASON, { id: 0, type: 'PaymentMethods' }],
    [
      'standing on a later page: the walk starts again from the first',
      0,
      { page_id: 9402 },
      SEASON,
      { id: 9401, type: 'Waiver' },
    ],
    [
      'another adult in the team flow: the waiver page is passed over',
      0,
      { flow: 'team', user: { id: 7 } },
      SEASON,
      { id: 9402, type: 'RegistrationForm' },
    ],
    [
      'a waiver signed on an earlier pass is passed over',
      0,
      {
        waivers: [
          { signedWaiver: true, waiverId: 1001, page_id: 9401, waiver: { waiver_id: 1001 } },
        ],
      },
      SEASON,
      { id: 9402, type: 'RegistrationForm' },
    ],
  ])('%s', (_name, total, state, membership, expected) => {
    // The membership is passed separately and the walk restarts at page 0, so a state on page 9402
    // still yields 9401. A total of 0 skips the payment check; with 156, the free-cart token and
    // no card do not count as a chosen payment.
    expect(stopAfterMembershipPricing(total, sheet(state), membership)).toMatchObject(expected);
  });
});
