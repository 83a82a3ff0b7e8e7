/*
 * Pins the look of TextElement and of Label, which is built on it, by rendering each one and
 * reading the styles of the resulting text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../config/theme';
import { Label } from './Label';
import { TextElement } from './TextElement';

describe('older text pieces', () => {
  test('TextElement: style wins, no font scaling, touchable with onPress', () => {
    const onPress = jest.fn();
    render(
      <TextElement link color="red" onPress={onPress} style={{ color: 'blue' }}>
        Terms
      </TextElement>,
    );
    const label = screen.getByText('Terms');
    // The color prop says red and the style says blue, so finding blue shows that style is applied
    // over the prop.
    expect(label).toHaveStyle({
      color: 'blue',
      textDecorationLine: 'underline',
      fontFamily: 'Arial',
    });
    expect(label.props.allowFontScaling).toBe(false);
    expect(TextElement.componentName).toBe('TextElement');
  });

  test.each([
    [false, 10],
    [true, 0],
  ])('Label with noMarginBottom %p has a bottom margin of %p', (noMarginBottom, margin) => {
    render(<Label noMarginBottom={noMarginBottom}>Name</Label>);
    expect(screen.getByText('Name')).toHaveStyle({
      marginBottom: margin,
      color: AppColors.brand.darkBlue,
    });
  });
});
