/*
 * Draws an event's purchase button and carries out what a press leads to: checkout, sign-in, the
 * access code, the on-sale alert or the closed-sale notice. The label and badge come from a plain
 * function of the event and the alert state, while the component picks the action from the event,
 * browse mode and the same alert state. A press stops at the code dialog when a code is needed,
 * and that dialog resumes the same action on success. Look and action test the sale state
 * separately, so a new state has to be handled in both.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { formateCellphone } from '../../../components/checkout/personFormat';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { EventPageParams } from '../../../navigation/routes';
import { useTabPageNavigation, useTabPageRoute } from '../../../navigation/useAppNavigation';
import { AccessCodeModal } from '../eventActions/AccessCodeModal';
import { useEventList } from '../eventActions/eventActionMutations';
import { useGuardedToggle } from '../eventActions/useGuardedToggle';
import { WaitlistModal } from '../eventActions/WaitlistModal';
import type { EventRecord } from '../../../api/events/records';
import { PurchasePictures } from '../../../components/events/purchasePictures';
import { openPurchaseRoute, signInThenReopenEvent } from '../../../navigation/syncScreenParams';
import { SaleArtwork } from '../../../components/events/SaleArtwork';
import { formatSaleStart } from './saleDate';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export const purchaseWord = () => (whiteLabelConfig.IS_MELBRIN ? 'Tickets' : 'Passes');

/** The closed-sale notice; it names the edition the user is in. */
export const closedSaleText = (appName: string = whiteLabelConfig.APP_NAME) =>
  `Advance Tickets for this event are no longer on sale in the ${appName} App. Ticket may be available for purchase at the event. Please reach out to the venue or promotor directly for questions regarding ticket availability.`;

/**
 * Null means no corner badge, which is the case for a sold-out event, a closed sale and a sale
 * without a low ticket count.
 */
type Badge = 'alert' | 'lowTickets' | null;

/** The button's label, its text size and its corner badge, by the first case that applies. */
export function checkoutButtonLook(
  event: EventRecord,
  alertOn: boolean,
): { label: string; size: 32 | 56; badge: Badge } {
  const word = purchaseWord();
  // The order settles events that fit several cases. With soldout set and sales_status 'closed'
  // the label is 'Sold Out' at size 56; with is_onsale true and sales_status 'closed' it is the
  // closed label at size 32.
  if (event.soldout) return { label: 'Sold Out', size: 56, badge: null };
  if (event.sales_status === 'closed') {
    const label = whiteLabelConfig.IS_MELBRIN
      ? 'Advance Tickets Are No Longer On Sale'
      : 'This Event is No Longer On Sale';
    return { label, size: 32, badge: null };
  }
  if (event.is_onsale)
    return { label: word, size: 56, badge: event.hasLowTicketCount ? 'lowTickets' : null };
  // Both remaining cases carry the alert badge. Whether the bell is drawn ringing is decided in
  // the component from the alert value, not from this result.
  if (alertOn) return { label: `${word} Alert Turned On!`, size: 32, badge: 'alert' };
  return { label: `${word} Not on Sale. Notify Me!`, size: 32, badge: 'alert' };
}

export interface CheckoutButtonProps {
  event: EventRecord;
}

