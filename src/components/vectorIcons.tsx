/*
 * Draws named icons from path data held in code, offering one component for each icon set. A set
 * is a table from icon name to glyph; a factory closes over one table and returns a component that
 * looks the name up at render time and hands the glyph to `GlyphIcon`. A name the table lacks
 * gives an empty box of the same size, so the layout holds. Adding an icon therefore needs just a
 * new table entry.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BOLD, EVEN_ODD, SHAPES, THIN, type IconGlyph } from '../assets/icons/glyphTypes';
import { GlyphIcon } from './GlyphIcon';

export interface VectorIconProps {
  /**
   * Any string compiles, so a misspelt name shows up as a blank space and not as a type error.
   */
  name: string;
  /**
   * Side of the square icon, 12 when left out.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * When a glyph has `attrs`, it holds one entry per path in the same order. Keep the two lists
 * equally long when adding or moving a path; `{}` holds the place of a path that needs no
 * attributes of its own.
 */
type GlyphSet = Readonly<Record<string, IconGlyph>>;

/**
 * The camera is one string with two outlines: the body, and a lens circle of radius 176 around
 * (512, 576). Under the even-odd rule the area inside both counts as outside, so the lens is left
 * open. The two apple outlines need no such rule and carry no `attrs`.
 */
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

/**
 * Cut-outs such as the tick in `check-circle` or the mark in `warning` must sit in the same path
 * string as the shape around them, since even-odd works within one path. Split into two paths, the
 * tick would be painted over the disc and vanish in the same colour. `radio-button-checked` does
 * the reverse: its ring and its dot (radius 192 around the centre) are separate paths because each
 * takes different attributes.
 */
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
  'radio-button-checked': {
    paths: [SHAPES.bigCircle, 'M320 512 A192 192 0 1 0 704 512 A192 192 0 1 0 320 512 Z'],
    attrs: [THIN, {}],
  },
  warning: {
    paths: ['M512 96 L976 896 H48 Z M464 384 H560 V640 H464 Z M464 704 H560 V800 H464 Z'],
    attrs: [EVEN_ODD],
  },
  lock: {
    paths: [
      'M224 448 H800 V928 H224 Z M464 608 H560 V768 H464 Z',
      'M336 448 V320 A176 176 0 0 1 688 320 V448',
    ],
    attrs: [EVEN_ODD, BOLD],
  },
  help: {
    paths: [
      SHAPES.bigCircle,
      'M384 400 A128 128 0 1 1 560 520 C520 540 512 560 512 608',
      'M464 736 A48 48 0 1 0 560 736 A48 48 0 1 0 464 736 Z',
    ],
    attrs: [THIN, BOLD, {}],
  },
  edit: { paths: [SHAPES.pencil] },
  'qr-code-scanner': {
    paths: [
      'M128 320 V128 H320 M704 128 H896 V320 M896 704 V896 H704 M320 896 H128 V704',
      'M160 512 H864',
    ],
    attrs: [BOLD, BOLD],
  },
  block: { paths: [SHAPES.bigCircle, 'M224 224 L800 800'], attrs: [BOLD, BOLD] },
  'expand-more': { paths: ['M256 384 L512 640 L768 384'], attrs: [BOLD] },
};

/**
 * Names belong to their own set, so a drawing used by two sets is entered in both: `chevron-right`
 * repeats the path of `navigate-next`, and `pencil` shares its shape with `edit`. The two
 * checkboxes start from the same rounded square, so ticking one does not shift its edge.
 * `bell-ring` has the body of `bell-outline`, but with `{}` in place of THIN; its clapper lies
 * below the body without overlapping, so it needs no even-odd rule.
 */
