/*
 * Loads the wallet's three lists, groups them into sections and draws these as cards, with a
 * loader while loading and the empty state when there are no sections. A changed list goes through
 * buildWallet, which gives both the sections and a patch that an effect writes to the tickets
 * context. Pulling the list down and the refetch event both lead to the same `refetch`.
 */
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import type { RouteOpener, WalletNavigation } from '../../navigation/useAppNavigation';
import { TextureBackground } from '../../components/media/TextureBackground';
import { NoPassesEmpty } from './NoPassesEmpty';
import { PassEventCard, type WalletGroup } from './PassEventCard';
import { useGetEventAndTickets, useTicketsContext } from '../../purchase/wallet';
import { WalletLoader } from './WalletLoader';
import {
  buildWallet,
  sectionMonthTitle,
  type WalletLists,
  type WalletSection,
} from './walletSections';

export const REFETCH_TICKETS_EVENT = 'refetchTickets';

export const membershipTitle = () =>
  whiteLabelConfig.IS_MELBRIN ? 'Annual Tickets' : 'Memberships';

/**
 * Raises the first letter of each word and leaves the rest, so 'season tickets' becomes 'Season
 * Tickets'.
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

function sectionTitle(section: WalletSection): string {
  return capitalise(
    section.kind === 'event' ? sectionMonthTitle(section.start_date) : section.title,
  );
}

type ListSection = WalletSection & { data: WalletGroup[] };

/**
 * Compares by reference. A hook that returned new arrays on every render would make the rebuild
 * below set state without end.
 */
const sameLists = (a: WalletLists, b: WalletLists) =>
  a.events === b.events && a.memberships === b.memberships && a.annuals === b.annuals;

/** The signed-in user's wallet: event groups by month, then memberships and annual passes. */
export function PassesWallet({
  navigation,
}: {
  navigation: Pick<RouteOpener<WalletNavigation>, 'navigate'>;
}) {
  const { loading, data, membershipData, annuals, refetch } = useGetEventAndTickets();
  const { setTicketsData } = useTicketsContext();
  const lists: WalletLists = { events: data, memberships: membershipData, annuals };
  // The initialiser builds from the lists of the first render, so a stored wallet can be shown
  // without waiting for an effect.
  const [built, setBuilt] = useState(() => ({
    lists,
    ...buildWallet(lists, false, membershipTitle()),
  }));
  // Sections are rebuilt only when one of the lists changes.
  let current = built;
  // State is set during render, so React renders again with the new build before it goes on to the
  // children, and `current` already holds that build for this pass. The second argument tells
  // buildWallet whether the last build had sections.
  if (!sameLists(built.lists, lists)) {
    current = { lists, ...buildWallet(lists, built.sections.length > 0, membershipTitle()) };
    setBuilt(current);
  }
  const { sections } = current;

  const { patch } = current;
  // The context belongs to a provider above, so it is written after the commit and not during
  // render. A build without a patch leaves it as it is.
  useEffect(() => {
    if (patch) setTicketsData(patch);
  }, [patch, setTicketsData]);

  useEffect(() => {
    const listener = DeviceEventEmitter.addListener(REFETCH_TICKETS_EVENT, refetch);
    // Removes the old listener when `refetch` changes or the wallet unmounts; otherwise one event
    // would start several reloads.
    return () => listener.remove();
  }, [refetch]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading) return <WalletLoader />;
  // Item keys combine category and track: track 5 gives 'm--5' for its membership and 'm-3-5' for
  // its category 3 pass, so the two do not collide.
  return (
    <View testID="wallet-list" style={styles.page}>
      <TextureBackground />
      <SectionList<WalletGroup, ListSection>
        sections={sections as ListSection[]}
        keyExtractor={(item, index) =>
          'memberships' in item
            ? `m-${item.category_id ?? ''}-${item.trackOrSeries?.id ?? index}`
            : `e-${item.event?.id ?? index}`
        }
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refetch} tintColor="#fff" />
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <AppText testID="wallet-section-title" style={styles.headerText}>
              {sectionTitle(section)}
            </AppText>
          </View>
        )}
        renderItem={({ item }) => <PassEventCard item={item} navigation={navigation} />}
        ListEmptyComponent={<NoPassesEmpty navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue, paddingHorizontal: 24 },
  content: { paddingBottom: 200 },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
    paddingTop: 16,
    paddingBottom: 8,
    marginBottom: 12,
  },
  headerText: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#fff' },
});
