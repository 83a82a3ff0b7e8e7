/*
 * Holds the state of the profile edit form and decides how a press on continue is saved. The
 * server record fills the form; edits then collect in the form state, the phone record and two
 * refs, and the continue handler checks them before anything is sent. From there one of two paths
 * runs: a number that needs a code first requests one and leaves the finished update for the
 * verify screen, otherwise the update is sent at once. Both paths report failures through one
 * helper, which translates server field names into form field names.
 */
import { useCallback, useRef, useState } from 'react';

import { isGraphqlErrorResult, toGraphqlErrorResult } from '../../../../api/handleGraphqlErrors';
import type { MeQueryUser } from '../../../../api/me/meTypes';
import type { CountryRecord, PhoneRecord } from '../../../../components/pickers/countryTypes';
import { useObjectState } from '../../../../components/useObjectState';
import whiteLabelConfig from '../../../../config/whiteLabelConfig';
import { useToastContext } from '../../../../context/ToastContext';
import { rememberCodeRequest } from '../../../../components/account/codeRequest';
import { useRequestCodeMutation } from '../../../../components/account/requestCodeMutations';
import { useUpdateProfileMutation, type UpdateSelfInput } from '../../../../api/me/useUpdateSelf';
import { PROFILE_UPDATED, SAVE_FAILED } from '../../../../components/account/profileMessages';
import {
  buildUpdateInput,
  EMPTY_FORM,
  EMPTY_PHONE,
  formFromMe,
  numberNeedsCode,
  parsedNationalNumber,
  phoneFromMe,
  saveProblem,
  type EditProfileForm,
} from './profileForm';
import { useProfileNavigation } from '../../../../navigation/useAppNavigation';

/** Form fields by the update field a server error names. */
const FORM_FIELD_OF: Record<string, string> = {
  zipcode: 'zipCode',
  address_1: 'address',
  address_2: 'address1',
  cellphone: 'phone',
  calling_code: 'phone',
  country_code: 'phone',
};

/** Server messages by form field ("phone" for the number). */
export type FieldErrors = Record<string, string>;

/**
 * Names missing from the table pass through unchanged, so a field called the same on both sides
 * needs no entry there.
 */
function formFieldErrors(errors: Record<string, string>): FieldErrors {
  const out: FieldErrors = {};
  for (const [field, message] of Object.entries(errors)) {
    const formField = FORM_FIELD_OF[field] ?? field;
    // Three server fields end up on "phone", and the first message wins: { cellphone: 'A',
    // calling_code: 'B' } becomes { phone: 'A' }.
    if (!(formField in out)) out[formField] = message;
  }
  return out;
}

