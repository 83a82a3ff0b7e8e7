/** A country as the country picker reports it and the app keeps it. */
export interface CountryRecord {
  cca2: string;
  /** Calling codes without "+"; the first is the one used. */
  callingCode: string[];
  currency?: string[];
  /** The picker's flag key, "flag-" and the lower-case code. */
  flag?: string;
  name?: string;
  region?: string;
  subregion?: string;
}

/** The phone record that `PhoneNumberInput` reports. */
export interface PhoneRecord {
  callingCode: string;
  cca2: string;
  /** Digits only. */
  cellphone: string;
}
