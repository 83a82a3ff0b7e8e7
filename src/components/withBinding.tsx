import type { ComponentType } from 'react';

/**
 * Turns a binding hook into a `with…` wrapper: the wrapped screen receives the hook's
 * record as properties, next to its own. The hook is given the screen's own properties.
 */
export function withBinding<B extends object, Own extends object = object>(
  useBinding: (props: Own) => B,
  name: string,
) {
  return function wrap<P extends B>(Screen: ComponentType<P>) {
    function Bound(props: Omit<P, keyof B>) {
      const bound = useBinding(props as unknown as Own);
      return <Screen {...(props as unknown as P)} {...bound} />;
    }
    Bound.displayName = `${name}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Bound;
  };
}
