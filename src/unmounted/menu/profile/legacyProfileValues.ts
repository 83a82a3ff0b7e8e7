import type { MeQueryUser } from '../../../api/me/meTypes';
import type { CountryRecord } from '../../../components/pickers/countryTypes';

/** The sheet's values: the user's record with the calling code as a picker record. */
export type LegacyProfileValues = Omit<Partial<MeQueryUser>, 'calling_code' | 'cellphone'> & {
  calling_code: Pick<CountryRecord, 'callingCode' | 'cca2'>;
  cellphone: string;
};

/** The sheet's starting values; a user without a stored calling code starts in the US. */
export function sheetStartValues(me: MeQueryUser | null | undefined): LegacyProfileValues {
  return {
    ...(me ?? {}),
    calling_code: me?.calling_code
      ? { callingCode: [me.calling_code], cca2: me.country_code ?? '' }
      : { callingCode: ['1'], cca2: 'US' },
    cellphone: me?.phoneMinusCode ?? '',
  };
}
