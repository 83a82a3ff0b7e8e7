import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconGlyph } from '../assets/icons/glyphTypes';
import { ICON_SELECTION } from '../assets/icons/iconSelection';
import { GlyphIcon } from './GlyphIcon';

export interface AppIconProps {
  /** The glyph's name in the icon selection. */
  src: string;
  /** Height in points. */
  size: number;
  color?: string;
  styles?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; not used. */
  position?: Record<string, unknown>;
}

const GLYPHS_BY_NAME: ReadonlyMap<string, IconGlyph> = new Map(
  ICON_SELECTION.icons.map((entry) => [
    entry.properties.name,
    { paths: entry.icon.paths, width: entry.icon.width, attrs: entry.icon.attrs },
  ]),
);

export const ICON_NAMES: readonly string[] = [...GLYPHS_BY_NAME.keys()];

/** A glyph of the app's icon set; an unknown name keeps its square place empty. */
export function AppIcon({ src, size, color = '#fff', styles = {} }: AppIconProps) {
  const glyph = GLYPHS_BY_NAME.get(src);
  if (!glyph)
    return <View testID={`icon-${src}`} style={[{ width: size, height: size }, styles]} />;
  return (
    <GlyphIcon testID={`icon-${src}`} glyph={glyph} size={size} color={color} style={styles} />
  );
}

export default AppIcon;
