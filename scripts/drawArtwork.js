// Draws the app's own pictures (logos, stamps, overlays, purchase artwork) as SVG and renders
// each to a PNG in src/assets/images/pngs with headless Chromium. Run: node scripts/drawArtwork.js
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/browser');

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command runs from.
 */
const OUT = path.join(__dirname, '..', 'src', 'assets', 'images', 'pngs');
const FONT =
  require.resolve('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf');

/**
 * The palettes do not share one set of keys: `shade` exists for Vaskor and `accent` for Brisolt. A
 * key that a palette lacks would be written into the SVG as the text "undefined".
 */
const VASKOR = { main: '#fa4616', shade: '#bc2f2c', dark: '#0b1d39' };
const BRISOLT = { main: '#2254A1', dark: '#000033', accent: '#BEFF02' };
const MELBRIN = { main: '#ee4523', dark: '#0e1030' };
const WHITE = '#ffffff';

/**
 * `y` is the text's baseline, and `x` is its centre or, with the anchor 'start', its left edge.
 * The text goes into the markup unescaped, so a character such as & or < would have to be passed
 * as an entity.
 */
const word = (x, y, size, fill, text, anchor = 'middle', spacing = 2) =>
  `<text x="${x}" y="${y}" font-family="Barlow" font-weight="700" font-size="${size}" ` +
  `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${text}</text>`;

/** The Vaskor V with its shading, in a 100 × 100 box. */
const vaskorV = (c, shade = VASKOR.shade) => `
  <path d="M6 10 H28 L50 68 V88 Z" fill="${c}"/><path d="M94 10 H72 L50 68 V88 Z" fill="${c}"/>
  <path d="M28 10 H34 L53 60 L50 68 Z" fill="${shade}"/>
  <path d="M72 10 H66 L47 60 L50 68 Z" fill="${shade}"/>`;

/** The Brisolt chevrons: two strokes forward and a lime tip, in a 100 × 60 box. */
const brisoltChevrons = (c = BRISOLT.main, tip = BRISOLT.accent) => `
  <path d="M4 6 H30 L52 30 L30 54 H4 L26 30 Z" fill="${c}"/>
  <path d="M36 6 H62 L84 30 L62 54 H36 L58 30 Z" fill="${c}" opacity="0.75"/>
  <path d="M70 18 H82 L94 30 L82 42 H70 L82 30 Z" fill="${tip}"/>`;

/** The Melbrin ticket mark in a 100 × 60 box. */
const melbrinTicket = (c, cut) => `
  <path d="M6 8 H94 V22 A8 8 0 0 0 94 38 V52 H6 V38 A8 8 0 0 0 6 22 Z" fill="${c}"/>
  <path d="M34 12 V48" stroke="${cut}" stroke-width="3" stroke-dasharray="5 4"/>
  <path d="M58 20 L62 28 L71 29 L64 35 L66 44 L58 39 L50 44 L52 35 L45 29 L54 28 Z" fill="${cut}"/>`;

/**
 * `main` reads the picture's size back from this tag with a pattern that expects whole numbers,
 * width directly before height. The viewBox has the same size, so one drawing unit is one pixel.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Scaled by 1.8, the 100-unit box of the V is 180 wide and runs from x = 30 to 210, which centres
 * it on 120, where the word is anchored too.
 */
const vertical = (c, text = c) =>
  svg(
    240,
    260,
    `<g transform="translate(30 0) scale(1.8)">${vaskorV(c)}</g>${word(120, 240, 52, text, 'VASKOR', 'middle', 6)}`,
  );
/**
 * The V's box ends at 4 + 110 = 114, and the word starts at 128. `text` can differ from `c`, as in
 * the blue variant: an orange V beside a dark word.
 */
const horizontal = (c, text = c) =>
  svg(
    480,
    120,
    `<g transform="translate(4 4) scale(1.1)">${vaskorV(c)}</g>${word(128, 92, 84, text, 'VASKOR', 'start', 6)}`,
  );
/**
 * At double size the chevrons' 100 × 60 box covers x = 20 to 220 and y = 10 to 130, leaving the
 * space below for the word.
 */
const brisoltStacked = svg(
  240,
  200,
  `<g transform="translate(20 10) scale(2)">${brisoltChevrons()}</g>${word(120, 190, 52, BRISOLT.main, 'BRISOLT', 'middle', 6)}`,
);
/**
 * `text` colours the two chevron strokes as well as the word, while the tip keeps its default
 * lime. The white variant is therefore white with a lime tip.
 */
