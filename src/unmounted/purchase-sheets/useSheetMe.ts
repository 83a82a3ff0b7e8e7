import { useQuery } from '@apollo/client';

import { meQuery } from '../../api/me/meQuery';
import type { SheetPerson } from './sheetTypes';

/** The account holder's record; null until `Me` has answered. */
export function useSheetMe(): SheetPerson | null {
  const { data } = useQuery(meQuery);
  const me = data?.me as SheetPerson | null | undefined;
  return me?.id ? me : null;
}
