import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';

/** Style pieces that keep one role across the shared sheets. */
export const SIDE_SPACE = 24;

export const darkPage: ViewStyle = { flex: 1, backgroundColor: AppColors.brand.darkBlue };
export const spreadDarkPage: ViewStyle = { ...darkPage, justifyContent: 'space-between' };
export const sideSpace: ViewStyle = { paddingHorizontal: SIDE_SPACE };
export const fullWidth: ViewStyle = { width: '100%', paddingHorizontal: SIDE_SPACE };
export const alignCenter: ViewStyle = { alignItems: 'center' };
export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
export const growingText: ViewStyle = { flex: 1 };
export const line: ViewStyle = {
  height: 1,
  width: '100%',
  backgroundColor: AppColors.app.border,
  opacity: 0.6,
};

export const topCloseIcon: ViewStyle = {
  position: 'absolute',
  top: 50,
  left: SIDE_SPACE,
  zIndex: 10,
};
/** Laid over a small icon: its box moved 10 left and scaled four times for a large touch target. */
export const backTouch: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: -10,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
  transform: [{ scale: 4 }],
};

/** Bottom sheet: a 60 % black backdrop pushing the sheet down, and the white sheet. */
export const sheetBackdrop: ViewStyle = {
  flex: 1,
  justifyContent: 'flex-end',
  backgroundColor: 'rgba(0,0,0,.6)',
};
export const sheet: ViewStyle = {
  width: '100%',
  backgroundColor: '#fff',
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  paddingBottom: SIDE_SPACE,
};

/** Centred dialog: a 40 % black backdrop and a white card of the given share of the width. */
export const dialogBackdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0,0,0,.4)',
};
export const dialogCard = (widthShare: number): ViewStyle => ({
  width: AppSizes.screen.width * widthShare,
  backgroundColor: '#fff',
  borderRadius: 8,
  paddingBottom: SIDE_SPACE,
});

export const sheetHeaderRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 12,
};
export const closeButton: ViewStyle = { padding: 20 };

export const heading: TextStyle = {
  ...AppFonts.barlow.bold,
  fontSize: AppFonts.sizes[32],
  lineHeight: AppFonts.line_height[32],
  color: '#fff',
};
export const bigText: TextStyle = {
  ...AppFonts.barlow.bold,
  fontSize: AppFonts.sizes[50],
  color: '#fff',
};
export const subTitle: TextStyle = {
  ...AppFonts.roboto.regular,
  fontSize: AppFonts.sizes[18],
  lineHeight: AppFonts.line_height[18],
  color: '#fff',
};
export const subHeading: TextStyle = {
  ...AppFonts.barlow.semiBold,
  fontSize: AppFonts.sizes[24],
  lineHeight: AppFonts.line_height[24],
  color: '#fff',
};
export const sheetTitle: TextStyle = {
  ...AppFonts.barlow.bold,
  fontSize: AppFonts.sizes[24],
  color: AppColors.brand.darkBlue,
  textAlign: 'center',
};
export const buttonTitle: TextStyle = {
  ...AppFonts.barlow.bold,
  fontSize: AppFonts.sizes[24],
  color: AppColors.text.lightDark,
};
export const bodyText: TextStyle = {
  ...AppFonts.roboto.regular,
  fontSize: AppFonts.sizes[16],
  lineHeight: AppFonts.line_height[16],
  color: AppColors.text.light,
};

/** Consent row: a white-bordered row that fills white once chosen. */
export const termItem: ViewStyle = {
  ...row,
  justifyContent: 'space-between',
  borderWidth: 1,
  borderColor: '#fff',
  borderRadius: 8,
  padding: 16,
  marginBottom: 12,
};
export const selectedTerm: ViewStyle = { backgroundColor: '#fff' };
export const termItemText: TextStyle = { ...subHeading, fontSize: AppFonts.sizes[22] };

/** The grey box around a credit total. */
export const totalCreditBox: ViewStyle = {
  borderRadius: 8,
  padding: 16,
  backgroundColor: 'rgba(0,0,0,.05)',
  alignItems: 'center',
};

/** A payment method row of a checkout and its inner padding. */
export const paymentMethodRow: ViewStyle = {
  ...row,
  justifyContent: 'space-between',
  borderWidth: 1,
  borderColor: AppColors.app.border,
  borderRadius: 8,
  marginBottom: 10,
};
export const paymentMethodPadding: ViewStyle = { paddingHorizontal: 16, paddingVertical: 12 };

export const loadingView: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** Covers its parent completely. */
export const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
