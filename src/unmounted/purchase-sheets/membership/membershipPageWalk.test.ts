/*
 * The walk through a membership's pages is tested here as plain functions from a sheet state to
 * the next or previous stop. A case describes its situation as a short Walk, which stateOf expands
 * into a full state, and the answer is compared as a compact "type#id" text. Stops outside the
 * pages have id 0: the summary at the end, and payment or the options at the front. The last group
 * checks how the person is read from differently shaped user records.
 */
import { getNextPage, getPreviousPage, membershipPerson } from './membershipPageWalk';
import type {
  MembershipPage,
  MembershipSheetState,
  MembershipWaiverEntry,
} from './membershipSheetTypes';
import type { SheetFlow } from '../sheetTypes';

const waiver = (id: number): MembershipPage => ({ id, type: 'Waiver' });
const form = (id: number): MembershipPage => ({
  id,
  type: 'RegistrationForm',
  form: { id, fields: [] },
});
/**
 * The waiver id is offset from the page id, so signed(1) gives waiver 501 on page 1. The page
 * objects carry no waiver id, which leaves page_id as the link between the two.
 */
const signed = (page_id: number): MembershipWaiverEntry => ({
  signedWaiver: true,
  waiverId: 500 + page_id,
  page_id,
  waiver: { waiver_id: 500 + page_id },
});

/**
 * Only the pages are required; stateOf fills in an individual flow, no current page, nothing
 * signed, a total of 150 and the buyer as the person.
 */
interface Walk {
  pages: MembershipPage[];
  flow?: SheetFlow;
  /**
   * Id of the page the sheet stands on; 0 stands for none, that is, before the first page.
   */
  at?: number;
  /**
   * These are page ids, not waiver ids.
   */
  signedPages?: number[];
  /**
   * A total of 0 turns the way out at the front from payment to the options.
   */
  total?: number;
  /** The person the membership is for; the buyer is user 1. */
  personId?: number;
}

/**
 * The person counts as the buyer when personId equals the fixed user_id of 1, which decides
 * whether the team flow shows a waiver going forward.
 */
const stateOf = ({
  pages,
  flow = 'individual',
  at = 0,
  signedPages = [],
  total = 150,
  personId = 1,
}: Walk) =>
  ({
    index: 0,
    user_id: 1,
    flow,
    user: { id: personId, first_name: 'P' },
    membership: { id: 9, price: 150, name: 'Club', pages },
    page_id: at,
    participants: [],
    waivers: signedPages.map(signed),
    total,
  }) as MembershipSheetState;

const stop = (s: { id: number; type: string }) => `${s.type}#${s.id}`;

describe('going forward through the pages of a membership', () => {
  it.each<[string, Walk, string]>([
    ['no pages ends at the summary', { pages: [] }, 'OrderSummary#0'],
    ['from before the pages the waiver shows first', { pages: [waiver(1), form(2)] }, 'Waiver#1'],
    ['after the waiver, the form', { pages: [waiver(1), form(2)], at: 1 }, 'RegistrationForm#2'],
    ['after the last page, the summary', { pages: [waiver(1), form(2)], at: 2 }, 'OrderSummary#0'],
    [
      'a signed first waiver is passed over',
      { pages: [waiver(1), form(2)], signedPages: [1] },
      'RegistrationForm#2',
    ],
    [
      'every signed waiver in a row is passed over, not only the first',
      { pages: [waiver(1), waiver(2), form(3)], signedPages: [1, 2] },
      'RegistrationForm#3',
    ],
    [
      'signed waivers up to the end lead to the summary',
      { pages: [form(1), waiver(2), waiver(3)], at: 1, signedPages: [2, 3] },
      'OrderSummary#0',
    ],
    [
      'the team flow for another adult never shows a waiver',
      { pages: [waiver(1), waiver(2), form(3)], flow: 'team', personId: 2 },
      'RegistrationForm#3',
    ],
    [
      'the team flow for the buyer shows an unsigned waiver',
      { pages: [waiver(1), form(2)], flow: 'team', personId: 1 },
      'Waiver#1',
    ],
    [
      'the team flow for the buyer passes over a waiver signed before',
      { pages: [waiver(1), form(2)], flow: 'team', personId: 1, signedPages: [1] },
      'RegistrationForm#2',
    ],
    ['an unknown page id walks from the start', { pages: [form(1)], at: 77 }, 'RegistrationForm#1'],
    [
      'a page of a type no step shows is passed over',
      { pages: [{ id: 1, type: 'PDF' }, form(2)] },
      'RegistrationForm#2',
    ],
  ])('%s', (_name, walk, expected) => {
    // With pages 1 and 2 signed and page 3 a form, a walk from 0 skips both waivers and stops at
    // RegistrationForm#3. An id missing from the list, such as 77, is treated like 0.
    expect(stop(getNextPage(false, stateOf(walk)))).toBe(expected);
  });
});

