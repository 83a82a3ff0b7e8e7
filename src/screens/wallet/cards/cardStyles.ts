/*
 * Holds the colour fallback, the card width and the style sheet that the wallet cards and their
 * parts draw from. A change here reaches several cards at once, so a look meant for one card
 * belongs in that card's own styles, placed later in its style array to win.
 */
import { StyleSheet } from 'react-native';

import { ticketStyles } from '../../../components/styles/ticketStyles';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';

/**
 * Also replaces an empty `colorcode`, since `ticketColour` tests with `||`.
 */
export const DEFAULT_TICKET_COLOUR = '#5D5FEF';

/** A wallet item's colour: its `colorcode`, else the default. */
export const ticketColour = (colorcode: string | null | undefined) =>
  colorcode || DEFAULT_TICKET_COLOUR;

/**
 * 85% of the screen width, fixed when the module loads: 306 on a screen 360 wide.
 * `cardStyles.card` does not use it; the ticket card sets it itself.
 */
export const CARD_WIDTH = AppSizes.screen.width * 0.85;

/** The frame and text looks every wallet card shares. */
export const cardStyles = StyleSheet.create({
  card: {
    // The ticket carousel snaps by this width and margin.
    ...ticketStyles.ticketScroll,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  heading: {
    ...AppFonts.barlow.black,
    fontSize: 40,
    color: '#000',
    textAlign: 'center',
  },
  emptyHeading: { height: 8 },
  titleBar: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  titleText: { ...AppFonts.barlow.bold, fontSize: 28, color: '#fff', textAlign: 'center' },
  codeSlot: { alignItems: 'center', justifyContent: 'center', minHeight: 150, marginVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateLabels: { alignItems: 'flex-end', marginRight: 8 },
  dateLabel: { ...AppFonts.barlow.bold, fontSize: 22, color: AppColors.text.dark },
  dateBig: { ...AppFonts.barlow.bold, fontSize: 80, color: AppColors.text.dark },
  footerName: {
    ...AppFonts.barlow.bold,
    fontSize: 22,
    color: AppColors.text.dark,
    textAlign: 'center',
  },
  footerFaint: {
    ...AppFonts.barlow.medium,
    fontSize: 18,
    color: 'rgba(0,0,0,0.6)',
    textAlign: 'center',
  },
});
