import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import { scaledFontSize } from '../../config/theme/AppFonts';
import {
  bodyText,
  buttonTitle,
  closeButton,
  darkPage,
  dialogBackdrop,
  dialogCard,
  growingText,
  heading,
  line,
  row,
  sheetHeaderRow,
  sheetTitle,
  sideSpace,
  subHeading,
  fill,
} from './sharedStyleFragments';

const headerHeadingSize = scaledFontSize(4.2);
const HEADER_HEIGHT = 320;

/** The event page and its parts. */
export const eventDetailStyles = StyleSheet.create({
  // Page
  BG: darkPage,
  space: sideSpace,

  // Header slider
  eventHeader: { width: AppSizes.screen.width, height: HEADER_HEIGHT, justifyContent: 'flex-end' },
  bgImage: { ...fill, opacity: 0.3 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEADER_HEIGHT * 0.3,
    bottom: 0,
    backgroundColor: AppColors.brand.darkBlue,
    opacity: 0.9,
  },
  headerHeading: {
    ...AppFonts.barlow.bold,
    fontSize: headerHeadingSize,
    lineHeight: headerHeadingSize + 8,
    color: '#fff',
  },
  dateContainer: { ...row, marginTop: 10 },
  dateItem: { ...row, marginRight: 16 },
  dayWrapper: { alignItems: 'center', marginRight: 8 },
  day: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.primary,
  },
  date: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: '#fff' },
  location: { ...bodyText, color: AppColors.text.lightgrey, marginTop: 6 },
  seriesAbout: { ...bodyText, color: '#fff' },
  indicator: { marginVertical: 12 },

  // Purchase section
  menuTopItem: {
    width: '48%',
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,.1)',
    alignItems: 'center',
  },
  topMenuTxt: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[18], color: '#fff' },
  appLogo: { width: 40, height: 40, resizeMode: 'contain' },
  rowHeading: { ...subHeading, marginVertical: 12 },
  selectContainer: { borderRadius: 8, backgroundColor: 'rgba(255,255,255,.1)', marginBottom: 12 },
  selectRow: { ...row, justifyContent: 'space-between', padding: 16 },
  selectIcon: { marginLeft: 10 },
  selectTitle: { ...subHeading, fontSize: AppFonts.sizes[22] },
  subHeading,
  checkoutButton: {
    ...row,
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: AppColors.brand.primary,
  },
  checkoutTxt: buttonTitle,
  mask: { ...fill, borderRadius: 8, overflow: 'hidden' },
  maskBG: { ...fill, backgroundColor: 'rgba(0,0,0,.5)' },
  row,
  line: { ...line, backgroundColor: 'rgba(255,255,255,.2)', opacity: 1, marginVertical: 16 },
  titleStyle: { ...subHeading, color: AppColors.brand.primary },

  // Status badge
  badgeView: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 120,
    height: 120,
    overflow: 'hidden',
  },
  mainTextBadgeView: {
    position: 'absolute',
    top: -60,
    right: -60,
    width: 120,
    height: 120,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    transform: [{ rotate: '45deg' }],
  },
  smallBadge: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.brand.primary,
  },
  badgeText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.lightDark,
  },
  badgeInfoIcon: { transform: [{ rotate: '-45deg' }] },

  // Info sections
  infoHeading: { ...subHeading, marginBottom: 8 },
  infoTxt: { ...bodyText, color: AppColors.text.lightgrey },
  rowWrapper: { ...row, alignItems: 'flex-start', marginBottom: 12 },
  txtContainer: growingText,
  cellphone: { ...bodyText, color: AppColors.brand.primary },
  sectionHeading: heading,
  logo: { width: 60, height: 60, resizeMode: 'contain', marginRight: 12 },
  pdf: { width: '100%', height: AppSizes.screen.height * 0.7 },

  // Interest buttons
  button: {
    ...row,
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColors.brand.primary,
  },
  btnTxt: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18], color: '#fff' },
  halfSection: { width: '48%' },
  verticalLine: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,.3)' },
  verticalLineTxt: { ...bodyText, color: '#fff', textAlign: 'center' },
  interestTitle: { ...subHeading, textAlign: 'center', marginBottom: 12 },

  // Dialogs
  modal: dialogBackdrop,
  whiteContainer: { ...dialogCard(0.85), paddingBottom: 20 },
  header: sheetHeaderRow,
  headerTitle: sheetTitle,
  heading: { ...sheetTitle, fontSize: AppFonts.sizes[28] },
  descText: { ...bodyText, textAlign: 'center', paddingHorizontal: 24 },
  closeButton,
  modalTitleTxt: { ...sheetTitle, marginBottom: 8 },
  modalInfoTxt: { ...bodyText, textAlign: 'center' },
  modalOverlyTxt: { ...bodyText, color: '#fff', textAlign: 'center' },
  darkOverlyBG: { ...fill, backgroundColor: 'rgba(0,0,0,.6)' },
});
