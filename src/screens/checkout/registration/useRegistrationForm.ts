/*
 * Drives one step of a multi-screen form run: the route names a registration and a copy number,
 * and the hook looks up that form and its stored answers in the checkout entry. Edits stay in
 * local state until goNext writes them to the entry under registration id and copy, then pushes
 * either the same route with the next pair or CheckoutStarted. Separately, the stored review
 * object is sent for pricing, and the reply supplies the total.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  olderRegistrationChoice,
  type SyncForms,
  useCheckoutEntry,
} from '../../../purchase/session';
import type { AnswerMap } from '../../../components/registration/registrationTypes';
import { useGetRegistrationForm } from '../../../components/registration/useGetRegistrationForm';
import type { CheckoutStepParams } from '../flow/checkoutFlow';
import { useReviewPurchase3 } from '../../../purchase/pricing';
import { answered, formProgress, nextFormScreen } from './olderRegistrationRules';
import { useCheckoutNavigation, useCheckoutRoute } from '../../../navigation/useAppNavigation';

interface RegisterEventFormParams extends CheckoutStepParams {
  registration_ids?: (number | string)[];
  current_regId?: number | string;
  currentQtyId?: number | string;
}

/** The state of the older form step: one copy of one registration's form. */
export function useRegistrationForm() {
  const params: RegisterEventFormParams = useCheckoutRoute<'RegisterEventForm'>().params ?? {};
  const navigation = useCheckoutNavigation();
  const { entry, update: setEventSync } = useCheckoutEntry(params.eventId, params);
  const registrations = olderRegistrationChoice(entry);
  const registrationIds = (params.registration_ids ?? []).map(Number);
  // Without current_regId the first id of the route is taken, and without currentQtyId the copy is
  // 1. Ids are numbers from here on and turn back into text for the entry's keys.
  const regId = Number(params.current_regId ?? registrationIds[0]);
  const copy = Number(params.currentQtyId ?? 1);
  const selected = registrations?.selected ?? {};

  // The forms load once, on the first screen, and stay in the entry for the next ones.
  const { data: forms } = useGetRegistrationForm(registrationIds, {
    currentQtyId: params.current_regId,
  });
  useEffect(() => {
    // An empty list must not be stored, or it could put an empty map over forms an earlier screen
    // left in the entry.
    if (forms.length === 0) return;
    const byId = Object.fromEntries(forms.map((form) => [String(form.id), form]));
    setEventSync({ allFormsObject: byId });
  }, [forms, setEventSync]);
  const form = entry.allFormsObject?.[String(regId)] ?? null;
  const saved = entry.syncForms?.[String(regId)]?.[String(copy)]?.formValues ?? null;

  const [values, setValues] = useState<AnswerMap>({});
  const [isDisabled, setDisabled] = useState(true);
  const onChange = (next: AnswerMap) => {
    setValues(next);
    setDisabled(
      (form?.fields ?? []).some((field) => field.required && !answered(next[field.name])),
    );
  };

  const { fetchReviewResult, data: review } = useReviewPurchase3(params.eventId, {});
  const reviewObject = registrations?.reviewObject;
  // The pricing effect depends on this text rather than on the object, so a new object with equal
  // content does not ask for the price again.
  const reviewKey = JSON.stringify(reviewObject ?? null);
  const reviewRef = useRef(reviewObject);
  // Has no dependency list and stands before the pricing effect, so the ref already holds the
  // current object when that effect reads it.
  useEffect(() => {
    reviewRef.current = reviewObject;
  });
  useEffect(() => {
    if (reviewRef.current) fetchReviewResult(reviewRef.current);
  }, [reviewKey, fetchReviewResult]);

  const goNext = () => {
    // Copies each level it changes: finishing copy 2 of registration 7 replaces only
    // syncForms['7']['2'] and keeps copy 1 and the other registrations.
    const syncForms: SyncForms = {
      ...(entry.syncForms ?? {}),
      [String(regId)]: {
        ...(entry.syncForms?.[String(regId)] ?? {}),
        [String(copy)]: { formValues: values, form_id: form?.form_id ?? null },
      },
    };
    setEventSync({ syncForms });
    const order = registrations?.registration_ids ?? registrationIds;
    // Takes the map built above, because entry in this closure still holds the answers from before
    // the update.
    const next = nextFormScreen(order, selected, syncForms, { regId, copy });
    if (next === 'CheckoutStarted') {
      navigation.dispatch(StackActions.push('CheckoutStarted', params));
      return;
    }
    navigation.dispatch(
      StackActions.push('RegisterEventForm', {
        ...params,
        current_regId: next.regId,
        currentQtyId: next.copy,
      }),
    );
  };

  // Counts copies, not registrations: quantities 2 and 1 give 3, and an empty selection gives 0.
  const quantity = Object.values(selected).reduce((sum, item) => sum + item.qty, 0);
  return {
    form,
    saved,
    showName: (registrations?.registration_ids ?? []).length > 1,
    isDisabled,
    onChange,
    goNext,
    progress: formProgress(registrationIds, selected, { regId, copy }, !isDisabled),
    totals: {
      qty: quantity,
      total: (review as { total?: string | null } | undefined)?.total ?? undefined,
    },
  };
}
