/*
 * Draws grey placeholder blocks, sized from the window width, where the profile's photo, card and
 * links will appear.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';

const COLORS = ['#172738', '#3a4148'] as const;

/** The older profile screen's loading page: a card for the photo and name, three link rows. */
export function ProfileLoaderLegacy() {
  // Leaves 20 on each side: a 390 wide window gives 350, and the 106 wide photo block then starts
  // at x = 122.
  const width = useWindowDimensions().width - 40;
  // Rows start 70 apart and are 56 high, leaving gaps of 14; the last ends at 446, inside the 460
  // canvas.
  const row = (y: number) => ({ x: 0, y, width, height: 56 });
  return (
    <View testID="profile-loader-legacy" style={styles.page}>
      <SkeletonPlaceholder
        width={width}
        height={460}
        colors={COLORS}
        blocks={[
          { x: (width - 106) / 2, y: 0, width: 106, height: 126 },
          { x: 0, y: 140, width, height: 90 },
          row(250),
          row(320),
          row(390),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', paddingTop: 40 },
});
