import { MELBRIN_HELMET, MELBRIN_WORD } from './brandShapes';

const helmet = MELBRIN_HELMET.map((shape) => `<path d="${shape.d}" fill="${shape.fill}"/>`).join(
  '',
);

/** The Melbrin logo as SVG text, on a 320.73 × 330.78 box: the helmet, large, above the word. */
export const MELBRIN_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320.73 330.78"><g transform="translate(16.3 8) scale(1.8)">${helmet}</g><text x="160.36" y="300" fill="${MELBRIN_WORD.fill}" font-family="sans-serif" font-size="58" font-weight="bold" text-anchor="middle" letter-spacing="3">${MELBRIN_WORD.text}</text></svg>`;
