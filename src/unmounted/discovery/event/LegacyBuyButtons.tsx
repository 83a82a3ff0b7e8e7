/*
 * Shows the main ticket button and the interest star for one event. The main button's label comes
 * from legacyBuyLook and its action from pressMain, and both read the sale flags and the local
 * alert state. That state and the star change at once on a press, while the request runs without
 * being awaited. In browse mode either button leads to sign-in instead. The waitlist dialog opens
 * only from the not-on-sale case and switches the alert on.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { useTabPageNavigation, useTabPageRoute } from '../../../navigation/useAppNavigation';
import {
  useEventFavorite,
  useEventList,
} from '../../../screens/discovery/eventActions/eventActionMutations';
import { WaitlistModal } from '../../../screens/discovery/eventActions/WaitlistModal';
import { openPurchaseRoute } from '../../../navigation/syncScreenParams';
import { formatSaleStart } from '../../../screens/discovery/purchase/saleDate';
import type { EventRecord } from '../../../api/events/records';

/**
 * A given size replaces the label style's font size, and lowTickets adds the fire icon and its
 * text.
 */
type Look = { label: string; lowTickets?: boolean; size?: number };

/** The main button's label, by the first case that holds. */
export function legacyBuyLook(event: EventRecord, alertOn: boolean): Look {
  // Sold out comes first, so an event that is both sold out and on sale reads "Sold Out".
  if (event.soldout) return { label: 'Sold Out' };
  // Must stand before the plain on-sale case, which would otherwise catch these events too.
  if (event.is_onsale && event.hasLowTicketCount) return { label: 'Buy', lowTickets: true };
  if (event.is_onsale) return { label: 'Buy Tickets' };
  // Reached only when the event is neither sold out nor on sale, so an alert left on does not hide
  // the buy label.
  if (alertOn) return { label: 'Tickets Sale Alert Is On', size: 21 };
  return { label: 'Not On Sale Yet. Notify Me! ' };
}

/** The older ticket buttons: buy or the on-sale alert, and the interest star. */
export function LegacyBuyButtons({ event }: { event: EventRecord }) {
  const navigation = useTabPageNavigation();
  // Route params may be missing altogether; the empty object keeps the later read of isUseCredit
  // valid.
  const params: { isUseCredit?: boolean } = useTabPageRoute<'EventsDetail'>().params ?? {};
  const browsing = isBrowseMode();
  // The event only seeds these two states on the first render; afterwards presses change them, not
  // a new event record. In browse mode both start off, whatever the record says.
  const [liked, setLiked] = useState(!browsing && !!event.hasLiked);
  const [alertOn, setAlertOn] = useState(!browsing && !!event.hasWaitlisted);
  const [dialog, setDialog] = useState(false);
  const { sendRequest } = useEventList();
  const { sendFavoriteEventRequest } = useEventFavorite();
  const look = legacyBuyLook(event, alertOn);

  // Follows the order of the labels, so the press does what the button says. Sold out needs no
  // case here because the button is disabled then. isUseCredit is passed on only when the route
  // had it, so the purchase route never gets the key with an undefined value.
  const pressMain = () => {
    if (isBrowseMode()) navigation.navigate('Auth');
    else if (event.is_onsale)
      openPurchaseRoute(navigation, 'ChooseTickets', {
        eventId: event.id,
        ...(params.isUseCredit === undefined ? {} : { isUseCredit: params.isUseCredit }),
      });
    else if (alertOn) {
      // Switching the alert off needs no dialog. The request carries just the event id, the same
      // call that switches it on below.
      setAlertOn(false);
      void sendRequest(event.id);
    } else setDialog(true);
  };
  const pressStar = () => {
    // Returns before the state changes, so the star does not light up for a browsing user.
    if (isBrowseMode()) {
      navigation.navigate('Auth');
      return;
    }
    // The updater form works from the latest value, so two quick presses cancel out instead of
    // both setting the same state.
    setLiked((value) => !value);
    void sendFavoriteEventRequest(event.id, null);
  };

  // A missing count is taken as 0. The count line needs more than 50, so 50 shows nothing and 51
  // shows the line; once the user has starred the event, the interest note takes its place.
  const count = event.favoritedCount ?? 0;
  return (
    <View testID="legacy-buy-buttons" style={styles.block}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="legacy-buy"
          accessibilityRole="button"
          disabled={!!event.soldout}
          style={[styles.main, event.soldout && styles.disabled]}
          onPress={pressMain}
        >
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.label, look.size ? { fontSize: look.size } : null]}
          >
            {look.label}
          </AppText>
          {look.lowTickets && (
            <>
              <MaterialCommunityIcons name="fire" size={24} color="white" />
              <AppText style={styles.label}>Low Ticket Alert</AppText>
            </>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="legacy-interest-star"
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          style={styles.star}
          onPress={pressStar}
        >
          <MaterialIcons
            name={liked ? 'star' : 'star-border'}
            size={32}
            color={liked ? AppColors.brand.primary : 'white'}
          />
        </TouchableOpacity>
      </View>
      {liked ? (
        <AppText style={styles.note}>I&apos;m Interested! </AppText>
      ) : count > 50 ? (
        <AppText style={styles.note}>
          <AppText style={{ color: AppColors.brand.primary }}>{count}</AppText> Interested in this
          event
        </AppText>
      ) : null}
      <WaitlistModal
        visibleEvent={dialog}
        hasWaitlisted={alertOn}
        eventDate={formatSaleStart(event.sale_start)}
        openModal={() => setDialog((shown) => !shown)}
        setWhitelistedEvent={() => {
          // Set before the request goes out, so the label changes to "Tickets Sale Alert Is On"
          // without waiting for a reply.
          setAlertOn(true);
          void sendRequest(event.id);
        }}
      />
    </View>
  );
}

export default LegacyBuyButtons;

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  main: {
    maxWidth: '80%',
    flex: 1,
    height: 56,
    borderRadius: 8,
    backgroundColor: AppColors.brand.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  disabled: { opacity: 0.5 },
  label: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: 'white' },
  star: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  note: { ...AppFonts.roboto.medium, color: 'white', marginTop: 8 },
});
