/*
 * Checks the app's own glyph set and the published icon sets by rendering them and reading props
 * off the drawn tree. The first suite looks at the raw selection data, the second at `AppIcon`,
 * which finds its glyph by name in that data, and the third at components from `vectorIcons`.
 * Icons are found by test ID: `icon-<name>` for the app's set and `<set>-<name>` for the published
 * ones.
 */
import { render, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { ICON_SELECTION } from '../assets/icons/iconSelection';
import { AppIcon, ICON_NAMES } from './AppIcon';
import { AntDesign, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from './vectorIcons';

/**
 * These 17 names must resolve in `ICON_NAMES`; a glyph missing there would leave an empty square
 * instead of raising an error.
 */
const SCREEN_GLYPHS = [
  'arrow-right',
  'check',
  'close',
  'credit-card',
  'edit',
  'facebook',
  'instagram',
  'left-arrow',
  'linkedin',
  'mail',
  'map',
  'phone',
  'search',
  'star',
  'star-outlined',
  'stripe-black',
  'text',
];

/**
 * Matches by component identity, so `Path` has to be the same export the icons draw with.
 * `getByTestId` throws if the icon itself is absent, so an empty result means an icon without
 * paths.
 */
function pathsOf(testID: string) {
  return screen.getByTestId(testID).findAll((node) => node.type === Path);
}

describe('ICON_SELECTION', () => {
  test('holds 26 named glyphs with distinct code points in the private use area', () => {
    expect(ICON_SELECTION.icons).toHaveLength(26);
    const codes = ICON_SELECTION.icons.map((entry) => entry.properties.code);
    // A set drops repeats, so two glyphs sharing a code point would bring the size below 26.
    expect(new Set(codes).size).toBe(26);
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    const byName = Object.fromEntries(
      ICON_SELECTION.icons.map((entry) => [entry.properties.name, entry]),
    );
    expect(byName.warning.properties.code).toBe(0xea07);
    expect(byName.linkedin.properties.code).toBe(0xeac9);
    expect(byName['stripe-black'].icon.width).toBe(4518);
    expect(ICON_SELECTION.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(SCREEN_GLYPHS.every((name) => ICON_NAMES.includes(name))).toBe(true);
  });
});

describe('AppIcon', () => {
  test('draws "close" 20 points high in white when no colour is given', () => {
    render(<AppIcon src="close" size={20} />);
    const icon = screen.getByTestId('icon-close');
    expect(icon.props.height).toBe(20);
    expect(icon.props.width).toBe(20);
    const paths = pathsOf('icon-close');
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path.props.stroke).toBe('#fff');
  });

  // Size sets the height, and the width follows the glyph's own width over 1024: 4518 / 1024 * 40
  // is about 176.48, and 626 / 1024 * 24 is about 14.67. The comparison is approximate because of
  // floating-point division.
  test.each([
    ['stripe-black', 40, (4518 / 1024) * 40],
    ['arrow-right', 24, (626 / 1024) * 24],
    ['check', 16, 16],
  ])('"%s" at size %p is %p wide', (name, size, width) => {
    render(<AppIcon src={name} size={size} color="#123456" />);
    expect(screen.getByTestId(`icon-${name}`).props.width).toBeCloseTo(width, 5);
  });

  test('fills and strokes in the caller colour', () => {
    render(<AppIcon src="warning" size={22} color="#abcdef" />);
    const colours = pathsOf('icon-warning').flatMap((p) => [p.props.fill, p.props.stroke]);
    expect(colours).toContain('#abcdef');
    // Unset values and `none` are legitimate on a path, so they are dropped first; whatever
    // remains would be a colour other than the caller's.
    expect(colours.filter((c) => c && c !== 'none' && c !== '#abcdef')).toEqual([]);
  });

  test('an unknown name keeps an empty square', () => {
    render(<AppIcon src="no-such-glyph" size={18} />);
    expect(screen.getByTestId('icon-no-such-glyph')).toHaveStyle({ width: 18, height: 18 });
  });
});

describe('published icon sets', () => {
  test.each([
    ['FontAwesome5', 'camera', FontAwesome5],
    ['MaterialIcons', 'navigate-next', MaterialIcons],
    ['MaterialIcons', 'info-outline', MaterialIcons],
    ['MaterialCommunityIcons', 'filter', MaterialCommunityIcons],
    ['AntDesign', 'instagram', AntDesign],
  ])('%s draws "%s"', (setName, name, Icon) => {
    render(<Icon name={name} size={30} color="red" />);
    expect(screen.getByTestId(`${setName}-${name}`).props.height).toBe(30);
    expect(pathsOf(`${setName}-${name}`).length).toBeGreaterThan(0);
  });
});
