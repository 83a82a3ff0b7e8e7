/*
 * Renders the drawer content alone, with mock callbacks, to check the logo size per edition and
 * which callback each label reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requireInEdition } from '../../test/requireInEdition';
import type * as DrawerModule from './LegacyDrawerContent';

/**
 * The require sits inside the callback because the item labels read the app name once, when their
 * module loads; a top-level import would fix them before the edition is chosen.
 */
const loadDrawer = (edition: string) =>
  requireInEdition(edition, () => require('./LegacyDrawerContent') as typeof DrawerModule);

describe('LegacyDrawerContent', () => {
  test.each([
    ['Vaskor', { width: 158, height: 58 }],
    ['Melbrin', { width: 155, height: 82 }],
    ['Brisolt', { width: 155, height: 82 }],
  ])('the %s logo is %o', (edition, size) => {
    const { LegacyDrawerContent } = loadDrawer(edition);
    render(<LegacyDrawerContent navigate={jest.fn()} onItemPress={jest.fn()} />);
    // The logo's style is an array of a base style and a size, so it is flattened before the
    // comparison.
    expect(StyleSheet.flatten(screen.getByTestId('legacy-drawer-logo').props.style)).toMatchObject(
      size,
    );
    expect(screen.getByText(edition)).toBeTruthy();
  });

  test('items open their routes; Sign Up and Sign In use the outer navigate', () => {
    const { LegacyDrawerContent } = loadDrawer('Vaskor');
    const navigate = jest.fn();
    const onItemPress = jest.fn();
    render(<LegacyDrawerContent navigate={navigate} onItemPress={onItemPress} />);

    for (const label of ['Tracks', 'Help', 'Vaskor', 'Legal'])
      fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign In'));

    // Comparing the whole call list also shows that Sign Up and Sign In did not go through
    // onItemPress.
    expect(onItemPress.mock.calls).toEqual([
      ['TracksDrawer'],
      ['HelpDrawer'],
      ['ContactUs'],
      ['LegalDrawer'],
    ]);
    expect(navigate.mock.calls).toEqual([['SignUp'], ['Login']]);
  });
});
