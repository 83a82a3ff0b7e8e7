import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';

/** A "MM-DD-YYYY" date as its weekday and its day, or null when it cannot be read. */
export function saleDay(text: string | null | undefined): { day: string; date: string } | null {
  if (!text) return null;
  const date = parse(text, 'MM-dd-yyyy', new Date(2000, 0, 1));
  return isValid(date) ? { day: format(date, 'EEE'), date: format(date, 'MMM d') } : null;
}

/** A 75-wide box with a day over a date. */
export function DateBox({ day, date }: { day?: string | null; date?: string | null }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.day}>{day ?? ''}</AppText>
      <AppText style={styles.date}>{date ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 75,
    borderRadius: 8,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    paddingVertical: 6,
    marginRight: 12,
  },
  day: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18], color: 'white' },
  date: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[16], color: 'white' },
});
