/*
 * Keeps the edited copy of a scan, derives the update from it on each change and sends it when the
 * user continues. The same derived input decides whether the button is enabled and what is sent,
 * so the two cannot disagree. Clearing the remembered scan, the toast and the navigation follow
 * only after a successful save.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useObjectState } from '../../../components/useObjectState';
import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { useToastContext } from '../../../context/ToastContext';
import type { IdScanResult } from '../../../components/idScan/idScanResult';
import { forgetScan } from '../../../components/idScan/pendingScan';
import { useUpdateProfileMutation } from '../../../api/me/useUpdateSelf';
import { PROFILE_UPDATED } from '../../../components/account/profileMessages';
import { buildRescanUpdate, rescanStateOf, type RescanState } from './rescanUpdate';
import { useProfileNavigation } from '../../../navigation/useAppNavigation';

/**
 * The re-scan confirmation's logic: the scanned identity with the user's address edits,
 * sent as one profile update. A new country drops the state picked for the old one.
 */
export function useConfirmScanId(scanResult: IdScanResult) {
  const navigation = useProfileNavigation();
  const { setToast } = useToastContext();
  const update = useUpdateProfileMutation();
  const [state, mergeState] = useObjectState<RescanState>(rescanStateOf(scanResult));
  const [pickedCountry, setPickedCountry] = useState<string | undefined>();
  const [addressEdited, setAddressEdited] = useState(false);
  // A ref changes at once, whereas state would wait for a render; a quick second press therefore
  // sees the send in progress.
  const sending = useRef(false);

  const setState = useCallback(
    (patch: Partial<RescanState>) => {
      // The key's presence counts, not its value, so erasing the address also marks it edited and
      // the scanned street is not sent in its place.
      if ('address' in patch) setAddressEdited(true);
      mergeState(patch);
    },
    [mergeState],
  );

  const onSelectionCountry = useCallback(
    (country: CountryRecord) => {
      // The last pick wins over the scanned country. From US, picking CA clears the state; picking
      // CA again leaves a newly chosen province alone.
      const current = pickedCountry ?? state.cca2;
      if (country.cca2 !== current) mergeState({ state: '' });
      setPickedCountry(country.cca2);
    },
    [pickedCountry, state.cca2, mergeState],
  );

  const input = useMemo(
    () => buildRescanUpdate(scanResult, { state, addressEdited, pickedCountry }),
    [scanResult, state, addressEdited, pickedCountry],
  );
  const nothingToSend = Object.keys(input).length === 0;

  const { sendRequest } = update;
  const onContinue = useCallback(async () => {
    if (nothingToSend || sending.current) return;
    sending.current = true;
    try {
      const saved = await sendRequest(input);
      // A falsy result keeps the scan, the edits and the page, so the user can try again.
      if (!saved) return;
      forgetScan();
      setToast({ message: PROFILE_UPDATED, success: true });
      navigation.navigate('MyProfile');
    } finally {
      // Runs after the early return and after a throw too, so a failed send does not block the
      // next one.
      sending.current = false;
    }
  }, [nothingToSend, sendRequest, input, setToast, navigation]);

  return {
    loading: update.mutationLoading,
    state,
    setState,
    onSelectionCountry,
    onContinue,
    nothingToSend,
    onBack: () => navigation.goBack(),
  };
}
