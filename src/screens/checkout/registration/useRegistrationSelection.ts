/*
 * Keeps the chosen registrations in a local map keyed by id and asks for a price review whenever
 * that map changes. Gaining focus can refill the map from the checkout entry; goNext writes it
 * back together with the last review lines and navigates on. A ref carries the newest entry and
 * map into the focus and review effects, so a change of the entry alone reruns neither.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMeQuery } from '../../../api/me/useMeQuery';
import { checkMultiple } from '../../../purchase/session';
import {
  type ChosenRegistration,
  olderRegistrationChoice,
  type OlderReviewLine,
  useCheckoutEntry,
} from '../../../purchase/session';
import { sortedIdKeys } from '../../../components/checkout/idKeys';
import type { CheckoutStepParams } from '../flow/checkoutFlow';
import { useReviewPurchase3 } from '../../../purchase/pricing';
import { useGetEvent } from './GetEventRegistrations';
import { olderReviewLines, prunedSyncForms } from './olderRegistrationRules';
import { useCheckoutNavigation, useCheckoutRoute } from '../../../navigation/useAppNavigation';

/** The state of the older registration list of the signed-in user alone. */
export function useRegistrationSelection() {
  const params: CheckoutStepParams =
    useCheckoutRoute<'SelectRegistration' | 'SelectMembership'>().params ?? {};
  const navigation = useCheckoutNavigation();
  const { entry, update: setEventSync } = useCheckoutEntry(params.eventId, params);
  const { data: event, loading } = useGetEvent(Number(params.eventId));
  const meId = useMeQuery({ fetchPolicy: 'cache-first' }).data?.me?.id ?? null;
  const review = useReviewPurchase3(params.eventId, {});
  const [selected, setSelected] = useState<Record<string, ChosenRegistration>>({});
  const [reviewObject, setReviewObject] = useState<{ users: OlderReviewLine[] }>({ users: [] });

  const latest = useRef({ entry, selected });
  // Runs after every render and stands ahead of the effects that read the ref, so they see the
  // values of the same render.
  useEffect(() => {
    latest.current = { entry, selected };
  });
  useFocusEffect(
    useCallback(() => {
      const stored = olderRegistrationChoice(latest.current.entry);
      // Only the counts are compared: two stored ids against none held refill the map, while equal
      // counts keep the local one with its quantities.
      const held = Object.keys(latest.current.selected).length;
      if (stored && (stored.registration_ids ?? []).length !== held)
        setSelected(stored.selected ?? {});
    }, []),
  );

  const { fetchReviewResult } = review;
  useEffect(() => {
    const users = olderReviewLines(latest.current.entry, selected, meId);
    // Without lines the previous review object stays and no request goes out. The effect runs
    // again when meId changes from null to the loaded id.
    if (!users) return;
    setReviewObject({ users });
    fetchReviewResult({ users });
  }, [selected, meId, fetchReviewResult]);

  const onChange = useCallback((id: number | string, qty: number, item: object) => {
    setSelected((held) => {
      const next = { ...held };
      // A quantity of 0 or less removes the key instead of storing it, so chosenCount can simply
      // count keys.
      if (qty > 0) next[String(id)] = { ...item, qty };
      else delete next[String(id)];
      return next;
    });
  }, []);

  const chosenCount = Object.keys(selected).length;
  const isMultiple = checkMultiple(entry);

  const goNext = () => {
    const registrationIds = sortedIdKeys(selected).map(Number);
    const pruned = prunedSyncForms(entry.syncForms, selected);
    // The syncForms key is left out of the update when no forms were held, so an empty map is not
    // written.
    const hadForms = Object.keys(entry.syncForms ?? {}).length > 0;
    setEventSync({
      registrations: { registration_ids: registrationIds, selected, reviewObject },
      ...(hadForms ? { syncForms: pruned } : {}),
    });
    // Only a multiple checkout with nothing chosen skips the forms and goes to MyCheckout; a
    // checkout that is not multiple goes to the forms whatever the count.
    const toForms = !isMultiple || chosenCount > 0;
    navigation.dispatch(
      CommonActions.navigate(
        toForms ? 'RegisterEventForm' : 'MyCheckout',
        toForms ? { ...params, registration_ids: registrationIds } : params,
      ),
    );
  };

  return {
    event,
    loading,
    selected,
    chosenCount,
    isMultiple,
    onChange,
    goNext,
    reviewDetails: review.data,
  };
}
