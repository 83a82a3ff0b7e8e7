import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../../config/theme';

/** The sticky month header and the carousel heading of the events list. */
export const monthHeaderStyles = StyleSheet.create({
  header: { backgroundColor: AppColors.brand.darkBlue, paddingHorizontal: 20, paddingTop: 16 },
  title: {
    ...AppFonts.barlow.bold,
    color: '#fff',
    fontSize: 28,
    textTransform: 'capitalize',
  },
  rule: { height: 2, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginTop: 4 },
});
