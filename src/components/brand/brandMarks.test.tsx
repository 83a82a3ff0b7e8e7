/*
 * Renders the brand marks and checks their lettering face, size, view box and fill colours. The
 * Melbrin drawing is SVG text rather than components, so its lettering is checked by matching the
 * string itself.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { requireInEdition } from '../../test/requireInEdition';
import type { profileFormStyles as ProfileFormStyles } from '../styles/profileFormStyles';
import {
  BrisoltLogo,
  MELBRIN_LOGO_SVG,
  MelbrinLogo,
  MelbrinLogoMark,
  VaskorLogoMark,
} from './index';

/**
 * Lower-casing and collecting into a set makes the comparison ignore case, order and repeats:
 * '#2254A1' matches '#2254a1'. Only Path fills are gathered, not the colour of the text.
 */
const fills = () =>
  new Set(screen.UNSAFE_queryAllByType(Path).map((path) => String(path.props.fill).toLowerCase()));

describe('brand marks', () => {
  test.each<[string, ComponentType<SvgProps>]>([
    ['VaskorLogoMark', VaskorLogoMark],
    ['MelbrinLogoMark', MelbrinLogoMark],
    ['BrisoltLogo', BrisoltLogo],
  ])('%s letters its name in the bundled condensed face, never the default serif', (_n, Mark) => {
    // The query by type throws unless exactly one element matches, so each of these marks must
    // letter its word in a single text element.
    render(<Mark width={40} height={40} />);
    expect(screen.UNSAFE_getByType(SvgText).props.fontFamily).toBe('BarlowCondensed-Bold');
  });

  test('the Melbrin logo drawing letters its word in the same face', () => {
    expect(MELBRIN_LOGO_SVG).toMatch(/<text [^>]*font-family="BarlowCondensed-Bold"/);
  });

  test('BrisoltLogo is 87 × 45 without a size, and the caller size wins', () => {
    const { rerender } = render(<BrisoltLogo testID="logo" />);
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 87, height: 45 });
    rerender(<BrisoltLogo testID="logo" width={128} height={64} />);
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 128, height: 64 });
    expect(fills()).toEqual(new Set(['#000033', '#2254a1', '#beff02']));
  });

  test.each<[string, ComponentType<SvgProps>, string, string[]]>([
    ['VaskorLogoMark', VaskorLogoMark, '0 0 189.84 198.24', ['#bc2f2c', '#fa4616']],
    [
      'MelbrinLogoMark',
      MelbrinLogoMark,
      '0 0 160.72 143.3',
      ['#ee4523', '#0e1030', '#fff', '#fcfdff', '#7c5123', '#683302', '#f8d4a0', '#efc49e'],
    ],
  ])(
    '%s draws its view box in its own colours at the caller size',
    (_name, Mark, viewBox, colours) => {
      render(<Mark testID="mark" width={40} height={40} style={{ marginLeft: 4 }} />);
      expect(screen.getByTestId('mark').props).toMatchObject({ width: 40, height: 40 });
      expect(screen.UNSAFE_getByProps({ viewBox })).toBeTruthy();
      expect(fills()).toEqual(new Set(colours));
    },
  );

  test('MelbrinLogo draws its drawing at the caller size', () => {
    render(<MelbrinLogo testID="melbrin" width={200} height={206} />);
    expect(screen.UNSAFE_getByProps({ width: 200, height: 206 })).toBeTruthy();
  });

  test('MelbrinLogo letters the name in a colour other than the dark landing page it sits on', () => {
    // The styles are loaded inside the callback, and only their type is imported above, because
    // the page colour wanted is the one of the Melbrin edition.
    const page = requireInEdition(
      'Melbrin',
      () =>
        (require('../styles/profileFormStyles') as { profileFormStyles: typeof ProfileFormStyles })
          .profileFormStyles.container.backgroundColor,
    );
    const lettering = /<text[^>]*\sfill="([^"]+)"/.exec(MELBRIN_LOGO_SVG)?.[1];
    // Without this check a failed match would turn into the string 'undefined', which differs from
    // every colour and would let the last expectation pass.
    expect(lettering).toBeDefined();
    expect(String(lettering).toLowerCase()).not.toBe(String(page).toLowerCase());
  });
});
