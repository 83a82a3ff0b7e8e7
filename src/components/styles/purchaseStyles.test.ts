/*
 * Pins the background of the seat label box per edition: the sheet picks it from a config flag
 * while loading, so each case requires the module anew through `requireInEdition`.
 */
import type { EditionName } from '../../config/whiteLabelConfig';
import { requireInEdition } from '../../test/requireInEdition';

const seatViewColourIn = (edition: EditionName): unknown =>
  requireInEdition(
    edition,
    () => require('./purchaseStyles').purchaseStyles.seatView.backgroundColor,
  );

test.each<[EditionName, string]>([
  ['Melbrin', '#EAEAEA'],
  ['Vaskor', 'rgba(0,0,0,.1)'],
  ['Brisolt', 'rgba(0,0,0,.1)'],
])('the seat label box in the %s edition is %s', (edition, expected) => {
  expect(seatViewColourIn(edition)).toBe(expected);
});
