/*
 * One sheet styles the event page from its header slider through the purchase, badge, info and
 * interest sections to its dialogs. Local constants and shared fragments supply the repeated
 * values, and keys written after a spread override it. The header is 330 high and the overlay
 * starts at 330 * 0.3 = 99, so it covers the lower 231 and moves with the header height. The badge
 * rotations are a pair: `mainTextBadgeView` turns by 45 degrees and `badgeInfoIcon` by -45, so an
 * icon nested inside stands upright. Changing one angle alone would leave it tilted.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import { scaledFontSize } from '../../config/theme/AppFonts';
import {
  bodyText,
  closeButton,
  darkPage,
  dialogBackdrop,
  dialogCard,
  growingText,
  row,
  sideSpace,
  fill,
} from './sharedStyleFragments';

const headerHeadingSize = scaledFontSize(4.2);
/** The height of the header slider's picture. */
const EVENT_HEADER_HEIGHT = 330;
/**
 * Used whole as `infoTxt`. Font size and line height are looked up under the same key, 16, so
 * change both together; otherwise the text keeps the line height meant for another size. The grey
 * is written out here, so a change to the theme's text colours does not reach it.
 */
const infoText = {
  ...AppFonts.roboto.regular,
  fontSize: AppFonts.sizes[16],
  lineHeight: AppFonts.line_height[16],
  color: '#888888',
};
/**
 * Base of `cellphone`, `descText`, `modalTitleTxt` and `modalInfoTxt`, each of which spreads it
 * first and then adds or overrides keys. `modalTitleTxt` spreads the medium font after it; in the
 * reverse order the regular font would win for the keys both set. `cellphone` likewise replaces
 * the dark blue with the primary colour. `as const` is needed because this object is declared
 * outside `StyleSheet.create`: without it `textAlign` would widen to `string`, which the style
 * types do not accept.
 */
const dialogText = {
  ...AppFonts.roboto.regular,
  fontSize: AppFonts.sizes[16],
  color: AppColors.brand.darkBlue,
  textAlign: 'center' as const,
};

/** The event page and its parts. */
export const eventDetailStyles = StyleSheet.create({
  // Page
  BG: darkPage,
  space: sideSpace,

  // Header slider
  eventHeader: { height: EVENT_HEADER_HEIGHT, justifyContent: 'space-between' },
  bgImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
  // The dark-blue veil is the overlay picture laid over the lower part.
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EVENT_HEADER_HEIGHT * 0.3,
    bottom: 0,
    width: '100%',
    opacity: 0.9,
  },
  headerHeading: {
    ...AppFonts.barlow.bold,
    fontSize: headerHeadingSize,
    lineHeight: headerHeadingSize + 8,
    color: '#fff',
    marginTop: 8,
  },
  dateContainer: row,
  dateItem: { marginLeft: 'auto' },
  dayWrapper: {
    backgroundColor: AppColors.brand.primary,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: 8,
  },
  day: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18], color: AppColors.brand.darkBlue },
  date: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18], color: '#fff', flex: 1 },
  location: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[14],
    color: '#fff',
    marginLeft: 4,
  },
  seriesAbout: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.lightgrey,
    textAlign: 'center',
    marginTop: 8,
  },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },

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
  rowHeading: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[28], color: '#fff' },
  selectContainer: {
    ...row,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 12,
  },
  selectRow: { ...row, justifyContent: 'space-between', padding: 16 },
  selectIcon: { width: 36, height: 36 },
  selectTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[32], flex: 1, marginLeft: 12 },
  subHeading: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.lightgrey,
    marginBottom: 12,
  },
  checkoutButton: {
    ...row,
    width: '100%',
    height: 100,
    justifyContent: 'space-between',
    paddingLeft: 16,
    backgroundColor: AppColors.brand.primary,
    borderWidth: 2,
    borderColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  checkoutTxt: { ...AppFonts.barlow.bold, color: AppColors.text.lightDark, flex: 1 },
  mask: { ...fill, borderRadius: 8, overflow: 'hidden' },
  maskBG: { ...fill, backgroundColor: 'rgba(0,0,0,.5)' },
  row,
  line: { height: 2, backgroundColor: 'rgba(255,255,255,0.24)' },
  titleStyle: {
    ...AppFonts.barlow.bold,
    fontSize: 24,
    color: AppColors.brand.primary,
    marginRight: 8,
  },

  // Status badge
  badgeView: { position: 'absolute', top: -1, right: -1, zIndex: 3 },
  mainTextBadgeView: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  smallBadge: { fontSize: 18 },
  badgeText: { ...AppFonts.barlow.bold, fontSize: 24, color: '#fff' },
  badgeInfoIcon: { marginBottom: 8, transform: [{ rotate: '-45deg' }] },

  // Info sections
  infoHeading: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: '#fff' },
  infoTxt: infoText,
  rowWrapper: { ...row, marginTop: 16 },
  txtContainer: growingText,
  cellphone: { ...dialogText, color: AppColors.brand.primary, marginTop: 6 },
  sectionHeading: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: '#fff',
    flexShrink: 1,
  },
  logo: { width: 60, height: 40 },
  pdf: { width: '100%', height: AppSizes.screen.height * 0.7 },

  // Interest buttons
  button: {
    ...row,
    height: 40,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColors.brand.primary,
  },
  btnTxt: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18] },
  halfSection: { width: '48%' },
  verticalLine: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,.3)' },
  verticalLineTxt: { color: '#B7B7BB', fontSize: 14, marginTop: 48 },
  interestTitle: {
    ...AppFonts.roboto.bold,
    fontSize: 14,
    color: '#fff',
    textAlign: 'center',
    marginTop: 8,
  },

  // Dialogs
  modal: dialogBackdrop,
  whiteContainer: { ...dialogCard(0.85), paddingBottom: 20 },
  header: { ...row, justifyContent: 'space-between', padding: 16 },
  headerTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.brand.darkBlue,
    flexShrink: 1,
    textAlign: 'center',
  },
  heading: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: AppColors.brand.lightBluePrimary,
    textAlign: 'center',
    marginTop: 8,
  },
  descText: { ...dialogText, marginTop: 8 },
  closeButton,
  modalTitleTxt: { ...dialogText, ...AppFonts.roboto.medium },
  modalInfoTxt: { ...dialogText, marginTop: 30 },
  modalOverlyTxt: { ...bodyText, color: '#fff', textAlign: 'center' },
  darkOverlyBG: { ...fill, backgroundColor: 'rgba(0,0,0,.6)' },
});
