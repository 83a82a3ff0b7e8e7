/*
 * Feeds small hand-built reviews to the grouping and checks which section and which group each
 * item lands in. Whoever has the id `ME` is the user, a person built with `isMinor` is a minor,
 * and the others are team members. The entry passed beside the review decides whether items other
 * than plain passes are sorted at all.
 */
import type { PriceReview, ReviewLine } from '../../../purchase/pricing/priceReviewTypes';
import { groupReviewSections } from './reviewSections';

const ME = 1;
const person = (id: number, tickets: ReviewLine[], isMinor = false) => ({
  user: { id, name: `P${id}`, isMinor },
  tickets,
});
const pass: ReviewLine = { id: 5, type: 'ticket', qty: 1 };
const other: ReviewLine = { id: 6, type: 'other', qty: 2 };
const club: ReviewLine = { id: 30, type: 'membership', qty: 1 };
const race: ReviewLine = { id: 40, type: 'registration', qty: 1 };
/**
 * The category decides before the type does: though its type is `other`, this item belongs under
 * annuals key `47`, not under the passes.
 */
const pit = (id: number): ReviewLine => ({ id, type: 'other', qty: 1, category_id: '47' });

describe('groupReviewSections', () => {
  it('puts a server key’s items under the user, minors and team members, appending later items', () => {
    const review: PriceReview = {
      users: [person(ME, [pit(1), pit(2)]), person(3, [pit(1)], true), person(2, [pit(2)])],
    };
    // The chosen key `47` is what makes the grouping keep items with a category.
    const { annuals } = groupReviewSections(review, { dynamicSelectedList: ['47'] }, ME);
    expect(annuals['47'].me['1'].tickets).toEqual([pit(1), pit(2)]);
    expect(Object.keys(annuals['47'].minors)).toEqual(['3']);
    expect(Object.keys(annuals['47'].teams)).toEqual(['2']);
  });

  it('gives each person one membership line and one registration line with only those items', () => {
    const review: PriceReview = { users: [person(ME, [club, pass, race]), person(2, [race])] };
    const sections = groupReviewSections(
      review,
      { selectedPurchases: ['pass', 'membership', 'registration'] },
      ME,
    );
    // Person 1 has three items, yet the line here holds the club alone: each kind gets its own
    // copy of the person.
    expect(sections.memberships.map((p) => [p.user?.id, p.tickets])).toEqual([[1, [club]]]);
    expect(sections.registrations.map((p) => [p.user?.id, p.tickets])).toEqual([
      [1, [race]],
      [2, [race]],
    ]);
  });

  it('lists fixed passes and other tickets even when only passes are chosen', () => {
    const review: PriceReview = { users: [person(ME, [pass, other]), person(2, [pass])] };
    // With no membership, registration or server key chosen, only the passes section may fill.
    const sections = groupReviewSections(review, { selectedPurchases: ['pass'] }, ME);
    expect(sections.passes.me['1'].tickets).toEqual([pass, other]);
    expect(sections.passes.teams['2'].tickets).toEqual([pass]);
    expect(sections.memberships).toEqual([]);
    expect(sections.annuals).toEqual({});
  });
});
