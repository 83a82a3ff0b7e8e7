/*
 * Fills its parent with a faint pattern of diagonal lines, drawn as a repeating SVG tile, and lets
 * touches pass through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { AppSizes } from '../../config/theme';

export interface TextureBackgroundProps {
  opacity?: number;
}

/** The app's texture laid over a screen's whole background; content is drawn above it. */
export function TextureBackground({ opacity = 1 }: TextureBackgroundProps) {
  // The second path repeats the diagonal across two corners of the 12 by 12 tile, so the stroke is
  // not thinned where tiles meet.
  return (
    <View
      testID="texture-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      <Svg width="100%" height={AppSizes.screen.height}>
        <Defs>
          <Pattern id="texture" width={12} height={12} patternUnits="userSpaceOnUse">
            <Path d="M0 12 L12 0" stroke="rgba(255,255,255,0.05)" strokeWidth={1} />
            <Path d="M-3 3 L3 -3 M9 15 L15 9" stroke="rgba(255,255,255,0.05)" strokeWidth={1} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#texture)" />
      </Svg>
    </View>
  );
}

export default TextureBackground;
