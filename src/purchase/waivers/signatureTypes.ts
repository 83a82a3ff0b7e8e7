/** A person who must sign a bought pass's agreements. */
export interface SignerUser {
  id: number;
  name?: string | null;
  cellphone?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  pending?: boolean | null;
}

/** One signer of a bought pass and whether they have signed. */
export interface WaiverSignature {
  user: SignerUser | null;
  has_signed?: boolean | null;
  signing_url?: string | null;
  /** The signer's role as the server words it; "Minor" marks the minor. */
  person_label?: string | null;
}

export interface AlternateWaiverTextInput {
  pass_id: number;
  email: string;
  type: 'minor' | 'parent';
  cellphone: string;
}

export interface ChangePendingParentInput {
  user_id: number;
  email: string;
  cellphone: string;
}

/** A pass as the wallet hands it to the signature and registration sheets. */
export interface BoughtPass {
  id: number;
  type?: string | null;
  form_id?: number | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  user?: {
    first_name?: string | null;
    middle_name?: string | null;
    last_name?: string | null;
    suffix?: string | null;
  } | null;
}