const brisoltHorizontal = (text) =>
  svg(
    480,
    120,
    `<g transform="translate(4 15) scale(1.5)">${brisoltChevrons(text)}</g>${word(162, 90, 80, text, 'BRISOLT', 'start', 6)}`,
  );
/**
 * `cut` paints the perforation and the star inside the ticket, so it has to contrast with `c`; the
 * two variants swap the same pair of colours.
 */
const melbrinHorizontal = (c, cut) =>
  svg(
    480,
    120,
    `<g transform="translate(4 15) scale(1.5)">${melbrinTicket(c, cut)}</g>${word(162, 90, 80, c, 'MELBRIN', 'start', 6)}`,
  );

/** A sash along the square's diagonal: laid over a top right corner, it runs from edge to edge. */
const ribbon = (fill, edge) => {
  // The band takes 52 units of each edge at its two corners, hence 258 - 52 = 206. The edge lines
  // below repeat these numbers and must change with them.
  const band = 'M0 0 H52 L258 206 V258 H206 L0 52 Z';
  return svg(
    258,
    258,
    `<path d="${band}" fill="${fill}"/>
    <path d="M52 0 L258 206 M0 52 L206 258" stroke="${edge}" stroke-width="5"/>`,
  );
};

/**
 * The outermost points lie at x = 4 and 92; half of the 6-unit stroke takes them to 1 and 95,
 * still inside the 96-unit box. A fill of 'none' leaves only the outline.
 */
const star = (fill, stroke) =>
  svg(
    96,
    96,
    `<path d="M48 6 L60 36 L92 38 L67 58 L76 90 L48 72 L20 90 L29 58 L4 38 L36 36 Z"
    fill="${fill}" stroke="${stroke}" stroke-width="6" stroke-linejoin="round"/>`,
  );

/**
 * One dash and gap measure 14 + 10 = 24, and 600 / 24 = 25, so the line holds whole periods and
 * continues evenly when copies are laid end to end.
 */
const dashedLine = (c) =>
  svg(600, 8, `<path d="M0 4 H600" stroke="${c}" stroke-width="4" stroke-dasharray="14 10"/>`);

