/*
 * Holds the shared header and tab styles, built from the theme's colours and fonts.
 * `hiddenHeaderStackOptions` spreads the navigation defaults and hides the header, while
 * `getStackOptions` takes the title style and white tint for titled pages. The font records are
 * spread first in each style, so a field written after them wins.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { AppColors, AppFonts } from './theme';

/** Navigation defaults spread into the default options of every stack. */
export const AppConfig = {
  navigationOptions: {
    headerStyle: {
      backgroundColor: AppColors.brand.primary,
      borderBottomWidth: 0,
      shadowColor: 'transparent',
      elevation: 0,
    },
    headerTintColor: AppColors.brand.darkBlue,
    headerTitleStyle: {
      ...AppFonts.roboto.bold,
      fontSize: AppFonts.sizes[18],
      lineHeight: 20,
      textTransform: 'uppercase',
      color: AppColors.text.lightDark,
      textAlign: 'center',
    },
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
    // On web a card otherwise grows with its content past the window, and nothing scrolls.
    cardStyle: { flex: 1 },
  } satisfies StackNavigationOptions,
};

/** Shared pieces of the header builders. */
export const STACK_NAVIGATION_OPTIONS = {
  headerTitleStyle: {
    ...AppFonts.barlow.normal,
    fontSize: AppFonts.sizes[24],
    color: AppColors.text.lightDark,
    textAlign: 'center',
  } satisfies TextStyle,
  backOptions: { headerTintColor: 'white' },
};

/**
 * The title's line height is a fixed 34, while its font size follows the phone's width: a much
 * larger size entry needs a larger line height too.
 */
export const tabNavigatorStyles = {
  headerTitleStyle: {
    ...AppFonts.barlow.normal,
    fontSize: AppFonts.sizes[24],
    lineHeight: 34,
    textTransform: 'capitalize',
    color: AppColors.text.lightDark,
    marginBottom: 2,
  } satisfies TextStyle,
  labelStyle: {
    ...AppFonts.barlow.bold,
    fontWeight: '700',
    fontSize: AppFonts.sizes[14],
    textTransform: 'uppercase',
  } satisfies TextStyle,
};

export default AppConfig;
