import { CommonActions } from '@react-navigation/native';

import { type CheckoutSession, type RemovedItem, removeEntryItem } from '../../../purchase/session';
import type { StackRoute } from '../../../navigation/routes';
import type { CheckoutNavigation } from '../../../navigation/useAppNavigation';

export interface StackState {
  routes: StackRoute[];
  index: number;
}

const DEFAULT_PRUNED = ['RegisterEventForm'];

/**
 * The stack without every route named in `names` (the registration form's when none are
 * named), with the last remaining route current.
 */
export function prunedStackState<S extends StackState>(state: S, names: string[]): S {
  const dropped = new Set(names.length > 0 ? names : DEFAULT_PRUNED);
  const routes = state.routes.filter((route) => !dropped.has(route.name));
  return { ...state, routes, index: Math.max(0, routes.length - 1) };
}

type StackMover = Pick<CheckoutNavigation, 'getState' | 'dispatch'>;

/** Rebuilds the checkout stack without the named step screens. */
export function pruneCheckoutRoutes(navigation: StackMover, names: string[]) {
  const state: ReturnType<StackMover['getState']> | undefined = navigation.getState();
  if (!state?.routes) return;
  const next = prunedStackState(state, names);
  if (next.routes.length === state.routes.length) return;
  navigation.dispatch(CommonActions.reset(next));
}

/**
 * Removes one item of the pay step: prunes the steps that no longer apply, then writes the
 * whole entry back.
 */
export function removePassMember(
  navigation: StackMover,
  entry: CheckoutSession,
  removed: RemovedItem,
  writeEntry: (entry: CheckoutSession) => void,
) {
  const { entry: next, pruneRoutes } = removeEntryItem(entry, removed);
  if (pruneRoutes) pruneCheckoutRoutes(navigation, pruneRoutes);
  writeEntry(next);
}
