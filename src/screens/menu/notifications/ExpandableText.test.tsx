/*
 * Feeds made-up heights to ExpandableText and checks when its control appears and what it says.
 * The layout events are fired by hand, since no real layout takes place in the test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/** Lays the text out: `whole` its unclamped height, `clamped` its height in two lines. */
function laidOut(whole: number, clamped: number) {
  render(<ExpandableText>Gates open at 3 PM for Summer Nationals.</ExpandableText>);
  // The measuring copy is aria-hidden, and queries can be set to pass over such elements.
  const hidden = { includeHiddenElements: true };
  fireEvent(screen.getByTestId('expandable-measure', hidden), 'layout', layout(whole));
  fireEvent(screen.getByTestId('expandable-clamp'), 'layout', layout(clamped));
}

describe('ExpandableText', () => {
  // With a tolerance of one point, 26 > 26 + 1 is false and 78 > 52 + 1 is true.
  test.each([
    ['a text that fits its two lines', 26, 26, false],
    ['a text the clamp cuts off', 78, 52, true],
  ])('%s', (_case, whole, clamped, toggles) => {
    laidOut(whole, clamped);
    expect(!!screen.queryByText('Show More')).toBe(toggles);
  });

  test('opens whole and folds again', () => {
    laidOut(78, 52);
    fireEvent.press(screen.getByText('Show More'));
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText('Show More')).toBeTruthy();
  });
});
