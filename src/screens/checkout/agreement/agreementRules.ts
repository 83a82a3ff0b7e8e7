import type { AgreementState, WaiverConsent } from '../../../purchase/session';
import type { ConsentDevice, EventWaiver } from '../../../purchase/waivers';

type Id = number | string | null | undefined;

/** A list of ids; a page address with one id gives it alone, not in a list. */
const idList = (ids: Id[] | Id): Id[] =>
  Array.isArray(ids) ? ids : ids === null || ids === undefined ? [] : [ids];

/** Who signs, in order: the signed-in user when they get a pass, then each minor. */
export function signersOf(params: { user_id?: Id; minor_ids?: Id[] | Id }): number[] {
  const ids = [params.user_id, ...idList(params.minor_ids)];
  return ids
    .filter((id) => id !== null && id !== undefined && id !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id));
}

export interface NextSigner {
  /** The signer whose agreement is next; 0 once everyone has signed. */
  current_user_id: number;
  /** The signer before it (the last signer once everyone has signed); 0 for none. */
  previous_user_id: number;
  allSigned: boolean;
}

/** The first signer without a consent record; without a map, the first signer. */
export function nextSigner(
  signers: readonly number[],
  waivers: Record<string, WaiverConsent> | null | undefined,
): NextSigner {
  if (!waivers) {
    return {
      current_user_id: signers[0] ?? 0,
      previous_user_id: 0,
      allSigned: signers.length === 0,
    };
  }
  const at = signers.findIndex((id) => !waivers[String(id)]);
  if (at < 0) {
    return { current_user_id: 0, previous_user_id: signers.at(-1) ?? 0, allSigned: true };
  }
  return {
    current_user_id: signers[at],
    previous_user_id: at > 0 ? signers[at - 1] : 0,
    allSigned: false,
  };
}

/**
 * A first name for the header: whole up to 8 characters; a longer one keeps its first 5,
 * cut back to the last blank among them (unless the sixth is a blank), then "...".
 */
export function shortFirstName(name: string | null | undefined): string {
  const text = name ?? '';
  if (text.length <= 8) return text;
  let kept = text.slice(0, 5);
  const lastBlank = kept.lastIndexOf(' ');
  if (text[5] !== ' ' && lastBlank > 0) kept = kept.slice(0, lastBlank);
  return `${kept}...`;
}

/** The consent kept for a signed waiver: the phone's record and the waiver's own id. */
export function consentFor(device: ConsentDevice, waiver: EventWaiver): WaiverConsent {
  return { ...device, waiver_id: waiver.id };
}

export interface ReleaseAgreementState {
  agreeModal: boolean;
  agreementIndex: number;
  signatures: Record<string, number[]>;
  waivers: Record<string, WaiverConsent>;
  current_user_id: number;
  previous_user_id: number;
}

export const START_STATE: ReleaseAgreementState = {
  agreeModal: false,
  agreementIndex: 0,
  signatures: {},
  waivers: {},
  current_user_id: 0,
  previous_user_id: 0,
};

/** The state when the page opens, from the agreements stored in the entry, if any. */
export function openingState(
  signers: readonly number[],
  stored: AgreementState | null | undefined,
): ReleaseAgreementState {
  const next = nextSigner(signers, stored?.waivers);
  const state: ReleaseAgreementState = { ...START_STATE, current_user_id: next.current_user_id };
  if (next.previous_user_id) state.previous_user_id = next.previous_user_id;
  if (stored) {
    state.signatures = { ...(stored.signatures as Record<string, number[]> | undefined) };
    state.waivers = { ...stored.waivers };
    state.agreementIndex = 0;
  }
  return state;
}
