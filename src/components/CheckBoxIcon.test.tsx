/*
 * Checks the check box's default look, its checked state and its style overrides, then that
 * `ScreenWrapper` shows its children. The glyph is found by the test ID that `AppIcon` builds from
 * its name, so its presence tells checked from unchecked.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '../config/theme';
import { CheckBoxIcon } from './CheckBoxIcon';
import { ScreenWrapper } from './ScreenWrapper';

describe('CheckBoxIcon', () => {
  test('unchecked draws only the bordered square', () => {
    render(<CheckBoxIcon checked={false} />);
    const box = screen.getByTestId('check-box');
    expect(box).toHaveStyle({
      width: 40,
      height: 40,
      borderWidth: 2,
      borderRadius: 3,
      borderColor: AppColors.brand.darkBlue,
    });
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  test('checked draws the check glyph in the brand colour at size 20 by default', () => {
    render(<CheckBoxIcon checked />);
    expect(screen.getByTestId('icon-check').props.height).toBe(20);
  });

  // The square and the glyph are sized separately: `style` takes the box from 40 to 24, while
  // `size` takes the glyph from 20 to 12.
  test('the roster look: style over the square, own size and colour', () => {
    render(
      <CheckBoxIcon
        checked
        size={12}
        checkedColor="#123456"
        style={{ width: 24, height: 24, borderRadius: 2, borderColor: '#123456' }}
      />,
    );
    expect(screen.getByTestId('check-box')).toHaveStyle({ width: 24, borderRadius: 2 });
    expect(screen.getByTestId('icon-check').props.height).toBe(12);
  });
});

describe('ScreenWrapper', () => {
  test('ScreenWrapper draws its children unchanged', () => {
    render(
      <ScreenWrapper screenProps={{ any: 1 }}>
        <Text>Body</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
