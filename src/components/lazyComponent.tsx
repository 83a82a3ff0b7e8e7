import { Suspense, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

type ShownComponent<P> = ComponentType<P>;

export type LazyComponent<P> = ShownComponent<P> & {
  /** Loads the screen's code (once); later mounts then draw it at once. */
  preload(): Promise<ShownComponent<P>>;
};

const registered = new Set<() => Promise<unknown>>();

const emptyScreen = () => <View style={{ flex: 1 }} />;

/**
 * A screen (or part of one) whose code loads when it is first drawn (on the web its own
 * bundle chunk). Until then `fallback` stands in its place, by default an empty screen.
 * A failed load is tried again at the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ShownComponent<P>>,
  fallback: (props: P) => ReactNode = emptyScreen,
): LazyComponent<P> {
  let loaded: ShownComponent<P> | null = null;
  let pending: Promise<ShownComponent<P>> | null = null;

  const preload = (): Promise<ShownComponent<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    // Decided once per mount, so the element tree never changes under a mounted screen.
    const [Ready] = useState(() => loaded);
    const [Deferred] = useState(() =>
      lazy(() => preload().then((component) => ({ default: component }))),
    );
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  registered.add(preload);
  return Object.assign(Screen, { preload });
}

/** Loads every screen declared so far (tests, which draw screens as soon as they open). */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.all([...registered].map((preload) => preload()));
}