/** The event's purchase button: buy, sign in, the on-sale alert or the closed-sale notice. */
export function CheckoutButton({ event }: CheckoutButtonProps) {
  const navigation = useTabPageNavigation();
  const route = useTabPageRoute<'EventsDetail' | 'ProfilePurchase'>();
  // The params may be absent; the empty object then leaves both values undefined instead of making
  // the destructuring throw.
  const { isUseCredit, creditId }: Partial<EventPageParams> = route.params ?? {};
  const { sendRequest } = useEventList();
  // In browse mode the alert counts as off whatever the event record says, since there is no
  // signed-in user it could belong to.
  const alert = useGuardedToggle(() => (isBrowseMode() ? false : !!event.hasWaitlisted));
  const [closedDialog, setClosedDialog] = useState(false);
  const [codeDialog, setCodeDialog] = useState(false);
  const [alertDialog, setAlertDialog] = useState(false);

  const saleClosed = event.sales_status === 'closed';
  // The code is asked only where a purchase would follow. A closed sale leads to the notice and
  // browse mode to sign-in, so a code would serve nothing there. A restricted event on sale gives
  // true for a signed-in Melbrin user and false in the other editions.
  const codeNeeded =
    whiteLabelConfig.IS_MELBRIN &&
    !saleClosed &&
    !!event.is_onsale &&
    !!event.restricted &&
    !isBrowseMode();
  const look = checkoutButtonLook(event, alert.value);
  const badgeColor = whiteLabelConfig.IS_BRISOLT
    ? AppColors.warning
    : AppColors.brand.lightBluePrimary;

  const toggleAlert = (next: boolean) => {
    // The request carries the event id but not the wanted state, so sending it twice would switch
    // the alert back. The toggle therefore wraps the call, and void marks its promise as
    // deliberately not awaited.
    void alert.change(next, () => sendRequest(event.id));
  };

  // The order matters. A closed sale comes first, so an anonymous user sees the notice without
  // having to sign in; browse mode comes before the sale, so checkout is not opened without a
  // user. Past those, an alert that is on is switched off directly, while one that is off opens
  // the dialog, which does the switching on.
  const primaryAction = () => {
    if (saleClosed) setClosedDialog(true);
    else if (isBrowseMode()) signInThenReopenEvent(navigation, event.id);
    else if (event.is_onsale)
      openPurchaseRoute(navigation, 'ChooseTickets', {
        isUseCredit,
        eventId: event.id,
        ...(creditId === undefined ? {} : { creditId }),
      });
    else if (alert.value) toggleAlert(false);
    else setAlertDialog(true);
  };

  // The code dialog's success handler is primaryAction and not this function, which would find the
  // code still needed and open the dialog again.
  const press = () => {
    if (codeNeeded) setCodeDialog(true);
    else primaryAction();
  };

  // The large picture follows the badge first: a bell for the alert cases, then the closed
  // picture, and SaleArtwork for what is left, sold-out events included. The code dialog is
  // mounted only while a code is needed, so it disappears if the sale closes while it is open.
  return (
    <View>
      <TouchableOpacity
        testID="checkout-button"
        accessibilityRole="button"
        style={eventDetailStyles.checkoutButton}
        onPress={press}
      >
        <AppText
          style={[eventDetailStyles.checkoutTxt, { fontSize: AppFonts.sizes[look.size] }]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {look.label}
        </AppText>
        {look.badge === 'alert' ? (
          <Image
            source={alert.value ? PurchasePictures.alertOn : PurchasePictures.alertOff}
            style={styles.alertArtwork}
            resizeMode="contain"
          />
        ) : saleClosed ? (
          <Image source={PurchasePictures.closed} style={styles.closed} resizeMode="contain" />
        ) : (
          <SaleArtwork width={130} height={80} />
        )}
        {look.badge && (
          <View testID={`checkout-badge-${look.badge}`} style={styles.corner}>
            {look.badge === 'alert' ? (
              <MaterialCommunityIcons
                name={alert.value ? 'bell-ring' : 'bell-outline'}
                size={20}
                color={badgeColor}
              />
            ) : (
              <MaterialCommunityIcons name="fire" size={30} color={badgeColor} />
            )}
          </View>
        )}
      </TouchableOpacity>
      <AlertModal
        visibleModal={closedDialog}
        openModal={() => setClosedDialog(false)}
        title="Advanced Tickets Sale"
        hideClose={false}
        hideBottomButtons
      >
        <AppText style={styles.dialogText}>{closedSaleText()}</AppText>
        {!!event.promoter_phone && (
          <View style={styles.infoBox}>
            <AppText style={styles.dialogText}>For More Info Call:</AppText>
            <AppText style={styles.phone}>{formateCellphone(event.promoter_phone, 'US')}</AppText>
          </View>
        )}
      </AlertModal>
      {codeNeeded && (
        <AccessCodeModal
          visible={codeDialog}
          toggleModal={() => setCodeDialog((shown) => !shown)}
          onSuccess={primaryAction}
          event_id={event.id}
          promoter_phone={event.promoter_phone}
          promoter_email={event.promoter_email}
        />
      )}
      <WaitlistModal
        visibleEvent={alertDialog}
        hasWaitlisted={alert.value}
        eventDate={formatSaleStart(event.sale_start)}
        openModal={() => setAlertDialog((shown) => !shown)}
        setWhitelistedEvent={() => toggleAlert(true)}
      />
    </View>
  );
}

export default CheckoutButton;

/**
 * The corner badge is positioned absolutely, so it lies over the button and takes no width from
 * the label.
 */
const styles = StyleSheet.create({
  // The bell is square: a narrower frame leaves the label most of the button's width.
  alertArtwork: { width: 80, height: 80, marginHorizontal: 12 },
  closed: { width: 100, height: 90, marginRight: -2 },
  corner: { position: 'absolute', top: 6, right: 8 },
  dialogText: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
    marginTop: 24,
  },
  infoBox: { backgroundColor: '#EAEAEA', borderRadius: 8, padding: 16, marginTop: 20 },
  phone: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.primary,
    textAlign: 'center',
    marginTop: 6,
  },
});
