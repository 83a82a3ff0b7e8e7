import {
  BOLD,
  EVEN_ODD,
  FILLED,
  GLYPH_GRID,
  SHAPES,
  THIN,
  type GlyphPathAttrs,
  type IconGlyph,
} from './glyphTypes';

/** One glyph entry of the icon selection (IcoMoon selection format). */
export interface IconSelectionEntry {
  icon: {
    paths: string[];
    width?: number;
    attrs: GlyphPathAttrs[];
    isMulticolor: boolean;
    grid: number;
    tags: string[];
    defaultCode?: number;
  };
  attrs: GlyphPathAttrs[];
  properties: { order: number; id: number; name: string; code: number; ligatures?: string };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IconSelection {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showQuickUse: boolean;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
  };
}

const calendar = (left: number): IconGlyph => {
  const x = (value: number) => value + left;
  return {
    paths: [
      `M${x(128)} 224 H${x(930)} A64 64 0 0 1 ${x(994)} 288 V896 A64 64 0 0 1 ${x(930)} 960 H${x(128)} A64 64 0 0 1 ${x(64)} 896 V288 A64 64 0 0 1 ${x(128)} 224 Z`,
      `M${x(64)} 416 H${x(994)} M${x(320)} 96 V320 M${x(738)} 96 V320`,
      [256, 465, 674]
        .map((col) => `M${x(col)} 544 h128 v112 h-128 Z`)
        .concat([256, 465].map((col) => `M${x(col)} 736 h128 v112 h-128 Z`))
        .join(' '),
    ],
    attrs: [THIN, THIN, FILLED],
  };
};

const wordBlocks = [0, 1, 2, 3, 4, 5]
  .map((i) => {
    const left = 460 + i * 640;
    const [top, bottom] = i % 2 === 0 ? [320, 704] : [400, 704];
    return `M${left} ${top} H${left + 440} V${bottom} H${left} Z`;
  })
  .join(' ');

