/*
 * One sheet covers the payment, credit, history, card and refund policy views, set on a dark
 * container with a white panel rounded at the top. `SIDE_SPACE` ties several styles together:
 * `main` pads by it, `creditMainContainer` cancels that padding with an equal negative margin, and
 * `bottomPosition` insets by it, so they must keep using the same constant. Sizes taken from
 * `AppSizes.screen` are worked out once, when the module loads, and do not follow a later change
 * of window size. On a screen 400 wide and 900 high, `creditTextContainer` is capped at 140 and
 * `emptyContainer` is 600 high.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import {
  alignCenter,
  bodyText,
  buttonTitle,
  loadingView,
  row,
  SIDE_SPACE,
} from './sharedStyleFragments';

/**
 * Holds a colour and nothing else, so it can be spread into a style without touching its font or
 * spacing. `headerTitle`, `emptyTitle` and `aboutTitle` spread it after the font fragment, so this
 * colour would win over one set there; a `color` key written after it would win in turn. The
 * backgrounds of `container` and `totalCreditBox` name the same brand colour themselves. Changing
 * this object therefore recolours the three titles but not those boxes, and text in this colour
 * placed straight on either box would be invisible. Titles using it need a lighter surface such as
 * the white of `main`.
 */
const darkText = { color: AppColors.brand.darkBlue };

/** The Menu's payments, credits, history and card pages. */
export const creditPaymentStyles = StyleSheet.create({
  // Modal page
  container: { flex: 1, backgroundColor: AppColors.brand.darkBlue, paddingTop: 30 },
  main: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: SIDE_SPACE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  modalHeader: { ...row, justifyContent: 'space-between', marginBottom: 16 },
  closeButton: { paddingVertical: 30, paddingRight: 30 },
  headerTitle: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[24], ...darkText },

  // Credit carousel
  // As wide as the screen and moved over the page's side space, so it runs edge to edge.
  creditMainContainer: { width: AppSizes.screen.width, marginLeft: -SIDE_SPACE },
  creditView: {
    marginRight: 24,
    borderRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  creditGradient: {
    ...row,
    height: 180,
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  creditTextContainer: { flex: 1, marginLeft: 8, maxWidth: AppSizes.screen.width * 0.35 },
  creditPrice: {
    ...AppFonts.barlow.bold,
    fontSize: 36,
    color: AppColors.brand.lightBluePrimary,
  },
  myCreditTxt: { ...AppFonts.barlow.bold, fontSize: 16, color: '#fff' },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 8 },

  // Credit details
  creditButton: {
    marginTop: 12,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.brand.brisoltPrimaryWhite,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  infoHeading: { ...AppFonts.barlow.bold },
  infoBigTxt: { ...AppFonts.barlow.bold, color: '#fff', fontSize: 28 },
  availableTxt: { color: '#fff', fontSize: 14 },
  totalCreditBox: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.app.border, marginTop: 6 },
  txt: { fontSize: 15, color: AppColors.text.dark },

  // History rows
  historyItem: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.app.border,
  },
  historyItemRow: { ...row, marginTop: 8 },
  historyItemTitle: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  historyItemViewTicketsTxt: {
    ...AppFonts.barlow.bold,
    color: AppColors.brand.lightBluePrimary,
    fontSize: 14,
    marginTop: 6,
  },
  cardTypeView: { width: 56, alignItems: 'center' },
  cardLastDigit: {
    ...AppFonts.barlow.bold,
    fontSize: 14,
    color: AppColors.text.dark,
    marginTop: 4,
  },
  textContainer: { flex: 1, marginHorizontal: 10 },
  row,

  // Empty states and notices
  emptyContainer: { ...loadingView, height: AppSizes.screen.height / 1.5 },
  emptyTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[28],
    ...darkText,
    textAlign: 'center',
  },
  emptySubTitle: { ...bodyText, textAlign: 'center', marginTop: 8 },
  buttonTitleStyle: buttonTitle,
  between: { justifyContent: 'space-between' },
  heading: { ...AppFonts.barlow.bold, fontSize: 24, color: AppColors.text.dark },
  subHeading: { fontSize: 16, color: AppColors.text.light, textAlign: 'center' },
  alignCenter,

  // Payment method rows
  paymentMethodItemContainer: {
    ...row,
    justifyContent: 'space-between',
    maxHeight: 56,
    marginBottom: 10,
  },
  paymentPadding: { paddingHorizontal: 16, paddingVertical: 12 },
  paymentChecked: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColors.brand.lightBluePrimary,
  },
  checkoutCartItemTitle: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    color: AppColors.text.dark,
    flexShrink: 1,
  },

  // Refund policy
  aboutTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], ...darkText },
  collapseButton: { ...row, paddingVertical: 14, gap: 6 },
  bottomPosition: { position: 'absolute', left: SIDE_SPACE, right: SIDE_SPACE, bottom: 30 },

  // Loading
  loadingView: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
