import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import {
  alignCenter,
  bodyText,
  buttonTitle,
  growingText,
  line,
  loadingView,
  row,
  SIDE_SPACE,
  availableCreditText,
  totalCreditBox,
  paymentMethodChecked,
  paymentMethodPadding,
  paymentMethodRow,
} from './sharedStyleFragments';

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
  creditMainContainer: { width: AppSizes.screen.width, marginLeft: -SIDE_SPACE },
  creditView: {
    borderRadius: 12,
    marginVertical: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  creditGradient: {
    ...row,
    justifyContent: 'space-between',
    height: 180,
    borderRadius: 12,
    padding: 20,
    overflow: 'hidden',
  },
  creditTextContainer: { maxWidth: AppSizes.screen.width * 0.35 },
  creditPrice: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[50], color: '#fff' },
  myCreditTxt: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], color: '#fff' },
  indicator: { marginVertical: 12 },

  // Credit details
  creditButton: {
    ...row,
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    backgroundColor: AppColors.brand.brisoltPrimaryWhite,
  },
  infoHeading: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], ...darkText },
  infoBigTxt: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[50], ...darkText },
  availableTxt: availableCreditText,
  totalCreditBox,
  line: { ...line, marginVertical: 12 },
  txt: { ...bodyText },

  // History rows
  historyItem: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  historyItemRow: { ...row, justifyContent: 'space-between' },
  historyItemTitle: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], ...darkText },
  historyItemViewTicketsTxt: {
    ...bodyText,
    fontSize: AppFonts.sizes[14],
    color: AppColors.brand.lightBluePrimary,
  },
  cardTypeView: { ...row, marginTop: 4 },
  cardLastDigit: { ...bodyText, fontSize: AppFonts.sizes[14], marginLeft: 6 },
  textContainer: growingText,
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
  heading: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[32], ...darkText },
  subHeading: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[22], ...darkText },
  alignCenter,

  // Payment method rows
  paymentMethodItemContainer: { ...paymentMethodRow, maxHeight: 56 },
  paymentPadding: paymentMethodPadding,
  paymentChecked: paymentMethodChecked,
  checkoutCartItemTitle: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], ...darkText },

  // Refund policy
  aboutTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], ...darkText },
  collapseButton: { ...row, justifyContent: 'space-between', paddingVertical: 12 },
  bottomPosition: { position: 'absolute', left: SIDE_SPACE, right: SIDE_SPACE, bottom: 30 },

  // Loading
  loadingView,
});
