/*
 * One sheet styles the whole checkout, from the interstitial pages and step headers to the
 * selectable rows, the review page and the check box row. Some shared fragments, such as
 * `darkPage`, are used as they stand, while others are spread first and then adjusted. The order
 * inside those objects matters because a later key wins: `line` sets its own colour, opacity and
 * vertical margin after the spread, and with the spread moved to the end the fragment's values for
 * those keys would win instead. An edit to a fragment reaches each style here that does not set
 * the same key itself.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';
import {
  alignCenter,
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
} from './sharedStyleFragments';

/**
 * Diameter of the round person image. Width and height both use it and the corner radius is half
 * of it, 40 / 2 = 20, which turns the square into a circle, while `overflow: 'hidden'` clips the
 * content to that shape. `badge` does not follow this constant: its offsets are fixed numbers and
 * need checking when the size changes. In a parent exactly as wide as the image plus its right
 * margin, 40 + 12 = 52, a badge of the minimum width 24 spans 28 to 52, so its centre sits on the
 * image's right edge at 40. Longer badge text widens it to the left.
 */
const PERSON_IMAGE_SIZE = 40;

/** Dark pages of the per-person event checkout. */
export const checkoutStyles = StyleSheet.create({
  // Interstitial pages
  container: spreadDarkPage,
  fullWidth,
  alignCenter,
  bigText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: AppColors.text.dark,
    textAlign: 'center',
  },
  subTitle: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.light,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  gray: { opacity: 0.5 },
  buttonTitleStyle: buttonTitle,

  // Step headers
  topHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  progressHeader: {
    backgroundColor: AppColors.brand.primary,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  progressRow: { ...row, paddingHorizontal: 8 },
  progressTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    textTransform: 'uppercase',
  },
  progressSubTitle: { ...AppFonts.barlow.semiBold, fontSize: AppFonts.sizes[16], marginTop: 2 },
  selectIcon: { width: 28, height: 28 },

  // Selection pages
  bg: darkPage,
  spacer: sideSpace,
  line: { ...line, backgroundColor: 'rgba(255,255,255,.2)', opacity: 1, marginVertical: 16 },
  sectionRow: { ...row, justifyContent: 'space-between', marginBottom: 8 },
  sectionTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[18],
    color: AppColors.text.dark,
    marginTop: 12,
  },
  primaryTextColor: { color: AppColors.brand.primary },
  subHeading,
  info: { ...bodyText, color: '#fff' },
  eventTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#ffffff' },
  eventSubTitle: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[14],
    color: '#ffffff',
    marginLeft: 4,
  },
  txtContainer: { ...growingText, marginLeft: 12 },
  contentContainerStyle: { paddingBottom: 140 },
  pdf: { flex: 1, marginBottom: 120, backgroundColor: AppColors.app.background },

  // Person block
  userRow: { ...row, padding: 16 },
  passUserItem: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  passUserImg: {
    width: PERSON_IMAGE_SIZE,
    height: PERSON_IMAGE_SIZE,
    borderRadius: PERSON_IMAGE_SIZE / 2,
    marginRight: 12,
    overflow: 'hidden',
  },
  minorBox: {
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minorImg: { ...AppFonts.barlow.bold, color: '#ffffff', fontSize: AppFonts.sizes[14] },
  // Over the photo's top right corner (the photo keeps 12 to its right).
  badge: {
    position: 'absolute',
    top: -6,
    right: 0,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeTxt: { ...AppFonts.barlow.bold, color: '#ffffff', fontSize: AppFonts.sizes[14] },

  // Selectable row
  selectContainer: {
    ...row,
    minHeight: 65,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.app.border,
    backgroundColor: '#ffffff',
  },
  selectTitle: {
    ...AppFonts.roboto.medium,
    flex: 1,
    marginLeft: 14,
    fontSize: 17,
    color: AppColors.text.dark,
  },
  textContainer: { ...growingText, alignItems: 'flex-end' },

  // Review page
  scrollView: { paddingTop: 104 },
  halfSpace: { height: 12 },
  checkoutSectionView: { paddingHorizontal: 16, paddingTop: 16 },
  checkoutSectionHeading: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[16] },
  checkoutSectionSmallHeading: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[14],
    marginVertical: 6,
  },
  checkoutItem: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
  },
  checkoutUserTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[16], marginBottom: 6 },

  // Check box row
  checkSelectionView: {
    ...row,
    alignItems: 'flex-start',
    width: '100%',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 8,
    padding: 12,
  },
  checkView: { marginRight: 10 },
  checkTxtContainer: { flex: 1, maxWidth: '76%' },
  checkTxt: { ...AppFonts.roboto.regular, color: '#fff', fontSize: AppFonts.sizes[16] },
});
