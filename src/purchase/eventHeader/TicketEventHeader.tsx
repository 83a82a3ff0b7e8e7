/*
 * Renders the top of a purchase or order page: a picture with back arrow and logo, a row with
 * date, name and track, then optional lap pricing and a title for the list below. Everything is
 * derived from props, with no state or requests here. The flags isLap, isMembership, removeTickets
 * and isTransaction choose which blocks appear, and absent event or lap data falls back to
 * placeholder text or an empty list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../assets/images/AppImages';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type {
  EventInterestRecord,
  LapSponsorship,
} from '../../components/checkout/ticketLineTypes';
import { CheckoutGlyph } from '../../components/checkout/CheckoutGlyph';
import { BackArrow, HeaderLogo, HeaderPicture } from '../../components/checkout/HeaderPicture';
import { EventDateBox } from '../../components/checkout/EventDateBox';
import { purchaseStyles } from '../../components/styles/purchaseStyles';
import { formatPrice } from '../pricing';

/** What the headers read of the event the purchase screen was opened for. */
export interface HeaderEventDetail {
  image?: string | null;
  logo?: string | null;
  name?: string | null;
  /**
   * Passed on unformatted, as are listDates and isMultiDay; EventDateBox decides how the dates are
   * shown.
   */
  start_date?: string | null;
  listDates?: string | null;
  isMultiDay?: boolean | null;
  /**
   * "Oak Hill" is shown as "OAK HILL"; a null track and an empty or null name both read "No
   * Track". The whole row is left out for memberships.
   */
  track?: { name?: string | null } | null;
  /**
   * Swaps the "TICKETS" title for the alert, but has no effect on a lap page, whose own title is
   * chosen first.
   */
  hasLowTicketCount?: boolean | null;
}

export interface TicketEventHeaderProps {
  eventDetail: HeaderEventDetail;
  /**
   * Partial, and may be absent altogether: without a current interest the header shows the outline
   * star.
   */
  eventInterest?: Partial<EventInterestRecord>;
  goBack: () => void;
  isLap?: boolean;
  /**
   * Read only when isLap is set. Null is accepted: the price then shows "- -" and the breakdown
   * has no rows.
   */
  lapData?: Partial<LapSponsorship> | null;
  isMembership?: boolean;
  /**
   * Hides the list title and its line, as isTransaction also does; the rest of the header is
   * unaffected.
   */
  removeTickets?: boolean;
  /**
   * Switches to the bought-order look: a picture height of 190 instead of 240, and "Order Details"
   * where the interest star would be.
   */
  isTransaction?: boolean;
}

/**
 * Tests for null and undefined explicitly, so a price of 0 is formatted as an amount and not
 * replaced by the dashes.
 */
const money2 = (value: number | null | undefined) =>
  value === null || value === undefined ? '- -' : formatPrice(value);

/**
 * Picks one title in a fixed order: laps first, then the low-ticket alert, then the plain
 * "TICKETS". A null or undefined lowTickets counts as not low.
 */
function ListTitle({ isLap, lowTickets }: { isLap?: boolean; lowTickets?: boolean | null }) {
  if (isLap) return <AppText style={styles.listTitle}>Laps:</AppText>;
  if (lowTickets) {
    return (
      <View style={styles.lowRow}>
        <CheckoutGlyph name="fire" size={22} color={AppColors.error} />
        <AppText style={[styles.listTitle, styles.lowText]}> Low Ticket Alert</AppText>
      </View>
    );
  }
  return <AppText style={styles.listTitle}>TICKETS</AppText>;
}

