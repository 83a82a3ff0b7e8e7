/*
 * Draws a centred picture glyph on a faint white frame, with an optional caption under it. The
 * frame sets no size of its own, so the size comes from the content or from the caller's style,
 * which is merged last and can also override the centring and the background.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { AppText } from './AppText';

export interface MediaFallbackProps {
  style?: StyleProp<ViewStyle>;
  /** Short text under the mark ("Video unavailable"); none for pictures. */
  label?: string;
  testID?: string;
}

/**
 * Shared by the outline, the dot and the ridge line, so the three shapes read as one mark.
 */
const MARK = 'rgba(255,255,255,0.45)';

/** Stands in for a picture or video that could not load: a quiet frame with a picture mark. */
export function MediaFallback({ style, label, testID = 'media-fallback' }: MediaFallbackProps) {
  // The label is used twice. It is spoken in place of the default text, and it is drawn only when
  // non-empty; the `!!` turns '' into false, so no bare string lands directly in the View.
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={label ?? 'Picture unavailable'}
      style={[styles.frame, style]}
    >
      <Svg width={36} height={36} viewBox="0 0 24 24" style={styles.mark}>
        <Rect
          x={2.5}
          y={4.5}
          width={19}
          height={15}
          rx={2}
          stroke={MARK}
          strokeWidth={1.6}
          fill="none"
        />
        <Circle cx={8.5} cy={9.5} r={1.8} fill={MARK} />
        <Path d="M4 17.5l5-5 3.5 3.5 2.5-2.5 5 4" stroke={MARK} strokeWidth={1.6} fill="none" />
      </Svg>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
    </View>
  );
}

export default MediaFallback;

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  mark: { maxWidth: '60%', maxHeight: '60%' },
  label: { color: '#d6d9e0', fontSize: 14, marginTop: 6 },
});
