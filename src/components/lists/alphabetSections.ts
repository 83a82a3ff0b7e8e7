/** The section characters in list order; names starting with anything else go under "#". */
export const SECTION_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const OTHER_SECTION = '#';

export interface NamedRow {
  id: number;
  name?: string | null;
}

export interface AlphabetSection<T> {
  title: string;
  data: T[];
}

/** The section a name falls under: its first character without accents, upper-cased. */
export function sectionTitleOf(name: string | null | undefined): string {
  const first = (name ?? '')
    .trimStart()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();
  return first !== '' && SECTION_CHARACTERS.includes(first) ? first : OTHER_SECTION;
}

/**
 * Rows grouped by the first character of their names: 0 to 9, then A to Z, then "#" for every
 * other name, so no row is left out. Within a section rows keep the order they were given in.
 */
export function groupByFirstCharacter<T extends NamedRow>(
  rows: readonly T[],
): AlphabetSection<T>[] {
  const byTitle = new Map<string, T[]>();
  for (const row of rows) {
    const title = sectionTitleOf(row.name);
    const section = byTitle.get(title);
    if (section) section.push(row);
    else byTitle.set(title, [row]);
  }
  return [...SECTION_CHARACTERS, OTHER_SECTION]
    .filter((title) => byTitle.has(title))
    .map((title) => ({ title, data: byTitle.get(title)! }));
}
