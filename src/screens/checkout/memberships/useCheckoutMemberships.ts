/*
 * Holds the selection step for memberships, registrations and dynamic items. The route name gives
 * the kind, which picks the offers query and the session keys. Loaded offers are sorted and
 * written to the session, where the page steps look them up. Choices and duties live in local
 * state: they are restored from the session on focus, and a change to them asks for a new review.
 * The returned setEventSync lets the screen write to the session itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMeQuery } from '../../../api/me/useMeQuery';
import { checkMultiple } from '../../../purchase/session';
import { sortSubscriptionUsers } from '../offers/checkoutOffers';
import {
  type PassOption,
  type SelectionMap,
  sessionPatch,
  useCheckoutEntry,
} from '../../../purchase/session';
import { getReviewDataFormat } from '../review/reviewDataFormat';
import type { RouteId } from '../../../navigation/routes';
import { membershipInput, registrationInput, userIdsOf } from '../offers/checkoutOfferInput';
import { rosterIds } from '../offers/checkoutTicketsState';
import {
  dynamic_query,
  membership_query,
  registration_query,
} from '../offers/getCheckoutTicketsV2';
import { useOfferParams, useOffers as useOffersFor } from '../offers/useCheckoutOffers';
import { useReviewPurchase3 } from '../../../purchase/pricing';
import { kindNameOfRoute } from './routeKind';
import { membersOf, membershipKind, type MembershipKindName } from './membershipKinds';
import {
  entryWithSelections,
  recordMembershipChoice,
  restoredDuties,
  restoredSelections,
  type MembershipChoice,
} from './membershipSelectionState';
import { useCheckoutRoute } from '../../../navigation/useAppNavigation';

export interface MembershipStepParams {
  eventId: RouteId;
  event_id?: RouteId;
  track_id?: RouteId;
  series_id?: RouteId;
  users?: RouteId[];
  type?: string;
}

/** The offers of the screen's kind: the registration, category or membership document. */
function useKindOffers(kindName: MembershipKindName, option: PassOption | null) {
  const params = useOfferParams();
  const registration = kindName === 'registration';
  const document = registration
    ? registration_query
    : kindName === 'dynamic'
      ? dynamic_query
      : membership_query;
  // A registration sends no option, so its request carries neither type nor category_id.
  return useOffersFor(
    document,
    registration ? registrationInput(params) : membershipInput(params, option),
  );
}

/**
 * The state of the membership, registration and server-defined category selection: the
 * offers per person (the buyer first), the held choices and duties, and the live review.
 */
export function useCheckoutMemberships() {
  const route = useCheckoutRoute<
    'MembershipSelection' | 'SelectRegistration' | 'DynamicMembershipSelection'
  >();
  const params: MembershipStepParams = route.params ?? {};
  const kindName = kindNameOfRoute(route.name);
  const { entry: synEvent, update: setEventSync } = useCheckoutEntry(params.eventId, params);
  // Left undefined for a registration, so an option chosen in another step cannot affect its kind.
  const option = kindName === 'registration' ? undefined : synEvent.allOptions;
  // Built from the option alone rather than the whole entry, so other session writes do not
  // produce a new kind.
  const kind = useMemo(
    () => membershipKind(kindName, { allOptions: option }, params.type),
    [kindName, option, params.type],
  );
  const { data: meData } = useMeQuery();
  // Null until the person is known. When the id arrives the offers are sorted again, and the
  // effect below stores the new order.
  const meId = meData?.me?.id ?? null;
  const offers = useKindOffers(kindName, kind.option);
  const review = useReviewPurchase3(params.eventId, {});

  const [ships, setShips] = useState<SelectionMap>({});
  const [userDuties, setUserDuties] = useState<Record<string, string>>({});
  const [currentSelectedUser, setSelectedUser] = useState(0);
  const [currentUserName, setCurrentUserName] = useState('');
  const [isOnlyOneUser, setOnlyOneUser] = useState(false);

  const rows = offers.data?.data;
  const sorted = useMemo(
    () => sortSubscriptionUsers(rows ?? [], meId, kindName === 'registration'),
    [rows, meId, kindName],
  );

  // The offers records are kept in the entry for the page steps.
  useEffect(() => {
    // Nothing is written while rows is undefined; without this check the empty list used during
    // loading would replace offers stored earlier. The entry is not among the dependencies, as
    // this write changes it.
    if (rows) setEventSync(sessionPatch(kind.offersKey, sorted.subscriptions));
  }, [rows, sorted, kind.offersKey, setEventSync]);

  // Lets the focus and review effects read the newest entry, parameters and kind without depending
  // on them. The effect that refreshes it comes before both, so they do not read values from an
  // earlier render.
  const latest = useRef({ synEvent, params, kind });
  useEffect(() => {
    latest.current = { synEvent, params, kind };
  });
  // The empty dependency list ties this to gaining focus. If it followed the entry, a session
  // write during selection would replace the choices being made.
  useFocusEffect(
    useCallback(() => {
      const { synEvent: entry, params: routeParams, kind: current } = latest.current;
      setShips(restoredSelections(entry, current));
      // Counts the members recorded in the session, not the people in the loaded offers.
      setOnlyOneUser(rosterIds(membersOf(entry, current)).length === 1);
      if (current.option?.type === 'ticket')
        setUserDuties(restoredDuties(entry, current, userIdsOf(routeParams.users)));
    }, []),
  );

  const { fetchReviewResult } = review;
  useEffect(() => {
    const { synEvent: entry, kind: current } = latest.current;
    // The choices are laid over the entry just for this request; the session itself is not written
    // here.
    fetchReviewResult(getReviewDataFormat(entryWithSelections(entry, current, ships, userDuties)));
  }, [ships, userDuties, fetchReviewResult]);

  // Works from the held map, so two quick choices build on each other and the callback keeps its
  // identity across renders.
  const onTicketSelection = useCallback(
    (userId: RouteId, itemId: RouteId, choice: MembershipChoice) =>
      setShips((held) => recordMembershipChoice(held, userId, itemId, choice)),
    [],
  );
  // The id is turned into text, so 7 and '7' share one duty, and a later duty replaces the earlier
  // one.
  const onDutySelect = useCallback(
    (userId: RouteId, duty: string) =>
      setUserDuties((held) => ({ ...held, [String(userId)]: duty })),
    [],
  );

  return {
    params,
    kind,
    synEvent,
    setEventSync,
    isMultiple: checkMultiple(synEvent),
    event: offers.data?.event ?? {},
    data: sorted.data,
    allTickets: sorted.allTickets,
    loading: offers.loading,
    ships,
    userDuties,
    currentSelectedUser,
    setSelectedUser,
    currentUserName,
    setCurrentUserName,
    isOnlyOneUser,
    reviewDetails: review.data,
    onTicketSelection,
    onDutySelect,
  };
}
