/*
 * Shows one wallet entry, an event, membership or annual, found by the id in the route params.
 * When the wallet lists do not hold it, a loader is mounted to fetch the wallet, and its result
 * decides between waiting and "not found". The index of the card in view is shared by the
 * carousel, the dots and the sheets, so a sheet acts on the card the user sees. `refresh` asks for
 * new wallet data through an app-wide event and is also handed to the sheets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { Spinner } from '../../../components/Spinner';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useAppContext } from '../../../context/AppContext';
import type { PassesStackParamList } from '../../../navigation/routes';
import { usePurchaseExtrasRoutes } from '../../../navigation/hooks/usePurchaseExtrasRoutes';
import { useWalletNavigation, useWalletRoute } from '../../../navigation/useAppNavigation';
import { DetailTopBar } from '../../../components/events/DetailTopBar';
import { PurchaseExtras } from '../../../components/events/purchaseExtras/PurchaseExtras';
import { PassCard, type PassCardProps } from '../cards/PassCard';
import { TicketCard } from '../cards/TicketCard';
import { REFETCH_TICKETS_EVENT } from '../PassesWallet';
import {
  initialLookup,
  lookupTickets,
  type MembershipPass,
  useTicketsWithID,
  type WalletEvent,
  type WalletPass,
  type WalletStore,
} from '../../../purchase/wallet';
import { BarcodeModal } from './BarcodeModal';
import { PageDots, TicketCarousel } from './TicketCarousel';
import { TicketDetailInfo } from './TicketDetailInfo';
import { RegistrationSheetSlot, SignaturesRequiredSlot } from './ticketDetailSheets';
import { TicketNotFound } from './TicketNotFound';
import { WalletContextLoader } from './WalletContextLoader';
import { hasEntry, walletEntryId } from './walletEntryId';
import { WarningRisksButton } from './WarningRisksButton';
import { ticketStyles } from '../../../components/styles/ticketStyles';

/**
 * Partial, because the page can be opened with some params missing or with none.
 */
type Params = Partial<PassesStackParamList['TicketDetail']>;
/**
 * One value instead of a flag per sheet, so two sheets cannot be open at once.
 */
type Sheet = 'signatures' | 'registration' | 'barcode' | null;
type Pass = WalletPass | MembershipPass;

/**
 * How long the pull-to-refresh spinner shows. The time is fixed because emitting the refetch event
 * gives no sign of when the data has arrived.
 */
const REFRESH_MS = 1500;

/** Whether the wallet lists the page loaded itself hold its entry. */
function foundIn(store: WalletStore, id: number | undefined, params: Params): boolean {
  // Starts from a fresh lookup over the given store, so the answer does not depend on whether the
  // page's own lookup has caught up with that store.
  const lookupParams = { isMembership: params.isMembership, categoryId: params.categoryId };
  const result = lookupTickets(initialLookup(lookupParams), store, id, undefined, lookupParams);
  return hasEntry(result.eventDetail as { id?: unknown });
}

