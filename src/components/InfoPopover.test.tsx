/*
 * Checks that InfoPopover opens and closes on presses, when it asks for the spring animation, and
 * where the bubble lands. LayoutAnimation is replaced by a spy in each test, so nothing really
 * animates and the calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { InfoPopover } from './InfoPopover';

/**
 * Throws while the popover is closed, since the bubble is not in the tree then; call it after a
 * press.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('info-popover-bubble').props.style);

describe('InfoPopover', () => {
  test('starts closed and each press toggles the bubble, with the spring animation', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    render(
      <InfoPopover>
        <Text>Ticket fees</Text>
      </InfoPopover>,
    );
    expect(screen.queryByText('Ticket fees')).toBeNull();
    fireEvent.press(screen.getByTestId('info-popover'));
    expect(screen.getByText('Ticket fees')).toBeTruthy();
    // With no bottom given, the offset is 0 + 25, and the left edge is the fixed -40 because
    // makeDynamic is off.
    expect(bubbleStyle()).toMatchObject({ bottom: 25, left: -40, backgroundColor: '#EAEAEA' });
    fireEvent.press(screen.getByTestId('info-popover'));
    expect(screen.queryByText('Ticket fees')).toBeNull();
    expect(animate).toHaveBeenCalledTimes(2);
  });

  test('disabledAnimation opens without the spring', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    render(<InfoPopover disabledAnimation />);
    fireEvent.press(screen.getByTestId('info-popover'));
    expect(animate).not.toHaveBeenCalled();
  });

  test('makeDynamic lines the bubble up with the left edge of the icon container', () => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    render(<InfoPopover makeDynamic bottom={12} popupColor="white" />);
    // Tests have no real layout pass, so the event is fired by hand to supply x = 132.
    fireEvent(screen.getByTestId('info-popover'), 'layout', {
      nativeEvent: { layout: { x: 132, y: 0, width: 20, height: 20 } },
    });
    fireEvent.press(screen.getByTestId('info-popover'));
    // The left edge is the measured 132 negated, and the lower edge is 12 + 25 = 37.
    expect(bubbleStyle()).toMatchObject({ left: -132, bottom: 37, paddingBottom: 20 });
  });
});
