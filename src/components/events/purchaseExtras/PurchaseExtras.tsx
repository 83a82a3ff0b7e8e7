/*
 * Renders the further purchases for one event, either as ticket-page tiles or as boxed offers,
 * depending on `isTicket`. The lap query feeds both the sponsor offer, which appears when there is
 * at least one lap, and the list modal. Two booleans drive the modals: the sponsor tile opens a
 * prompt that hands over to the list, while the boxed button opens the list directly. Choosing a
 * lap ends in a route callback, so the block does no navigation itself; the sister-app offers
 * leave through the helpers in `sisterApps`.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppButton } from '../../AppButton';
import { AppText } from '../../AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useGetEventLaps, type EventSponsorship } from '../../../api/events/eventLapsQuery';
import { LapSponsorshipModal } from '../LapSponsorshipModal';
import { LapListModal } from '../LapListModal';
import { PurchaseIem } from '../PurchaseIem';
import { PurchasePictures } from '../purchasePictures';
import { SaleArtwork } from '../SaleArtwork';
import { openMelbrinApp, openVaskorStore } from '../sisterApps';
import { FlagArtwork } from './FlagArtwork';

export { lapStyles } from './lapStyles';

/** The event fields the offers read. */
export interface PurchaseExtrasEvent {
  id: number;
  /**
   * A missing, null or false flag hides its tile. Both flags are read by the tile layout alone, so
   * the boxed pit-pass offer shows whatever they say.
   */
  show_melbrin?: boolean | null;
  show_vaskor?: boolean | null;
}

/** Where the block leads; the screen that shows it passes them in. */
export interface PurchaseExtrasRoutes {
  /** Sign-in, in place of any purchase while browsing. */
  openSignIn: () => void;
  /**
   * Takes the event id first and the lap id second; both are plain numbers, so the compiler will
   * not notice them swapped.
   */
  openLapTickets: (eventId: number, lapId: number) => void;
  openEventPage: (eventId: number) => void;
}

export interface PurchaseExtrasProps {
  event: PurchaseExtrasEvent;
  routes: PurchaseExtrasRoutes;
  /** The ticket page's tiles; without it, the older boxed look. */
  isTicket?: boolean;
}

