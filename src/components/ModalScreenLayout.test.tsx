/*
 * Checks what the header button of the sheet frame does in three settings: inside a navigator,
 * with a handler of its own, and with no navigator at all. The navigator is a stub passed through
 * the context the frame reads, so no real stack is mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { ModalScreenLayout } from './ModalScreenLayout';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderInStack(ui: React.ReactElement) {
  // `canGoBack` has to answer true, because the frame asks it before calling `goBack`; with false
  // the first test would see no call.
  const navigation = { goBack: jest.fn(), canGoBack: () => true } as unknown as Navigation;
  render(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
  return navigation.goBack as jest.Mock;
}

describe('ModalScreenLayout', () => {
  test('the button goes back one screen and the title and children show', () => {
    const goBack = renderInStack(
      <ModalScreenLayout title="Payment History" leftArrow>
        <Text>History rows</Text>
      </ModalScreenLayout>,
    );
    expect(screen.getByText('Payment History')).toBeTruthy();
    expect(screen.getByText('History rows')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('with customBack the button never goes back by itself', () => {
    const customBack = jest.fn();
    // With no `leftArrow` the same button is labelled Close, hence the different lookup here.
    const goBack = renderInStack(<ModalScreenLayout customBack={customBack} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(customBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('draws outside a navigator too', () => {
    render(<ModalScreenLayout rightComponent={<Text>Right</Text>} />);
    // No provider is mounted, so the press also proves that a missing navigation object does not
    // throw.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Right')).toBeTruthy();
  });
});
