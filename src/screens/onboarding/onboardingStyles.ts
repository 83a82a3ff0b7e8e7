/*
 * Sizes, timing and styles shared by the onboarding screen, its phone pictures and its pager
 * controls. Text sizes are worked out from the platform and the screen width once, when the module
 * loads, so a later change of window size does not rescale them.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../config/theme';

/**
 * The box for each phone picture and the frame alike, so that they line up; "contain" fits an
 * image of another shape without cropping it.
 */
export const PICTURE_WIDTH = 285;
export const PICTURE_HEIGHT = 545;
/** Screens taller than this raise the phone and its pictures. */
export const TALL_SCREEN = 870;
/**
 * Milliseconds the opening sheet takes to slide down; the panel's shadow appears after that.
 */
export const SHEET_SLIDE_MS = 700;

const isIos = Platform.OS === 'ios';
/** Nominal on iOS; elsewhere scaled with the screen's width (375 points wide is nominal). */
const textSize = (nominal: number) => (isIos ? nominal : (nominal * AppSizes.screen.width) / 375);

/**
 * The sheet and the panel share their colour and corner radius, so they look like one surface once
 * the sheet rests. On a 750 wide Android screen the title's 46 becomes 92, with a line height of
 * 96.6; on iOS it stays 46, with 48.3.
 */
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue, overflow: 'hidden' },
  phoneBox: { width: '100%', alignItems: 'center' },
  phoneMain: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, resizeMode: 'contain' },
  pager: { flexGrow: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: AppColors.brand.primary,
    borderTopLeftRadius: 48,
    borderTopRightRadius: 48,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.brand.primary,
    borderTopLeftRadius: 48,
    borderTopRightRadius: 48,
    paddingTop: 28,
    paddingHorizontal: 24,
  },
  panelShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  title: {
    ...AppFonts.barlow.bold,
    fontSize: textSize(46),
    lineHeight: textSize(46) * 1.05,
    color: AppColors.text.lightDark,
    textAlign: 'center',
  },
  subTitle: {
    ...AppFonts.roboto.regular,
    fontSize: textSize(18),
    lineHeight: textSize(18) * 1.35,
    color: AppColors.text.lightDark,
    textAlign: 'center',
    opacity: 0.85,
    marginTop: 10,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 22,
  },
  control: { minWidth: 64, paddingVertical: 8 },
  controlText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[18],
    color: AppColors.text.lightDark,
    textTransform: 'uppercase',
  },
  controlRight: { textAlign: 'right' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: AppColors.text.lightDark,
  },
  dotIdle: { opacity: 0.3 },
});

/**
 * The most lines a subtitle may take; longer text is shrunk to fit.
 */
export const subTitleLines = Platform.OS === 'android' ? 3 : 5;
