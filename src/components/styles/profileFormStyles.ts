/*
 * Builds one stylesheet for the dark form pages, covering phone and code entry, the camera,
 * profile confirmation, sheets and consent rows. Shared fragments are used as they are, under
 * another key, or spread and then overridden. Later keys win in a spread, so `note` keeps the font
 * and line height of `bodyText` but replaces its size and colour; with the spread moved last, both
 * overrides would be lost. Sizes are worked out once, as the module loads: on a screen 900 high
 * `loadingView` is 900 / 1.5 = 600, and it stays so if the screen size changes later.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import {
  alignCenter,
  backTouch,
  bigText,
  bodyText,
  buttonTitle,
  darkPage,
  fullWidth,
  heading,
  loadingView,
  row,
  sheet,
  sheetBackdrop,
  sheetHeaderRow,
  sheetTitle,
  spreadDarkPage,
  subHeading,
  subTitle,
  topCloseIcon,
  fill,
  selectedTerm,
  termItem,
  termItemText,
} from './sharedStyleFragments';

/**
 * One top offset for `readOnlyView` and `plusButton`, so that both start at the same height in
 * their parent. Both are absolutely positioned: they take no room in the layout, and nothing but
 * this number lines them up with what they cover. Their heights differ, so only the top edges
 * agree: the read-only row runs from 19 to 19 + 52 = 71, the button from 19 to 19 + 56 = 75. A
 * change here moves both; a number written into one of them would let them drift apart.
 */
const FIELD_LABEL_TOP = 19;

/** Dark sign-in, sign-up and profile-form pages. */
export const profileFormStyles = StyleSheet.create({
  // Page
  container: { ...spreadDarkPage, paddingVertical: 40 },
  bg: darkPage,
  fullWidth,
  alignCenter,
  heading,
  bigText,
  subTitle,
  subHeading,
  note: { ...bodyText, fontSize: AppFonts.sizes[14], color: AppColors.text.lightgrey },
  info: { ...bodyText, color: '#fff' },
  logo: { width: 160, height: 80, resizeMode: 'contain', alignSelf: 'center' },
  buttonTitleStyle: buttonTitle,
  topCloseIcon,
  backTouch,

  // Phone entry
  phoneWrapper: { ...row, width: '100%', alignItems: 'flex-end' },
  countryBox: {
    ...row,
    height: 52,
    paddingHorizontal: 8,
    marginRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  inputContainer: { flexGrow: 1, maxWidth: '80%' },
  rightIcon: { position: 'absolute', right: 0, bottom: 14 },
  disableInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: 'transparent',
  },
  placeholderLineRow: { ...row, position: 'absolute', left: 0, bottom: 10 },
  placeholderLine: {
    width: 10,
    height: 2,
    marginRight: 4,
    backgroundColor: 'rgba(255,255,255,.5)',
  },
  placeholderRightMargin: { marginRight: 14 },
  profileInput: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes.input,
    color: '#fff',
  },
  labelTextStyle: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14] },

  // Code entry
  codeFieldRoot: { marginTop: 20, justifyContent: 'center' },
  cell: {
    width: 48,
    height: 56,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellTxt: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[32], color: '#fff' },
  focusCell: { backgroundColor: AppColors.brand.darkBlue, borderColor: AppColors.brand.primary },

  // Camera
  cameraViewModal: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1 },
  loadingCameraView: { ...loadingView, backgroundColor: '#000' },
  permissionTxt: { ...bodyText, color: '#fff', textAlign: 'center' },
  retakeTxt: { ...bodyText, color: AppColors.error },
  imgOverlay: { ...fill, backgroundColor: 'rgba(0,0,0,.3)' },
  whiteBG: { backgroundColor: '#fff' },
  textRow: { ...row, justifyContent: 'space-between', paddingVertical: 10 },

  // Profile confirmation
  main: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  scrollStyle: { flex: 1 },
  contentContainerStyle: { paddingHorizontal: 24, paddingBottom: 120 },
  profileHeaderTxt: { ...subHeading, textAlign: 'center', marginVertical: 16 },
  passportImg: { width: '100%', height: 200, resizeMode: 'contain' },
  header: sheetHeaderRow,
  headerText: sheetTitle,
  flex: { flex: 1 },
  inputContainerStyle: { width: '100%' },
  readOnlyView: {
    ...row,
    position: 'absolute',
    top: FIELD_LABEL_TOP,
    left: 0,
    right: 0,
    height: 52,
    paddingHorizontal: 12,
    zIndex: 5,
  },
  readOnlyLine: {
    width: 12,
    marginHorizontal: 6,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: '#fff',
  },

  // Sheets
  overly: sheetBackdrop,
  checkoutModalContainer: sheet,
  bottomView: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loadingView: { ...loadingView, height: AppSizes.screen.height / 1.5 },
  plusButton: {
    position: 'absolute',
    right: 0,
    top: FIELD_LABEL_TOP,
    width: 60,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Consent rows
  termItem,
  selectedTerm,
  privacyItemTxt: termItemText,
  row,
});
