import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BOLD, EVEN_ODD, SHAPES, THIN, type IconGlyph } from '../assets/icons/glyphTypes';
import { GlyphIcon } from './GlyphIcon';

export interface VectorIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

type GlyphSet = Readonly<Record<string, IconGlyph>>;

const FONT_AWESOME_5: GlyphSet = {
  camera: {
    paths: [
      'M160 288 H336 L400 192 H624 L688 288 H864 A64 64 0 0 1 928 352 V800 A64 64 0 0 1 864 864 H160 A64 64 0 0 1 96 800 V352 A64 64 0 0 1 160 288 Z M336 576 A176 176 0 1 0 688 576 A176 176 0 1 0 336 576 Z',
    ],
    attrs: [EVEN_ODD],
  },
  apple: {
    paths: [
      'M512 336 C416 256 192 272 192 528 C192 768 368 928 448 928 C480 928 496 904 512 904 C528 904 544 928 576 928 C656 928 832 768 832 528 C832 272 608 256 512 336 Z',
      'M520 288 C520 192 584 128 664 112 C664 208 600 272 520 288 Z',
    ],
  },
};

const MATERIAL_ICONS: GlyphSet = {
  'navigate-next': { paths: ['M384 224 L672 512 L384 800'], attrs: [BOLD] },
  'info-outline': {
    paths: [
      SHAPES.bigCircle,
      'M512 464 V736',
      'M456 320 A56 56 0 1 0 568 320 A56 56 0 1 0 456 320 Z',
    ],
    attrs: [THIN, BOLD, {}],
  },
  'location-on': { paths: [SHAPES.pin], attrs: [EVEN_ODD] },
  'check-circle': {
    paths: [`${SHAPES.bigCircle} M272 512 L352 432 L448 528 L688 288 L768 368 L448 688 Z`],
    attrs: [EVEN_ODD],
  },
  'radio-button-unchecked': { paths: [SHAPES.bigCircle], attrs: [THIN] },
  warning: {
    paths: ['M512 96 L976 896 H48 Z M464 384 H560 V640 H464 Z M464 704 H560 V800 H464 Z'],
    attrs: [EVEN_ODD],
  },
};

const MATERIAL_COMMUNITY_ICONS: GlyphSet = {
  filter: { paths: ['M96 160 H928 L608 544 V896 L416 768 V544 Z'] },
  pencil: { paths: [SHAPES.pencil] },
  'chevron-down': { paths: ['M224 384 L512 672 L800 384'], attrs: [BOLD] },
  'chevron-up': { paths: ['M224 640 L512 352 L800 640'], attrs: [BOLD] },
  'checkbox-marked': {
    paths: [`${SHAPES.roundedSquare} M256 528 L336 448 L448 560 L688 320 L768 400 L448 720 Z`],
    attrs: [EVEN_ODD],
  },
  'checkbox-blank-outline': { paths: [SHAPES.roundedSquare], attrs: [THIN] },
  'bell-outline': {
    paths: [
      'M512 128 C352 128 256 256 256 416 V640 L160 768 H864 L768 640 V416 C768 256 672 128 512 128 Z',
      'M416 832 A96 96 0 0 0 608 832',
    ],
    attrs: [THIN, THIN],
  },
  'bell-ring': {
    paths: [
      'M512 128 C352 128 256 256 256 416 V640 L160 768 H864 L768 640 V416 C768 256 672 128 512 128 Z M416 832 H608 A96 96 0 0 1 416 832 Z',
      'M160 352 C176 256 224 176 288 128',
      'M864 352 C848 256 800 176 736 128',
    ],
    attrs: [{}, THIN, THIN],
  },
  fire: {
    paths: [
      'M512 64 C544 224 736 320 736 576 C736 736 640 896 512 896 C384 896 288 736 288 592 C288 464 352 400 400 352 C400 448 448 512 512 528 C480 400 448 240 512 64 Z',
    ],
  },
};

const ANT_DESIGN: GlyphSet = {
  instagram: { paths: [SHAPES.roundedSquare, SHAPES.lens], attrs: [THIN, THIN] },
};

/** A component drawing glyphs of one published icon set by name, as the icon-font packages do. */
function glyphSetComponent(setName: string, glyphs: GlyphSet) {
  function VectorIcon({ name, size = 12, color = '#000', style }: VectorIconProps) {
    const glyph = glyphs[name];
    const testID = `${setName}-${name}`;
    if (!glyph) return <View testID={testID} style={[{ width: size, height: size }, style]} />;
    return <GlyphIcon testID={testID} glyph={glyph} size={size} color={color} style={style} />;
  }
  VectorIcon.displayName = setName;
  return VectorIcon;
}

export const FontAwesome5 = glyphSetComponent('FontAwesome5', FONT_AWESOME_5);
export const MaterialIcons = glyphSetComponent('MaterialIcons', MATERIAL_ICONS);
export const MaterialCommunityIcons = glyphSetComponent(
  'MaterialCommunityIcons',
  MATERIAL_COMMUNITY_ICONS,
);
export const AntDesign = glyphSetComponent('AntDesign', ANT_DESIGN);
