/*
 * Renders the header's logo and its back arrow on their own, checking when the lap title appears
 * and that a press reaches the owner's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackArrow, HeaderLogo } from './HeaderPicture';

describe('HeaderLogo', () => {
  test.each<[string, boolean | undefined, boolean]>([
    ['a sponsored lap', true, true],
    ['tickets', false, false],
    ['no lap flag', undefined, false],
  ])('titles the logo for %s', (_name, isLap, titled) => {
    render(<HeaderLogo logo={null} isLap={isLap} />);
    // `queryByText` gives null for a missing title instead of throwing, so one assertion serves
    // both outcomes.
    expect(screen.queryByText('Lap Sponsorship') !== null).toBe(titled);
  });
});

test('the back arrow hands its press on', () => {
  const goBack = jest.fn();
  render(<BackArrow onPress={goBack} />);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