/** The app's own glyphs, in selection order; `set` 0 is the app's, 1 the test glyph, 2 the published set. */
const GLYPHS: [name: string, set: 0 | 1 | 2, glyph: IconGlyph][] = [
  [
    'stripe-black',
    0,
    {
      width: 4518,
      paths: [
        'M160 192 H4358 A128 128 0 0 1 4486 320 V704 A128 128 0 0 1 4358 832 H160 A128 128 0 0 1 32 704 V320 A128 128 0 0 1 160 192 Z',
        wordBlocks,
      ],
      attrs: [THIN, FILLED],
      tags: ['payment', 'wordmark'],
    },
  ],
  ['calendar', 0, { width: 1058, ...calendar(0), tags: ['date'] }],
  [
    'user',
    0,
    {
      width: 853,
      paths: [
        'M234 288 A192 192 0 1 0 618 288 A192 192 0 1 0 234 288 Z',
        'M32 960 C32 704 224 576 426 576 C628 576 821 704 821 960 Z',
      ],
      tags: ['person', 'profile'],
    },
  ],
  [
    'search',
    0,
    {
      paths: ['M128 416 A288 288 0 1 0 704 416 A288 288 0 1 0 128 416 Z', 'M624 624 L928 928'],
      attrs: [BOLD, BOLD],
      tags: ['magnifier', 'find'],
    },
  ],
  [
    'hamburger',
    0,
    {
      width: 1347,
      paths: ['M64 160 H1283 V288 H64 Z M64 448 H1283 V576 H64 Z M64 736 H1283 V864 H64 Z'],
      tags: ['menu'],
    },
  ],
  [
    'arrow-right',
    0,
    { width: 626, paths: ['M160 128 L464 512 L160 896'], attrs: [BOLD], tags: ['next'] },
  ],
  ['check', 0, { paths: ['M128 544 L384 800 L896 256'], attrs: [BOLD], tags: ['done'] }],
  [
    'close-sm',
    0,
    { paths: ['M320 320 L704 704 M704 320 L320 704'], attrs: [BOLD], tags: ['dismiss'] },
  ],
  [
    'close',
    0,
    { paths: ['M160 160 L864 864 M864 160 L160 864'], attrs: [BOLD], tags: ['dismiss'] },
  ],
  [
    'credit-card',
    0,
    {
      width: 1280,
      paths: [
        'M160 192 H1120 A96 96 0 0 1 1216 288 V736 A96 96 0 0 1 1120 832 H160 A96 96 0 0 1 64 736 V288 A96 96 0 0 1 160 192 Z',
        'M64 352 H1216 V480 H64 Z M192 640 H448 V704 H192 Z',
      ],
      attrs: [THIN, FILLED],
      tags: ['payment'],
    },
  ],
  [
    'edit',
    0,
    {
      paths: [
        'M480 192 H224 A64 64 0 0 0 160 256 V800 A64 64 0 0 0 224 864 H768 A64 64 0 0 0 832 800 V544',
        'M768 96 L928 256 L544 640 L352 672 L384 480 Z',
      ],
      attrs: [THIN, FILLED],
      tags: ['write'],
    },
  ],
  [
    'facebook',
    0,
    {
      width: 559,
      paths: ['M464 128 H384 A160 160 0 0 0 224 288 V960 M96 480 H448'],
      attrs: [BOLD],
      tags: ['social'],
    },
  ],
  [
    'instagram',
    0,
    { paths: [SHAPES.roundedSquare, SHAPES.lens], attrs: [THIN, THIN], tags: ['social'] },
  ],
  [
    'left-arrow',
    0,
    { paths: ['M928 512 H128 M448 192 L128 512 L448 832'], attrs: [BOLD], tags: ['back'] },
  ],
  [
    'mail',
    0,
    {
      width: 1265,
      paths: [
        'M160 192 H1105 A64 64 0 0 1 1169 256 V768 A64 64 0 0 1 1105 832 H160 A64 64 0 0 1 96 768 V256 A64 64 0 0 1 160 192 Z',
        'M128 256 L632 608 L1137 256',
      ],
      attrs: [THIN, THIN],
      tags: ['email', 'envelope'],
    },
  ],
  [
    'map',
    0,
    {
      width: 745,
      paths: [
        'M372 64 C180 64 48 208 48 384 C48 608 372 960 372 960 C372 960 697 608 697 384 C697 208 564 64 372 64 Z M372 256 A128 128 0 1 1 372 512 A128 128 0 1 1 372 256 Z',
      ],
      attrs: [EVEN_ODD],
      tags: ['location', 'pin'],
    },
  ],
  [
    'phone',
    0,
    {
      width: 668,
      paths: [
        'M160 64 H508 A96 96 0 0 1 604 160 V864 A96 96 0 0 1 508 960 H160 A96 96 0 0 1 64 864 V160 A96 96 0 0 1 160 64 Z',
        'M274 816 H394 V880 H274 Z',
      ],
      attrs: [THIN, FILLED],
      tags: ['call', 'mobile'],
    },
  ],
  [
    'star-outlined',
    0,
    {
      width: 1074,
      paths: [
        'M537 80 L655 398 L994 412 L727 622 L819 948 L537 760 L255 948 L347 622 L80 412 L419 398 Z',
      ],
      attrs: [THIN],
      tags: ['favourite'],
    },
  ],
  [
    'star',
    0,
    {
      width: 1072,
      paths: [
        'M536 80 L654 398 L993 412 L726 622 L818 948 L536 760 L254 948 L346 622 L79 412 L418 398 Z',
      ],
      tags: ['favourite'],
    },
  ],
  [
    'text',
    0,
    {
      paths: [
        'M192 160 H832 A96 96 0 0 1 928 256 V640 A96 96 0 0 1 832 736 H448 L256 896 V736 H192 A96 96 0 0 1 96 640 V256 A96 96 0 0 1 192 160 Z',
        [320, 512, 704]
          .map((cx) => `M${cx - 56} 448 A56 56 0 1 0 ${cx + 56} 448 A56 56 0 1 0 ${cx - 56} 448 Z`)
          .join(' '),
      ],
      attrs: [THIN, FILLED],
      tags: ['message', 'sms'],
    },
  ],
  [
    'twitter',
    0,
    {
      width: 1280,
      paths: ['M560 128 V768 A128 128 0 0 0 688 896 H800 M400 384 H880'],
      attrs: [BOLD],
      tags: ['social'],
    },
  ],
  ['test', 1, { ...calendar(-17), tags: ['date'] }],
  [
    'linkedin',
    2,
    {
      paths: [
        'M192 224 A64 64 0 1 0 320 224 A64 64 0 1 0 192 224 Z',
        'M256 416 V896 M512 896 V416 M512 608 A192 192 0 0 1 896 608 V896',
      ],
      attrs: [FILLED, BOLD],
      tags: ['social'],
    },
  ],
  ['pencil', 2, { paths: [SHAPES.pencil], tags: ['write'] }],
  [
    'clubs',
    2,
    {
      paths: [
        'M336 320 A176 176 0 1 0 688 320 A176 176 0 1 0 336 320 Z M144 592 A176 176 0 1 0 496 592 A176 176 0 1 0 144 592 Z M528 592 A176 176 0 1 0 880 592 A176 176 0 1 0 528 592 Z M448 560 L576 560 L656 928 H368 Z',
      ],
      tags: ['cards', 'suit'],
    },
  ],
  [
    'warning',
    2,
    {
      paths: [
        'M512 96 L960 896 H64 Z',
        'M512 384 V640',
        'M456 768 A56 56 0 1 0 568 768 A56 56 0 1 0 456 768 Z',
      ],
      attrs: [THIN, BOLD, FILLED],
      tags: ['alert', 'attention'],
    },
  ],
];

const SPECIAL_CODES: Record<string, number> = { warning: 0xea07, linkedin: 0xeac9 };
const SET_IDS = [0, 1, 2];

function buildEntries(): IconSelectionEntry[] {
  let nextCode = 0xe900;
  const perSet = [0, 0, 0];
  return GLYPHS.map(([name, set, glyph], order) => {
    const code = SPECIAL_CODES[name] ?? nextCode++;
    const fromPublishedSet = set === 2;
    const attrs = glyph.attrs ?? glyph.paths.map(() => FILLED);
    return {
      icon: {
        paths: glyph.paths,
        ...(glyph.width !== undefined && glyph.width !== GLYPH_GRID ? { width: glyph.width } : {}),
        attrs,
        isMulticolor: false,
        grid: 16,
        tags: [name, ...(glyph.tags ?? [])],
        ...(fromPublishedSet ? { defaultCode: code } : {}),
      },
      attrs,
      properties: {
        order,
        id: order,
        name,
        code,
        ...(fromPublishedSet ? { ligatures: name } : {}),
      },
      setIdx: set,
      setId: SET_IDS[set],
      iconIdx: perSet[set]++,
    };
  });
}

/** The app's icon font selection: 26 glyphs drawn on a 1024-unit grid. */
export const ICON_SELECTION: IconSelection = {
  IcoMoonType: 'selection',
  icons: buildEntries(),
  height: GLYPH_GRID,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
  },
};
