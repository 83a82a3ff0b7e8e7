import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/** Row styles of the events list, shared with the other event lists. */
export const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  statusRow: { borderWidth: 2, borderColor: AppColors.error, borderRadius: 8, marginHorizontal: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.brand.primary,
    borderRadius: 4,
    padding: 3,
  },
  dayBox: { backgroundColor: '#fff', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  dayText: { ...AppFonts.barlow.bold, fontSize: 16, color: AppColors.brand.darkBlue },
  dateText: { ...AppFonts.barlow.bold, fontSize: 16, color: '#fff', marginHorizontal: 8 },
  distanceChip: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  distanceText: { ...AppFonts.barlow.bold, fontSize: 16, color: '#fff' },
  names: { marginTop: 8 },
  trackName: { ...AppFonts.barlow.bold, fontSize: 32, color: '#fff' },
  eventName: { ...AppFonts.barlow.medium, fontSize: 24, color: '#B7B7BB' },
});
