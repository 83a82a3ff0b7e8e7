import type { OtherVariableData } from '../../../purchase/pricing';

/** Merges `extra` into the screen's order options: a key of `extra` replaces that key. */
export function mergeOrderOptions(options: OtherVariableData, extra: OtherVariableData): void {
  Object.assign(options, extra);
}

/** Forgets one order option. */
export function removeOrderOption(options: OtherVariableData, key: keyof OtherVariableData): void {
  delete options[key];
}

/** Forgets every order option (promo codes, credits, the chosen card). */
export function clearOrderOptions(options: OtherVariableData): void {
  for (const key of Object.keys(options) as (keyof OtherVariableData)[]) delete options[key];
}