/** Dark from the bottom up, clear at the top: laid over header pictures so text stays legible. */
const overlay = svg(
  8,
  256,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${VASKOR.dark}" stop-opacity="0"/>
  <stop offset="0.7" stop-color="${VASKOR.dark}" stop-opacity="0.85"/>
  <stop offset="1" stop-color="${VASKOR.dark}" stop-opacity="1"/></linearGradient></defs>
  <rect width="8" height="256" fill="url(#g)"/>`,
);

/**
 * `on` changes two things: the bell is filled when true, and when false it is an outline crossed
 * by a diagonal stroke. The clapper is drawn either way.
 */
const bell = (c, on) =>
  svg(
    96,
    96,
    `<path d="M48 10 C30 10 24 26 24 40 V58 L14 72 H82 L72 58 V40 C72 26 66 10 48 10 Z"
    fill="${on ? c : 'none'}" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M38 80 A10 10 0 0 0 58 80" fill="none" stroke="${c}" stroke-width="6"/>
    ${on ? '' : `<path d="M14 14 L82 82" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`}`,
  );

/**
 * A stroke is centred on its path, so the 8-unit frame reaches 4 units beyond the rectangle, from
 * 2 to 238 across. The 6-unit inset keeps it from being clipped.
 */
const closedSign = (c) =>
  svg(
    240,
    120,
    `<rect x="6" y="6" width="228" height="108" rx="16" fill="none" stroke="${c}" stroke-width="8"/>
    ${word(120, 80, 56, c, 'CLOSED', 'middle', 4)}`,
  );

/**
 * Only the top left half of the square is painted; the other half stays transparent. The tick has
 * to stay where x + y is below 96, as its end at (44, 22) does.
 */
const cornerBadge = svg(
  96,
  96,
  `<path d="M0 0 H96 L0 96 Z" fill="${VASKOR.main}"/>
  <path d="M14 34 L24 44 L44 22" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Each side notch spans y = 52 to 88, twice the arc radius of 18, so it is a half circle curving
 * inward. The white cells alternate between two columns over four rows, and the ticket's colour
 * showing between them completes the chequered pattern.
 */
const lapTicket = svg(
  240,
  140,
  `<path d="M8 12 H232 V52 A18 18 0 0 0 232 88 V128 H8 V88 A18 18 0 0 0 8 52 Z" fill="${VASKOR.main}"/>
  <path d="M20 24 H56 V44 H20 Z M56 44 H92 V64 H56 Z M20 64 H56 V84 H20 Z M56 84 H92 V104 H56 Z" fill="${WHITE}"/>
  ${word(162, 84, 44, WHITE, 'LAP', 'middle', 3)}`,
);

/** The success page's three thank-you pictures, drawn light on its dark-blue disc. */
const thanksPhone = (c) =>
  svg(
    132,
    132,
    `<rect x="36" y="8" width="60" height="116" rx="10" fill="none" stroke="${WHITE}" stroke-width="7"/>
    <path d="M56 18 H76" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>
    <path d="M48 40 H64 V56 H48 Z M68 40 H84 V56 H68 Z M48 60 H64 V76 H48 Z" fill="${c}"/>
    <path d="M70 62 H76 V68 H70 Z M78 70 H84 V76 H78 Z M70 72 H74 V76 H70 Z" fill="${c}"/>
    <path d="M50 94 H82" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  );

/**
 * `x` is the figure's centre and the body reaches 16 units to each side. With centres at 30, 66
 * and 102, neighbours in the queue stand 4 units apart.
 */
const person = (x, c) =>
  `<circle cx="${x}" cy="50" r="11" fill="${c}"/><path d="M${x - 16} 98 V80 A16 16 0 0 1 ${x + 16} 80 V98 Z" fill="${c}"/>`;
/**
 * The bodies end at 102 + 16 = 118 on the right and start at 30 - 16 = 14 on the left, which are
 * the ends of the ground line.
 */
const thanksLine = (c) =>
  svg(
    132,
    132,
    `${person(30, WHITE)}${person(66, WHITE)}${person(102, WHITE)}
    <path d="M14 112 H118" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>
    <path d="M18 30 C40 4 92 4 114 30" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>
    <path d="M100 18 L116 32 L96 38" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The lower-case path commands are relative, so (x, y) places the top left corner and the shape
 * follows. It is 44 wide and 10 + 12 + 10 = 32 high, with the 12 taken up by a notch of radius 6.
 */
const ticket = (x, y, c) =>
  `<path d="M${x} ${y} h44 v10 a6 6 0 0 0 0 12 v10 h-44 v-10 a6 6 0 0 0 0 -12 Z" fill="${c}"/>`;
/**
 * The white ticket occupies x = 12 to 56 at the upper left and the coloured one 76 to 120 at the
 * lower right; the curved arrow runs between them.
 */
const thanksTransfer = (c) =>
  svg(
    132,
    132,
    `${ticket(12, 22, WHITE)}${ticket(76, 78, c)}
    <path d="M36 72 C36 100 52 104 68 100" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>
    <path d="M60 90 L70 100 L58 108" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The bars share the base y = 100 and grow by 16 each: 12, 28, 44 and 60 units. The disc comes
 * after them because it overlaps the last bar and must cover it.
 */
const thanksSignal = (c) =>
  svg(
    132,
    132,
    `<path d="M18 100 V88 M40 100 V72 M62 100 V56 M84 100 V40" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" opacity="0.45"/>
    <circle cx="98" cy="92" r="26" fill="${c}"/>
    <path d="M86 92 L95 101 L111 83" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** Still pictures that stand in for the checkout's and sign-up's animations where none plays. */
const stillAttending = (c, dark) =>
  svg(
    600,
    240,
    `<rect x="0" y="0" width="600" height="240" fill="none"/>
    <g fill="${dark}"><circle cx="200" cy="78" r="30"/><path d="M152 206 V160 A48 48 0 0 1 248 160 V206 Z"/></g>
    <g fill="${c}"><circle cx="300" cy="62" r="36"/><path d="M242 216 V160 A58 58 0 0 1 358 160 V216 Z"/></g>
    <g fill="${dark}"><circle cx="400" cy="78" r="30"/><path d="M352 206 V160 A48 48 0 0 1 448 160 V206 Z"/></g>
    <rect x="276" y="150" width="48" height="36" rx="6" fill="${WHITE}"/>
    <path d="M286 168 H314" stroke="${c}" stroke-width="6" stroke-linecap="round"/>
    <path d="M470 40 L482 64 L508 66 L488 82 L494 108 L470 94 L446 108 L452 82 L432 66 L458 64 Z" fill="${c}" opacity="0.7"/>
    <path d="M130 40 L138 56 L156 58 L142 68 L146 86 L130 76 L114 86 L118 68 L104 58 L122 56 Z" fill="${c}" opacity="0.7"/>`,
  );

/**
 * The pen is drawn upright from its own origin, then turned 35 degrees clockwise and moved to
 * (300, 240). Its tip therefore points down and to the left; the translation must stay before the
 * rotation for that point to remain the pivot.
 */
const stillAgreement = (c, dark) =>
  svg(
    480,
    400,
    `<rect x="120" y="24" width="240" height="320" rx="14" fill="${WHITE}" stroke="${dark}" stroke-width="8"/>
    <path d="M156 80 H324 M156 112 H324 M156 144 H300 M156 176 H324 M156 208 H276" stroke="${dark}" stroke-width="10" stroke-linecap="round" opacity="0.35"/>
    <path d="M156 286 C180 250 196 300 214 272 C230 248 240 296 262 276" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>
    <path d="M156 304 H324" stroke="${dark}" stroke-width="4"/>
    <g transform="translate(300 240) rotate(35)"><rect x="0" y="0" width="26" height="120" rx="6" fill="${c}"/>
    <path d="M0 120 L13 146 L26 120 Z" fill="${dark}"/></g>
    <circle cx="382" cy="70" r="34" fill="${c}"/>
    <path d="M366 70 L378 82 L400 58" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The corner brackets and the scan line are centred on (240, 180), the middle of the canvas. The
 * line runs from 56 to 424, past both sides of the card, and is painted last so that it crosses
 * everything.
 */
const stillScanId = (c, dark) =>
  svg(
    480,
    360,
    `<rect x="80" y="70" width="320" height="210" rx="18" fill="${WHITE}" stroke="${dark}" stroke-width="8"/>
    <circle cx="160" cy="160" r="34" fill="${dark}" opacity="0.35"/>
    <path d="M112 246 A48 44 0 0 1 208 246 Z" fill="${dark}" opacity="0.35"/>
    <path d="M236 130 H364 M236 166 H364 M236 202 H320" stroke="${dark}" stroke-width="12" stroke-linecap="round" opacity="0.35"/>
    <path d="M40 40 V16 H96 M384 16 H440 V40 M40 320 V344 H96 M384 344 H440 V320" fill="none" stroke="${c}" stroke-width="10" stroke-linecap="round"/>
    <path d="M56 180 H424" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  );

/**
 * The dashed guide reaches from 176 - 104 = 72 down to 280, where the shoulders end, and at 74
 * units to each side it stays inside the phone's frame.
 */
const stillSelfie = (c, dark) =>
  svg(
    480,
    360,
    `<rect x="150" y="16" width="180" height="328" rx="24" fill="${WHITE}" stroke="${dark}" stroke-width="8"/>
    <circle cx="240" cy="150" r="48" fill="${dark}" opacity="0.35"/>
    <path d="M168 280 A72 64 0 0 1 312 280 Z" fill="${dark}" opacity="0.35"/>
    <ellipse cx="240" cy="176" rx="74" ry="104" fill="none" stroke="${c}" stroke-width="7" stroke-dasharray="18 12"/>
    <circle cx="240" cy="318" r="12" fill="${c}"/>`,
  );

/**
 * Each key is both the file name without .png and the name accepted on the command line. The
 * values are finished SVG strings, built as the script loads; the browser is needed only to render
 * them.
 */
const ARTWORK = {
  'vaskor-logo-vertical': vertical(WHITE),
  'vaskor-logo-vertical-orange': vertical(VASKOR.main),
  'vaskor-logo-horizontal': horizontal(WHITE),
  'vaskor-logo-horizontal-orange': horizontal(VASKOR.main),
  'vaskor-logo-horizontal-blue': horizontal(VASKOR.main, VASKOR.dark),
  'vaskor-button-logo': svg(
    120,
    120,
    `<g transform="translate(10 10)">${vaskorV(WHITE, '#dddddd')}</g>`,
  ),
  'brisolt-logo': brisoltStacked,
  'brisolt-logo-horizontal': brisoltHorizontal(BRISOLT.main),
  'brisolt-logo-horizontal-white': brisoltHorizontal(WHITE),
  'melbrin-logo-horizontal': melbrinHorizontal(MELBRIN.main, WHITE),
  'melbrin-logo-horizontal-white': melbrinHorizontal(WHITE, MELBRIN.main),
  'stamp-cancelled-orange': ribbon(VASKOR.main, VASKOR.shade),
  'stamp-postponed-orange': ribbon('#f28a1e', '#c8660c'),
  'stamp-cancelled': ribbon('#d32f2f', '#9a1f1f'),
  'stamp-postponed': ribbon('#55607a', '#394257'),
  'star-orange': star(VASKOR.main, VASKOR.main),
  'star-blue-outline': star('none', BRISOLT.main),
  'pit-pass-line': dashedLine(VASKOR.main),
  'brisolt-line': dashedLine(BRISOLT.main),
  'header-overlay': overlay,
  // The purchase button's pictures stand on the brand colour: drawn light.
  'sale-closed': closedSign(WHITE),
  'sale-alert-on': bell(WHITE, true),
  'sale-alert-off': bell(WHITE, false),
  'brisolt-sale-closed': closedSign(BRISOLT.dark),
  'brisolt-sale-alert-on': bell(BRISOLT.accent, true),
  'brisolt-sale-alert-off': bell(BRISOLT.accent, false),
  'corner-badge': cornerBadge,
  'lap-ticket': lapTicket,
  'vaskor-thanks-phone': thanksPhone(VASKOR.main),
  'vaskor-thanks-line': thanksLine(VASKOR.main),
  'vaskor-thanks-signal': thanksSignal(VASKOR.main),
  'melbrin-thanks-phone': thanksPhone(MELBRIN.main),
  'melbrin-thanks-line': thanksTransfer(MELBRIN.main),
  'melbrin-thanks-signal': thanksSignal(MELBRIN.main),
  'brisolt-thanks-phone': thanksPhone(BRISOLT.accent),
  'brisolt-thanks-line': thanksLine(BRISOLT.accent),
  'brisolt-thanks-signal': thanksSignal(BRISOLT.accent),
  'vaskor-still-attending': stillAttending(VASKOR.main, VASKOR.dark),
  'vaskor-still-agreement': stillAgreement(VASKOR.main, VASKOR.dark),
  'vaskor-still-scan-id': stillScanId(VASKOR.main, VASKOR.dark),
  'vaskor-still-selfie': stillSelfie(VASKOR.main, VASKOR.dark),
  'brisolt-still-attending': stillAttending(BRISOLT.main, BRISOLT.dark),
  'brisolt-still-agreement': stillAgreement(BRISOLT.main, BRISOLT.dark),
  'brisolt-still-scan-id': stillScanId(BRISOLT.main, BRISOLT.dark),
  'brisolt-still-selfie': stillSelfie(BRISOLT.main, BRISOLT.dark),
};

async function main() {
  // The font travels inside each page as base64, so the words need neither an installed Barlow nor
  // a separate file request.
  const font = fs.readFileSync(FONT).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  // At a scale factor of 1 a CSS pixel is one PNG pixel, so a 240 × 260 drawing gives a 240 × 260
  // file.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Names on the command line draw only those pictures.
  const only = process.argv.slice(2);
  // With no names given the filter keeps everything. A name that is not a key matches nothing,
  // which shows only in the final count.
  const chosen = Object.entries(ARTWORK).filter(([name]) => !only.length || only.includes(name));
  for (const [name, drawing] of chosen) {
    // The first match is the outer svg tag, ahead of any inner rectangle with its own width and
    // height. The cast holds because the entries above are all made by `svg`.
    const [, w, h] = /** @type {RegExpExecArray} */ (/width="(\d+)" height="(\d+)"/.exec(drawing));
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    // This replaces the previous document, so one page serves all the drawings. The zero margin
    // puts the picture at the origin, where the clip below starts.
    await page.setContent(
      `<style>@font-face{font-family:Barlow;src:url(data:font/ttf;base64,${font})}` +
        `html,body{margin:0;background:transparent}svg{display:block}</style>${drawing}`,
    );
    // Without this wait the screenshot could be taken before the embedded font is ready, with the
    // words in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    // Chromium otherwise puts a white page behind the drawing, which would swallow the white logos
    // and fill the transparent parts.
    await page.screenshot({
      path: path.join(OUT, `${name}.png`),
      omitBackground: true,
      clip: { x: 0, y: 0, width: Number(w), height: Number(h) },
    });
  }
  await browser.close();
  console.log(`Drew ${chosen.length} pictures into ${path.relative(process.cwd(), OUT)}`);
}

// A rejection anywhere in `main` gives exit status 1, and the explicit exit ends the run even if
// the browser is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
