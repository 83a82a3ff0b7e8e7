/*
 * Draws the grey-box outline of a detail page: a centred title bar above four cards of placeholder
 * bars. The geometry is worked out once, when the module loads, from the screen width, so
 * rendering only maps over ready-made blocks.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, type SkeletonBlock } from '../../../components/SkeletonPlaceholder';
import { AppColors, AppSizes } from '../../../config/theme';

const COLORS = ['#172738', '#3A4148'] as const;
/**
 * The 20 taken off matches the page's horizontal padding of 10 on both sides; inner then leaves 20
 * free at either edge of a card.
 */
const width = AppSizes.screen.width - 20;
const inner = width - 40;

const bars = (heights: number[]): { blocks: SkeletonBlock[]; height: number } => {
  let y = 20;
  const blocks = heights.map((height, index) => {
    // Odd-numbered bars are cut to 60 percent, so rows alternate between long and short.
    const block = { x: 20, y, width: index % 2 ? inner * 0.6 : inner, height };
    y += height + 12;
    return block;
  });
  // For heights 120, 28 and 20 the bars start at 20, 152 and 192, and y ends at 224. Adding 8
  // gives 232, which leaves 20 under the last bar, as above the first.
  return { blocks, height: y + 8 };
};

// The header, the purchase section, the schedule and the information blocks.
const CARDS = [bars([120, 28, 20]), bars([48, 48]), bars([24, 70]), bars([24, 24, 24])];
const TITLE: SkeletonBlock[] = [{ x: (width - 160) / 2, y: 0, width: 160, height: 30 }];

/** The body of a detail page while its query has no data yet. */
export function DetailSkeleton() {
  return (
    <View testID="detail-skeleton" style={styles.page}>
      <SkeletonPlaceholder width={width} height={40} colors={COLORS} blocks={TITLE} />
      {CARDS.map((card, index) => (
        <View key={index} style={styles.card}>
          <SkeletonPlaceholder
            width={width}
            height={card.height}
            colors={COLORS}
            blocks={card.blocks}
          />
        </View>
      ))}
    </View>
  );
}

export default DetailSkeleton;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', paddingHorizontal: 10, paddingTop: 10 },
  card: { backgroundColor: AppColors.brand.darkBlue, borderRadius: 8, marginBottom: 10 },
});
