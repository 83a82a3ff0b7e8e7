/*
 * Pins down which look wins when several `AppButton` props compete, and when a press gets through.
 * Styles are flattened before they are compared, so the tables check the outcome of the precedence
 * order rather than the style arrays behind it. Presses are checked across rerenders of one button
 * with a running call count, and the loader tests cover both its placement and its colours.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../config/theme';
import { AppButton, type AppButtonProps } from './AppButton';

/**
 * Merges nested style arrays the way React Native does, with later entries winning. An absent
 * style becomes an empty object, so reading a property from it cannot throw.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {}) as Record<string, unknown>;

/**
 * The face is read at once, but the label is a function, because `getByText` throws when no label
 * is drawn. Its fallback text has to match the component's default title.
 */
function renderButton(props: AppButtonProps) {
  render(<AppButton {...props} />);
  return {
    face: flat(screen.getByTestId('button-face').props.style),
    label: () => flat(screen.getByText(props.title ?? 'New Button').props.style),
  };
}

describe('AppButton face', () => {
  // Each row lists only the properties it cares about, since `toMatchObject` ignores the rest. The
  // pairs follow the order of the face's style array: a disabled outline turns grey because the
  // disabled style comes after the outline, and `buttonStyle` keeps its height of 70 but loses its
  // pink because the face colour follows it.
  test.each<[string, AppButtonProps, Record<string, unknown>]>([
    ['filled by default', {}, { backgroundColor: AppColors.brand.primary, borderRadius: 8 }],
    ['white face', { backgroundColor: 'white' }, { backgroundColor: 'white' }],
    [
      'outline stays transparent with a backgroundColor',
      { outline: true, backgroundColor: 'white' },
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: AppColors.text.primaryDark },
    ],
    [
      'outline with borderColor',
      { outline: true, borderColor: 'green' },
      { borderWidth: 2, borderColor: 'green' },
    ],
    [
      'disabled outline turns grey',
      { outline: true, backgroundColor: 'white', disabled: true },
      { backgroundColor: '#888888' },
    ],
    [
      'disabledBackground wins over grey',
      { disabled: true, disabledBackground: '#EAEAEA' },
      { backgroundColor: '#EAEAEA' },
    ],
    [
      'disabledBackground alone does nothing',
      { disabledBackground: '#EAEAEA' },
      { backgroundColor: AppColors.brand.primary },
    ],
    [
      'selected with a background',
      { selected: true, selectedBackground: 'white' },
      { backgroundColor: 'white' },
    ],
    [
      'selected without a background',
      { selected: true },
      { backgroundColor: AppColors.brand.primary },
    ],
    [
      'transparent wins over selected',
      { transparent: true, selected: true, selectedBackground: 'white' },
      { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
    ],
    [
      'buttonStyle cannot change the face colour',
      { buttonStyle: { backgroundColor: 'pink', height: 70 } },
      { backgroundColor: AppColors.brand.primary, height: 70 },
    ],
    ['spacing', { spacingTop: 4, spacingBottom: 6 }, { marginTop: 4, marginBottom: 6 }],
    ['default spacing', {}, { marginTop: 10, marginBottom: 0 }],
    [
      'dashed border from buttonStyle',
      { buttonStyle: { borderWidth: 2, borderStyle: 'dashed' }, borderColor: 'red' },
      { borderWidth: 2, borderColor: 'red' },
    ],
  ])('%s', (_name, props, expected) => {
    const { face } = renderButton(props);
    expect(face).toMatchObject(expected);
  });

  test('isRound false gives square corners', () => {
    // With `isRound` off no radius is added, so the property is missing altogether rather than
    // zero.
    expect(renderButton({ isRound: false }).face.borderRadius).toBeUndefined();
  });

  test('borderColor without outline or a border width shows no border', () => {
    // A colour alone sets no width. Either an undefined or a zero width counts as no border here.
    const { face } = renderButton({ borderColor: 'red' });
    expect(face.borderWidth ?? 0).toBe(0);
  });
});

