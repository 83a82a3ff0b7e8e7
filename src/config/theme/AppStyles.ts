/*
 * Builds one style sheet, as the module loads, from hand-written layout styles, generated atoms
 * and the theme's colours and sizes. Spacing atoms come from crossing prefixes with amounts,
 * growth atoms from wrapping each number in a `flex` style. Both sets are spread into the sheet,
 * where a later key replaces an earlier one of the same name. The screen size is copied in at that
 * moment, so a later rotation or resize leaves `container` and `windowSize` as they were.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from './AppColors';
import { AppSizes } from './AppSizes';

/**
 * An amount added here yields one more atom for each prefix below.
 */
const SPACING_AMOUNTS = [5, 10, 15, 20, 30] as const;
const SPACING_PROPS = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
} as const;

/**
 * Crosses 12 prefixes with 5 amounts into 60 atoms. A prefix may set several properties: `px` with
 * 15 becomes `px15: { paddingLeft: 15, paddingRight: 15 }`.
 */
function spacingAtoms(): Record<string, ViewStyle> {
  const atoms: Record<string, ViewStyle> = {};
  for (const [prefix, props] of Object.entries(SPACING_PROPS)) {
    for (const amount of SPACING_AMOUNTS) {
      const style: Record<string, number> = {};
      for (const prop of props) style[prop] = amount;
      atoms[`${prefix}${amount}`] = style as ViewStyle;
    }
  }
  return atoms;
}

const GROWTH = {
  flex010: 0.1,
  flex020: 0.2,
  flex025: 0.25,
  flex030: 0.3,
  flex033: 1 / 3,
  flex040: 0.4,
  flex045: 0.45,
  flex050: 0.5,
  flex060: 0.6,
  flex066: 2 / 3,
  flex070: 0.7,
  flex075: 0.75,
  flex080: 0.8,
  flex090: 0.9,
  flex1: 1,
  flex2: 2,
  flex3: 3,
  flex4: 4,
  flex5: 5,
  flex6: 6,
} as const;

/**
 * `Object.fromEntries` forgets the exact key names in its type, so the cast restores them from
 * `GROWTH`; `flex025` becomes `{ flex: 0.25 }`.
 */
const growthAtoms = Object.fromEntries(
  Object.entries(GROWTH).map(([name, flex]) => [name, { flex }]),
) as Record<keyof typeof GROWTH, ViewStyle>;

const screenSize = { height: AppSizes.screen.height, width: AppSizes.screen.width };
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** Layout atoms kept for completeness; screens build their own sheets. */
export const AppStyles = StyleSheet.create({
  container: {
    position: 'relative',
    flex: 1,
    flexDirection: 'column',
    ...screenSize,
    backgroundColor: '#1E3869',
  },
  containerCentered: centred,
  centerAligned: centred,
  centerOnly: { alignItems: 'center' },
  leftAligned: { alignItems: 'flex-start' },
  rightAligned: { alignItems: 'flex-end' },
  justifyRight: { justifyContent: 'flex-end' },
  spaceBetween: { justifyContent: 'space-between' },
  leftTextAligned: { textAlign: 'left' },
  centerTextAligned: { textAlign: 'center' },
  rightTextAligned: { textAlign: 'right' },
  windowSize: screenSize,
  listPadding: { flex: 1, padding: 20 },
  listWrapperPadding: { paddingLeft: 20, paddingRight: 20, paddingTop: 0, paddingBottom: 0 },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  ...growthAtoms,
  ...spacingAtoms(),
  tabbar: {
    backgroundColor: AppColors.tabbar.background,
    borderTopWidth: 1,
    borderTopColor: AppColors.app.border,
  },
  tabContainer: { flex: 1, alignSelf: 'stretch' },
  tabBar: { backgroundColor: 'transparent', zIndex: 99999, marginTop: -55 },
  tabBarIndicator: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    height: 30,
    borderRadius: 30,
    width: 84,
    top: 7,
    margin: 5,
    flex: 1,
    zIndex: 9999,
  },
  tabBarText: { color: 'white', fontSize: 10, zIndex: 9999 },
  labelStyle: { borderRadius: 40, zIndex: 9999 },
  tabStyle: { paddingTop: 20, paddingBottom: 24, paddingLeft: 8, paddingRight: 8, zIndex: 9999 },
});
