import { compareIdKeys } from '../../components/checkout/idKeys';

/** One code field of the promo sheet. */
export interface PromoFieldData {
  /** The code as typed. */
  promo: string;
  isValid: boolean;
  promoMessage: string;
}

export interface PromoFieldsState {
  /** Field id -> its data. */
  fields: Record<string, PromoFieldData>;
  /** Field id -> the code it applied (trimmed), for the fields whose last test succeeded. */
  applied: Record<string, string>;
}

export const PROMO_APPLIED = 'Promo Code Applied';
export const notValidMessage = (code: string): string => `${code} is not valid promo code`;

const emptyField = (): PromoFieldData => ({ promo: '', isValid: false, promoMessage: '' });

/** A fresh sheet: one empty field under id 1. */
export const freshPromoFields = (): PromoFieldsState => ({
  fields: { 1: emptyField() },
  applied: {},
});

/** The sheet of a cart that still carries codes: one applied field per code, else a fresh sheet. */
export function seedPromoFields(promos: readonly string[] | null | undefined): PromoFieldsState {
  const codes = (promos ?? []).filter((code) => code);
  if (!codes.length) return freshPromoFields();
  const state: PromoFieldsState = { fields: {}, applied: {} };
  codes.forEach((code, index) => {
    state.fields[index + 1] = { promo: code, isValid: true, promoMessage: PROMO_APPLIED };
    state.applied[index + 1] = code;
  });
  return state;
}

/** The applied codes in the order of their field ids, smallest first. */
export function appliedPromos(state: PromoFieldsState): string[] {
  return Object.keys(state.applied)
    .sort(compareIdKeys)
    .map((id) => state.applied[id]);
}

/** A field's test result: a valid code replaces the field's applied code, an invalid one drops it. */
export function reportPromoField(
  state: PromoFieldsState,
  id: string | number,
  data: PromoFieldData,
): PromoFieldsState {
  const applied = { ...state.applied };
  if (data.isValid) applied[id] = data.promo.trim();
  else delete applied[id];
  return { fields: { ...state.fields, [id]: data }, applied };
}

/** Removes a field and its code; the last field gives way to a fresh empty one under a new id. */
export function removePromoField(state: PromoFieldsState, id: string | number): PromoFieldsState {
  const fields = { ...state.fields };
  const applied = { ...state.applied };
  delete fields[id];
  delete applied[id];
  if (!Object.keys(fields).length) fields[nextFieldId(state.fields)] = emptyField();
  return { fields, applied };
}

/** Adds an empty field under an id no current field uses. */
export function addPromoField(state: PromoFieldsState): PromoFieldsState {
  return { ...state, fields: { ...state.fields, [nextFieldId(state.fields)]: emptyField() } };
}

function nextFieldId(fields: Record<string, unknown>): number {
  return Object.keys(fields).reduce((max, id) => Math.max(max, Number(id) || 0), 0) + 1;
}

export const allFieldsApplied = (state: PromoFieldsState): boolean => {
  const ids = Object.keys(state.fields);
  return ids.length > 0 && ids.every((id) => id in state.applied);
};
