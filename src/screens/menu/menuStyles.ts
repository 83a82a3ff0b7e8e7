import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/** The Menu's cards: white, dark-blue 2-point border, 8-point corners, bold condensed titles. */
export const menuStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    minHeight: 100,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: { width: '48%', height: 130, padding: 14, justifyContent: 'flex-end' },
  title: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: AppColors.brand.darkBlue },
  largeTitle: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[28],
    color: AppColors.brand.darkBlue,
  },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 2,
    borderColor: AppColors.brand.darkBlue,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  initials: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[28], color: '#fff' },
  cornerSymbol: { position: 'absolute', top: -14, right: -14, opacity: 0.1 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  linkText: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#fff' },
  divider: { height: 2, backgroundColor: '#fff', opacity: 0.2, marginVertical: 12 },
});
