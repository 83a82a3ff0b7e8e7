import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AppColors } from '../../../config/theme';

const SIDE_GAP = 24;
const BRACKET = 28;
const BRACKET_LINE = 4;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const CORNERS: Record<Corner, ViewStyle> = {
  topLeft: { top: 0, left: 0, borderTopWidth: BRACKET_LINE, borderLeftWidth: BRACKET_LINE },
  topRight: { top: 0, right: 0, borderTopWidth: BRACKET_LINE, borderRightWidth: BRACKET_LINE },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: BRACKET_LINE,
    borderLeftWidth: BRACKET_LINE,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: BRACKET_LINE,
    borderRightWidth: BRACKET_LINE,
  },
};

/**
 * The framing guide over the live camera: a dim layer with a clear window across the width
 * (less 24 on each side), centred vertically, with a bracket at each corner. The window is
 * measured so that the taken photo can be shown at its size; it does not crop the photo.
 */
export function CameraWindowFrame({
  height,
  onLayout,
}: {
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.dim, styles.grow]} />
      <View style={[styles.row, { height }]}>
        <View style={[styles.dim, styles.side]} />
        <View testID="camera-window" style={styles.window} onLayout={onLayout}>
          {(Object.keys(CORNERS) as Corner[]).map((corner) => (
            <View key={corner} style={[styles.bracket, CORNERS[corner]]} />
          ))}
        </View>
        <View style={[styles.dim, styles.side]} />
      </View>
      <View style={[styles.dim, styles.grow]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.81)' },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  side: { width: SIDE_GAP },
  window: { flex: 1, overflow: 'hidden' },
  bracket: {
    position: 'absolute',
    width: BRACKET,
    height: BRACKET,
    borderColor: AppColors.brand.primary,
  },
});
