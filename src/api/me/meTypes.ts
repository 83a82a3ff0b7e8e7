export interface AddressObject {
  address_1: string | null;
  address_2: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  country: string | null;
}

/** The server's record of the current user, as the `Me` query selects it. */
export interface MeQueryUser {
  id: number;
  image: string | null;
  email: string | null;
  role: string | null;
  /** The text "inactive" once the server has made the account inactive. */
  inactive: string | null;
  cellphone: string | null;
  address: string | null;
  suffix: string | null;
  expiration: string | null;
  birthday: string | null;
  name: string | null;
  formatted_name: string | null;
  first_name: string | null;
  last_name: string | null;
  address_object: AddressObject | null;
  middle_name: string | null;
  notify_marketing: boolean | null;
  notify_global: boolean | null;
  notify_events: boolean | null;
  notify_favorites_email: boolean | null;
  notify_interested: boolean | null;
  calling_code: string | null;
  country_code: string | null;
  phoneMinusCode: string | null;
  zipcode: string | null;
  signupDate: string | null;
}

export interface MeQueryData {
  me: MeQueryUser | null;
}

export interface MeInactiveQueryData {
  me: Pick<MeQueryUser, 'id' | 'inactive'> | null;
}
