/*
 * Styles for a hero block whose parts overlap. The heading box, the actions and the distance badge
 * are positioned absolutely, so they add no height and sit against the edges of their parent view,
 * while the link row, address, phone row and divider line take up space in normal order. The
 * heading box has a bottom of -40 and so hangs 40 below its parent's lower edge.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../../config/theme';

/**
 * Base of the address and phone texts: addressText is this very object, while addressSecondLine
 * and phoneText spread it and add one margin each. A change here therefore reaches three styles.
 */
const greyText = {
  ...AppFonts.roboto.regular,
  fontSize: 24,
  lineHeight: 32,
  color: '#BBBBBB',
  opacity: 0.8,
};

/** The hero block of the track and series pages and its link buttons. */
export const detailHeroStyles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 24,
    top: 8,
  },
  linkButton: { width: 98, height: 90, marginHorizontal: 6, alignItems: 'center' },
  linkIcon: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  linkLabel: {
    ...AppFonts.roboto.medium,
    fontWeight: 'bold',
    fontSize: AppFonts.sizes[16],
    lineHeight: 20,
    color: '#BBBBBB',
    marginTop: 8,
  },
  pictureArea: { marginTop: 34, marginBottom: 60 },
  picture: { height: 231, borderRadius: 24, marginLeft: 60, opacity: 0.64 },
  headingBox: { position: 'absolute', left: 24, bottom: -40, width: '94%' },
  heading: {
    ...AppFonts.barlow.bold,
    fontSize: 56,
    lineHeight: 60,
    color: 'white',
  },
  subHeading: {
    ...AppFonts.barlow.bold,
    fontSize: 24,
    color: 'white',
    textTransform: 'capitalize',
  },
  actions: { position: 'absolute', top: 50, right: 24, flexDirection: 'row', alignItems: 'center' },
  distanceBadge: {
    position: 'absolute',
    top: 50,
    left: 77,
    padding: 7,
    borderRadius: 5,
    backgroundColor: AppColors.brand.primary,
  },
  distanceText: {
    ...AppFonts.barlow.bold,
    fontSize: 14,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: AppColors.text.lightDark,
  },
  address: { marginHorizontal: 24 },
  addressText: greyText,
  addressSecondLine: { ...greyText, marginTop: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 8 },
  phoneText: { ...greyText, marginLeft: 10 },
  line: {
    height: 2,
    backgroundColor: 'rgba(255,255,255,0.24)',
    marginHorizontal: 24,
    marginTop: 16,
    marginBottom: 6,
  },
});
