import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import {
  backTouch,
  bigText,
  bodyText,
  buttonTitle,
  closeButton,
  darkPage,
  dialogBackdrop,
  dialogCard,
  fullWidth,
  growingText,
  heading,
  line,
  loadingView,
  row,
  sheet,
  sheetBackdrop,
  sheetHeaderRow,
  sheetTitle,
  sideSpace,
  subHeading,
  subTitle,
  topCloseIcon,
  selectedTerm,
  termItem,
  termItemText,
} from './sharedStyleFragments';

const TICKET_WIDTH = AppSizes.screen.width * 0.85;
const TICKET_SIDE_MARGIN = 5;
/** The ticket carousel moves one card at a time: a card's width plus its side margins. */
export const TICKET_CARD_SNAP_INTERVAL = TICKET_WIDTH + 2 * TICKET_SIDE_MARGIN;

const DOT_SIZE = 30;
const dot = {
  position: 'absolute' as const,
  top: '50%' as const,
  marginTop: -DOT_SIZE / 2,
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: AppColors.brand.darkBlue,
};

/** Ticket detail, ticket cards, scan state and transfers. */
export const ticketStyles = StyleSheet.create({
  // Ticket detail page
  background: darkPage,
  collapseItemContainer: { width: AppSizes.screen.width * 0.87, alignSelf: 'center' },
  addLine: { ...line, backgroundColor: 'rgba(255,255,255,.2)', opacity: 1 },
  collapseStyle: { paddingVertical: 12 },
  indicator: { marginVertical: 12 },
  titleStyle: { ...subHeading, color: AppColors.brand.primary },
  loadingView: { ...loadingView, height: AppSizes.screen.height - 250 },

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
  transferTxt: { ...bodyText, color: AppColors.brand.primary },
  dot,
  leftDot: { left: -DOT_SIZE / 2 },
  rightDot: { right: -DOT_SIZE / 2 },
  addressContainer: { paddingHorizontal: 20, marginTop: 12 },
  addressText: { ...bodyText },

  // Scan state
  scanContainer: { alignItems: 'center', paddingVertical: 16 },
  scanView: { ...row, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  scanTxt: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#fff' },
  helpView: { ...row, justifyContent: 'center', marginTop: 10 },
  infoTxt: { ...bodyText, textAlign: 'center' },

  // Top bar of the detail pages
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    ...row,
    justifyContent: 'space-between',
    paddingTop: 44,
    paddingHorizontal: 20,
    paddingBottom: 10,
    backgroundColor: 'rgba(0,0,0,.8)',
  },
  headerImg: { width: 40, height: 40, resizeMode: 'contain' },
  backTouch,

  // Transfers
  bg: darkPage,
  fullWidth,
  heading,
  bigText,
  subHeading,
  topCloseIcon,
  termItem,
  selectedTerm,
  privacyItemTxt: termItemText,
  row,
  textContainer: growingText,
  priceView: { alignItems: 'flex-end', marginLeft: 10 },
  barCodeView: { ...row, justifyContent: 'space-between', paddingTop: 10 },
  barCodeTxt: { ...bodyText, fontSize: AppFonts.sizes[14] },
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
  buttonTitleStyle: buttonTitle,
  modal: dialogBackdrop,
  whiteContainer: dialogCard(0.9),
  space: sideSpace,
  closeButton,
  headerTitle: sheetTitle,
  descText: { ...bodyText, textAlign: 'center' },
  line: { ...line, marginVertical: 10 },

  // Map
  mapDirectionContainer: { borderRadius: 8, overflow: 'hidden', marginVertical: 12 },
  directionmap: { width: '100%', height: 180 },
});
