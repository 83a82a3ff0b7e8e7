/*
 * Holds one stylesheet for buying tickets, from the bottom cart and ticket lists through the
 * checkout sheet and promo codes to the success page. Theme colours, screen measures and the
 * edition flag behind `seatView` are read once, as the module loads, so a later change of screen
 * size does not reach these styles. Some keys must change together: `animatedView` is a row two
 * screens wide, which holds two `fullWidth` panels side by side. On a screen 400 wide it measures
 * 800 and the second panel starts at 400. The round buttons and counters likewise need a radius of
 * half their height.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import { scaledFontSize } from '../../config/theme/AppFonts';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import {
  backTouch,
  bodyText,
  buttonTitle,
  growingText,
  row,
  sheetBackdrop,
  fill,
  totalCreditBox,
  paymentMethodPadding,
  paymentMethodRow,
} from './sharedStyleFragments';

/**
 * Kept in a constant because `itemHeading` needs it twice, as the font size and, with 8 added, as
 * the line height. The scaled size is not a fixed number, so a fixed line height could end up
 * smaller than the letters and cut them off. If the scaling gave 30, the lines would be 38 high,
 * and a heading that wraps to two lines would take 76. Change the argument here rather than the
 * font size in the style, or the two no longer follow each other.
 */
const itemHeadingSize = scaledFontSize(4);
const thankSize = scaledFontSize(2.5);
/**
 * Height of the promo code `input`. React Native counts borders as part of the height, so the
 * border of 1 at the top and bottom leaves 52 - 2 = 50 for the text. The height is fixed and does
 * not grow with the content, so a much larger `AppFonts.sizes.input` in `inputTxt` needs a larger
 * value here as well.
 */
const FIELD_HEIGHT = 52;

/**
 * Carries only a colour, so it can be spread last without touching the font or size set before it.
 * `checkoutCartItemTitle` and `inputTxt` use it that way, and being last it also wins over a
 * colour set earlier in the same style. Adding a font size here would silently override the sizes
 * of both.
 */
const darkText = { color: AppColors.brand.darkBlue };
/**
 * Base for the bold white texts on coloured backgrounds, such as those of the bottom cart. It sets
 * no font size, so each style that spreads it adds its own after it: 16 in `eventDate`, 24 scale
 * steps in `bottomCartTotalPriceTxt` through `AppFonts.sizes[24]`. A style without one would fall
 * back to the platform's default size. Bold texts in another colour spread `AppFonts.barlow.bold`
 * directly, so a change of colour here leaves them alone.
 */
const boldWhite = { ...AppFonts.barlow.bold, color: '#ffffff' };

