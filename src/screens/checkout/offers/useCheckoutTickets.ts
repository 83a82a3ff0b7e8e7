/*
 * Holds the choices made on the pass and other-item screens, restores them from the saved checkout
 * entry on focus, and prices them again whenever they change. One hook serves both screens: the
 * `isOtherScreen` param picks the offers query, the roster and the map that is restored. Data runs
 * from the entry into local state, then from local state combined with the entry into the review
 * input. The selection callbacks change local state only; saving to the entry is left to whoever
 * calls the returned `setEventSync`.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMeQuery } from '../../../api/me/useMeQuery';
import {
  type CheckoutOfferRow,
  hasPurchase,
  type ReviewPassPerson,
  type SelectionMap,
  useCheckoutEntry,
} from '../../../purchase/session';
import { checkMultiple } from '../../../purchase/session';
import { sortEventUsers } from './checkoutOffers';
import { getReviewDataFormat } from '../review/reviewDataFormat';
import type { RouteId } from '../../../navigation/routes';
import { useReviewPurchase3 } from '../../../purchase/pricing';
import {
  agreementSigners,
  cannotBuyAnyPass,
  entryWithChoices,
  recordChoice,
  restoredChoices,
  rosterIds,
  startingDuties,
  type ItemChoice,
} from './checkoutTicketsState';
import { userIdsOf } from './checkoutOfferInput';
import { useCheckoutTicketsQuery } from './useCheckoutOffers';
import { useCheckoutNavigation, useCheckoutRoute } from '../../../navigation/useAppNavigation';

interface PassStepParams {
  eventId: RouteId;
  track_id?: RouteId;
  series_id?: RouteId;
  users?: RouteId[];
  isOtherScreen?: boolean | string;
}

/**
 * Accepts the boolean or the exact string 'true', as the param's type allows both; anything else
 * counts as false.
 */
const isTrue = (flag: unknown) => flag === true || flag === 'true';

/**
 * The state of the pass and other-item selection: the offers per person (the buyer first),
 * the chosen passes, other items and duties, the live price review of those choices, and
 * whether the open person can still buy a pass.
 */
export function useCheckoutTickets() {
  const params: PassStepParams = useCheckoutRoute<'EventTicketSelection' | 'OtherTicketSelection'>()
    .params;
  const navigation = useCheckoutNavigation();
  const otherMode = isTrue(params.isOtherScreen);
  const { entry: synEvent, update: setEntry } = useCheckoutEntry(params.eventId, params);
  const { data: meData } = useMeQuery();
  const meId = meData?.me?.id ?? null;
  const offers = useCheckoutTicketsQuery(otherMode ? 'other' : 'ticket');
  const review = useReviewPurchase3(params.eventId, {});

  // Both maps share one state value, so `recordChoice` can work on the pair and a pick in either
  // one triggers the same pricing effect.
  const [maps, setMaps] = useState<{ passes: SelectionMap; others: SelectionMap }>({
    passes: {},
    others: {},
  });
  const [userDuties, setUserDuties] = useState<Record<string, string>>({});
  const [currentSelectedUser, setSelectedUser] = useState(0);
  const [currentUserName, setCurrentUserName] = useState('');
  const [isOnlyOneUser, setOnlyOneUser] = useState(false);
  const [passDataSelection, setPassDataSelection] = useState<{ users: ReviewPassPerson[] }>({
    users: [],
  });

  const rows = offers.data?.data;
  // The empty-array fallback stays inside the memo: as a dependency it would be a new array on
  // each render and defeat the memo while rows are missing.
  const data = useMemo<CheckoutOfferRow[]>(() => sortEventUsers(rows ?? [], meId), [rows, meId]);
  const isMinorMe = useMemo(
    () => (rows && meId !== null ? agreementSigners(rows, meId) : null),
    [rows, meId],
  );

  // The entry as it is when the screen's focus changes; read through a ref so that focus
  // alone (not each write) restores.
  const latest = useRef({ synEvent, params });
  // Has no dependency list, so it runs after every render. It is declared before the two effects
  // that read the ref, because effects run in order of declaration and they need the current
  // render's values.
  useEffect(() => {
    latest.current = { synEvent, params };
  });
  // The callback must keep its identity between renders. A new one would rerun the focus effect
  // while the screen is open and put the saved choices back over picks not yet saved.
  useFocusEffect(
    useCallback(() => {
      const { synEvent: entry, params: route } = latest.current;
      const restored = restoredChoices(entry, otherMode);
      if (restored)
        setMaps((held) =>
          otherMode ? { ...held, others: restored } : { ...held, passes: restored },
        );
      const roster = rosterIds(otherMode ? entry.other_members : entry.members);
      const users = userIdsOf(route.users);
      // The roster in the entry wins over the route: with `users` [1, 2] and one member '1', the
      // param becomes [1]. Equal counts skip the dispatch and leave the params alone.
      if (users.length !== roster.length) {
        navigation.dispatch(CommonActions.setParams({ users: roster.map(Number) }));
      }
      setOnlyOneUser(roster.length === 1);
      if (!otherMode) setUserDuties(startingDuties(entry, users));
    }, [navigation, otherMode]),
  );

  // Priced when the screen opens and after every change of the choices.
  const { fetchReviewResult } = review;
  // The entry is read through the ref, so a write to it alone doesn't price again.
  // `fetchReviewResult` needs a stable identity: each run stores a new `passDataSelection` object
  // and so renders again, which would loop if the function changed each time.
  useEffect(() => {
    const input = getReviewDataFormat(
      entryWithChoices(latest.current.synEvent, otherMode, { ...maps, duties: userDuties }),
    );
    setPassDataSelection({ users: input.users ?? [] });
    fetchReviewResult(input);
  }, [maps, userDuties, otherMode, fetchReviewResult]);

  // `currentSelectedUser` is a position in the sorted `data`, not a user id, so the row is
  // undefined until the offers arrive.
  const isCurrentUserALreadyPurchased = cannotBuyAnyPass(
    synEvent,
    data[currentSelectedUser],
    otherMode,
  );

  // The updater form works on the latest maps, so two picks in one batch both count and the
  // callback needs no dependencies.
  const onTicketSelection = useCallback(
    (userId: RouteId, itemId: RouteId, choice: ItemChoice) =>
      setMaps((held) => recordChoice(held, userId, itemId, choice)),
    [],
  );
  const onDutySelect = useCallback(
    (userId: RouteId, duty: string) =>
      setUserDuties((held) => ({ ...held, [String(userId)]: duty })),
    [],
  );

  // The screen mode guards both flags, so they are never true together even when the entry holds
  // both kinds of purchase.
  const isPass = !otherMode && hasPurchase(synEvent, 'pass');
  const isOther = otherMode && hasPurchase(synEvent, 'other');
  return {
    synEvent,
    isOtherScreen: otherMode,
    isPass,
    isOther,
    isOtherRequired: isOther && !isPass,
    isMultiple: checkMultiple(synEvent),
    event: offers.data?.event ?? {},
    data,
    loading: offers.loading,
    state: maps.passes,
    otherTickets: maps.others,
    userDuties,
    currentSelectedUser,
    setSelectedUser,
    currentUserName,
    setCurrentUserName,
    isOnlyOneUser,
    isMinorMe,
    passDataSelection,
    isCurrentUserALreadyPurchased,
    reviewDetails: review.data,
    reviewLoading: review.loading,
    onTicketSelection,
    onDutySelect,
    /** Merges a patch into this purchase's entry (named by the entry key). */
    setEventSync: setEntry,
  };
}
