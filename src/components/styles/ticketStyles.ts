/*
 * Holds one stylesheet for the ticket pages, from the card carousel and scan state to the transfer
 * pages with their sheets and dialogs. The carousel's card width, side margin and snap distance
 * derive from the constants below and have to stay in step. Shared fragments are overridden by the
 * keys after them: `subTitle` replaces the white of its fragment with the light text colour, since
 * white would vanish on a white sheet or card. Widths and heights are fixed as the module loads;
 * on a screen of 400 by 800 the dialog card is 360 wide and `loadingView` is 800 - 250 = 550 high.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import {
  backTouch,
  bigText,
  closeButton,
  darkPage,
  dialogBackdrop,
  dialogCard,
  fullWidth,
  line,
  loadingView,
  row,
  sheet,
  sheetBackdrop,
  sheetHeaderRow,
  sheetTitle,
  sideSpace,
  subTitle,
} from './sharedStyleFragments';

/**
 * Width of one carousel card, used both by `ticketScroll` and by the snap distance. On a screen
 * 400 wide a card takes 340, which leaves part of the neighbouring cards in view. The result is
 * not rounded: at 375 it is 318.75 and the snap distance 328.75. `collapseItemContainer` has its
 * own share of 0.87 and does not follow a change here.
 */
const TICKET_WIDTH = AppSizes.screen.width * 0.85;
/**
 * Margin on each side of a card, hence counted twice in the snap distance; margins do not
 * collapse, so two cards stand 10 apart. The card and the snap distance must both read it from
 * here. With a margin of 8 and a snap distance still built on 5, each step would fall 6 short, and
 * the fifth card would stop 24 away from its place.
 */
const TICKET_SIDE_MARGIN = 5;
/** The ticket carousel moves one card at a time: a card's width plus its side margins. */
export const TICKET_CARD_SNAP_INTERVAL = TICKET_WIDTH + 2 * TICKET_SIDE_MARGIN;

/**
 * Diameter of the notches. Half of it is the radius, which makes them round, and also the negative
 * offset in `leftDot` and `rightDot`, which centres them on the card's edge with 5 inside and 5
 * outside. Their colour is the one `darkPage` uses, so a new page colour has to be set on `dot`
 * too, or the notches show as spots.
 */
const DOT_SIZE = 10;

/** Ticket detail, ticket cards, scan state and transfers. */
export const ticketStyles = StyleSheet.create({
  // Ticket detail page
  background: darkPage,
  collapseItemContainer: { width: AppSizes.screen.width * 0.87, alignSelf: 'center' },
  addLine: { height: 1, backgroundColor: 'rgba(255,255,255,0.24)', marginTop: 16 },
  collapseStyle: { paddingVertical: 12 },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 8 },
  titleStyle: { ...AppFonts.barlow.bold, fontSize: 20 },
  loadingView: {
    ...loadingView,
    width: AppSizes.screen.width,
    height: AppSizes.screen.height - 250,
  },

  // Ticket card
  ticketScroll: { width: TICKET_WIDTH, marginHorizontal: TICKET_SIDE_MARGIN },
  ticket: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', paddingVertical: 20 },
  titleContainer: { paddingHorizontal: 20, marginBottom: 12 },
  titleText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[28],
    lineHeight: AppFonts.line_height[28],
    color: AppColors.brand.darkBlue,
  },
  seatTitleText: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.light,
  },
  ticketSeatTxt: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.brand.darkBlue,
  },
  transferTxt: { ...AppFonts.barlow.black, fontSize: 38, color: '#000' },
  // The notches halfway down the card's edges, in the page's colour.
  dot: {
    position: 'absolute',
    top: '50%',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.brand.darkBlue,
  },
  leftDot: { left: -DOT_SIZE / 2 },
  rightDot: { right: -DOT_SIZE / 2 },
  addressContainer: { paddingHorizontal: 20, marginTop: 12 },
  addressText: { ...AppFonts.barlow.medium, fontSize: 18, color: 'rgba(0,0,0,0.3)' },

  // Scan state
  scanContainer: {
    width: 112,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    overflow: 'visible',
    marginTop: 10,
  },
  scanView: { alignSelf: 'stretch', paddingVertical: 4, paddingHorizontal: 4 },
  scanTxt: { ...AppFonts.barlow.bold, color: '#fff', textAlign: 'center', fontSize: 16 },
  helpView: {
    position: 'absolute',
    top: -14,
    right: -14,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 1,
  },
  infoTxt: {
    ...AppFonts.roboto.regular,
    color: AppColors.text.dark,
    textAlign: 'center',
    marginTop: 12,
  },

  // Top bar of the detail pages
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: '100%',
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,31,.8)',
  },
  headerImg: { width: 120, height: 48, marginTop: 5 },
  backTouch,

  // Transfers
  bg: darkPage,
  fullWidth,
  heading: { ...AppFonts.barlow.bold, fontSize: 36, color: '#fff' },
  bigText,
  subHeading: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    lineHeight: 22,
    color: '#fff',
    marginTop: 6,
    marginBottom: 8,
  },
  topCloseIcon: { paddingHorizontal: 24, paddingVertical: 12, alignSelf: 'flex-start' },
  termItem: {
    ...row,
    borderRadius: 12,
    paddingVertical: 18,
    paddingLeft: 14,
    paddingRight: 8,
    marginBottom: 14,
  },
  selectedTerm: { backgroundColor: '#fff' },
  privacyItemTxt: { ...AppFonts.barlow.bold, fontSize: 26, lineHeight: 28, maxWidth: '90%' },
  row,
  textContainer: { flex: 1, gap: 8, alignItems: 'flex-start' },
  priceView: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  barCodeView: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '85%',
  },
  barCodeTxt: { ...AppFonts.barlow.bold, fontSize: 18, letterSpacing: 1 },
  barCodeViewBottom: { paddingBottom: 10 },
  overly: sheetBackdrop,
  promoViewContainer: { ...sheet, paddingHorizontal: 24 },
  modalHeader: sheetHeaderRow,
  headerText: sheetTitle,
  subTitle: { ...subTitle, color: AppColors.text.light, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: AppColors.app.border,
    borderRadius: 8,
    height: 52,
    paddingHorizontal: 12,
  },
  inputTxt: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes.input,
    color: AppColors.brand.darkBlue,
  },
  plusButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 60,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitleStyle: { ...AppFonts.barlow.bold, fontSize: 20 },
  modal: dialogBackdrop,
  whiteContainer: dialogCard(0.9),
  space: sideSpace,
  closeButton,
  headerTitle: sheetTitle,
  descText: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.text.dark,
    textAlign: 'center',
    marginBottom: 8,
  },
  line: { ...line, marginVertical: 10 },

  // Map
  mapDirectionContainer: { marginTop: 16 },
  directionmap: { height: 180, borderRadius: 8, overflow: 'hidden' },
});
