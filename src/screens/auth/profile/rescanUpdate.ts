import { slashedDate, type IdScanResult } from '../../../components/idScan/idScanResult';
import type { UpdateSelfInput } from '../../../api/me/useUpdateSelf';

/** What the re-scan page holds: the scanned record without its face, with the user's edits. */
export type RescanState = Omit<IdScanResult, 'image'>;

export interface RescanEdits {
  state: RescanState;
  /** The user changed the address text on this page. */
  addressEdited: boolean;
  /** The country picked on this page, if any. */
  pickedCountry?: string;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The profile update of a re-scanned ID: every field whose value is not empty. The address
 * is the scanned street unless the user changed the address text; dates that name no
 * calendar day are left out.
 */
export function buildRescanUpdate(
  scan: IdScanResult,
  { state, addressEdited, pickedCountry }: RescanEdits,
): UpdateSelfInput {
  const input: UpdateSelfInput = {};
  const put = (key: keyof UpdateSelfInput, value: string | null | undefined) => {
    if (filled(value)) input[key] = value;
  };
  put('first_name', state.first_name);
  put('last_name', state.last_name);
  put('middle_name', state.middle_name);
  put('suffix', state.suffix);
  put('birthday', slashedDate(state.birthday));
  put('expiration', slashedDate(state.expiration));
  put('zipcode', state.zipCode);
  put('image', scan.image);
  put('address_1', addressEdited || !filled(state.street) ? state.address : state.street);
  put('state', state.state);
  put('city', state.city);
  put('country', pickedCountry);
  return input;
}

/** The page state of a scanned record: a copy without the face image. */
export function rescanStateOf(scan: IdScanResult): RescanState {
  const { image: _image, ...rest } = scan;
  return { ...rest };
}
