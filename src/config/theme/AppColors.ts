/*
 * Builds the app's palette once, at module load, from fixed colours and the white-label
 * configuration. Most choices between editions are made here, so styles can read a colour without
 * testing the edition themselves.
 */
import whiteLabelConfig from '../whiteLabelConfig';

const wl = whiteLabelConfig;
/**
 * An exact, case-sensitive match, separate from the `IS_BRISOLT` flag: this one decides
 * `whiteBlue` and `signup`, the flag decides two brand colours.
 */
const isVaskorName = wl.APP_NAME === 'Vaskor';

/**
 * The freeze is shallow: it fixes the groups, not the fields inside them.
 */
export const AppColors = Object.freeze({
  app: {
    background: '#ffffff',
    darkBackground: wl.DARK_BLUE_COLOR,
    border: '#D8D8D8',
    lightBlue: '#4285F4',
    blueBg: '#000033',
  },
  brand: {
    primary: wl.PRIMARY_COLOR,
    darkBlue: wl.DARK_BLUE_COLOR,
    lightBlue: wl.LIGHT_BLUE_COLOR,
    brisoltPrimaryWhite: wl.IS_BRISOLT ? wl.PRIMARY_COLOR : 'white',
    lightBluePrimary: wl.IS_BRISOLT ? wl.LIGHT_BLUE_COLOR : wl.PRIMARY_COLOR,
  },
  text: {
    link: wl.PRIMARY_COLOR,
    dark: '#00001F',
    light: '#727279',
    lightgrey: '#E4E3E3',
    /** A style fragment, not a bare colour. */
    white: { color: '#ffffff' },
    primaryDark: wl.PRIMARY_DARK_COLOR,
    primaryBlue: wl.PRIMARY_BLUE_COLOR,
    lightDark: wl.LIGHT_DARK_COLOR,
    primaryWhite: wl.PRIMARY_WHITE_COLOR,
    lightPrimary: wl.LIGHT_PRIMARY_COLOR,
    whiteBlue: isVaskorName ? '#FFFFFF' : wl.PRIMARY_BLUE_COLOR,
    darkPrimary: wl.DARK_PRIMARY_COLOR,
  },
  tabbar: { background: wl.PRIMARY_COLOR },
  buttons: {
    signup: isVaskorName ? '#FFFFFF' : wl.LIGHT_BLUE_COLOR,
    browse: wl.LIGHT_DARK_COLOR,
  },
  success: '#20B541',
  error: '#F62F2F',
  warning: '#FFBD3C',
});

export type AppColorsType = typeof AppColors;