/** Further purchases for one event: more tickets, the sister apps and lap sponsorships. */
export function PurchaseExtras({ event, routes, isTicket = false }: PurchaseExtrasProps) {
  const { data: laps } = useGetEventLaps(event.id);
  const [promptShown, setPromptShown] = useState(false);
  const [listShown, setListShown] = useState(false);
  // Gates the sponsor offer in both layouts. The modals stay mounted either way.
  const hasLaps = laps.length > 0;

  // Wraps an action in a press handler. Browse mode is asked at press time, not at render, so a
  // change of session counts even without a re-render. While browsing, the action is dropped
  // rather than put off: nothing here replays it after sign-in.
  const unlessBrowsing = (action: () => void) => () => {
    if (isBrowseMode()) routes.openSignIn();
    else action();
  };
  // The functional update works from the latest state, so two quick presses starting at false go
  // to true and back to false instead of both writing true.
  const togglePrompt = unlessBrowsing(() => setPromptShown((shown) => !shown));
  const toggleList = unlessBrowsing(() => setListShown((shown) => !shown));
  // The list is closed on both paths, so it does not stay over the screen that follows. Browse
  // mode is asked again here, as the list may have been open for some time since the check that
  // opened it.
  const chooseLap = (lap: EventSponsorship) => {
    setListShown(false);
    if (isBrowseMode()) routes.openSignIn();
    else routes.openLapTickets(event.id, lap.id);
  };

  // The modals sit outside the layout branch, so tiles and boxes share them. The conditions are
  // real booleans for a reason: `laps.length &&` would yield 0 for no laps, which React Native
  // refuses outside a Text, while `hasLaps` renders nothing.
  return (
    <View testID="purchase-extras" style={isTicket ? styles.tiles : styles.boxes}>
      {isTicket ? (
        <>
          <PurchaseIem
            testID="purchase-more"
            horizontal
            text={whiteLabelConfig.IS_MELBRIN ? 'Buy More Tickets' : 'Purchase More'}
            picture={
              whiteLabelConfig.IS_MELBRIN ? (
                <SaleArtwork width={95} height={50} />
              ) : (
                <FlagArtwork width={70} height={50} />
              )
            }
            onPress={() => routes.openEventPage(event.id)}
          />
          {!!event.show_melbrin && (
            <PurchaseIem
              testID="get-tickets-in"
              horizontal
              text="Get Tickets in"
              horizontalSource={PurchasePictures.melbrinHorizontal}
              onPress={() => void openMelbrinApp()}
            />
          )}
          {!!event.show_vaskor && (
            <PurchaseIem
              testID="pit-passes-in"
              horizontal
              text="Pit Passes in"
              horizontalSource={PurchasePictures.vaskorHorizontal}
              onPress={openVaskorStore}
            />
          )}
          {hasLaps && (
            <PurchaseIem
              testID="sponsor-a-lap"
              horizontal
              text="Sponsor a Lap"
              horizontalSource={PurchasePictures.lapTicket}
              horizontalStyle={styles.tallPicture}
              onPress={togglePrompt}
            />
          )}
        </>
      ) : (
        <>
          {hasLaps && (
            <OfferBox title="View Lap Sponsors And" spaceAbove={16}>
              <AppButton
                testID="sponsor-a-lap"
                title="Sponsor A Lap"
                backgroundColor="white"
                textColor={AppColors.brand.primary}
                buttonStyle={styles.boxButton}
                onPress={toggleList}
              />
            </OfferBox>
          )}
          <OfferBox title="Looking for Pit Passes?" spaceAbove={24}>
            <TouchableOpacity
              testID="buy-pit-passes"
              accessibilityRole="button"
              style={styles.pitPassButton}
              onPress={openVaskorStore}
            >
              <AppText style={styles.pitPassLabel}>Buy Pit Passes on</AppText>
              <Image
                source={PurchasePictures.vaskorLogo}
                style={styles.smallLogo}
                resizeMode="contain"
              />
            </TouchableOpacity>
          </OfferBox>
        </>
      )}
      <LapSponsorshipModal
        showModal={promptShown}
        toggleModal={togglePrompt}
        sponsorALap={() => {
          // The prompt closes as the list opens, so the two modals are not left showing together.
          // The next browse check comes in `chooseLap`, before any lap ticket page opens.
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

/**
 * Frames one boxed offer, heading above and the caller's button below. The height is fixed in
 * `styles.box`: 165 less two borders of 1 leaves 163, and a button of 56 leaves 107 for the
 * heading and the even gaps, so a long heading does not make the box grow.
 */
function OfferBox({
  title,
  spaceAbove,
  children,
}: {
  title: string;
  spaceAbove: number;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.box, { marginTop: spaceAbove }]}>
      <AppText style={styles.boxTitle}>{title}</AppText>
      {children}
    </View>
  );
}

export default PurchaseExtras;

/**
 * Declared after the components that read it. That works because they read it at render time, once
 * the module has loaded; a module-level read above this line would throw.
 */
const styles = StyleSheet.create({
  tiles: { marginHorizontal: 28, marginTop: 16, gap: 12 },
  boxes: { marginHorizontal: 16 },
  tallPicture: { height: 50 },
  box: {
    height: 165,
    borderWidth: 1,
    borderColor: AppColors.brand.primary,
    borderRadius: 8,
    backgroundColor: AppColors.brand.darkBlue,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  boxTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: 'white',
    textAlign: 'center',
  },
  boxButton: { height: 56 },
  pitPassButton: {
    height: 56,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pitPassLabel: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.brand.primary,
  },
  smallLogo: { width: 60, height: 28, marginLeft: 8 },
});
