/*
 * Holds the static layout for the bottom bar, its buttons in active and inactive form, the seat
 * hint and the hold timer. The timer combines `timerBox` with one placement: `timerInBar` shrinks
 * it to 80% inside the bar, while `timerFloating` pins it to the right and leaves `top` to the
 * component, which adds the safe-area inset. The badge is round because its radius, 13, is half
 * its 26-point side.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/**
 * Shared by the timer's border, digits and icon tint, so the three change together.
 */
const TIMER_COLOR = '#EAEAEA';

/** The bottom bar's own layout, its hold timer and the seat-map hint (texts: `purchaseStyles`). */
export const bottomCartStyles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { flexShrink: 1, marginRight: 10 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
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
