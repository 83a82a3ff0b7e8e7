import type { StackNavigationOptions } from '@react-navigation/stack';

import { STACK_NAVIGATION_OPTIONS } from './AppConfig';

/** Options of a titled page: header shown with the given title and a white tint. */
export function getStackOptions(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleStyle: STACK_NAVIGATION_OPTIONS.headerTitleStyle,
    ...STACK_NAVIGATION_OPTIONS.backOptions,
  };
}
