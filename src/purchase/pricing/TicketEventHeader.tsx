/*
 * Draws the top of a purchase screen: a picture with back arrow and logo, a row with date and
 * name, optional lap details, and a title for the list that follows. `TicketEventHeader` holds no
 * state and derives everything from its props; `isTransaction`, `isLap`, `isMembership` and
 * `removeTickets` decide which parts appear. `HeaderPicture`, `BackArrow` and `headerStyles` are
 * exported so that another header can build on the same picture area. Missing data is replaced by
 * placeholders, so a sparse event still gives a full header.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '../../assets/images/AppImages';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type {
  EventInterestRecord,
  LapSponsorship,
} from '../../components/checkout/ticketLineTypes';
import { CheckoutGlyph } from '../../components/checkout/CheckoutGlyph';
import {
  PLACEHOLDER_EVENT_IMAGE,
  PLACEHOLDER_EVENT_LOGO,
  pictureOr,
} from '../../components/checkout/checkoutPictures';
import { EventDateBox } from '../../components/checkout/EventDateBox';
import { formatPrice } from './priceText';
import { pictureFill } from '../../config/theme/pictureFill';

/** What the headers read of the event the purchase screen was opened for. */
export interface HeaderEventDetail {
  image?: string | null;
  logo?: string | null;
  /**
   * Cut off after two lines in the header.
   */
  name?: string | null;
  /**
   * Handed to `EventDateBox` unparsed, together with `listDates` and `isMultiDay`; the header does
   * no date work itself.
   */
  start_date?: string | null;
  listDates?: string | null;
  isMultiDay?: boolean | null;
  /**
   * Shown in capitals; a missing or empty name reads "No Track". A membership header leaves the
   * whole line out.
   */
  track?: { name?: string | null } | null;
  /**
   * Changes only the title above the list, and gives way to "Laps:" when `isLap` is set.
   */
  hasLowTicketCount?: boolean | null;
}

/**
 * The flags are independent and can be combined, with `isTransaction` taking precedence in the top
 * bar.
 */
export interface TicketEventHeaderProps {
  eventDetail: HeaderEventDetail;
  /**
   * May be absent or partial; anything but a current interest of exactly "interested" shows the
   * outlined star.
   */
  eventInterest?: Partial<EventInterestRecord>;
  goBack: () => void;
  isLap?: boolean;
  /**
   * Read only when `isLap` is set. Without it the price box shows "- -" and the breakdown has no
   * rows.
   */
  lapData?: Partial<LapSponsorship> | null;
  isMembership?: boolean;
  /**
   * Hides the list title and its line, and nothing else; `isTransaction` hides them too.
   */
  removeTickets?: boolean;
  /**
   * Marks a bought order: a lower picture (190 instead of 240), "Order Details" in place of the
   * star, and no list title.
   */
  isTransaction?: boolean;
}

/**
 * Tests for an absent value first because `formatPrice` turns null into "$0.00", which would make
 * an unknown price look free. So null gives "- -", 0 gives "$0.00" and 12.5 gives "$12.50".
 */
const money2 = (value: number | null | undefined) =>
  value === null || value === undefined ? '- -' : formatPrice(value);

/** The picture, veil and overlay with the back arrow, shared by both headers. */
export function HeaderPicture({
  image,
  height,
  children,
}: {
  image?: string | null;
  /**
   * Required, since the children include a box with `flex: 1` that fills whatever height the top
   * bar leaves.
   */
  height: number;
  children: React.ReactNode;
}) {
  // The order of the children is the drawing order: the veil darkens the picture, the overlay lies
  // on the veil, and the caller's content comes last so that it stays visible and can be pressed.
  return (
    <ImageBackground
      source={pictureOr(image, PLACEHOLDER_EVENT_IMAGE)}
      // The dark ground shows while the picture loads or when it cannot.
      style={[headerStyles.picture, { height }]}
    >
      <View style={styles.veil} />
      <Image source={AppImages.overlay5} style={pictureFill} resizeMode="cover" />
      {children}
    </ImageBackground>
  );
}

/**
 * Navigation is left to the caller; the label is needed because the glyph has no text for a screen
 * reader.
 */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      style={styles.back}
    >
      <CheckoutGlyph name="arrow-back" size={26} color="#ffffff" />
    </TouchableOpacity>
  );
}

