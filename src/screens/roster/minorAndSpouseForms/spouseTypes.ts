/** A second parent as the older minor screens send them: names, contacts and codes. */
export interface ParentRecord {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
  email?: string | null;
  cellphone?: string | null;
  formatted_name?: string | null;
  image?: string | null;
  birthday?: string | null;
  address?: string | null;
  calling_code?: string;
  country_code?: string;
}

export interface AddSpouseInput extends ParentRecord {
  minor_id: number;
}

/** Either the statement that no second parent applies, or the changed parent on record. */
export type UpdateSpouseInput =
  | { no_spouse: true; spouse_id: number; minor_id: number }
  | (ParentRecord & { minor_id: number; spouse_id: number });