describe('going back through the pages of a membership', () => {
  it.each<[string, string, Walk, string]>([
    [
      'the summary of a membership without pages goes to payment',
      'OrderSummary',
      { pages: [] },
      'PaymentMethods#0',
    ],
    [
      'the same when free goes to the options',
      'OrderSummary',
      { pages: [], total: 0 },
      'PurchaseOptions#0',
    ],
    [
      'the summary goes to the last page',
      'OrderSummary',
      { pages: [waiver(1), form(2)] },
      'RegistrationForm#2',
    ],
    [
      'the form passes over a signed waiver before it',
      'RegistrationForm',
      { pages: [waiver(1), form(2)], at: 2, signedPages: [1] },
      'PaymentMethods#0',
    ],
    [
      'the summary passes over every signed waiver at the end',
      'OrderSummary',
      { pages: [form(1), waiver(2), waiver(3)], signedPages: [2, 3] },
      'RegistrationForm#1',
    ],
    [
      '[signed waiver, form, signed waiver]: the summary shows the form',
      'OrderSummary',
      { pages: [waiver(1), form(2), waiver(3)], signedPages: [1, 3] },
      'RegistrationForm#2',
    ],
    [
      'the team flow passes over any waiver going back',
      'RegistrationForm',
      { pages: [form(1), waiver(2), form(3)], at: 3, flow: 'team' },
      'RegistrationForm#1',
    ],
    [
      'the first page goes to payment',
      'Waiver',
      { pages: [waiver(1), form(2)], at: 1 },
      'PaymentMethods#0',
    ],
    [
      'a page step without a page shows the first page when it needs showing',
      'RegistrationForm',
      { pages: [form(1)] },
      'RegistrationForm#1',
    ],
    [
      'a page step without a page and a signed first waiver goes to payment',
      'RegistrationForm',
      { pages: [waiver(1), form(2)], signedPages: [1] },
      'PaymentMethods#0',
    ],
  ])('%s', (_name, step, walk, expected) => {
    // The step name sets the starting point: the summary begins behind the last page even with
    // page id 0, while a page step begins at its own page. In the team flow even the buyer's
    // unsigned waiver is skipped on the way back, although going forward shows it.
    expect(stop(getPreviousPage(step, stateOf(walk)))).toBe(expected);
  });

  it('walking forward and back over [waiver, form] meets the same pages', () => {
    const pages = [waiver(1), form(2)];
    const forward: string[] = [];
    let walk: Walk = { pages };
    // The loop ends at the summary, whose id of 0 is falsy.
    for (
      let next = getNextPage(false, stateOf(walk));
      next.id;
      next = getNextPage(false, stateOf(walk))
    ) {
      forward.push(stop(next));
      // Moving on from a waiver marks it as signed, as the signing step would. The trace is page 0
      // to Waiver#1, then with 1 signed to RegistrationForm#2, then to the summary.
      walk = {
        ...walk,
        at: next.id,
        signedPages: next.type === 'Waiver' ? [next.id] : walk.signedPages,
      };
    }
    expect(forward).toEqual(['Waiver#1', 'RegistrationForm#2']);
    expect(stop(getPreviousPage('OrderSummary', stateOf(walk)))).toBe('RegistrationForm#2');
    // Going back from page 2 meets just the signed waiver, so the walk leaves the pages, and the
    // total of 150 sends it to payment.
    expect(stop(getPreviousPage('RegistrationForm', stateOf({ ...walk, at: 2 })))).toBe(
      'PaymentMethods#0',
    );
  });
});

describe('the person of the membership', () => {
  it.each([
    ['a plain record', { id: 4, first_name: 'A' }, 4],
    ['a record wrapping the person', { user: { id: 7, first_name: 'B' } }, 7],
    ['the buyer marked as the account holder', { id: 1, user: true }, 1],
    ['nobody', null, undefined],
  ])('%s', (_name, user, id) => {
    // A nested person wins over the record around it, but a user of true is only a marker, so that
    // record's own id 1 counts. With null there is no person and the id is undefined.
    expect(membershipPerson(user as MembershipSheetState['user'])?.id).toBe(id);
  });
});
