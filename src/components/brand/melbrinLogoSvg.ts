import { MELBRIN_HELMET, MELBRIN_WORD } from './brandShapes';
import { WORDMARK_FONT } from './wordmarkFont';

const helmet = MELBRIN_HELMET.map((shape) => `<path d="${shape.d}" fill="${shape.fill}"/>`).join(
  '',
);

const BOARD = '#ee4523';

/**
 * The Melbrin logo as SVG text, on a 320.73 × 330.78 box: the word in white on an orange-red
 * board, the helmet below it. The word carries its own board so it shows on any background.
 */
export const MELBRIN_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320.73 330.78"><path d="M20 6 H300.73 Q310.73 6 310.73 16 V86 Q310.73 96 300.73 96 H20 Q10 96 10 86 V16 Q10 6 20 6 Z" fill="${BOARD}"/><text x="160.36" y="72" fill="#fff" font-family="${WORDMARK_FONT.fontFamily}" font-weight="${WORDMARK_FONT.fontWeight}" font-size="58" text-anchor="middle" letter-spacing="3">${MELBRIN_WORD.text}</text><g transform="translate(0.36 96) scale(2)">${helmet}</g></svg>`;
