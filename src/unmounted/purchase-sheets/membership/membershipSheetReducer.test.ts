/*
 * Runs the membership sheet's reducer as a pure function: lists of actions are folded over a state
 * and the result is compared, with no rendering. The fixtures are two memberships that share one
 * page and differ in the other, which lets one change of membership show both what is kept and
 * what is dropped.
 */
import {
  emptyMembershipSheetState,
  membershipSheetReducer,
  type MembershipSheetAction,
} from './membershipSheetReducer';
import type { MembershipSheetState, VenueMembership } from './membershipSheetTypes';

/**
 * Shares waiver page 11 with `driver`, but has its own form, 301 against 302. Changing these ids
 * changes what the membership-change case proves.
 */
const club: VenueMembership = {
  id: 1,
  price: 100,
  name: 'Club',
  pages: [
    { id: 11, type: 'Waiver' },
    { id: 12, type: 'RegistrationForm', form: { id: 301, fields: [] } },
  ],
};
const driver: VenueMembership = {
  id: 2,
  price: 50,
  name: 'Driver',
  pages: [
    { id: 11, type: 'Waiver' },
    { id: 21, type: 'RegistrationForm', form: { id: 302, fields: [] } },
  ],
};

const answers = (id: string, value: string) => ({ id, fields: [{ name: 'a', value }] });
/**
 * The waiver id is derived from the page, 11 giving 711, so entries of different pages can't be
 * mistaken for each other.
 */
const signature = (page_id: number) => ({
  signedWaiver: true as const,
  waiverId: 700 + page_id,
  page_id,
  waiver: { waiver_id: 700 + page_id, device_id: 'd' },
});

/**
 * Feeds each action the state left by the one before. The default start is built anew on each
 * call, so no case sees another's changes.
 */
const run = (actions: MembershipSheetAction[], from = emptyMembershipSheetState(1)) =>
  actions.reduce(membershipSheetReducer, from);

describe('membership sheet store', () => {
  it.each([
    ['0', 0],
    ['null', null],
    ['no id', undefined],
    ['a page', 12],
  ])('SET_PAGE with %s', (_name, pageId) => {
    // Null and a missing id both end as 0, the value that stands for no page.
    expect(run([{ type: 'SET_PAGE', page_id: pageId }]).page_id).toBe(pageId ?? 0);
  });

  it('SET_FORM replaces the answers of the same form and adds a new one; form is the last given', () => {
    const state = run([
      { type: 'SET_FORM', form: answers('301', 'first') },
      { type: 'SET_FORM', form: answers('302', 'other') },
      { type: 'SET_FORM', form: answers('301', 'again') },
    ]);
    // The second '301' takes the place of the first instead of moving to the end, so the order in
    // which forms were first answered survives an edit.
    expect(state.forms).toEqual([answers('301', 'again'), answers('302', 'other')]);
    expect(state.form).toEqual(answers('301', 'again'));
  });

  it('SET_MEMBERSHIP_WAIVER appends each signature with its page', () => {
    const device = { device_name: 'Phone', device_id: 'x', device_type: 'Model', carrier: 'C' };
    const state = run([
      { type: 'SET_MEMBERSHIP_WAIVER', waiverId: 9, page_id: 11, waiver: device },
      { type: 'SET_MEMBERSHIP_WAIVER', waiverId: 10, page_id: 12, waiver: device },
    ]);
    expect(state.waivers).toEqual([
      { signedWaiver: true, waiverId: 9, page_id: 11, waiver: { waiver_id: 9, ...device } },
      { signedWaiver: true, waiverId: 10, page_id: 12, waiver: { waiver_id: 10, ...device } },
    ]);
  });

  it('a changed membership keeps only the signatures and answers of pages it has', () => {
    const chosen: MembershipSheetState = {
      ...emptyMembershipSheetState(1),
      membership: club,
      waivers: [signature(11), signature(12)],
      forms: [answers('301', 'club')],
      form: answers('301', 'club'),
    };
    const changed = run([{ type: 'SET_MEMBERSHIP', membership: driver }], chosen);
    // Page 11 is in `driver` too, so its signature stays; page 12 is not, so that one goes. Form
    // 301 is dropped because `driver` only has 302.
    expect(changed.waivers).toEqual([signature(11)]);
    expect(changed.forms).toEqual([]);
    expect(changed.form).toBeNull();
    // The spread makes a new object with the same id, which shows that memberships are compared by
    // id and not by reference.
    const same = run([{ type: 'SET_MEMBERSHIP', membership: { ...club } }], chosen);
    expect(same).toMatchObject({ waivers: chosen.waivers, forms: chosen.forms, form: chosen.form });
  });

  it.each(['RESET_CART', 'RESET_CHECKOUT'] as const)(
    '%s empties every choice and keeps the given buyer',
    (type) => {
      const busy = run([
        { type: 'SET_FLOW', flow: 'team' },
        { type: 'SET_SCREEN_NAME', name: 'OrderSummary' },
        { type: 'SET_MEMBERSHIP', membership: club },
        { type: 'SET_CART_TOTALS', data: { total: 10, token: 't', promo: 'X' } },
        { type: 'SET_FORM', form: answers('301', 'v') },
      ]);
      // Buyer 5 differs from the 1 the run started with, so the id must come from the action. The
      // whole state is compared, so a leftover flow, step name, total, token or promo would fail
      // here.
      expect(membershipSheetReducer(busy, { type, user_id: 5 })).toEqual(
        emptyMembershipSheetState(5),
      );
    },
  );

  it('SET_PARTICIPANTS lays each person over the one held before, in the given order', () => {
    const person = (id: number, extra = {}) => ({
      user: { id },
      tickets: [],
      other_tickets: [],
      ...extra,
    });
    const state = run([
      { type: 'SET_PARTICIPANTS', participants: [person(1, { promo: 'A' }), person(2)] },
      { type: 'SET_PARTICIPANTS', participants: [person(2, { promo: 'B' }), person(1)] },
    ]);
    // The second action lists the people in reverse, so this checks both that its order wins and
    // that person 1 keeps promo 'A', which the later entry does not mention.
    expect(state.participants.map((p) => [p.user.id, p.promo])).toEqual([
      [2, 'B'],
      [1, 'A'],
    ]);
  });

  it('an unknown action leaves the state as it is', () => {
    const state = emptyMembershipSheetState(1);
    // `toBe` asks for the very same object, not an equal copy. The cast is needed because
    // 'SET_TYPE' is not in the action union.
    expect(
      membershipSheetReducer(state, { type: 'SET_TYPE' } as unknown as MembershipSheetAction),
    ).toBe(state);
  });
});
