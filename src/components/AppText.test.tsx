/*
 * Checks that `AppText` keeps font scaling off even when the caller asks for it, while the other
 * props, the style and the children still reach the label.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  test.each([undefined, true])(
    'draws its children with font scaling off (caller asked %p)',
    (allowFontScaling) => {
      render(
        <AppText allowFontScaling={allowFontScaling} numberOfLines={2} style={{ color: 'red' }}>
          Hello
        </AppText>,
      );
      const label = screen.getByText('Hello');
      expect(label.props.allowFontScaling).toBe(false);
      expect(label.props.numberOfLines).toBe(2);
      expect(label).toHaveStyle({ color: 'red' });
    },
  );
});