/** The single-cart ticket checkout and its sheets. */
export const purchaseStyles = StyleSheet.create({
  // Bottom cart
  bottomCart: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    paddingTop: 17,
    paddingHorizontal: 20,
    backgroundColor: AppColors.brand.primary,
  },
  row,
  eventDate: { ...boldWhite, fontSize: 16 },
  itemsCount: { ...boldWhite, fontSize: AppFonts.sizes[18] },
  selectedTxt: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[14],
    color: AppColors.brand.primary,
  },
  selectPinchText: { ...boldWhite, fontSize: AppFonts.sizes[22], marginLeft: 10, flexShrink: 1 },
  buttonTitle,
  bottomCartTotalPriceTxt: { ...boldWhite, fontSize: AppFonts.sizes[24], marginTop: 2 },

  // Purchase page header
  headerMainContent: { backgroundColor: AppColors.brand.darkBlue },
  headerView: {
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 44,
  },
  // Sized to the box: the web would draw a narrow picture file at its own width.
  imagBG: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { ...fill, backgroundColor: 'rgba(0,0,0,0.2)' },
  logo: { width: 140, height: 80 },
  favIconBtn: { width: 26, height: 26 },
  lapDetailView: { paddingHorizontal: 20, paddingTop: 12 },
  lapTitle: { ...boldWhite, fontSize: 18, marginTop: 4 },
  lapHeading: {
    ...AppFonts.barlow.bold,
    fontSize: 18,
    color: AppColors.text.dark,
    marginTop: 10,
  },
  lapPriceTxt: { ...AppFonts.barlow.bold, fontSize: 24, color: AppColors.text.dark },
  lapServiceTxt: { color: AppColors.text.light, fontSize: 13 },
  priceBoxContainer: { ...row, justifyContent: 'space-between', marginTop: 12 },
  priceBox: {
    borderWidth: 1,
    borderColor: AppColors.app.border,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  priceBoxTxt: { color: '#ffffff' },
  smallPrice: { ...bodyText, fontSize: AppFonts.sizes[12], color: AppColors.text.lightgrey },
  breakDownContainer: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 6,
    padding: 6,
    marginRight: 10,
  },
  breakTxtPriceBox: { ...row, marginTop: 8 },
  lineContainer: { paddingHorizontal: 20, paddingTop: 18 },
  line: { height: 1, backgroundColor: AppColors.app.border },
  title: { ...AppFonts.barlow.bold, fontSize: 22, color: AppColors.text.dark },
  subTitle: { ...bodyText, color: AppColors.brand.lightBluePrimary },
  txtContainer: { ...growingText, marginLeft: 12 },
  headerText: {
    ...AppFonts.barlow.bold,
    flex: 1,
    textAlign: 'center',
    fontSize: 24,
    color: AppColors.text.dark,
  },
  backTouch,

  // Ticket lists
  accordionHeader: {
    ...row,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
    backgroundColor: AppColors.brand.primary,
  },
  accordionTitle: {
    ...AppFonts.barlow.bold,
    flex: 1,
    fontSize: 20,
    color: AppColors.text.lightDark,
  },
  accordionImg: { width: 30, height: 30, marginRight: 10, borderRadius: 4 },
  accordionIconView: { padding: 4 },
  ticketItemContainer: { paddingHorizontal: 20, paddingTop: 16 },
  itemHeading: {
    ...AppFonts.barlow.bold,
    fontSize: itemHeadingSize,
    lineHeight: itemHeadingSize + 8,
  },
  itemSubTitle: { ...AppFonts.barlow.bold, fontSize: 20 },
  trackPrice: { fontSize: 13, marginTop: 6 },
  priceText: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  cartValue: { ...AppFonts.barlow.bold, fontSize: 24, minWidth: 44, textAlign: 'center' },
  itemCartAddition: row,
  itemButtonContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bgSpecial: { backgroundColor: AppColors.brand.darkBlue, paddingBottom: 10 },
  specialText: {
    ...AppFonts.barlow.bold,
    fontSize: 14,
    textTransform: 'uppercase',
    marginBottom: 4,
  },
  whiteColor: { color: '#fff' },
  showMoreView: { paddingVertical: 8 },
  showMoreSubTitle: { ...bodyText, fontSize: AppFonts.sizes[14], color: AppColors.brand.primary },
  eventBox: {
    minWidth: 64,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateMonthBox: {
    backgroundColor: '#ffffff',
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 3,
  },
  eventDateMonth: {
    ...AppFonts.barlow.bold,
    fontSize: 14,
    color: AppColors.brand.lightBlue,
    textTransform: 'uppercase',
  },
  dateContainer: { ...row, marginLeft: 12 },
  dateItem: { marginRight: 12 },
  day: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[16], color: AppColors.text.light },

  // Checkout sheet
  overly: sheetBackdrop,
  checkoutModalContainer: {
    height: AppSizes.screen.height * 0.91,
    backgroundColor: AppColors.app.background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  contentContainerStyle: { paddingBottom: 400 },
  animatedView: { flex: 1, flexDirection: 'row', width: AppSizes.screen.width * 2 },
  fullWidth: { width: AppSizes.screen.width, paddingHorizontal: 24 },
  header: { ...row, paddingHorizontal: 12, paddingVertical: 14 },
  headingCheckout: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  bottomPaymentView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  rowMiddle: { ...row, justifyContent: 'space-between', marginVertical: 4 },
  rowTitle: { fontSize: AppFonts.sizes[14], marginRight: 6 },
  popupPrice: { fontSize: AppFonts.sizes[14] },
  popupTxt: { fontSize: 12 },
  promoBtn: { alignItems: 'flex-end' },
  checkoutItemContainer: { ...row, paddingVertical: 12 },
  checkoutCartItemTitle: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], ...darkText },
  numberView: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  seatView: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
    alignSelf: 'flex-start',
    backgroundColor: whiteLabelConfig.IS_MELBRIN ? '#EAEAEA' : 'rgba(0,0,0,.1)',
  },
  seatIDtitle: { ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
  // Dark: the grey of other small texts does not stand out from the seat box.
  ticketSeatTxt: { color: AppColors.text.dark, fontSize: 13 },
  infoTxt: { color: AppColors.text.dark, fontSize: 15, textAlign: 'center' },
  paymentMethodItemContainer: paymentMethodRow,
  paymentPadding: paymentMethodPadding,
  paymentChecked: { borderRadius: 8, borderWidth: 2, borderColor: AppColors.text.primaryDark },

  // Promo codes
  promoViewContainer: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  input: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: AppColors.app.border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  inputTxt: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes.input, ...darkText },
  labelTextStyle: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14] },
  rightIconView: { padding: 6 },
  errorView: { borderRadius: 6, marginTop: 6, paddingHorizontal: 10, paddingVertical: 6 },
  errorTxt: { color: '#ffffff', fontSize: 13 },

  // Credits
  creditPrice: {
    ...AppFonts.barlow.bold,
    fontSize: 32,
    color: AppColors.text.dark,
    textAlign: 'center',
  },
  availableTxt: { color: AppColors.text.light, fontSize: 14, textAlign: 'center' },
  totalCreditBox,

  // Laps
  lapItem: { paddingHorizontal: 20, paddingVertical: 8 },
  lapCountView: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  lapCountTxt: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.brand.primary },
  profileInput: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes.input, color: '#fff' },
  inputContainerStyle: { width: '80%' },

  // Success page
  successContainer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: AppColors.brand.primary,
    overflow: 'hidden',
  },
  bigText: {
    ...AppFonts.barlow.bold,
    color: AppColors.brand.darkBlue,
    fontSize: 40,
    lineHeight: 44,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  thankTxt: {
    ...AppFonts.barlow.semiBold,
    fontSize: thankSize,
    lineHeight: thankSize + 8,
    color: '#ffffff',
  },
});
