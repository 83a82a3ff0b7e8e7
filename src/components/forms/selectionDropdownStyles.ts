/*
 * Styles for the dropdown's frame, header and rows, and for cards with a title, subtitle and
 * delete button. The dropdown lists its variant styles after the base ones, so
 * `trackDutyContainer` and `refundContainer` override the border of `container`, and `whiteText`
 * the colour of the heading or item text.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/**
 * Shared by both variant borders and the unchosen heading, so a change here moves all three.
 */
const GREY = '#888888';

/** The dropdown's look, and the refund purchase row that shares it. */
export const selectionDropdownStyles = StyleSheet.create({
  container: {
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  trackDutyContainer: { borderColor: GREY, borderWidth: 2 },
  refundContainer: { borderColor: GREY, borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[18], color: GREY, flex: 1 },
  itemText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[18], color: 'black' },
  whiteText: { color: '#fff' },
  list: { maxHeight: 180, marginTop: 16 },
  itemRow: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.08)' },
  teamItem: {
    borderRadius: 8,
    backgroundColor: AppColors.brand.darkBlue,
    padding: 16,
    marginBottom: 12,
  },
  itemTitle: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: '#fff' },
  itemSubTitle: {
    ...AppFonts.barlow.medium,
    fontSize: AppFonts.sizes[16],
    color: 'rgba(255,255,255,0.5)',
  },
  deleteButton: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
