/*
 * Lists the tickets of one event, lets the user tick them and hands the ticked ids to the bar at
 * the bottom. The route's `reverse` flag sets the direction, and with it the lookup mode, the kind
 * of list and the texts. A tap on a row runs `toggle`, which updates the selection; the new render
 * then redraws the rows and gives the bar a fresh id array. No request is sent from this
 * component.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { buildSettings } from '../../../config/buildSettings';
import { AppFonts } from '../../../config/theme';
import type { PassesStackParamList } from '../../../navigation/routes';
import { useWalletNavigation, useWalletRoute } from '../../../navigation/useAppNavigation';
import { InfoSectionsList, type InfoItem } from '../../../components/events/InfoSectionsList';
import { WalletContextLoader } from '../detail/WalletContextLoader';
import { walletEntryId } from '../detail/walletEntryId';
import { type RecipientGroup, useTicketsWithID, type WalletPass } from '../../../purchase/wallet';
import { recipientSections, rowProps, transferHeading } from './transferLists';
import { sortedPassIds, toggleSelection } from './transferRules';
import { TransferTicketItem } from './TransferTicketItem';
import { TransferTicketsBar } from './TransferTicketsBar';
import { ticketStyles } from '../../../components/styles/ticketStyles';

/**
 * Partial because the screen can be opened with some or no params, so each field has to be treated
 * as possibly undefined.
 */
type Params = Partial<PassesStackParamList['MultiTicketTransfer']>;

/**
 * The tickets come from the lookup, so there is nothing to do here on load. Being at module level,
 * the function keeps one identity across renders.
 */
const ignoreLoaded = () => undefined;

function learnMoreItem(isReturn: boolean): InfoItem {
  return {
    id: 1,
    info: { name: 'Learn More', icon: null },
    video_url: isReturn ? buildSettings.RETURN_VIDEO_URL : buildSettings.TRANSFER_VIDEO_URL,
    glyph: <MaterialCommunityIcons name="help-circle-outline" size={28} color="#fff" />,
  };
}

function ListHeader({ isReturn, isMultiTickets }: { isReturn: boolean; isMultiTickets: boolean }) {
  const { heading, subheading } = transferHeading(isReturn, isMultiTickets);
  // Keeps the same array, and the icon element inside it, until the direction changes; otherwise
  // each ticked ticket would hand the info list new data.
  const infos = useMemo(() => [learnMoreItem(isReturn)], [isReturn]);
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={ticketStyles.heading}>
        {heading}
      </AppText>
      <AppText style={ticketStyles.subHeading}>{subheading}</AppText>
      <InfoSectionsList infos={infos} isMultiTicket />
    </View>
  );
}

/** Picks tickets of one event to send to someone, or to take back from their recipients. */
export function MultiTicketTransfer() {
  const navigation = useWalletNavigation();
  const params: Params = useWalletRoute<'MultiTicketTransfer'>().params ?? {};
  // Strict comparison: a missing flag, or the string 'true', means an ordinary transfer.
  const isReturn = params.reverse === true;
  // The mode fixes the shape of `lookup.tickets`: groups per recipient for 'reverse', plain passes
  // for 'transfer'. The casts in the lists below rely on that, so mode and list must follow the
  // same flag.
  const lookup = useTicketsWithID(
    walletEntryId(params.event_id),
    isReturn ? 'reverse' : 'transfer',
  );
  // Holds ids as strings, so look them up with `String(id)`; a numeric id would never match. React
  // compares state by identity, so a tap shows only if the update returns a new set.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const passIds = useMemo(() => sortedPassIds(selection), [selection]);

  const toggle = useCallback((id: number) => {
    // Animates the next layout change, so it has to run before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Working from `before` keeps quick taps from overwriting each other and lets `toggle` have no
    // dependencies, so its identity is stable for the memoised rows.
    setSelection((before) => toggleSelection(before, String(id)));
  }, []);
  // Falls back to the pass list when there is no earlier screen to return to. The bar gets this
  // function too and whatever it passes is ignored.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MyPasses');
  }, [navigation]);

  // Recreated on every render, which is how the lists learn of a changed selection. If it is ever
  // memoised, `selection` must be a dependency or the ticks go stale.
  const renderTicket = ({ item }: { item: WalletPass }) => (
    <TransferTicketItem
      {...rowProps(item)}
      selected={selection.has(String(item.id))}
      onPress={toggle}
    />
  );
  const header = <ListHeader isReturn={isReturn} isMultiTickets={lookup.isMultiTickets} />;
  const keyOf = (ticket: WalletPass) => String(ticket.id);

  // The loader is added beside the list instead of replacing it, so the back button and bar stay
  // mounted during loading.
  return (
    <SafeAreaView testID="multi-ticket-transfer" style={ticketStyles.bg}>
      {lookup.loading ? <WalletContextLoader onLoaded={ignoreLoaded} /> : null}
      <TouchableOpacity
        testID="transfer-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={goBack}
        style={ticketStyles.topCloseIcon}
      >
        <AppIcon src="left-arrow" size={24} color="#fff" />
      </TouchableOpacity>
      {isReturn ? (
        <SectionList
          testID="transfer-list"
          sections={recipientSections(lookup.tickets as RecipientGroup[])}
          keyExtractor={keyOf}
          renderItem={renderTicket}
          renderSectionHeader={({ section }) => (
            <View style={styles.recipient}>
              <AppText style={styles.recipientName}>{section.title}</AppText>
              <AppText style={styles.recipientPhone}>{section.phoneNumber}</AppText>
            </View>
          )}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header}
          contentContainerStyle={[ticketStyles.fullWidth, styles.list]}
        />
      ) : (
        <FlatList
          testID="transfer-list"
          data={lookup.tickets as WalletPass[]}
          keyExtractor={keyOf}
          renderItem={renderTicket}
          ListHeaderComponent={header}
          contentContainerStyle={[ticketStyles.fullWidth, styles.list]}
        />
      )}
      <TransferTicketsBar
        pass_id={passIds}
        disabledButton={passIds.length === 0}
        isTransferredTicket={isReturn}
        setTransferTicketName={goBack}
      />
    </SafeAreaView>
  );
}

export default MultiTicketTransfer;

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  header: { marginBottom: 16 },
  recipient: {
    paddingBottom: 10,
    marginBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.24)',
  },
  recipientName: { ...AppFonts.barlow.bold, fontSize: 24, color: '#fff' },
  recipientPhone: { ...AppFonts.roboto.regular, fontSize: 16, color: '#fff', marginTop: 2 },
});