describe('AppButton label', () => {
  // Walks up the label's precedence: `titleStyle`, then the transparent colour, then `textColor`,
  // then the disabled grey, and at the top `disabledColor`. Each later row adds a prop that has to
  // beat the previous winner.
  test.each<[string, AppButtonProps, string]>([
    ['default colour', { title: 'Go' }, AppColors.text.lightDark],
    ['titleStyle colour', { title: 'Go', titleStyle: { color: 'olive' } }, 'olive'],
    [
      'transparent takes the backgroundColor',
      { title: 'Go', transparent: true, backgroundColor: 'navy' },
      'navy',
    ],
    [
      'textColor wins over transparent',
      { title: 'Go', transparent: true, backgroundColor: 'navy', textColor: 'red' },
      'red',
    ],
    ['disabled wins over textColor', { title: 'Go', disabled: true, textColor: 'red' }, '#F3F4F5'],
    [
      'disabledColor wins over both',
      { title: 'Go', disabled: true, textColor: 'red', disabledColor: '#BBBBBB' },
      '#BBBBBB',
    ],
  ])('%s', (_name, props, colour) => {
    const { label } = renderButton(props);
    expect(label().color).toBe(colour);
  });

  test('an absent title draws "New Button"; an empty title draws no label', () => {
    // A default parameter applies to undefined only, so leaving the title out and passing an empty
    // string are two different cases.
    const { rerender } = render(<AppButton />);
    expect(screen.getByText('New Button')).toBeOnTheScreen();
    rerender(<AppButton title="" />);
    // An empty title without icons or loader leaves the face with no children at all, not with an
    // empty text node.
    expect(screen.getByTestId('button-face').children).toHaveLength(0);
  });

  test('draws the label without font scaling, with its icons', () => {
    render(
      <AppButton
        title=" Scan Card"
        iconProps={{ name: 'camera', size: 18, color: 'white' }}
        iconRightProps={{ name: 'navigate-next', size: 20, color: 'white' }}
      />,
    );
    // `AppButton` passes no scaling prop itself, so this also guards what `AppText` sets. The
    // pattern matches in spite of the leading space in the title.
    expect(screen.getByText(/Scan Card/).props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('FontAwesome5-camera')).toBeOnTheScreen();
    expect(screen.getByTestId('MaterialIcons-navigate-next')).toBeOnTheScreen();
  });
});

describe('AppButton presses and loading', () => {
  // userEvent presses through the touchable's responder, as a finger does.
  test('calls onPress; ignores presses while disabled or loading', async () => {
    // One mock serves the whole test and its count is never reset, so a press that should be
    // ignored shows up as an unchanged total.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="Go" onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<AppButton title="Go" onPress={onPress} disabled />);
    await user.press(screen.getByRole('button'));
    rerender(<AppButton title="Go" onPress={onPress} loading />);
    await user.press(screen.getByRole('button'));
    // Still the single call from the enabled button: the disabled press and the loading press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);

    // A loader of work the press waits for lets the press through; disabled still wins.
    rerender(<AppButton title="Go" onPress={onPress} loading pressWhileLoading />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<AppButton title="Go" onPress={onPress} loading pressWhileLoading disabled />);
    await user.press(screen.getByRole('button'));
    // The count stays at 2, which shows that `pressWhileLoading` lifts the block set by `loading`
    // but not the one set by `disabled`.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a press without onPress does nothing', () => {
    render(<AppButton title="Go" />);
    // `onPress` is optional, so the touchable has to cope with an undefined handler.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  test('loading hides the label and keeps the face colour', () => {
    render(<AppButton title="Pay" loading backgroundColor="#123456" />);
    expect(screen.queryByText('Pay')).toBeNull();
    // Loading is not treated as disabled, so the grey face must not appear.
    expect(flat(screen.getByTestId('button-face').props.style).backgroundColor).toBe('#123456');
  });

  // A tap is delivered to the node it began on: that node must stay on the page.
  test('a loader that lets presses through lies over the label, which stays in place hidden', () => {
    const { rerender } = render(<AppButton title="Continue" infiniteLoader />);
    // Kept from before the loader starts, so that the later `toBe` compares identity: the same
    // node must survive, not an equal one drawn anew.
    const label = screen.getByText('Continue');
    rerender(<AppButton title="Continue" infiniteLoader loading pressWhileLoading />);
    // `aria-hidden` takes the label out of ordinary queries, so it is found only with hidden
    // elements included; the next line confirms that the plain query misses it.
    expect(screen.getByText('Continue', { includeHiddenElements: true })).toBe(label);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  test.each([
    ['#fff', 'black'],
    ['white', 'white'],
    [undefined, 'white'],
  ])('the activity indicator on a %p face is %p', (backgroundColor, colour) => {
    render(<AppButton loading backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('button-activity').props.color).toBe(colour);
  });

  // `whiteLoader` is handed to the spinner inverted, as `primaryLoader`. The first row therefore
  // expects the light arc and the second, with no flag, the brand's light blue.
  test.each([
    [{ whiteLoader: true }, AppColors.text.lightDark],
    [{}, AppColors.brand.lightBluePrimary],
  ])('the infinite loader with %p has the arc %p', (extra, arc) => {
    render(<AppButton loading infiniteLoader {...extra} />);
    const ring = flat(screen.getByTestId('button-spinner').props.style);
    // The button asks for a size of 25 and a stroke of 3, which reach the ring as its width and
    // border width.
    expect(ring).toMatchObject({ width: 25, borderWidth: 3, borderTopColor: arc });
    // The two loaders exclude each other, so the platform's indicator must be absent while the
    // ring spins.
    expect(screen.queryByTestId('button-activity')).toBeNull();
  });
});
