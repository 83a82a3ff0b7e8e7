/*
 * Runs the release agreement step: it works out the signers from the route, keeps their signatures
 * and consents in local state, and moves from one signer to the next. Confirming a waiver adds a
 * consent and asks `nextSigner` who is left. Once nobody is, `goOn` writes the whole state into
 * the checkout entry and follows the flow's next move. Until then nothing reaches the entry.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMeQuery } from '../../../api/me/useMeQuery';
import { useCheckoutEntry } from '../../../purchase/session';
import type { CheckoutNavigation } from '../../../navigation/useAppNavigation';
import { decideCheckoutStep } from '../flow/checkoutFlow';
import { followCheckoutMove } from '../flow/useCheckoutMove';
import {
  type ConsentDevice,
  readConsentDevice,
  useGetEventWaivers,
} from '../../../purchase/waivers';
import {
  consentFor,
  nextSigner,
  openingState,
  signersOf,
  type ReleaseAgreementState,
} from './agreementRules';
import { useCheckoutRoute } from '../../../navigation/useAppNavigation';

export type ReleaseAgreementNavigation = CheckoutNavigation;

/** The phone's record for the consents, read once when the page opens; null until it arrives. */
function useConsentDevice(): ConsentDevice | null {
  const [device, setDevice] = useState<ConsentDevice | null>(null);
  useEffect(() => {
    // Guards against setting state after the page has closed while the record was still being
    // read.
    let open = true;
    void readConsentDevice().then((record) => {
      if (open) setDevice(record);
    });
    return () => {
      open = false;
    };
  }, []);
  return device;
}

/** The release agreement step: who signs next, the signing modal and the way on. */
export function useReleaseAgreement(navigation: ReleaseAgreementNavigation) {
  const { params } = useCheckoutRoute<'ReleaseAgreement'>();
  // Memoised so that the entry hook receives the same object until one of the two ids changes.
  const owner = useMemo(
    () => ({ track_id: params.track_id, series_id: params.series_id }),
    [params.track_id, params.series_id],
  );
  const { entry, update } = useCheckoutEntry(params.eventId, owner);
  const { user_id: userId, minor_ids: minorIds } = params;
  const signers = useMemo(
    () => signersOf({ user_id: userId, minor_ids: minorIds }),
    [userId, minorIds],
  );
  // The stored agreements are read on the first render only; later changes to the entry do not
  // overwrite what is being signed.
  const [state, setState] = useState<ReleaseAgreementState>(() =>
    openingState(signers, entry.agreements),
  );
  const { data, allWaivers, loading, error, refetch } = useGetEventWaivers(params);
  const device = useConsentDevice();
  const me = useMeQuery({ fetchPolicy: 'cache-first' }).data?.me ?? {};

  const goOn = useCallback(
    (finalState: ReleaseAgreementState) => {
      // Takes the final state as an argument because a `setState` made just before is not yet
      // visible in `state`.
      update({ agreements: finalState });
      followCheckoutMove(navigation, decideCheckoutStep(entry, { at: 'agreement' }, params));
    },
    [entry, navigation, params, update],
  );

  const navigateToNext = useCallback(() => {
    // Someone coming back with every consent stored skips the modal here.
    if (nextSigner(signers, state.waivers).allSigned) goOn(state);
    else setState({ ...state, agreeModal: true });
  }, [goOn, signers, state]);

  const toggleModal = useCallback(
    () => setState((current) => ({ ...current, agreeModal: !current.agreeModal })),
    [],
  );

  const setSignature = useCallback(
    (list: number[]) =>
      setState((current) => ({
        ...current,
        signatures: { ...current.signatures, [String(current.current_user_id)]: list },
      })),
    [],
  );

  const setConfirmAgreement = useCallback(() => {
    const current = state;
    const waiver = allWaivers[String(current.current_user_id)];
    // A consent needs the signed waiver and the phone's record; the dialog waits for both.
    if (!waiver || !device) return;
    // The consent is filed under the waiver's own user id where it has one, and otherwise under
    // the current signer's id.
    const signerId = String(waiver.user_id ?? waiver.user?.id ?? current.current_user_id);
    const waivers = { ...current.waivers, [signerId]: consentFor(device, waiver) };
    // Uses the new map, not the state's. With signers 1 and 501, confirming 1 gives 501 as current
    // and 1 as previous.
    const next = nextSigner(signers, waivers);
    const updated: ReleaseAgreementState = {
      ...current,
      waivers,
      agreementIndex: current.agreementIndex + 1,
      agreeModal: false,
    };
    if (next.allSigned) {
      setState(updated);
      goOn(updated);
      return;
    }
    updated.current_user_id = next.current_user_id;
    if (next.previous_user_id) updated.previous_user_id = next.previous_user_id;
    setState(updated);
  }, [allWaivers, device, goOn, signers, state]);

  return {
    data,
    me,
    state,
    toggleModal,
    loading,
    allWaivers,
    setSignature,
    navigateToNext,
    setConfirmAgreement,
    /** The waivers could not be loaded. */
    failed: !!error && !loading,
    // The rejection is swallowed because a failure is reported through `failed`.
    retry: () => void refetch().catch(() => undefined),
    /** Every signer has a consent already (coming back to the step). */
    allSigned: nextSigner(signers, state.waivers).allSigned,
    /** The phone's record has arrived, so a consent can be kept. */
    deviceReady: device !== null,
  };
}
