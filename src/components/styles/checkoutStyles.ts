import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import {
  alignCenter,
  bigText,
  bodyText,
  buttonTitle,
  darkPage,
  fullWidth,
  growingText,
  line,
  row,
  sideSpace,
  spreadDarkPage,
  subHeading,
  subTitle,
} from './sharedStyleFragments';

/** Dark pages of the per-person event checkout. */
export const checkoutStyles = StyleSheet.create({
  // Interstitial pages
  container: { ...spreadDarkPage, paddingVertical: 40 },
  fullWidth,
  alignCenter,
  bigText: { ...bigText, textAlign: 'center' },
  subTitle: { ...subTitle, textAlign: 'center' },
  gray: { opacity: 0.5 },
  buttonTitleStyle: buttonTitle,

  // Step headers
  topHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  progressHeader: {
    backgroundColor: AppColors.brand.primary,
    paddingHorizontal: 24,
    paddingTop: 50,
    paddingBottom: 12,
  },
  progressRow: { ...row, justifyContent: 'space-between' },
  progressTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: AppColors.text.lightDark,
  },
  progressSubTitle: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.lightDark,
  },
  selectIcon: { marginLeft: 10 },

  // Selection pages
  bg: darkPage,
  spacer: sideSpace,
  line: { ...line, backgroundColor: 'rgba(255,255,255,.2)', opacity: 1, marginVertical: 16 },
  sectionRow: { ...row, justifyContent: 'space-between', paddingVertical: 12 },
  sectionTitle: { ...subHeading },
  primaryTextColor: { color: AppColors.brand.primary },
  subHeading,
  info: { ...bodyText, color: '#fff' },
  eventTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#ffffff' },
  eventSubTitle: { ...bodyText, color: AppColors.text.lightgrey },
  txtContainer: growingText,
  contentContainerStyle: { paddingBottom: 140 },
  pdf: { width: '100%', height: AppSizes.screen.height * 0.7, backgroundColor: '#fff' },

  // Person block
  userRow: { ...row, flexWrap: 'wrap' },
  passUserItem: { marginRight: 16, marginBottom: 16, alignItems: 'center' },
  passUserImg: { width: 60, height: 60, borderRadius: 30 },
  minorBox: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minorImg: { width: 30, height: 30, tintColor: AppColors.text.lightDark },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeTxt: {
    ...AppFonts.roboto.bold,
    fontSize: AppFonts.sizes[12],
    color: AppColors.text.lightDark,
  },

  // Selectable row
  selectContainer: {
    ...row,
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,.4)',
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  selectTitle: { ...subHeading, fontSize: AppFonts.sizes[22] },
  textContainer: growingText,

  // Review page
  scrollView: { paddingTop: 104 },
  halfSpace: { height: 12 },
  checkoutSectionView: { paddingVertical: 16 },
  checkoutSectionHeading: { ...subHeading, color: AppColors.brand.primary },
  checkoutSectionSmallHeading: {
    ...AppFonts.roboto.bold,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.lightgrey,
  },
  checkoutItem: { ...row, justifyContent: 'space-between', paddingVertical: 6 },
  checkoutUserTitle: { ...bodyText, color: '#fff' },

  // Check box row
  checkSelectionView: {
    ...row,
    width: '100%',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  checkView: { marginRight: 12 },
  checkTxtContainer: { maxWidth: '76%' },
  checkTxt: { ...bodyText, color: '#fff' },
});
