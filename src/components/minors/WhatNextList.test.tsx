/*
 * Checks the two fixed step lists as data and the list component that draws them. The data tests
 * cover numbering, the app name joined into the team steps, and exact wording. The component tests
 * cover absent data, rows without pictures, and the two ways a text comes to have a toggle: by its
 * length, or by a layout event that reports more than one line.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { requireInEdition } from '../../test/requireInEdition';
import { WhatNextList } from './WhatNextList';
import { MINOR_WHAT_NEXT, TEAM_WHAT_NEXT, type WhatNextStep } from './whatNextSteps';

/**
 * Returns a row's texts in tree order: the badge as a number, then the title, then the step text.
 * The hidden measuring copy is not matched by default, so a short step gives three entries.
 */
const rowTexts = (badge: number) =>
  within(screen.getByTestId(`what-next-row-${badge}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('the step lists', () => {
  test.each([
    ['minor', MINOR_WHAT_NEXT],
    ['team', TEAM_WHAT_NEXT],
  ])('the %s steps show as rows numbered 1 to 6 in list order', (_kind, steps) => {
    render(<WhatNextList data={steps} />);
    expect(steps).toHaveLength(6);
    steps.forEach((step, index) => {
      const texts = rowTexts(index + 1);
      expect(texts[0]).toBe(index + 1);
      expect(texts[1]).toBe(step.title);
    });
    // Row 7 must be absent, since the loop above would not notice extra rows.
    expect(screen.queryByTestId('what-next-row-7')).toBeNull();
    expect(screen.getAllByTestId('what-next-icon')).toHaveLength(6);
  });

  test.each(['Vaskor', 'Brisolt', 'Melbrin'])(
    'every team step that names the edition names %s, and no other',
    (edition) => {
      // The app name is joined into the strings when the module is evaluated, so the list is
      // required inside the callback and not taken from the import above, whose strings are
      // already built.
      const { TEAM_WHAT_NEXT: team } = requireInEdition(
        edition,
        () => require('./whatNextSteps') as typeof import('./whatNextSteps'),
      );
      const all = team.map((step) => `${step.title} ${step.subTitle}`).join(' ');
      // Splitting on the name gives one more piece than there are occurrences. The steps hold 4,
      // 1, 2, 1, 0 and 0 of them, title and text together, which makes 8.
      expect(all.split(edition).length - 1).toBe(8);
      for (const other of ['Vaskor', 'Brisolt', 'Melbrin'].filter((name) => name !== edition))
        expect(all).not.toContain(other);
    },
  );

  test('the minor steps keep their exact wording, two spaces included', () => {
    // The double space and the curly apostrophe are easily lost to an editor or formatter, so both
    // are pinned here.
    expect(MINOR_WHAT_NEXT[3].subTitle).toContain('Both Parents.  (If Applicable)');
    expect(MINOR_WHAT_NEXT[1].subTitle).toContain('Parent #2’s Signature');
  });
});

describe('WhatNextList', () => {
  test.each([
    ['missing', undefined],
    ['empty', []],
  ])('with %s data only the closing space shows', (_case, data) => {
    // Undefined falls back to the component's empty default, so both cases take the same path.
    render(<WhatNextList data={data} />);
    expect(screen.queryByTestId('what-next-row-1')).toBeNull();
    expect(screen.getByTestId('what-next-end-space')).toHaveStyle({ height: 64 });
  });

  const SHORT_STEPS: WhatNextStep[] = [
    { title: 'Pick a date', subTitle: 'Choose when.' },
    { title: 'Pay', subTitle: 'Use your card.' },
  ];

  test('short steps without pictures show numbered rows with no picture and no toggle', () => {
    render(<WhatNextList data={SHORT_STEPS} />);
    expect(rowTexts(1)).toEqual([1, 'Pick a date', 'Choose when.']);
    expect(rowTexts(2)[0]).toBe(2);
    expect(screen.queryByTestId('what-next-icon')).toBeNull();
    expect(screen.queryByTestId('what-next-toggle-1')).toBeNull();
  });

  test('a text that needs more lines opens and closes on its own, animated', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<WhatNextList data={MINOR_WHAT_NEXT} />);
    // The lookup runs anew on each call, so it reads the props after the latest render. It finds a
    // single match because a long text has no measuring copy beside it.
    const shownText = (badge: number) =>
      within(screen.getByTestId(`what-next-row-${badge}`)).getByText(
        MINOR_WHAT_NEXT[badge - 1].subTitle,
      );
    expect(shownText(2)).toHaveProp('numberOfLines', 1);

    fireEvent.press(screen.getByTestId('what-next-toggle-2'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(shownText(2).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('what-next-toggle-2')).toHaveProp('accessibilityLabel', 'Show less');
    // Each row keeps its own open state, so opening row 2 leaves row 3 folded.
    expect(shownText(3)).toHaveProp('numberOfLines', 1);

    fireEvent.press(screen.getByTestId('what-next-toggle-2'));
    expect(shownText(2)).toHaveProp('numberOfLines', 1);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  test('a short text that the platform lays out on two lines gets the toggle', () => {
    render(<WhatNextList data={[{ title: 'Wide', subTitle: 'Short words' }]} />);
    expect(screen.queryByTestId('what-next-toggle-1')).toBeNull();
    // Both copies hold the same text and the measuring one is rendered first, so the first match
    // is the one with the layout handler. It is hidden from accessibility, hence the option.
    const [measured] = within(screen.getByTestId('what-next-row-1')).getAllByText('Short words', {
      includeHiddenElements: true,
    });
    expect(measured).toHaveProp('aria-hidden', true);
    // 'Short words' has 11 characters and passes as short, so only the two reported lines can
    // bring up the toggle.
    fireEvent(measured, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(screen.getByTestId('what-next-toggle-1')).toBeTruthy();
  });
});
