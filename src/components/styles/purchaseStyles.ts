import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import { scaledFontSize } from '../../config/theme/AppFonts';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import {
  backTouch,
  bigText,
  bodyText,
  buttonTitle,
  growingText,
  line,
  row,
  sheet,
  sheetBackdrop,
  sheetHeaderRow,
  sheetTitle,
  fill,
  availableCreditText,
  totalCreditBox,
  paymentMethodChecked,
  paymentMethodPadding,
  paymentMethodRow,
} from './sharedStyleFragments';

const itemHeadingSize = scaledFontSize(4);
const thankSize = scaledFontSize(2.5);
const FIELD_HEIGHT = 52;

const darkText = { color: AppColors.brand.darkBlue };
const cartText = {
  ...AppFonts.barlow.semiBold,
  fontSize: AppFonts.sizes[18],
  color: AppColors.text.lightDark,
};

/** The single-cart ticket checkout and its sheets. */
export const purchaseStyles = StyleSheet.create({
  // Bottom cart
  bottomCart: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 30,
    backgroundColor: AppColors.brand.primary,
  },
  row,
  eventDate: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], ...darkText },
  itemsCount: cartText,
  selectedTxt: { ...cartText, opacity: 0.8 },
  selectPinchText: { ...cartText, fontSize: AppFonts.sizes[14] },
  buttonTitle,
  bottomCartTotalPriceTxt: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[28],
    color: AppColors.text.lightDark,
  },

  // Purchase page header
  headerMainContent: { width: AppSizes.screen.width, minHeight: 220, justifyContent: 'flex-end' },
  headerView: { paddingHorizontal: 24, paddingBottom: 16 },
  imagBG: { ...fill, opacity: 0.3 },
  overlay: { ...fill, backgroundColor: 'rgba(0,0,51,.6)' },
  logo: { width: 60, height: 60, resizeMode: 'contain' },
  favIconBtn: { padding: 10 },
  lapDetailView: { paddingHorizontal: 24, paddingVertical: 16 },
  lapTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[28], color: '#fff' },
  lapHeading: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[22], color: '#fff' },
  lapPriceTxt: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: AppColors.brand.primary,
  },
  lapServiceTxt: { ...bodyText, fontSize: AppFonts.sizes[14], color: AppColors.text.lightgrey },
  priceBoxContainer: { ...row, justifyContent: 'space-between', marginTop: 12 },
  priceBox: {
    borderRadius: 8,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,.1)',
    alignItems: 'center',
  },
  priceBoxTxt: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: '#fff' },
  smallPrice: { ...bodyText, fontSize: AppFonts.sizes[12], color: AppColors.text.lightgrey },
  breakDownContainer: { paddingVertical: 10 },
  breakTxtPriceBox: { ...row, justifyContent: 'space-between', paddingVertical: 4 },
  lineContainer: { paddingVertical: 8 },
  line: { ...line },
  title: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], ...darkText },
  subTitle: { ...bodyText, color: AppColors.brand.lightBluePrimary },
  txtContainer: growingText,
  headerText: sheetTitle,
  backTouch,

  // Ticket lists
  accordionHeader: {
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: AppColors.brand.primary,
  },
  accordionTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.text.lightDark,
  },
  accordionImg: { width: 16, height: 16, tintColor: AppColors.text.lightDark },
  accordionIconView: { padding: 4 },
  ticketItemContainer: {
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
    backgroundColor: '#fff',
  },
  itemHeading: {
    ...AppFonts.barlow.bold,
    fontSize: itemHeadingSize,
    lineHeight: itemHeadingSize + 8,
    ...darkText,
  },
  itemSubTitle: { ...bodyText, fontSize: AppFonts.sizes[14] },
  trackPrice: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], ...darkText },
  priceText: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], ...darkText },
  cartValue: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    ...darkText,
    minWidth: 30,
    textAlign: 'center',
  },
  itemCartAddition: { ...row, justifyContent: 'flex-end' },
  itemButtonContainer: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bgSpecial: { backgroundColor: AppColors.brand.primary, borderRadius: 4, paddingHorizontal: 6 },
  specialText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[12],
    color: AppColors.text.lightDark,
  },
  whiteColor: { color: '#fff' },
  showMoreView: { paddingVertical: 8 },
  showMoreSubTitle: { ...bodyText, fontSize: AppFonts.sizes[14], color: AppColors.brand.primary },
  eventBox: { ...row, marginBottom: 12 },
  dateMonthBox: {
    width: 56,
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: AppColors.brand.primary,
  },
  eventDateMonth: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.lightDark,
  },
  dateContainer: { ...row, marginLeft: 12 },
  dateItem: { marginRight: 12 },
  day: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[16], color: AppColors.text.light },

  // Checkout sheet
  overly: sheetBackdrop,
  checkoutModalContainer: { ...sheet, height: AppSizes.screen.height * 0.91 },
  contentContainerStyle: { paddingBottom: 400 },
  animatedView: { flexDirection: 'row', width: AppSizes.screen.width * 2 },
  fullWidth: { width: AppSizes.screen.width, paddingHorizontal: 24 },
  header: sheetHeaderRow,
  headingCheckout: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[28], ...darkText },
  bottomPaymentView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingBottom: 30,
    backgroundColor: '#fff',
  },
  rowMiddle: { ...row, justifyContent: 'space-between', paddingVertical: 6 },
  rowTitle: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], ...darkText },
  popupPrice: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18], ...darkText },
  popupTxt: { ...bodyText, fontSize: AppFonts.sizes[14], ...darkText },
  promoBtn: { paddingVertical: 8 },
  checkoutItemContainer: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  checkoutCartItemTitle: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], ...darkText },
  numberView: { ...row, justifyContent: 'flex-end' },
  seatView: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
    alignSelf: 'flex-start',
    backgroundColor: whiteLabelConfig.IS_MELBRIN ? '#EAEAEA' : 'rgba(0,0,0,.1)',
  },
  seatIDtitle: { ...bodyText, fontSize: AppFonts.sizes[12] },
  ticketSeatTxt: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[14], ...darkText },
  infoTxt: { ...bodyText, fontSize: AppFonts.sizes[14] },
  paymentMethodItemContainer: paymentMethodRow,
  paymentPadding: paymentMethodPadding,
  paymentChecked: paymentMethodChecked,

  // Promo codes
  promoViewContainer: { ...sheet, paddingHorizontal: 24 },
  input: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: AppColors.app.border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  inputTxt: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes.input, ...darkText },
  labelTextStyle: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14] },
  rightIconView: {
    position: 'absolute',
    right: 12,
    top: 0,
    height: FIELD_HEIGHT,
    justifyContent: 'center',
  },
  errorView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: AppColors.error,
  },
  errorTxt: { ...bodyText, fontSize: AppFonts.sizes[12], color: '#fff' },

  // Credits
  creditPrice: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[32], ...darkText },
  availableTxt: availableCreditText,
  totalCreditBox,

  // Laps
  lapItem: { ...row, justifyContent: 'space-between', paddingVertical: 12 },
  lapCountView: { ...row },
  lapCountTxt: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#fff' },
  profileInput: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes.input, color: '#fff' },
  inputContainerStyle: { width: '80%' },

  // Success page
  successContainer: { flex: 1, backgroundColor: AppColors.brand.primary, paddingHorizontal: 24 },
  bigText: { ...bigText, color: AppColors.text.lightDark, textAlign: 'center' },
  thankTxt: {
    ...AppFonts.barlow.semiBold,
    fontSize: thankSize,
    lineHeight: thankSize + 8,
    color: AppColors.text.lightDark,
    textAlign: 'center',
  },
});
