/** Who a typed number belongs to, as the confirmation dialog shows it. */
export interface LookupCandidate {
  /** The holder's id; `INVITATION_ID` for a valid number that nobody holds. */
  id: number;
  /** The holder's name; for an invitation, the number in international form without blanks. */
  name?: string | null;
  formatted_name?: string | null;
  image?: string | null;
  /** The name the user typed (invitations only). */
  typedName?: string;
  /** Nobody holds the number: the server will text an invitation. */
  notFound?: boolean;
}

/** The marker id of an invitation candidate. */
export const INVITATION_ID = -1;

/** The one name line of the dialog: the typed name of an invitation, else the display name. */
export function candidateNameLine(candidate: LookupCandidate): string {
  if (candidate.notFound) return candidate.typedName?.trim() ? candidate.typedName : '';
  return candidate.formatted_name || candidate.name || '';
}
