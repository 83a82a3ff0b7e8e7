import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

const TIMER_COLOR = '#EAEAEA';

/** Styles of the checkout bottom bar, its hold timer and the seat-map hint. */
export const bottomCartStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    paddingTop: 17,
    paddingHorizontal: 20,
    backgroundColor: AppColors.brand.primary,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { flexShrink: 1, marginRight: 10 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[14],
    color: AppColors.brand.primary,
  },
  countText: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18], color: '#ffffff' },
  priceText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: '#ffffff',
    marginTop: 2,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 146 },
  grow: { flex: 1 },
  buttonFace: { paddingHorizontal: 12 },
  inactiveContainer: { opacity: 0.6, minWidth: 146 },
  inactiveFace: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: AppColors.text.primaryDark,
    paddingHorizontal: 12,
  },
  seatHint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: '80%',
  },
  seatHintText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: '#ffffff',
    marginLeft: 10,
    flexShrink: 1,
  },
  timerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: AppColors.app.blueBg,
    borderWidth: 2,
    borderColor: TIMER_COLOR,
    borderRadius: 8,
  },
  timerText: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: TIMER_COLOR },
  timerIcon: { width: 24, height: 24, tintColor: TIMER_COLOR },
  timerFloating: { position: 'absolute', right: 22, zIndex: 10 },
  timerInBar: { top: 4, left: 4, marginRight: 4, transform: [{ scale: 0.8 }] },
});

export default bottomCartStyles;
