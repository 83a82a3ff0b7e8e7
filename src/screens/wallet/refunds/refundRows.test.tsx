/*
 * Covers the refund rows from data to screen: the texts derived from an entry, the grouping into
 * sections, the expired row's behaviour and the rule that enables "Continue". The derivations are
 * called directly, and one test renders a row to press it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefundPurchaseRow } from './RefundPurchaseRow';
import { refundSections } from './RefundPurchases';
import { refundRowText } from './refundRows';
import { canContinue } from './SelectedRefundPurchase';

describe('refund rows', () => {
  // In the membership case the track subject has no name, so name and year come from the series:
  // '03-01-2031' gives '2031'. The multi-day case joins the month of `date` to `listDates`, giving
  // 'OCT 5-7'; the one-day case repeats its date text unparsed.
  test.each([
    [
      "a membership: the subject's year and name, no description",
      {
        event: { name: '' },
        track_detail: { name: null },
        series_detail: { name: 'Sprints', start_date: '03-01-2031' },
        track: 'Riverbend',
      },
      { birthday: '2031', name: 'Sprints', isMembership: true },
    ],
    [
      'a multi-day event: the month in capitals and the list of dates',
      {
        event: {
          name: 'Fall Brawl',
          date: '2030-10-05T00:00:00',
          isMultiDay: true,
          listDates: '5-7',
        },
        track: null,
      },
      { birthday: 'OCT 5-7', name: 'Fall Brawl', isMembership: false },
    ],
    [
      'a one-day event: its date text',
      { event: { name: 'Opener', date: 'Apr 12' }, track: 'Riverbend' },
      { birthday: 'Apr 12', name: 'Opener', isMembership: false },
    ],
  ])('%s', (_case, entry, expected) => {
    // `toMatchObject` ignores fields that are not listed, so `descriptionTxt` is left unchecked
    // here.
    expect(refundRowText(entry)).toMatchObject(expected);
  });

  test('an entry without a track reads "Not Available"; an expired row cannot be pressed', () => {
    // The row gets an id on purpose: a silent press is then due to `isPending` and not to a
    // missing id.
    const openPurchase = jest.fn();
    render(
      <RefundPurchaseRow
        id={4}
        birthday="Apr 12"
        name="Opener"
        descriptionTxt=""
        isPending
        openPurchase={openPurchase}
      />,
    );
    expect(screen.getByText('Not Available')).toBeTruthy();
    // The press starts on the name and would travel up to the row's handler, which is disabled.
    fireEvent.press(screen.getByText('Opener'));
    expect(openPurchase).not.toHaveBeenCalled();
    // The icon button has its own handler, so it must be absent too.
    expect(screen.queryByLabelText('Choose purchase')).toBeNull();
  });

  test('only expired entries give one expired section', () => {
    // The empty active list must leave no "Select Purchase" heading behind.
    expect(refundSections({ active: [], expired: [{ id: 3 }] })).toEqual([
      { title: 'Refund request period expired', expired: true, data: [{ id: 3 }] },
    ]);
  });
});

test.each([
  ['', '', false],
  ['Other', '', false],
  ['Other', '   ', false],
  ['Other', 'Rained out', true],
  ['Emergency / could not attend', '', true],
])('reason %j with details %j: Continue enabled %s', (reason, details, enabled) => {
  // Blanks do not count as details for "Other", while a different reason needs none.
  expect(canContinue(reason, details)).toBe(enabled);
});