/** The page of one wallet entry: its cards, transfers, and the event's or venue's details. */
export function TicketDetail() {
  const navigation = useWalletNavigation();
  const extrasRoutes = usePurchaseExtrasRoutes();
  const params: Params = useWalletRoute<'TicketDetail'>().params ?? {};
  // Takes a number or the text from a page address. An undefined result means there is nothing to
  // look up, and the page goes straight to "not found".
  const id = walletEntryId(params.eventId);
  const lookup = useTicketsWithID(id);
  const { values } = useAppContext();
  const found = hasEntry(lookup.eventDetail as { id?: unknown });

  // Opened without its entry in the wallet lists: the page loads the wallet itself.
  const [needsWallet, setNeedsWallet] = useState(false);
  const [loadedStore, setLoadedStore] = useState<WalletStore | null>(null);
  // Set during render, so React renders again at once with the loader in place. The `!needsWallet`
  // test stops this from looping. The flag is not reset, so the loader stays mounted after the
  // entry is found.
  if (!found && !needsWallet && id !== undefined) setNeedsWallet(true);
  // Without an id the answer is immediate. Otherwise a missing entry stays undecided until the
  // wallet has loaded. If the loaded store holds the entry but the lookup has not picked it up
  // yet, the spinner stays and "not found" does not flash up.
  const notFound =
    id === undefined || (!found && loadedStore !== null && !foundIn(loadedStore, id, params));

  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [page, setPage] = useState(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it cannot set state on a page that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    DeviceEventEmitter.emit(REFETCH_TICKETS_EVENT);
    // A second refresh restarts the clock: pulls at 0 and 1000 ms end the spinner at 2500 ms, not
    // at 1500.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);
  const goBack = useCallback(() => {
    // A page opened directly may have nothing beneath it, so the list of passes serves as the way
    // out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MyPasses');
  }, [navigation]);

  // The lookup has the last word, even with false; the route's flag counts only while the lookup
  // has no value.
  const isMembership = !!(lookup.isMembership ?? params.isMembership);
  const subject = lookup.eventDetail as Partial<WalletEvent> & Record<string, unknown>;
  const tickets = lookup.tickets as Pass[];
  // Memberships keep the general pass card in the Melbrin edition too; just its event and annual
  // passes get the ticket card.
  const melbrinTickets = whiteLabelConfig.IS_MELBRIN && !isMembership;
  const me = values.me;
  // Stays an empty object for entries that are not annual, so no category id is passed for them.
  const category = lookup.isAnnual ? { category_id: params.categoryId } : {};

  // The wrapper gives both kinds of card the same test id. `renderFace` is declared further down,
  // which works because the carousel calls this function only after both are set.
  const renderCard = (item: Pass) => (
    <View testID={`pass-card-${item.id}`}>{renderFace(item)}</View>
  );
  const renderFace = (item: Pass) =>
    melbrinTickets ? (
      <TicketCard
        {...(item as WalletPass)}
        user={{ first_name: me?.first_name, last_name: me?.last_name }}
        ticketEvent={(item as WalletPass).event}
        event={subject as WalletEvent}
      />
    ) : (
      <PassCard
        item={item}
        event={subject}
        trackOrSeries={subject as PassCardProps['trackOrSeries']}
        isMembership={isMembership}
        navigation={navigation}
        openMinorModal={() => setSheet('signatures')}
        openRegistrationModal={() => setSheet('registration')}
        category={whiteLabelConfig.IS_MELBRIN ? undefined : category}
      />
    );

  const closeSheet = () => setSheet(null);
  // `index` and `passes` belong together: the passes are the same list the carousel draws, so
  // `passes[index]` is the card in view.
  const sheetProps = {
    index: page,
    passes: tickets,
    isMembership,
    refetch: refresh,
    loading: lookup.loading,
  };
  // When both buttons show, each takes 49% of the row, which leaves a 2% gap between them. A
  // single button takes the full width.
  const bothButtons = lookup.showTransfer && lookup.isTransferred;
  const openTransfer = (reverse: boolean) => {
    // Without a usable id there is no event to name in the transfer route, so the press does
    // nothing.
    if (id === undefined) return;
    navigation.navigate(
      'MultiTicketTransfer',
      reverse ? { event_id: id, reverse } : { event_id: id },
    );
  };

  let body: React.ReactNode;
  // "Not found" must be tested first. The entry is missing in that case as well, so the spinner's
  // condition would also hold and the page would wait for ever.
  if (notFound) body = <TicketNotFound goBack={goBack} />;
  else if (lookup.loading || !found)
    body = (
      <View testID="ticket-detail-loading" style={ticketStyles.loadingView}>
        <Spinner />
      </View>
    );
  else
    body = (
      <>
        <TicketCarousel
          items={tickets}
          keyOf={(item, index) => `${item.id ?? index}`}
          renderCard={renderCard}
          onPageChange={setPage}
        />
        <View style={styles.buttons}>
          {lookup.showTransfer ? (
            <TransferButton
              title="Transfer Tickets"
              half={bothButtons}
              onPress={() => openTransfer(false)}
            />
          ) : null}
          {lookup.isTransferred ? (
            <TransferButton
              title="Return Tickets"
              half={bothButtons}
              onPress={() => openTransfer(true)}
            />
          ) : null}
        </View>
        <PageDots count={tickets.length} current={page} />
        {!isMembership && typeof subject.id === 'number' ? (
          <PurchaseExtras event={subject as WalletEvent} routes={extrasRoutes} isTicket />
        ) : null}
        <TicketDetailInfo subject={subject} isMembership={isMembership} />
      </>
    );

  // The loader, top bar and sheets stand outside the scroll view. The way back therefore stays
  // available while loading and on "not found", and the top bar does not scroll off with the
  // cards.
  return (
    <SafeAreaView testID="ticket-detail" edges={['top']} style={ticketStyles.background}>
      {needsWallet ? <WalletContextLoader onLoaded={setLoadedStore} /> : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#eee" />
        }
      >
        {body}
      </ScrollView>
      <DetailTopBar goBack={goBack} eventDetail={subject} />
      {sheet === 'signatures' ? (
        <SignaturesRequiredSlot
          {...sheetProps}
          open
          onClose={() => {
            // Closing the signatures sheet also asks for fresh wallet data, since what was done in
            // it may change how the cards look.
            refresh();
            closeSheet();
          }}
        />
      ) : null}
      <RegistrationSheetSlot {...sheetProps} open={sheet === 'registration'} onClose={closeSheet} />
      <BarcodeModal
        open={sheet === 'barcode'}
        onClose={closeSheet}
        index={page}
        passes={tickets as WalletPass[]}
      />
      <WarningRisksButton />
    </SafeAreaView>
  );
}

function TransferButton({
  title,
  half,
  onPress,
}: {
  title: string;
  /**
   * Set when the other transfer button is shown beside this one.
   */
  half: boolean;
  onPress: () => void;
}) {
  return (
    <AppButton
      title={title}
      backgroundColor="#fff"
      textColor={AppColors.brand.primary}
      titleStyle={ticketStyles.titleStyle}
      buttonStyle={styles.transferFace}
      containerStyle={half ? styles.half : styles.full}
      iconRightProps={{ name: 'navigate-next', color: AppColors.brand.primary, size: 24 }}
      onPress={onPress}
    />
  );
}

export default TicketDetail;

const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingBottom: 100, alignItems: 'stretch' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 28,
    marginTop: 8,
  },
  half: { width: '49%' },
  full: { width: '100%' },
  transferFace: { height: 56 },
});
