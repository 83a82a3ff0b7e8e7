/** A stored card as the server answers it; which fields are present depends on the document. */
export interface StoredCard {
  id: number;
  name?: string | null;
  card_id?: string | number | null;
  brand?: string | null;
  last4?: string | null;
  isDefault?: boolean | null;
  label?: string | null;
  zipcode?: string | null;
  /** "MM/YY". */
  expiration?: string | null;
  card_holder?: string | null;
}

export interface AddCardInput {
  token: string;
  name?: string;
  zipcode?: string;
  label?: string;
  isDefault?: boolean;
}

export interface AddCardV3Input {
  token: string;
  label: string;
  card_holder?: string;
  isDefault: boolean;
}

export interface UpdateCardV2Input {
  id: number;
  /** The month without a leading zero: "3" for March. */
  exp_month: string;
  /** The year's last two digits as a whole number: "27". */
  exp_year: string;
  isDefault?: boolean;
  label?: string;
  card_holder?: string;
  name?: string;
  zipcode?: string;
}