const MATERIAL_COMMUNITY_ICONS: GlyphSet = {
  filter: { paths: ['M96 160 H928 L608 544 V896 L416 768 V544 Z'] },
  pencil: { paths: [SHAPES.pencil] },
  'chevron-down': { paths: ['M224 384 L512 672 L800 384'], attrs: [BOLD] },
  'chevron-up': { paths: ['M224 640 L512 352 L800 640'], attrs: [BOLD] },
  'close-circle-outline': {
    paths: [SHAPES.bigCircle, 'M352 352 L672 672', 'M672 352 L352 672'],
    attrs: [THIN, BOLD, BOLD],
  },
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
  'chevron-right': { paths: ['M384 224 L672 512 L384 800'], attrs: [BOLD] },
  account: {
    paths: [
      'M512 128 A160 160 0 1 0 512 448 A160 160 0 1 0 512 128 Z',
      'M160 896 C160 704 320 560 512 560 C704 560 864 704 864 896 Z',
    ],
  },
  'account-group': {
    paths: [
      'M512 160 A128 128 0 1 0 512 416 A128 128 0 1 0 512 160 Z',
      'M256 896 C256 704 368 512 512 512 C656 512 768 704 768 896 Z',
      'M224 288 A96 96 0 1 0 224 480 A96 96 0 1 0 224 288 Z M64 832 C64 672 144 560 256 544 C208 624 192 736 192 832 Z',
      'M800 288 A96 96 0 1 0 800 480 A96 96 0 1 0 800 288 Z M960 832 C960 672 880 560 768 544 C816 624 832 736 832 832 Z',
    ],
  },
  'human-child': {
    paths: [
      'M512 96 A96 96 0 1 0 512 288 A96 96 0 1 0 512 96 Z',
      'M352 352 H672 L640 640 H576 V928 H448 V640 H384 Z',
    ],
  },
  'help-circle-outline': {
    paths: [
      SHAPES.bigCircle,
      'M384 400 C384 320 448 272 512 272 C592 272 640 320 640 392 C640 480 512 496 512 592 V624',
      'M480 736 A32 32 0 1 0 544 736 A32 32 0 1 0 480 736 Z',
    ],
    attrs: [THIN, BOLD, {}],
  },
  'currency-usd': {
    paths: [
      'M672 320 C640 256 576 224 512 224 C416 224 352 272 352 352 C352 528 672 464 672 656 C672 736 592 784 512 784 C432 784 368 752 336 688',
      'M512 128 V896',
    ],
    attrs: [BOLD, BOLD],
  },
  logout: {
    paths: ['M576 160 H192 V864 H576', 'M448 512 H896', 'M736 352 L896 512 L736 672'],
    attrs: [BOLD, BOLD, BOLD],
  },
  email: {
    paths: ['M128 224 H896 V800 H128 Z', 'M128 224 L512 544 L896 224'],
    attrs: [BOLD, BOLD],
  },
  'message-text': {
    paths: [
      'M160 160 H864 A64 64 0 0 1 928 224 V704 A64 64 0 0 1 864 768 H352 L160 928 V224 A64 64 0 0 1 160 160 Z',
      'M320 384 H768 M320 544 H640',
    ],
    attrs: [THIN, THIN],
  },
  'trash-can-outline': {
    paths: [
      'M192 256 H832',
      'M384 256 V160 H640 V256',
      'M256 256 L304 896 H720 L768 256',
      'M448 416 V736 M576 416 V736',
    ],
    attrs: [BOLD, THIN, THIN, THIN],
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
  // The factory is called once per set at module level. Calling it during a render would make a
  // new component type each time, and React would remount the icon.
  function VectorIcon({ name, size = 12, color = '#000', style }: VectorIconProps) {
    const glyph = glyphs[name];
    // Both branches carry this id, for example "MaterialIcons-lock", so a test can find an icon by
    // name even when it has no drawing. Renaming a set changes these ids.
    const testID = `${setName}-${name}`;
    // The caller's style comes last, so a width or height in it wins over `size`.
    if (!glyph) return <View testID={testID} style={[{ width: size, height: size }, style]} />;
    return <GlyphIcon testID={testID} glyph={glyph} size={size} color={color} style={style} />;
  }
  // Without this, the components of all sets would show up as "VectorIcon" in React's developer
  // tools.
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