/**
 * The first match wins: laps, then the low ticket alert, then the plain title. A lap sponsorship
 * with few tickets left therefore still reads "Laps:".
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
  // The optional chain gives undefined for a missing record, which compares as false. The star
  // only displays this value and has no press handler.
  const interested = eventInterest?.interest?.current_interest === 'interested';
  // `isMembership` and `isTransaction` go to the date box as well, so they affect more than the
  // parts chosen here. Lap breakdown entries have no id and are keyed by their index, which suits
  // rows without state; their prices are printed as they come, unlike the price per lap, which
  // goes through `money2`.
  return (
    <View testID="ticket-event-header">
      <HeaderPicture image={eventDetail.image} height={isTransaction ? 190 : 240}>
        <View style={styles.topBar}>
          <BackArrow onPress={goBack} />
          {isTransaction ? (
            <AppText style={styles.orderTitle}>Order Details</AppText>
          ) : interested ? (
            <Image
              testID="interest-star"
              source={AppImages.orangestar}
              style={[styles.star, { tintColor: AppColors.brand.primary }]}
            />
          ) : (
            <CheckoutGlyph name="star-outline" size={26} color="#ffffff" />
          )}
        </View>
        <View style={styles.logoBox}>
          <Image
            source={pictureOr(eventDetail.logo, PLACEHOLDER_EVENT_LOGO)}
            style={styles.logo}
            resizeMode="contain"
          />
          {isLap ? <AppText style={styles.lapMark}>Lap Sponsorship</AppText> : null}
        </View>
      </HeaderPicture>
      <View style={styles.eventRow}>
        <EventDateBox
          date={eventDetail.start_date}
          listDates={eventDetail.listDates}
          isMultiDay={eventDetail.isMultiDay}
          isMembership={isMembership}
          isTransaction={isTransaction}
        />
        <View style={styles.eventText}>
          <AppText style={styles.eventName} numberOfLines={2}>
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
        <View style={styles.lapDetails}>
          <AppText style={styles.sectionTitle}>Details:</AppText>
          <View style={styles.priceBox}>
            <AppText style={styles.priceLabel}>Price Per Lap</AppText>
            <AppText style={styles.price}>{money2(lapData?.price)}</AppText>
            <AppText style={styles.priceLabel}>+ Service Fee</AppText>
          </View>
          <AppText style={styles.sectionTitle}>Breakdown</AppText>
          <View style={styles.line} />
          {(lapData?.lap_breakdown ?? []).map((entry, index) => (
            <View key={index} style={styles.breakdownRow}>
              <View style={styles.breakdownPrice}>
                <AppText style={styles.breakdownPriceText}>{entry.price}</AppText>
              </View>
              <AppText style={styles.breakdownText}>{entry.text}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {isTransaction || removeTickets ? null : (
        <View style={styles.titleBox}>
          <ListTitle isLap={isLap} lowTickets={eventDetail.hasLowTicketCount} />
          <View style={styles.line} />
        </View>
      )}
    </View>
  );
}

/**
 * Must stay above `styles`, which spreads it while the module loads; in the reverse order that
 * spread would fail on an uninitialised constant.
 */
export const headerStyles = StyleSheet.create({
  picture: { backgroundColor: AppColors.brand.darkBlue },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 44,
  },
  back: { padding: 4 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 80 },
  lapMark: { color: '#ffffff', ...AppFonts.barlow.bold, fontSize: 18, marginTop: 4 },
  star: { width: 26, height: 26 },
});

/**
 * Takes in the shared picture styles, so the components above can read `styles.veil` or
 * `styles.back`. A key repeated here would override the shared one for this file's lookups, but
 * not for users of `headerStyles`. `lowText` comes after `listTitle` in its style array, so the
 * alert is drawn at 24 instead of 20.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  orderTitle: {
    color: '#ffffff',
    ...AppFonts.barlow.bold,
    fontSize: 22,
    flex: 1,
    textAlign: 'center',
  },
  eventRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  eventText: { flex: 1, marginLeft: 12 },
  eventName: { ...AppFonts.barlow.bold, fontSize: 22, color: AppColors.text.dark },
  trackRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  trackName: { color: AppColors.text.light, fontSize: 13, marginLeft: 4 },
  lapDetails: { paddingHorizontal: 20, paddingTop: 12 },
  sectionTitle: {
    ...AppFonts.barlow.bold,
    fontSize: 18,
    color: AppColors.text.dark,
    marginTop: 10,
  },
  priceBox: {
    borderWidth: 1,
    borderColor: AppColors.app.border,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  priceLabel: { color: AppColors.text.light, fontSize: 13 },
  price: { ...AppFonts.barlow.bold, fontSize: 24, color: AppColors.text.dark },
  breakdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  breakdownPrice: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 6,
    padding: 6,
    marginRight: 10,
  },
  breakdownPriceText: { color: '#ffffff' },
  breakdownText: { flex: 1, color: AppColors.text.dark },
  titleBox: { paddingHorizontal: 20, paddingTop: 18 },
  listTitle: { ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
  lowRow: { flexDirection: 'row', alignItems: 'center' },
  lowText: { fontSize: 24 },
  line: { height: 1, backgroundColor: AppColors.app.border, marginTop: 8 },
});

export default TicketEventHeader;
