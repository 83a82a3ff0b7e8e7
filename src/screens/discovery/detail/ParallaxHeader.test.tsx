/*
 * Checks two sides of ParallaxHeader: the new design rendered as a whole, and the classic design's
 * height curve through headerInterpolation alone. Both read animated values through __getValue, as
 * there is no public synchronous getter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ParallaxHeader, headerInterpolation } from './ParallaxHeader';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The header is rendered without a navigation container, where the real hook would throw.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/** The current number of an interpolated animated value. */
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('ParallaxHeader', () => {
  test('the new design draws the hero block before the page and reports the scroll offset', () => {
    const scrollY = new Animated.Value(0);
    render(
      <ParallaxHeader showNewDesign scrollY={scrollY} heading="Riverbend" getDetail={{ id: 10 }}>
        <Text>page body</Text>
      </ParallaxHeader>,
    );
    expect(screen.getByText('Riverbend')).toBeTruthy();
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.getByTestId('texture-background')).toHaveStyle({ opacity: 1 });
    // The event carries only the offset, the one part that the Animated.event mapping reads.
    fireEvent.scroll(screen.getByTestId('parallax-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBe(120);
  });

  // The distance is 175 − 64 = 111. Offsets −350 and 500 lie outside the range and check that both
  // ends clamp, at 350 and 64.
  test.each([
    [-175 * 2, 175 + 175],
    [-175, 175 + 175],
    [0, 175],
    [111, 64],
    [500, 64],
  ])('the classic header at offset %p is %p high', (offset, height) => {
    const scrollY = new Animated.Value(offset);
    expect(valueOf(headerInterpolation(scrollY, 175, 175 - 64, [175 + 175, 175, 64]))).toBe(height);
  });
});
