import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { getStackOptions } from '../config/getStackOptions';

type PageComponent<P extends ParamListBase, R extends keyof P> = Extract<
  RouteConfigComponent<P, R>,
  { getComponent?: never; children?: never }
>['component'];

/** A page of a stack; with a title it shows the titled header, without one it draws its own. */
export type StackPage<P extends ParamListBase> = {
  [R in keyof P & string]: { name: R; component: PageComponent<P, R>; title?: string };
}[keyof P & string];

type ScreenElement<P extends ParamListBase> = <R extends keyof P>(props: {
  name: R;
  component: PageComponent<P, R>;
  options?: StackNavigationOptions;
}) => null;

/** The `Screen` elements of a stack's pages, in their order. */
export function stackPages<P extends ParamListBase>(
  Screen: ScreenElement<P>,
  pages: readonly StackPage<P>[],
) {
  return pages.map(({ name, component, title }) => (
    <Screen
      key={name}
      name={name}
      component={component}
      options={title === undefined ? undefined : getStackOptions(title)}
    />
  ));
}
