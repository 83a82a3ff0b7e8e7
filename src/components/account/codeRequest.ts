import type { PhoneRecord } from '../pickers/countryTypes';
import type { UpdateSelfInput } from '../../api/me/useUpdateSelf';

/** The number a code was last sent to and, in Menu mode, the profile update it confirms. */
export interface CodeRequest {
  phone: PhoneRecord;
  requestBody?: UpdateSelfInput;
}

// Kept in memory only: a phone number has no place in a page address. A reloaded code
// page finds nothing here and goes back to the number page.
let pending: CodeRequest | null = null;

export function rememberCodeRequest(request: CodeRequest): void {
  pending = request;
}

export const pendingCodeRequest = (): CodeRequest | null => pending;

export function forgetCodeRequest(): void {
  pending = null;
}
