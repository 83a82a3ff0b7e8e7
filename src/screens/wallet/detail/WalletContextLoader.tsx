import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { membershipTitle, REFETCH_TICKETS_EVENT } from '../PassesWallet';
import {
  useGetEventAndTickets,
  useTicketsContext,
  type WalletStore,
} from '../../../purchase/wallet';
import { buildWallet } from '../walletSections';

/**
 * Loads the wallet lists for a page opened without the wallet list below it (a purchase
 * record, a link) and writes them into the tickets context; tells the page what it loaded.
 */
export function WalletContextLoader({ onLoaded }: { onLoaded: (store: WalletStore) => void }) {
  const { loading, data, membershipData, annuals, refetch } = useGetEventAndTickets(true);
  const { setTicketsData } = useTicketsContext();

  useEffect(() => {
    if (loading) return;
    const lists = { events: data, memberships: membershipData, annuals };
    const { patch } = buildWallet(lists, true, membershipTitle());
    if (patch) setTicketsData(patch);
    onLoaded(patch ?? {});
  }, [loading, data, membershipData, annuals, setTicketsData, onLoaded]);

  useEffect(() => {
    const listener = DeviceEventEmitter.addListener(REFETCH_TICKETS_EVENT, refetch);
    return () => listener.remove();
  }, [refetch]);

  return null;
}
