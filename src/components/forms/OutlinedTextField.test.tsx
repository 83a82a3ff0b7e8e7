/*
 * The label's position and the outline's gap are checked through flattened styles, as the field
 * passes nested style arrays. Value and focus decide whether the label floats; the gap also needs
 * a measured label width, which the second test supplies by firing a layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OutlinedTextField } from './OutlinedTextField';

const labelBox = () => StyleSheet.flatten(screen.getByTestId('f-label').props.style);
/**
 * With a gap the box sets `borderTopWidth` to 0, and `??` keeps that 0; without one the property
 * is absent and the general `borderWidth` applies.
 */
const topLineWidth = () => {
  const box = StyleSheet.flatten(screen.getByTestId('f-outline').props.style);
  return box.borderTopWidth ?? box.borderWidth;
};

describe('OutlinedTextField label', () => {
  test.each([
    ['rests inside the box while empty', '', false, false],
    ['floats once there is a value', '937', false, true],
    ['floats while focused and empty', '', true, true],
  ])('the label %s', (_case, value, focus, floating) => {
    render(<OutlinedTextField testID="f" label="Mobile Number" value={value} />);
    if (focus) fireEvent(screen.getByTestId('f'), 'focus');
    // No layout event has fired, so there is no gap and the floating top is (-borderWidth - 16) /
    // 2: -8.5 for the filled field, -9 for the focused one with its line of 2.
    const box = labelBox();
    if (floating) {
      // On the outline, and not held to the bottom of the box: the web keeps an earlier inset
      // that a later style only sets to undefined, which left the label over the value.
      expect(box.top).toBeLessThan(0);
      expect(Object.keys(box)).not.toContain('bottom');
    } else {
      expect(box).toMatchObject({ top: 0, bottom: 0, left: 16 });
    }
  });

  test('a floating label opens a gap in the top line as wide as the label', () => {
    const { rerender } = render(<OutlinedTextField testID="f" label="Mobile Number" value="" />);
    fireEvent(screen.getByTestId('f-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 16 } },
    });
    // A known width alone opens nothing; the empty, unfocused label still rests inside the box.
    expect(topLineWidth()).toBe(1);

    rerender(<OutlinedTextField testID="f" label="Mobile Number" value="937" />);
    expect(topLineWidth()).toBe(0);
    const after = StyleSheet.flatten(screen.getByTestId('f-line-after').props.style);
    // The right-hand piece starts where the label ends, 8 + 90 = 98, and reaches 1 beyond the
    // inner edge to cover the side border.
    expect(after).toMatchObject({ left: 8 + 90, right: -1, borderTopWidth: 1 });

    // The measured width of 90 stays in state, so it is the label's return to rest that closes the
    // gap.
    rerender(<OutlinedTextField testID="f" label="Mobile Number" value="" />);
    expect(topLineWidth()).toBe(1);
    expect(screen.queryByTestId('f-line-after')).toBeNull();
  });
});
