import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { paymentsStandIn } from '../platform/payments';
import { startDevServerClient } from './devServerClient';
import { renderInStack } from './screenStack';

export type DevHarness = Awaited<ReturnType<typeof startDevServerClient>>;

export const SLOW = { timeout: 15000 };

/** A fresh dev back end for every test of the file; `current()` is the running one. */
export function devServerPerTest(options: { userId?: number } = {}) {
  let dev: DevHarness | null = null;
  beforeEach(async () => {
    dev = await startDevServerClient(options);
    paymentsStandIn.reset();
  });
  afterEach(() => dev?.close());
  return () => {
    if (!dev) throw new Error('the dev server runs inside a test only');
    return dev;
  };
}

/** The checkout sheet's and the bottom bar's slides end inside the test, so nothing updates after it. */
export const settleSlides = () =>
  act(async () => new Promise((resolve) => setTimeout(resolve, 1300)));

/**
 * The `input` of every operation named in `names` that the app sends, and the order key header
 * it went with, by name, in order.
 */
export function recordSent(dev: DevHarness, names: string[]) {
  const byName = <T,>() => Object.fromEntries(names.map((name) => [name, [] as T[]]));
  const inputs = byName<Record<string, unknown>>();
  const orderKeys = byName<string | undefined>();
  dev.interceptFetch(async (send, input, init) => {
    const key = (init?.headers as Record<string, string> | undefined)?.['x-order-key'];
    for (const op of [JSON.parse(String(init?.body))].flat()) {
      inputs[op.operationName]?.push(op.variables.input);
      orderKeys[op.operationName]?.push(key);
    }
    return send(input, init);
  });
  return { inputs, orderKeys };
}

/** The `input` of every operation named in `names` that the app sends, by name, in order. */
export const recordInputs = (dev: DevHarness, names: string[]) => recordSent(dev, names).inputs;

/** Stands for the success screen: shows the parameters it was opened with. */
function SuccessProbe() {
  return <Text testID="success-probe">{JSON.stringify(useRoute().params)}</Text>;
}

/** The parameters the success screen was opened with. */
export const successParams = (probe: { props: { children?: unknown } }): unknown =>
  JSON.parse(String(probe.props.children));

/** Opens a single-cart screen above a home screen, with a probe for the success screen. */
export const openSingleCart = (
  dev: DevHarness,
  name: string,
  screen: ComponentType,
  params: object,
) =>
  renderInStack({
    client: dev.client,
    name,
    params,
    screens: { [name]: screen, SuccessfulPurchase: SuccessProbe },
  });
