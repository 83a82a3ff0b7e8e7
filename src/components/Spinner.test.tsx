/*
 * Checks the loader's colours in each edition and its ring geometry. The edition is read while the
 * spinner's module loads, so each case loads fresh copies of spinner and theme, renders the ring
 * and reads the colours back from its border style.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { requireInEdition } from '../test/requireInEdition';
import type { SpinnerProps } from './Spinner';

type Edition = 'Vaskor' | 'Melbrin' | 'Brisolt';

/** Loads the spinner and the theme as they are in the given edition. */
function loadInEdition(edition: Edition) {
  return requireInEdition(edition, () => {
    // These requires have to stay inside the callback: a normal import at the top would fix the
    // edition before the test could choose one. The `SpinnerProps` import is type-only and loads
    // nothing.
    const { AppColors } = require('../config/theme');
    return {
      Spinner: require('./Spinner').Spinner as ComponentType<SpinnerProps>,
      primary: AppColors.brand.primary as string,
      lightBlue: AppColors.brand.lightBlue as string,
      lightDark: AppColors.text.lightDark as string,
    };
  });
}

function ringColours(props: SpinnerProps, edition: Edition) {
  const { Spinner } = loadInEdition(edition);
  render(<Spinner {...props} />);
  const ring = screen.getByTestId('spinner');
  // Flattens nested style arrays, drops false or missing entries and merges from left to right, so
  // a later style wins as it does in React Native.
  const style = Object.assign({}, ...[ring.props.style].flat(Infinity).filter(Boolean));
  // The top border carries the arc; the bottom one stands in for the three track sides.
  return { arc: style.borderTopColor, track: style.borderBottomColor, style };
}

describe('Spinner colours', () => {
  const brand = (edition: Edition) => loadInEdition(edition);

  // The expectations are functions so that the theme is loaded when a case runs, not while the
  // table is built. Two rows pin the precedence: in Brisolt `primaryLoader` beats `isDarkBG`, and
  // in Vaskor `isDarkBG` has no effect, so the given red stays.
  test.each<[Edition, SpinnerProps, (e: Edition) => { arc: string; track: string }]>([
    ['Vaskor', {}, () => ({ arc: '#ffffff', track: 'rgba(255,255,255,.1)' })],
    ['Brisolt', {}, (e) => ({ arc: brand(e).lightDark, track: 'rgba(0,0,0,.1)' })],
    [
      'Vaskor',
      { primaryLoader: true },
      (e) => ({ arc: brand(e).primary, track: 'rgba(254, 80, 0,.3)' }),
    ],
    [
      'Melbrin',
      { primaryLoader: true },
      (e) => ({ arc: brand(e).primary, track: 'rgba(254, 80, 0,.3)' }),
    ],
    [
      'Brisolt',
      { primaryLoader: true },
      (e) => ({ arc: brand(e).lightBlue, track: 'rgba(0,86,167,.3)' }),
    ],
    ['Brisolt', { isDarkBG: true }, () => ({ arc: 'white', track: 'rgba(255,255,255,.1)' })],
    [
      'Vaskor',
      { isDarkBG: true, color: 'red' },
      () => ({ arc: 'red', track: 'rgba(255,255,255,.1)' }),
    ],
    [
      'Brisolt',
      { primaryLoader: true, isDarkBG: true },
      (e) => ({ arc: brand(e).lightBlue, track: 'rgba(0,86,167,.3)' }),
    ],
    ['Melbrin', { color: 'blue', outColor: 'grey' }, () => ({ arc: 'blue', track: 'grey' })],
  ])('%s with %p', (edition, props, expected) => {
    const { arc, track } = ringColours(props, edition);
    expect({ arc, track }).toEqual(expected(edition));
  });

  test('is a ring of the given size with the stroke on every side', () => {
    const { style } = ringColours({ size: 24, strokeWidth: 3 }, 'Vaskor');
    // The radius is half the size, here 24 / 2 = 12, which makes the square a circle.
    expect(style).toMatchObject({ width: 24, height: 24, borderRadius: 12, borderWidth: 3 });
  });
});
