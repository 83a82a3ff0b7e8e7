/** Colour of a glyph path; "currentColor" stands for the colour the icon is drawn in. */
export interface GlyphPathAttrs {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

/** A glyph outline on a grid 1024 units high. */
export interface IconGlyph {
  paths: string[];
  /** Advance width where it is not 1024. */
  width?: number;
  /** Per-path settings; a missing entry fills the path in the icon's colour. */
  attrs?: GlyphPathAttrs[];
  tags?: string[];
}

export const GLYPH_GRID = 1024;

const line = (strokeWidth: number): GlyphPathAttrs => ({
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** A thin line (64 units). */
export const THIN: GlyphPathAttrs = line(64);
/** A bold line (96 units). */
export const BOLD: GlyphPathAttrs = line(96);
/** A filled outline with holes. */
export const EVEN_ODD: GlyphPathAttrs = { fillRule: 'evenodd' };
/** A filled outline. */
export const FILLED: GlyphPathAttrs = {};

/** Shared outlines used by more than one glyph set. */
export const SHAPES = {
  pin: 'M512 64 C320 64 188 208 188 384 C188 608 512 960 512 960 C512 960 836 608 836 384 C836 208 704 64 512 64 Z M512 256 A128 128 0 1 1 512 512 A128 128 0 1 1 512 256 Z',
  pencil: 'M736 96 L928 288 L384 832 L128 896 L192 640 Z',
  roundedSquare:
    'M288 96 H736 A192 192 0 0 1 928 288 V736 A192 192 0 0 1 736 928 H288 A192 192 0 0 1 96 736 V288 A192 192 0 0 1 288 96 Z',
  lens: 'M320 512 A192 192 0 1 0 704 512 A192 192 0 1 0 320 512 Z',
  bigCircle: 'M96 512 A416 416 0 1 0 928 512 A416 416 0 1 0 96 512 Z',
} as const;
