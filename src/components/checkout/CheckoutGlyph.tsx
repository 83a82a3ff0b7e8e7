/*
 * Keeps a table of named path drawings and passes the chosen one to the shared glyph component
 * with its size, colour and style. The table's keys also form the type of the name property, so
 * adding an entry is enough to make a new glyph available.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BOLD, EVEN_ODD, THIN, type IconGlyph } from '../../assets/icons/glyphTypes';
import { GlyphIcon } from '../GlyphIcon';

/**
 * Paths are centred around 512, as in `close`, which runs from 256 to 768 both ways. The two stars
 * repeat one outline and differ only in attributes, so edit them together.
 */
const GLYPHS = {
  close: { paths: ['M256 256 L768 768 M768 256 L256 768'], attrs: [BOLD] },
  'arrow-back': { paths: ['M832 512 H208 M480 240 L208 512 L480 784'], attrs: [BOLD] },
  'arrow-forward': { paths: ['M448 224 L736 512 L448 800'], attrs: [BOLD] },
  plus: { paths: ['M512 224 V800 M224 512 H800'], attrs: [BOLD] },
  minus: { paths: ['M224 512 H800'], attrs: [BOLD] },
  trash: {
    paths: ['M224 288 H800 M416 288 V192 H608 V288 M288 288 L336 864 H688 L736 288'],
    attrs: [BOLD],
  },
  star: {
    paths: [
      'M512 96 L640 384 L944 416 L712 624 L784 928 L512 768 L240 928 L312 624 L80 416 L384 384 Z',
    ],
  },
  'star-outline': {
    paths: [
      'M512 96 L640 384 L944 416 L712 624 L784 928 L512 768 L240 928 L312 624 L80 416 L384 384 Z',
    ],
    attrs: [THIN],
  },
  pin: {
    paths: [
      'M512 64 C320 64 188 208 188 384 C188 608 512 960 512 960 C512 960 836 608 836 384 C836 208 704 64 512 64 Z M512 256 A128 128 0 1 1 512 512 A128 128 0 1 1 512 256 Z',
    ],
    attrs: [EVEN_ODD],
  },
  fire: {
    paths: [
      'M512 64 C544 224 736 320 736 576 C736 736 640 896 512 896 C384 896 288 736 288 592 C288 464 352 400 400 352 C400 448 448 512 512 528 C480 400 448 240 512 64 Z',
    ],
  },
  'chevron-down': { paths: ['M224 384 L512 672 L800 384'], attrs: [BOLD] },
  'chevron-up': { paths: ['M224 640 L512 352 L800 640'], attrs: [BOLD] },
} satisfies Record<string, IconGlyph>;

/**
 * Relies on `satisfies` above: annotating the table as a Record would widen this type to plain
 * string.
 */
export type CheckoutGlyphName = keyof typeof GLYPHS;

/** The glyphs of the ticket checkout's rows, headers and sheets. */
export function CheckoutGlyph({
  name,
  size = 20,
  color = '#000',
  style,
}: {
  name: CheckoutGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The test id follows the name, for example `glyph-trash`.
  return (
    <GlyphIcon
      testID={`glyph-${name}`}
      glyph={GLYPHS[name]}
      size={size}
      color={color}
      style={style}
    />
  );
}

export default CheckoutGlyph;
