/*
 * These tests drive `OutlinedInput` through its rendered parts: focus, typing and blur events go
 * to the entry by its testID, and results are read from the outline's style, the label text or the
 * mock callbacks. No test holds the value in state, so `value` stays what the props say.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../config/theme';
import { OutlinedInput } from './OutlinedInput';

/**
 * `OutlinedTextField` puts its border on a wrapper whose testID is the field's own plus
 * `-outline`, so colours are read there and not on the entry.
 */
const outline = (testID: string) => screen.getByTestId(`${testID}-outline`);

describe('OutlinedInput', () => {
  test('the code look focuses in lightBluePrimary and leaves the next light field in darkBlue', () => {
    render(
      <>
        <OutlinedInput testID="code" placeholder="Code" codeInput value="" />
        <OutlinedInput testID="light" placeholder="Name" isDark={false} value="" />
      </>,
    );
    // `codeInput` is tested before `isDark`, which defaults to true here; otherwise the focus
    // colour would be '#fff'.
    fireEvent(screen.getByTestId('code'), 'focus');
    expect(outline('code')).toHaveStyle({ borderColor: AppColors.brand.lightBluePrimary });
    fireEvent(screen.getByTestId('light'), 'focus');
    expect(outline('light')).toHaveStyle({ borderColor: AppColors.brand.darkBlue });
  });

  test('the placeholder becomes the label and typed text goes to the screen', () => {
    const onChangeText = jest.fn();
    render(
      <OutlinedInput testID="f" placeholder="Access Code" value="" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Access Code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f'), 'ABC');
    expect(onChangeText).toHaveBeenCalledWith('ABC');
  });

  test('onBlurField runs unless the caller gives onBlur', () => {
    const onBlurField = jest.fn();
    const onBlur = jest.fn();
    // The blur handler passed down is `onBlur ?? (() => onBlurField?.())`, so one of the two runs
    // per blur, not both.
    const { rerender } = render(<OutlinedInput testID="f" onBlurField={onBlurField} />);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onBlurField).toHaveBeenCalledTimes(1);
    rerender(<OutlinedInput testID="f" onBlurField={onBlurField} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Still 1 from the first blur: the second went to `onBlur` alone.
    expect(onBlurField).toHaveBeenCalledTimes(1);
  });
});
