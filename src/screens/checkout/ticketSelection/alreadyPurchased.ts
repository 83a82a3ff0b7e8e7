import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CheckoutSession } from '../../../purchase/session';
import type { RouteId } from '../../../navigation/routes';
import { userIdsOf } from '../offers/checkoutOfferInput';
import { useCheckoutNavigation } from '../../../navigation/useAppNavigation';

/** The entry patch and route people after taking `personId` out of the pass purchase. */
export function withoutPassPerson(
  entry: CheckoutSession | null | undefined,
  routeUsers: RouteId[] | undefined,
  personId: RouteId,
): { patch: CheckoutSession; users: number[] } {
  const key = String(personId);
  const members = Object.fromEntries(
    Object.entries(entry?.members ?? {}).filter(([id]) => id !== key),
  );
  const users = userIdsOf(routeUsers).filter((id) => String(id) !== key);
  const patch: CheckoutSession = { members };
  if (users.length === 0) {
    patch.selectedPurchases = (entry?.selectedPurchases ?? []).filter((kind) => kind !== 'pass');
  }
  return { patch, users };
}

/** Screens of the pass purchase that make no sense once nobody buys a pass. */
const PASS_PICKING_SCREENS = new Set(['SelectTeamMember', 'GetStarted']);

/** The stack state without the screens that led into the pass purchase. */
export function withoutPassPicking(state: NavigationState): NavigationState {
  const routes = state.routes.filter((route) => !PASS_PICKING_SCREENS.has(route.name));
  return { ...state, routes, index: routes.length - 1 };
}

interface PruneOptions {
  entry: CheckoutSession | null | undefined;
  routeUsers: RouteId[] | undefined;
  /** The open person's id, when a card is open. */
  openPersonId: RouteId | undefined;
  /** How many people the offers currently list. */
  peopleCount: number;
  setEventSync: (patch: CheckoutSession) => void;
  /** Runs "Continue" again once the last person has been taken out. */
  continueOn: () => void;
}

/**
 * The screen's "Already Purchased" dialog: either button takes the open person out of the pass
 * purchase; when nobody is left the pass screens leave the stack and the flow moves on.
 */
export function useAlreadyPurchasedPruning({
  entry,
  routeUsers,
  openPersonId,
  peopleCount,
  setEventSync,
  continueOn,
}: PruneOptions) {
  const navigation = useCheckoutNavigation();
  const [visible, setVisible] = useState(false);
  // People listed when the last person was taken out; cleared once the flow moved on.
  const waitingBelow = useRef<number | null>(null);
  const continueRef = useRef(continueOn);
  useEffect(() => {
    continueRef.current = continueOn;
  });

  const prune = useCallback(() => {
    setVisible(false);
    if (openPersonId === undefined) return;
    const { patch, users } = withoutPassPerson(entry, routeUsers, openPersonId);
    setEventSync(patch);
    navigation.dispatch(CommonActions.setParams({ users }));
    if (users.length === 0) waitingBelow.current = peopleCount;
  }, [entry, routeUsers, openPersonId, peopleCount, setEventSync, navigation]);

  useEffect(() => {
    if (waitingBelow.current === null || peopleCount >= waitingBelow.current) return;
    waitingBelow.current = null;
    navigation.dispatch((state) =>
      CommonActions.reset(withoutPassPicking(state as NavigationState)),
    );
    continueRef.current();
  }, [peopleCount, navigation]);

  return { visible, open: () => setVisible(true), prune };
}