/** The edit sheet's form state, checks and saving. */
export function useEditProfile(me: MeQueryUser | null | undefined) {
  const navigation = useProfileNavigation();
  const { setToast } = useToastContext();
  const fullAddress = whiteLabelConfig.IS_VASKOR_BRISOLT;
  const update = useUpdateProfileMutation();
  const requestCode = useRequestCodeMutation();
  const [state, setState] = useObjectState<EditProfileForm>(EMPTY_FORM);
  const [phone, setPhoneRecord] = useState<PhoneRecord>(EMPTY_PHONE);
  const [storedPhone, setStoredPhone] = useState<PhoneRecord | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Says whether digits were typed since the last direct save. As a ref it changes without a
  // render, and onContinue reads its value at the moment of the press.
  const touched = useRef(false);
  // Null until the picker is used; until then the country comparison falls back to the cca2 held
  // in the form.
  const pickedCountry = useRef<string | null>(null);
  const [showModal, setShowModal] = useState(false);

  // Each new server record fills the form again (after every save, the refetched one).
  const [filledFrom, setFilledFrom] = useState<MeQueryUser | null>(null);
  // Runs during render, so React renders again with the filled form before showing the old one.
  // The comparison is by object identity: a new record object overwrites unsaved edits even if its
  // contents are equal. Storing the record in filledFrom is what ends the cycle; without it the
  // condition would stay true and render forever.
  if (me && me !== filledFrom) {
    setFilledFrom(me);
    setState(formFromMe(me, fullAddress));
    const stored = phoneFromMe(me);
    setStoredPhone(stored);
    // A record without a number clears storedPhone but leaves the phone on screen as it was.
    if (stored) setPhoneRecord(stored);
  }

  // The field also reports a country picked without typing; only typed digits change the record.
  const setPhone = useCallback((next: PhoneRecord) => {
    // The updater form compares with the latest record, so the callback needs no dependencies and
    // keeps one identity. Returning the same object tells React that nothing changed.
    setPhoneRecord((current) => {
      if (next.cellphone === current.cellphone) return current;
      touched.current = true;
      return next;
    });
  }, []);

  // The ref is written after the comparison, so picking the same country twice keeps the state.
  // With 'US' in the form, picking 'CA' clears the state; picking 'CA' again leaves a state chosen
  // in between alone.
  const onSelectionCountry = useCallback(
    (country: CountryRecord) => {
      // A state belongs to its country: another country drops the chosen state.
      if (country.cca2 !== (pickedCountry.current ?? state.cca2)) setState({ state: '' });
      pickedCountry.current = country.cca2;
    },
    [setState, state.cca2],
  );

  const toggleModal = useCallback(() => setShowModal((shown) => !shown), []);

  const failed = useCallback(
    (errors: Record<string, string>, globalError: string | undefined) => {
      // Replaces the whole set, so messages from an earlier attempt do not linger beside the new
      // ones.
      setFieldErrors(formFieldErrors(errors));
      // The client shows errors that name no field; a failure without any message gets one here.
      if (!globalError) setToast({ message: SAVE_FAILED });
    },
    [setToast],
  );

  const saveNow = useCallback(
    async (input: UpdateSelfInput) => {
      const outcome = await update.sendChecked(input);
      // A refused update returns here with the modal still open and the typed values kept, so the
      // user can correct them and press again.
      if (isGraphqlErrorResult(outcome)) {
        failed(outcome.errors, outcome.globalError);
        return;
      }
      // The number on screen now counts as untouched; without this, digits typed before the save
      // would still weigh in the next numberNeedsCode check.
      touched.current = false;
      setShowModal(false);
      setToast({ message: PROFILE_UPDATED, success: true });
    },
    [update, failed, setToast],
  );

  const confirmNumber = useCallback(async () => {
    const outcome = await requestCode.sendRequest({
      phone: parsedNationalNumber(phone) ?? '',
      calling_code: phone.callingCode,
    });
    if (outcome.error) {
      const result = toGraphqlErrorResult(outcome.error.graphQLErrors);
      // The error's own message stands in when the GraphQL errors give no global one, as with a
      // lost connection. A non-empty message here also keeps failed from adding its SAVE_FAILED
      // toast.
      failed(result.errors, result.globalError ?? outcome.error.message);
      return;
    }
    // The update is built now, with the phone included, but not sent from here. The touched flag
    // stays set, because the number has not been saved yet.
    const requestBody = buildUpdateInput({
      form: state,
      me,
      pickedCountry: pickedCountry.current,
      phone,
      fullAddress,
    });
    // Stored before navigating, so the number and the update are already in place when the verify
    // screen opens.
    rememberCodeRequest({ phone, requestBody });
    setShowModal(false);
    navigation.navigate('MelbrinVerifyCode', { isEditProfile: true });
  }, [requestCode, phone, state, me, fullAddress, failed, navigation]);

  const onContinue = useCallback(async () => {
    // Local checks come first: a problem ends the attempt with a toast, before any request and
    // before the earlier server messages are cleared.
    const problem = saveProblem(state, phone);
    if (problem) {
      setToast({ message: problem });
      return;
    }
    setFieldErrors({});
    if (numberNeedsCode(phone, storedPhone, touched.current)) {
      await confirmNumber();
      return;
    }
    // No phone is passed here, unlike in confirmNumber: a number that needs a code does not travel
    // with the direct save.
    await saveNow(
      buildUpdateInput({ form: state, me, pickedCountry: pickedCountry.current, fullAddress }),
    );
  }, [state, phone, storedPhone, me, fullAddress, confirmNumber, saveNow, setToast]);

  return {
    state,
    setState,
    phone,
    setPhone,
    onSelectionCountry,
    showModal,
    toggleModal,
    fieldErrors,
    loading: update.mutationLoading || requestCode.mutationLoading,
    onContinue,
  };
}
