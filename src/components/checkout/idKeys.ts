/**
 * Maps keyed by a user id or an item id use the id's decimal text as key and
 * are visited in ascending numeric order ("9" before "10").
 */

/** Orders id keys by their numeric value; keys that are not numbers go last, in text order. */
export function compareIdKeys(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  const aNumeric = a.trim() !== '' && Number.isFinite(na);
  const bNumeric = b.trim() !== '' && Number.isFinite(nb);
  if (aNumeric && bNumeric && na !== nb) return na - nb;
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of an id-keyed map in ascending numeric order. */
export function sortedIdKeys(map: Record<string, unknown> | null | undefined): string[] {
  return map ? Object.keys(map).sort(compareIdKeys) : [];
}
