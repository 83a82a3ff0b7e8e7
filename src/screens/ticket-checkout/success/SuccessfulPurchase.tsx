/*
 * Loads the wallet after a purchase, copies its non-empty lists into the tickets context and
 * starts the rating prompt on mount. The button stays disabled until the prompt has settled and
 * the wallet has loaded. A press then replaces the whole navigation state with the passes tab,
 * with the ticket detail on top when a matching group is found.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { SuccessfulPurchaseParams } from '../../../navigation/routes';
import {
  type TicketsPatch,
  useGetEventAndTickets,
  useTicketsContext,
} from '../../../purchase/wallet';
import { PurchaseSuccessView } from './PurchaseSuccessView';
import { promptRatingWhenDue } from './ratingPrompt';
import { findSuccessTarget } from './successTarget';
import {
  usePurchasePageNavigation,
  usePurchasePageRoute,
} from '../../../navigation/useAppNavigation';

/** What the walk up to the outermost navigator needs of a navigation. */
interface NestedNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): NestedNavigation | undefined;
}

/**
 * The reset in openMyTickets names 'App' as a top-level route, so it must be dispatched on the
 * navigator that has no parent.
 */
function rootOf(navigation: NestedNavigation): NestedNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The page every purchase ends on: asks for a rating when due and leads to the bought tickets. */
export function SuccessfulPurchase() {
  const navigation = usePurchasePageNavigation();
  // Without params the id is undefined; findSuccessTarget then returns null and the passes list
  // opens alone.
  const params: Partial<SuccessfulPurchaseParams> =
    usePurchasePageRoute<'SuccessfulPurchase'>().params ?? {};
  const wallet = useGetEventAndTickets(true);
  const [busy, setBusy] = useState(true);
  const { setTicketsData } = useTicketsContext();

  // The passes tab opens on the fresh lists; empty lists leave what it holds.
  const { data: eventGroups, membershipData: membershipGroups } = wallet;
  useEffect(() => {
    const patch: TicketsPatch = {};
    if (eventGroups.length > 0) patch.eventTickets = eventGroups;
    if (membershipGroups.length > 0) patch.membershipTickets = membershipGroups;
    if (patch.eventTickets || patch.membershipTickets) setTicketsData(patch);
  }, [eventGroups, membershipGroups, setTicketsData]);

  useEffect(() => {
    let live = true;
    void promptRatingWhenDue().finally(() => {
      // The prompt can settle after the page is gone, and the state is then left untouched.
      if (live) setBusy(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const waiting = busy || wallet.loading;
  const openMyTickets = useCallback(() => {
    if (waiting) return;
    const target = findSuccessTarget(
      params.id,
      !!params.isOnlyMembership,
      wallet.data,
      wallet.membershipData,
    );
    // Index 1 focuses TicketDetail and keeps MyPasses beneath it, so going back lands on the list.
    const passes = target
      ? { index: 1, routes: [{ name: 'MyPasses' }, { name: 'TicketDetail', params: target }] }
      : { index: 0, routes: [{ name: 'MyPasses' }] };
    rootOf(navigation).dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'App', state: { routes: [{ name: 'PassesDrawer', state: passes }] } }],
      }),
    );
  }, [waiting, params.id, params.isOnlyMembership, wallet.data, wallet.membershipData, navigation]);

  return (
    <PurchaseSuccessView openMyTickets={openMyTickets} isLap={!!params.isLap} disabled={waiting} />
  );
}

export default SuccessfulPurchase;
