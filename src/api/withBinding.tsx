import type { ComponentType } from 'react';

/** A screen fits a binding when every bound property it declares takes the bound value. */
type FitsBinding<P, B> =
  Pick<B, keyof B & keyof P> extends Pick<P, keyof B & keyof P> ? unknown : never;

/**
 * Turns a binding hook into a `with…` wrapper: the wrapped screen receives the hook's
 * record as properties, next to its own. The hook is given the wrapper's properties, so
 * the wrapper takes what the hook reads (`Own`) besides the screen's own.
 */
export function withBinding<B extends object, Own extends object = object>(
  useBinding: (props: Own) => B,
  name: string,
) {
  return function wrap<P extends object>(Screen: ComponentType<P> & FitsBinding<P, B>) {
    const Inner: ComponentType<P> = Screen;
    function Bound(props: Omit<P, keyof B> & Own) {
      const bound = useBinding(props);
      return <Inner {...(props as unknown as P)} {...bound} />;
    }
    Bound.displayName = `${name}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Bound;
  };
}
