import { useQuery } from '@apollo/client';

import type { RouteId } from '../../../navigation/routes';
import { query as passesQuery } from '../../../purchase/wallet';
import type { BoughtPass } from '../../../purchase/waivers';

/** The wallet's pass with that id (from the cache when the wallet has it), else just its id. */
export function useWalletPass(ticketId: RouteId) {
  const id = Number(ticketId);
  const { data, loading } = useQuery(passesQuery, { fetchPolicy: 'cache-first' });
  const found = (data?.data ?? [])
    .flatMap((group) => group?.tickets ?? [])
    .find((pass) => pass?.id === id);
  const pass: BoughtPass = found ?? { id };
  return { pass, loading: loading && !found };
}
