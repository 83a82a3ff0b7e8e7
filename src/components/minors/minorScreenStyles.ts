/*
 * Holds one shared style sheet for the minor screens, their sheets and their rows, built once when
 * the module loads from the theme's colours and font sizes. The sheet buttons take their title
 * type from it, and the explainer and the panel their heading. Some values depend on each other:
 * the video box is 230 high to match the player height set where the video is rendered, and the 48
 * by 48 picture is round because its radius is half of that, 24.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/**
 * Used for the secondary texts and also as the fill of the 1-high read-only line, so a change here
 * shifts both. It is a fixed value, not a theme colour, and does not follow a change of the theme.
 */
const GREY = '#888888';

/** The how-it-works sheets' look, and the minor roster's screens, sheets and rows. */
export const minorScreenStyles = StyleSheet.create({
  bottomPosition: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: '#fff',
  },
  buttonTitleStyle: { fontSize: AppFonts.sizes[18], fontWeight: '700', lineHeight: 24 },
  headerText: {
    fontSize: AppFonts.sizes[28],
    fontWeight: 'bold',
    color: AppColors.brand.darkBlue,
    marginTop: 16,
    marginBottom: 8,
  },
  subHeading: { fontSize: AppFonts.sizes[14], color: GREY, lineHeight: 20 },

  container: { flex: 1, backgroundColor: '#fff' },
  headerView: {
    backgroundColor: AppColors.brand.primary,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { fontSize: AppFonts.sizes[24], fontWeight: '700', color: AppColors.brand.darkBlue },
  subTitle: { fontSize: AppFonts.sizes[14], color: AppColors.brand.darkBlue, marginTop: 4 },
  main: { flex: 1, paddingHorizontal: 24 },
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoView: { width: '100%', height: 230, backgroundColor: AppColors.app.blueBg },
  heading: {
    fontSize: AppFonts.sizes[18],
    fontWeight: '700',
    color: AppColors.brand.darkBlue,
    marginTop: 16,
  },
  bottomView: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#fff' },
  topCloseIcon: { position: 'absolute', top: 12, right: 16, padding: 8 },
  info: { fontSize: AppFonts.sizes[14], color: GREY, marginBottom: 12 },
  inputContainerStyle: { marginBottom: 12 },
  labelTextStyle: { fontSize: AppFonts.sizes[14] },
  profileInput: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16] },
  img: { width: 48, height: 48, borderRadius: 24 },
  textContainer: { flex: 1, marginLeft: 12 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  userTitle: { fontSize: AppFonts.sizes[16], fontWeight: '600', color: AppColors.brand.darkBlue },
  input: { flex: 1 },
  inputTxt: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16] },
  plusButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  readOnlyLine: { height: 1, backgroundColor: GREY },
  readOnlyView: { paddingVertical: 12 },
  teamItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
  },
  itemTitle: { fontSize: AppFonts.sizes[16], fontWeight: '600', color: AppColors.brand.darkBlue },
  itemSubTitle: { fontSize: AppFonts.sizes[14], color: GREY },
  deleteButton: { padding: 8 },
});
