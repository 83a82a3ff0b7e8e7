/** The Melbrin account form. */
export type MelbrinAccountForm = {
  first_name: string;
  last_name: string;
  email: string;
  zip_code: string;
};

export const EMPTY_SIGNUP_FORM: MelbrinAccountForm = {
  first_name: '',
  last_name: '',
  email: '',
  zip_code: '',
};

// Kept in memory only, beside the code request: names and an address have no place in a
// page address. A reloaded consent page finds nothing here.
let pending: MelbrinAccountForm | null = null;

export function rememberSignupForm(form: MelbrinAccountForm): void {
  pending = { ...form };
}

export const pendingSignupForm = (): MelbrinAccountForm | null => pending;

export function forgetSignupForm(): void {
  pending = null;
}
