/*
 * Draws one dot for each page and colours the one whose zero-based index equals the current page;
 * an index outside the count colours none, and a count of zero leaves an empty row.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../config/theme';

/** A centred, wrapping row of round dots, the current page's in the primary colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View testID="page-dots" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

/**
 * The radius is half of 10.5, which keeps the dots round if both change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  dot: { width: 10.5, height: 10.5, borderRadius: 5.25, margin: 4, backgroundColor: '#fff' },
  current: { backgroundColor: AppColors.brand.primary },
});
