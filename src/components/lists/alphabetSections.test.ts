/*
 * Checks which section a name falls under and how whole lists are grouped: the order of sections,
 * the order inside them, and that no row is lost or doubled.
 */
import { groupByFirstCharacter, sectionTitleOf } from './alphabetSections';

/**
 * Each id is the name's position in the arguments, which the one-section test relies on to compare
 * ids with indexes.
 */
const rows = (...names: (string | null)[]) => names.map((name, id) => ({ id, name }));
const titlesAndNames = (names: (string | null)[]) =>
  groupByFirstCharacter(rows(...names)).map((section) => [
    section.title,
    section.data.map((row) => row.name),
  ]);

describe('alphabet sections', () => {
  // É splits into E and an accent that is removed, while Æ has no such split and so lands under
  // "#".
  test.each([
    ['Riverbend', 'R'],
    ['alpha park', 'A'],
    ['7 Oaks Raceway', '7'],
    ['Étoile Speedway', 'E'],
    ['Ökotal Ring', 'O'],
    ['  Zephyr', 'Z'],
    ['#1 Speedway', '#'],
    ['Æbleø Park', '#'],
    ['', '#'],
    [null, '#'],
  ])('%j falls under %s', (name, title) => {
    expect(sectionTitleOf(name)).toBe(title);
  });

  test('digits, then letters, then "#"; rows keep their order within a section', () => {
    expect(
      titlesAndNames(['Zephyr', '#1 Speedway', 'alpha park', 'Eagle', '7 Oaks', 'Étoile', 'Ace']),
    ).toEqual([
      ['7', ['7 Oaks']],
      ['A', ['alpha park', 'Ace']],
      ['E', ['Eagle', 'Étoile']],
      ['Z', ['Zephyr']],
      ['#', ['#1 Speedway']],
    ]);
  });

  test('every row is in exactly one section', () => {
    const names = ['Zephyr', '#1', 'Ölberg', '', 'b', '9', 'ß Ring'];
    const shown = groupByFirstCharacter(rows(...names)).flatMap((s) => s.data.map((r) => r.id));
    // The default sort compares as text, which equals number order for the single-digit ids 0 to 6
    // here.
    expect(shown.sort()).toEqual(names.map((_n, id) => id));
  });

  test('no rows make no sections', () => {
    expect(groupByFirstCharacter([])).toEqual([]);
  });
});
