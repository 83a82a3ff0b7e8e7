import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * One parameter of the route the caller is shown in, as an unchecked value (undefined outside
 * a route): for shared code under the routes of several stacks. Screens read their own route
 * through their stack's typed hook.
 */
export function useRouteParam(key: string): unknown {
  const params = useContext(NavigationRouteContext)?.params;
  return params !== undefined && key in params ? Reflect.get(params, key) : undefined;
}
