/*
 * Renders the purchase area of an event page and runs the lap sponsorship flow. Pressing the lap
 * tile opens a prompt, accepting the prompt swaps it for the list of laps, and choosing a lap
 * opens the ticket route for it. Two local flags hold which of the two modals is showing. Both the
 * tile and the final choice check browse mode, so an anonymous user goes to `Auth` instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import { useGetEventLaps, type EventSponsorship } from '../../../api/events/eventLapsQuery';
import { LapSponsorshipModal } from '../../../components/events/LapSponsorshipModal';
import { CheckoutButton } from './CheckoutButton';
import { LapListModal } from '../../../components/events/LapListModal';
import { purchaseSectionStyles, type PurchaseSectionProps } from './PassOptionChecklist';
import { PurchaseIem } from '../../../components/events/PurchaseIem';
import { PurchasePictures } from '../../../components/events/purchasePictures';
import { openPurchaseRoute } from '../../../navigation/syncScreenParams';
import { openVaskorStore } from '../../../components/events/sisterApps';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

/** Melbrin: the purchase button, lap sponsorships and the pit-pass app. */
export function TicketPurchaseSection({ event }: PurchaseSectionProps) {
  const navigation = useTabPageNavigation();
  // `laps.length` is read below without a guard, so this relies on the hook giving a list even
  // before an answer has arrived.
  const { data: laps } = useGetEventLaps(event.id);
  const [promptShown, setPromptShown] = useState(false);
  const [listShown, setListShown] = useState(false);

  // This return must stay below the hooks: React needs the same hooks to run on every render, also
  // when the status of an event changes. A postponed or cancelled event leaves just a small gap.
  if (event.sales_status === 'postponed' || event.sales_status === 'cancelled') {
    return <View testID="purchase-section-empty" style={styles.gap} />;
  }

  // All three conditions must hold. An event on sale with a low count shows the alert, but the
  // same event with `soldout` set does not. The double negation turns null or undefined flags into
  // plain false.
  const lowTickets = !event.soldout && !!event.is_onsale && !!event.hasLowTicketCount;
  const hasLaps = laps.length > 0;
  const showVaskor = !!event.show_vaskor;

  const sponsorTile = () => {
    if (isBrowseMode()) navigation.navigate('Auth');
    else setPromptShown(true);
  };
  // Closes the list before either navigation, so that it is not still open over the page when the
  // user comes back.
  const chooseLap = (lap: EventSponsorship) => {
    setListShown(false);
    if (isBrowseMode()) {
      navigation.navigate('Auth');
      return;
    }
    // Both ids are passed on: `lapId` is the chosen sponsorship, `eventId` the event this section
    // was rendered for.
    openPurchaseRoute(navigation, 'LapTickets', {
      isLap: true,
      lapId: lap.id,
      eventId: event.id,
    });
  };

  // `horizontal` is true when this tile has the row to itself. With laps and `show_vaskor` both
  // present, each tile gets false and they share the row; with one of them, that tile gets true.
  const pitPasses = (horizontal: boolean) => (
    <PurchaseIem
      testID="pit-passes-in"
      text="Pit Passes in"
      horizontal={horizontal}
      source={PurchasePictures.vaskorLogo}
      horizontalSource={PurchasePictures.vaskorHorizontal}
      onPress={openVaskorStore}
    />
  );

  return (
    <View
      testID="purchase-section"
      style={[eventDetailStyles.space, purchaseSectionStyles.section]}
    >
      <View style={eventDetailStyles.row}>
        <AppText style={eventDetailStyles.rowHeading}>Purchase</AppText>
        {lowTickets && (
          <View testID="low-ticket-alert" style={styles.lowTickets}>
            <MaterialCommunityIcons name="fire" size={28} color={AppColors.brand.primary} />
            <AppText style={styles.lowText}>Low Ticket Alert</AppText>
          </View>
        )}
      </View>
      <View style={[eventDetailStyles.line, purchaseSectionStyles.divider]} />
      <CheckoutButton event={event} />
      {(hasLaps || showVaskor) && (
        <View style={styles.tiles}>
          {hasLaps && (
            <PurchaseIem
              testID="sponsor-a-lap"
              text="Sponsor a Lap"
              horizontal={!showVaskor}
              source={PurchasePictures.lapTicket}
              horizontalSource={PurchasePictures.lapTicket}
              horizontalStyle={styles.lapPicture}
              onPress={sponsorTile}
            />
          )}
          {showVaskor && pitPasses(!hasLaps)}
        </View>
      )}
      <LapSponsorshipModal
        showModal={promptShown}
        toggleModal={() => setPromptShown((shown) => !shown)}
        sponsorALap={() => {
          // The two updates belong together: React batches them into one render, so the prompt
          // goes and the list comes without both being visible.
          setPromptShown(false);
          setListShown(true);
        }}
      />
      <LapListModal
        visible={listShown}
        laps={laps}
        toggle={() => setListShown((shown) => !shown)}
        onChoose={chooseLap}
      />
    </View>
  );
}

export default TicketPurchaseSection;

const styles = StyleSheet.create({
  gap: { height: 8 },
  lowTickets: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  lowText: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: 'white', marginLeft: 4 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  lapPicture: { height: 50 },
});
