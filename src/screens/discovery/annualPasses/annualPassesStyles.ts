/*
 * Styles and widths for the annual passes row, where the slide width doubles as the carousel's
 * snapping step.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../../config/theme';

/**
 * Both widths are read once, when the module loads.
 */
export const CAROUSEL_WIDTH = AppSizes.screen.width;
/**
 * The 48 equals the 24 of padding on each side of `carouselContent`. At a width of 400, three
 * slides of 352 plus 48 make 1104, so scrolling ends at 704, exactly two slides. Change one of
 * these numbers and the last slide no longer lines up with its snap point.
 */
export const SLIDE_WIDTH = AppSizes.screen.width - 48;

/** The annual passes block and the series page's membership slot. */
export const annualPassesStyles = StyleSheet.create({
  block: { marginTop: 8 },
  heading: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[28], color: 'white' },
  divider: { height: 2, marginTop: 8, backgroundColor: 'rgba(255,255,255,0.24)' },
  carousel: { marginTop: 20, marginLeft: -24, width: CAROUSEL_WIDTH },
  carouselContent: { paddingHorizontal: 24 },
  slide: {
    width: SLIDE_WIDTH,
    minHeight: 72,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.brand.primary,
  },
  picture: { width: 34, height: 34, tintColor: AppColors.text.lightDark },
  name: {
    ...AppFonts.barlow.normal,
    marginLeft: 16,
    maxWidth: AppSizes.screen.width * 0.68,
    fontSize: AppFonts.sizes[28],
    lineHeight: AppFonts.sizes[28],
    color: AppColors.text.lightDark,
  },
  dots: {
    marginTop: 30,
    marginBottom: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  dot: {
    width: 10.5,
    height: 10.5,
    borderRadius: 5.25,
    marginHorizontal: 5,
    backgroundColor: 'white',
  },
  dotActive: { backgroundColor: AppColors.brand.primary },
  singleSpace: { height: 30 },
  membershipSlot: {},
});
