import type { ComponentType } from 'react';

import { RouteProbe } from './routeProbes';
import { createDevSchemaClient } from './devSchemaClient';
import { renderInStack } from './screenStack';

/**
 * Opens one of the older screens that no route of the app shows, over the dev server's
 * seed, in a stack that records where it navigates (`RouteProbe` for every other route).
 */
export async function renderOlderScreen(
  // A stack screen gets its navigation from the stack.
  Screen: ComponentType<never>,
  {
    params,
    userId = 1,
    backend = createDevSchemaClient({ userId }),
    probes = [],
  }: {
    params?: object;
    userId?: number;
    backend?: ReturnType<typeof createDevSchemaClient>;
    probes?: readonly string[];
  } = {},
) {
  const screens: Record<string, ComponentType> = { OlderScreen: Screen as ComponentType };
  for (const name of probes) screens[name] = RouteProbe;
  const view = await renderInStack({
    client: backend.client,
    name: 'OlderScreen',
    params,
    screens,
  });
  return { backend, ...view };
}
