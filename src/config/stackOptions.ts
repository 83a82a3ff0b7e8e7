import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { AppConfig } from './AppConfig';

/** Default options of every tab and nested stack: the app's header defaults, header hidden. */
export const hiddenHeaderStackOptions: StackNavigationOptions = {
  ...AppConfig.navigationOptions,
  headerShown: false,
};

/** The discovery pages slide in on iOS and appear without animation on Android. */
export const detailTransition: StackNavigationOptions = {
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};
