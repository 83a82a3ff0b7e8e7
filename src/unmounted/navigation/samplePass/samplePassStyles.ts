import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../../config/theme';

/** The older sample-pass carousel's styles. */
export const samplePassStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { alignItems: 'center', paddingTop: 20, overflow: 'hidden' },
  photo: { width: 106, height: 106 },
  firstName: { ...AppFonts.barlow.normal, fontSize: 43, color: '#000', textAlign: 'center' },
  lastName: {
    ...AppFonts.barlow.normal,
    fontSize: 55,
    fontWeight: '900',
    color: '#000',
    textAlign: 'center',
  },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4 },
  track: { ...AppFonts.barlow.normal, fontSize: 43, color: '#fff', textAlign: 'center' },
  range: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[18], color: '#000', marginTop: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dayColumn: { alignItems: 'flex-end', marginRight: 8 },
  day: { ...AppFonts.roboto.bold, fontSize: AppFonts.sizes[18], color: '#000' },
  month: { ...AppFonts.roboto.bold, fontSize: AppFonts.sizes[18], color: '#000' },
  date: { ...AppFonts.barlow.normal, fontSize: 74, color: '#000' },
  qrcode: { width: 150, height: 150, borderRadius: 5, marginTop: 8 },
  stamp: {
    position: 'absolute',
    top: '35%',
    alignSelf: 'center',
    fontSize: 150,
    color: '#b4b5b6',
    opacity: 0.8,
    fontWeight: '700',
    transform: [{ rotate: '-60deg' }],
  },
  bars: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  bar: { width: 32, height: 7, borderRadius: 4, backgroundColor: AppColors.app.border },
  activeBar: { backgroundColor: AppColors.brand.primary },
});
