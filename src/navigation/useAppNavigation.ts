import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * A screen's navigation, typed by the routes of the stack that shows it. Screens that several
 * stacks show keep the default: they name routes of whichever stack holds them, or of the root,
 * and look at `getState().routeNames` before opening one of a stack.
 */
export type AppNavigation<ParamList extends ParamListBase = ParamListBase> =
  StackNavigationProp<ParamList>;

/** What the shared navigation helpers use of a screen's navigation. */
export type RouteOpener = Pick<AppNavigation, 'navigate' | 'getState'>;

export function useAppNavigation<
  ParamList extends ParamListBase = ParamListBase,
>(): AppNavigation<ParamList> {
  return useNavigation<AppNavigation<ParamList>>();
}
