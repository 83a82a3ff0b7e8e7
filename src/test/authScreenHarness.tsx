import { act, render } from '@testing-library/react-native';

import { createRootStackTree, type RootStackTreeOptions } from './authScreenTree';

export type { SeenState } from './authScreenTree';

/** Renders a tree of `createRootStackTree` and waits for the persisted context to load. */
export async function renderTree(tree: ReturnType<typeof createRootStackTree>) {
  const view = render(tree.element);
  // The persisted context reads its stored copy before anything under it is drawn.
  await act(async () => undefined);
  return { seen: tree.seen, navigation: tree.navigation, ...view };
}

/** `createRootStackTree` rendered. */
export function renderInRootStack(options: RootStackTreeOptions) {
  return renderTree(createRootStackTree(options));
}
