/*
 * Tests the plain functions behind the older registration steps without rendering: the walk
 * through the form copies, the progress ring, the pruning of stored answers and the building of
 * review lines. Most cases share one selection, two copies of A and one of B.
 */
import type { SyncForms } from '../../../purchase/session';
import {
  formProgress,
  nextFormScreen,
  olderReviewLines,
  prunedSyncForms,
} from './olderRegistrationRules';

const A = 31;
const B = 32;
const selected = { [A]: { qty: 2 }, [B]: { qty: 1 } };
const answers = { formValues: { kart: '7' }, form_id: 1 };

describe('older registration form path', () => {
  // The last step reaches the pay step because both registrations have answers and B has its
  // single copy.
  it('walks A copy 1, A copy 2, B copy 1, then the pay step', () => {
    const ids = [A, B];
    const all: SyncForms = { [A]: { 1: answers, 2: answers }, [B]: { 1: answers } };
    expect(nextFormScreen(ids, selected, all, { regId: A, copy: 1 })).toEqual({
      regId: A,
      copy: 2,
    });
    expect(nextFormScreen(ids, selected, all, { regId: A, copy: 2 })).toEqual({
      regId: B,
      copy: 1,
    });
    expect(nextFormScreen(ids, selected, all, { regId: B, copy: 1 })).toBe('CheckoutStarted');
    // A registration without answers sends the buyer back to the first copy.
    expect(nextFormScreen(ids, selected, { [B]: { 1: answers } }, { regId: B, copy: 1 })).toEqual({
      regId: A,
      copy: 1,
    });
  });

  // Three copies share 90, so each is worth 30. The first gives 20 while disabled and 50 once
  // enabled; B's only copy is third, giving 20 + 90 = 110.
  it.each([
    [{ regId: A, copy: 1 }, false, 20],
    [{ regId: A, copy: 1 }, true, 50],
    [{ regId: A, copy: 2 }, true, 80],
    [{ regId: B, copy: 1 }, true, 110],
  ])('rings %o (enabled %s) at %s', (current, enabled, ring) => {
    expect(formProgress([A, B], selected, current, enabled)).toBe(ring);
  });

  // Copy 3 goes because the quantity is 2, and registration 99 goes because it is no longer
  // selected.
  it('keeps only the answers of registrations and copies still chosen', () => {
    const stored: SyncForms = { [A]: { 1: answers, 2: answers, 3: answers }, 99: { 1: answers } };
    expect(prunedSyncForms(stored, { [A]: { qty: 2 } })).toEqual({
      [A]: { 1: answers, 2: answers },
    });
  });
});

describe('older registration review lines', () => {
  // Its `user_id` of 1 equals the signed-in id passed below, which is how the line is matched.
  const passLine = {
    registrations: [],
    duty: 'Driver',
    user_id: 1,
    ticket_ids: [9101],
    other_tickets: [],
  };

  it("gives the registrations to the signed-in user's pass line", () => {
    // The stored line is copied, so only its `registrations` differ in the result.
    const entry = {
      selectedPurchases: ['pass', 'registration'],
      tickets: { passDataSelection: { users: [passLine] } },
    };
    expect(olderReviewLines(entry, selected, 1)).toEqual([
      {
        ...passLine,
        registrations: [
          { ticket_id: A, qty: 2 },
          { ticket_id: B, qty: 1 },
        ],
      },
    ]);
  });

  it('adds a line of her own without passes, and asks nothing while passes have no lines', () => {
    expect(
      olderReviewLines({ selectedPurchases: ['registration'] }, { [A]: { qty: 1 } }, 5),
    ).toEqual([
      {
        user_id: 5,
        duty: null,
        ticket_ids: [],
        registrations: [{ ticket_id: A, qty: 1 }],
        other_tickets: [],
      },
    ]);
    // Null differs from an empty list: it says that the pass lines are still missing, so there is
    // nothing to ask a review for.
    expect(
      olderReviewLines({ selectedPurchases: ['pass', 'registration'] }, selected, 1),
    ).toBeNull();
  });
});
