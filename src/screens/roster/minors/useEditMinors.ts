/*
 * Loads one minor by id, turns the record into two editable forms and saves both in a single edit.
 * The record flows through minorFormOf and parentFormOf into local state; handleSubmit checks that
 * state and raises attention, and confirm builds the input from the same state. Saving does not
 * repeat the checks, so confirm belongs after a handleSubmit that passed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useObjectState } from '../../../components/useObjectState';
import type { EditMinorFn } from '../data/editMinor';
import { useGetMinor } from '../data/GetMinor';
import type { MinorDetail } from '../../../api/roster/rosterTypes';
import { changeSucceeded, editMinorInputOf, type ParentFormValues } from './minorInputs';
import { CANNOT_UPDATE_MINOR, shownLastFour } from './minorRules';
import { splitStoredPhone } from './spouseQuery';
import { EMPTY_MINOR, minorErrors, type FormErrors, type MinorFormValues } from './useAddMinors';
import { EMPTY_PARENT, parentErrors } from './useAddParent';

/** The loaded minor as the edit sheet's minor form holds it. */
export function minorFormOf(detail: MinorDetail): MinorFormValues {
  const minor = detail.minor;
  return {
    birthday: minor?.birthday ?? '',
    first_name: minor?.first_name ?? '',
    middle_name: minor?.middle_name ?? '',
    last_name: minor?.last_name ?? '',
    suffix: minor?.suffix ?? '',
    sin: shownLastFour(minor?.last_four),
    id: minor?.id,
  };
}

/** The loaded second parent (or the statement that none applies) as the parent form holds it. */
export function parentFormOf(detail: MinorDetail): ParentFormValues {
  const parent = detail.otherParent;
  // The absence of a stored parent becomes a ticked checkbox, which also makes parentErrors pass,
  // so the blank fields do not block a save.
  if (!parent) {
    return {
      birthday: '',
      callingCode: '',
      cca2: '',
      cellphone: '',
      email: '',
      first_name: '',
      middle_name: '',
      last_name: '',
      suffix: '',
      checkbox: true,
    };
  }
  // The stored number is spread into the three phone fields. A missing or unreadable one gives
  // calling code 1, US and no digits, so the field still has a country to start from.
  return {
    birthday: '',
    ...splitStoredPhone(parent.cellphone),
    email: parent.email ?? '',
    first_name: parent.first_name ?? '',
    middle_name: parent.middle_name ?? '',
    last_name: parent.last_name ?? '',
    suffix: parent.suffix ?? '',
    id: parent.id,
    checkbox: false,
  };
}

/** The edit sheet's forms over one loaded minor, its checks and the save. */
export function useEditMinors(
  id: number | string | null | undefined,
  editMinor: EditMinorFn,
  onSuccess: () => void,
) {
  const { loading, data } = useGetMinor(id);
  const [minor, setMinor] = useObjectState<MinorFormValues>(EMPTY_MINOR);
  const [parent, setParent] = useObjectState<ParentFormValues>(EMPTY_PARENT);
  const [errors, setErrors] = useState<FormErrors>({});
  const [attention, setAttention] = useState(false);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    // Until the record arrives both forms keep their empty defaults. Each new data object refills
    // them and takes the place of what was typed.
    if (!data) return;
    setMinor(minorFormOf(data), true);
    setParent(parentFormOf(data), true);
  }, [data, setMinor, setParent]);

  const handleSubmit = useCallback(() => {
    // The first failing check wins: a wrong birth date is shown alone, and the parent's e-mail is
    // reported only once the minor passes.
    const found = minorErrors(minor) ?? parentErrors(parent);
    if (found) {
      setErrors(found);
      return;
    }
    setErrors({ global: null });
    setAttention(true);
  }, [minor, parent]);

  const confirm = useCallback(async () => {
    // Number('') and Number(null) are both 0, so a missing id has to be refused before the
    // conversion below.
    if (inFlight.current || id === '' || id == null) return;
    inFlight.current = true;
    setSaving(true);
    const minorId = Number(id);
    // The parent's id is taken from the loaded record and not from the form, so it stays the
    // stored one whatever has been edited since.
    const input = editMinorInputOf(minorId, minor, parent, data?.otherParent?.id);
    const outcome = await editMinor(input, minorId);
    inFlight.current = false;
    setSaving(false);
    if (!changeSucceeded(outcome)) {
      setErrors({ message: CANNOT_UPDATE_MINOR });
      return;
    }
    onSuccess();
    setAttention(false);
  }, [id, minor, parent, data, editMinor, onSuccess]);

  return {
    loading,
    minor,
    setMinor,
    parent,
    setParent,
    errors,
    setErrors,
    attention,
    setAttention,
    saving,
    handleSubmit,
    confirm,
  };
}
