/*
 * Saves an address, email or password on its own and reports the result by toast, field errors and
 * a returned boolean. The exported functions share one routine that refuses empty text, sends the
 * update and interprets the answer. The password path adds its confirmation check before that
 * routine.
 */
import type { SetToast } from '../../../context/ToastContext';
import type { UpdateSelf, UpdateSelfInput } from '../../../api/me/useUpdateSelf';
import { outcomeFailure, SAVE_FAILED_TEXT } from './outcomeFailure';

export const EMPTY_FIELD_TEXT = 'You cannot leave this field empty';
export const PASSWORDS_DIFFER_TEXT = 'The passwords do not match';

export interface SubmitDeps {
  updateSelf: UpdateSelf;
  setToast: SetToast;
  setErrors: (errors: Record<string, string>) => void;
}

type SingleField = 'address' | 'email' | 'password';

/**
 * Maps each field to its input key; password is the one whose key differs, new_password.
 */
const INPUT_OF: Record<SingleField, (text: string) => UpdateSelfInput> = {
  address: (text) => ({ address: text }),
  email: (text) => ({ email: text }),
  password: (text) => ({ new_password: text }),
};

const SAVED_TEXT: Record<SingleField, string> = {
  address: 'Address has been updated',
  email: 'Email has been updated',
  password: 'Password has been updated',
};

/** Saves one field on its own; gives whether it was saved. */
async function submitSingleField(
  field: SingleField,
  text: string,
  { updateSelf, setToast, setErrors }: SubmitDeps,
): Promise<boolean> {
  // Stops before any request and leaves existing field errors in place.
  if (!text) {
    setToast({ message: EMPTY_FIELD_TEXT });
    return false;
  }
  const outcome = await updateSelf(INPUT_OF[field](text));
  const failure = outcomeFailure(outcome, (data) => (data as { updateSelf?: unknown }).updateSelf);
  if (failure) {
    setErrors(failure.errors);
    // Takes the first message available. A password refusal may be listed under password or
    // new_password, so both are tried before the general texts.
    setToast({
      message:
        failure.errors[field] ??
        (field === 'password' ? failure.errors.new_password : undefined) ??
        failure.globalError ??
        SAVE_FAILED_TEXT,
    });
    return false;
  }
  // Clears errors of all fields, not just the saved one.
  setErrors({});
  setToast({ message: SAVED_TEXT[field], success: true });
  return true;
}

export const onAddressSubmit = (text: string, deps: SubmitDeps) =>
  submitSingleField('address', text, deps);

export const onEmailSubmit = (text: string, deps: SubmitDeps) =>
  submitSingleField('email', text, deps);

/**
 * Sends a new password once it matches its confirmation. `clear` empties both entries as
 * soon as the password is sent, so the sheet holds it no longer than needed.
 */
export async function onPasswordSubmit(
  password: string,
  confirmation: string,
  deps: SubmitDeps & { clear: () => void },
): Promise<boolean> {
  if (!password || !confirmation) {
    deps.setToast({ message: EMPTY_FIELD_TEXT });
    return false;
  }
  // Marks the confirmation entry and sends nothing; both entries keep their text.
  if (password !== confirmation) {
    deps.setErrors({ password_confirmation: PASSWORDS_DIFFER_TEXT });
    deps.setToast({ message: PASSWORDS_DIFFER_TEXT });
    return false;
  }
  // The call runs up to its first await, so the request has already been given the password when
  // clear empties the entries. Awaiting here instead would keep the password on the sheet until
  // the answer came.
  const saving = submitSingleField('password', password, deps);
  deps.clear();
  return saving;
}
