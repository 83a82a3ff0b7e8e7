/*
 * Checks the pure state functions behind the promo code fields: adding, removing, seeding and
 * reporting a field each yield a new state, which the next call takes in. Two maps are watched
 * together: `fields`, with what each field shows, and `applied`, with the codes that passed, both
 * keyed by field id. The cases cover how ids are handed out and how one field's change leaves the
 * others alone.
 */
import {
  addPromoField,
  appliedPromos,
  freshPromoFields,
  notValidMessage,
  PROMO_APPLIED,
  removePromoField,
  reportPromoField,
  seedPromoFields,
  type PromoFieldsState,
} from './promoFields';

const valid = (promo: string) => ({ promo, isValid: true, promoMessage: PROMO_APPLIED });
const invalid = (promo: string) => ({
  promo,
  isValid: false,
  promoMessage: notValidMessage(promo),
});

/**
 * A fresh sheet has id 1 and the addition takes the next number, so the fields are 1 and 2.
 */
const twoFields = (): PromoFieldsState => addPromoField(freshPromoFields());

describe('promo fields', () => {
  test('codes are reported in field-id order, whatever order they were applied in', () => {
    let state = twoFields();
    state = reportPromoField(state, 2, valid('SPRINT10'));
    state = reportPromoField(state, 1, valid('SUMMER5'));
    expect(appliedPromos(state)).toEqual(['SUMMER5', 'SPRINT10']);
    // ids compare as numbers: field 10 after field 9
    for (let i = 0; i < 8; i += 1) state = addPromoField(state);
    // Eight additions to ids 1 and 2 reach id 10. Sorted as text, the ids would run 1, 10, 2, 9
    // and TEN would come second.
    state = reportPromoField(state, 10, valid('TEN'));
    state = reportPromoField(state, 9, valid('NINE'));
    expect(appliedPromos(state)).toEqual(['SUMMER5', 'SPRINT10', 'NINE', 'TEN']);
  });

  test('an invalid answer removes the code the field had applied; other fields keep theirs', () => {
    let state = twoFields();
    state = reportPromoField(state, 1, valid('SUMMER5'));
    state = reportPromoField(state, 2, valid('SPRINT10'));
    state = reportPromoField(state, 1, invalid('SUMMER6'));
    expect(appliedPromos(state)).toEqual(['SPRINT10']);
    // The field keeps the refused text and its message; only its entry in `applied` is deleted.
    expect(state.fields[1]).toEqual(invalid('SUMMER6'));
  });

  test('a code typed with spaces is applied trimmed', () => {
    expect(appliedPromos(reportPromoField(freshPromoFields(), 1, valid('  SUMMER5 ')))).toEqual([
      'SUMMER5',
    ]);
  });

  test('removing the only field leaves a fresh empty field under a new id and nothing applied', () => {
    const state = removePromoField(reportPromoField(freshPromoFields(), 1, valid('SUMMER5')), 1);
    expect(state.applied).toEqual({});
    // The new id is counted from the fields as they were before the removal: the highest was 1, so
    // the empty field gets 2 and id 1 is not reused.
    expect(Object.keys(state.fields)).toEqual(['2']);
    expect(state.fields[2]).toEqual({ promo: '', isValid: false, promoMessage: '' });
  });

  test('removing one of two applied fields, then adding, puts a new field beside the other', () => {
    let state = twoFields();
    state = reportPromoField(state, 1, valid('SUMMER5'));
    state = reportPromoField(state, 2, valid('SPRINT10'));
    state = addPromoField(removePromoField(state, 1));
    // After field 1 is gone the highest id is 2, so the addition takes 3 and does not fill the
    // gap.
    expect(Object.keys(state.fields)).toEqual(['2', '3']);
    expect(appliedPromos(state)).toEqual(['SPRINT10']);
  });

  test.each([
    [undefined, {}],
    [[], {}],
    [['SUMMER5', 'SPRINT10'], { 1: 'SUMMER5', 2: 'SPRINT10' }],
  ])('a sheet seeded from the cart codes %p shows them applied', (promos, applied) => {
    const state = seedPromoFields(promos);
    expect(state.applied).toEqual(applied);
    // Without codes the seed falls back to a fresh sheet, which still has one empty field, hence
    // the minimum of 1.
    expect(Object.keys(state.fields).length).toBe(Math.max(1, promos?.length ?? 0));
  });
});