/** The event's header above its offers (and, as "Order Details", above a bought order). */
export function TicketEventHeader({
  eventDetail,
  eventInterest,
  goBack,
  isLap,
  lapData,
  isMembership,
  removeTickets,
  isTransaction,
}: TicketEventHeaderProps) {
  // Only the exact value 'interested' fills the star; any other value, or none, gives the outline.
  // On a bought order the result is not used, because the title takes that place.
  const interested = eventInterest?.interest?.current_interest === 'interested';
  return (
    <View testID="ticket-event-header">
      <HeaderPicture image={eventDetail.image} height={isTransaction ? 190 : 240}>
        <View style={purchaseStyles.headerView}>
          <BackArrow onPress={goBack} />
          {isTransaction ? (
            <AppText style={styles.orderTitle}>Order Details</AppText>
          ) : interested ? (
            <Image
              testID="interest-star"
              source={AppImages.orangestar}
              style={[purchaseStyles.favIconBtn, { tintColor: AppColors.brand.primary }]}
            />
          ) : (
            <CheckoutGlyph name="star-outline" size={26} color="#ffffff" />
          )}
        </View>
        <HeaderLogo logo={eventDetail.logo} isLap={isLap} />
      </HeaderPicture>
      <View style={styles.eventRow}>
        <EventDateBox
          date={eventDetail.start_date}
          listDates={eventDetail.listDates}
          isMultiDay={eventDetail.isMultiDay}
          isMembership={isMembership}
          isTransaction={isTransaction}
        />
        <View style={purchaseStyles.txtContainer}>
          <AppText style={purchaseStyles.title} numberOfLines={2}>
            {eventDetail.name}
          </AppText>
          {isMembership ? null : (
            <View style={styles.trackRow}>
              <CheckoutGlyph name="pin" size={14} color={AppColors.text.light} />
              <AppText style={styles.trackName}>
                {eventDetail.track?.name ? eventDetail.track.name.toUpperCase() : 'No Track'}
              </AppText>
            </View>
          )}
        </View>
      </View>
      {isLap ? (
        <View style={purchaseStyles.lapDetailView}>
          <AppText style={purchaseStyles.lapHeading}>Details:</AppText>
          <View style={purchaseStyles.priceBox}>
            <AppText style={purchaseStyles.lapServiceTxt}>Price Per Lap</AppText>
            <AppText style={purchaseStyles.lapPriceTxt}>{money2(lapData?.price)}</AppText>
            <AppText style={purchaseStyles.lapServiceTxt}>+ Service Fee</AppText>
          </View>
          <AppText style={purchaseStyles.lapHeading}>Breakdown</AppText>
          <View style={[purchaseStyles.line, styles.lineGap]} />
          {(lapData?.lap_breakdown ?? []).map((entry, index) => (
            <View key={index} style={purchaseStyles.breakTxtPriceBox}>
              <View style={purchaseStyles.breakDownContainer}>
                <AppText style={purchaseStyles.priceBoxTxt}>{entry.price}</AppText>
              </View>
              <AppText style={styles.breakdownText}>{entry.text}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {isTransaction || removeTickets ? null : (
        <View style={purchaseStyles.lineContainer}>
          <ListTitle isLap={isLap} lowTickets={eventDetail.hasLowTicketCount} />
          <View style={[purchaseStyles.line, styles.lineGap]} />
        </View>
      )}
    </View>
  );
}

/**
 * Entries combined in an array depend on order: lowText comes after listTitle, so its size 24
 * overrides 20 while font and color carry over. The flex of 1 on orderTitle lets the text center
 * itself in the width left beside the back arrow.
 */
const styles = StyleSheet.create({
  orderTitle: {
    color: '#ffffff',
    ...AppFonts.barlow.bold,
    fontSize: 22,
    flex: 1,
    textAlign: 'center',
  },
  eventRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  trackRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  trackName: { color: AppColors.text.light, fontSize: 13, marginLeft: 4 },
  breakdownText: { flex: 1, color: AppColors.text.dark },
  listTitle: { ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
  lowRow: { flexDirection: 'row', alignItems: 'center' },
  lowText: { fontSize: 24 },
  lineGap: { marginTop: 8 },
});

export default TicketEventHeader;
