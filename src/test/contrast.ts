/** The relative luminance of a `#rgb` or `#rrggbb` colour, as the contrast rules define it. */
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a hex colour: ${colour}`);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** The contrast ratio of two colours (1 to 21); 4.5 is the least for body text. */
export function contrastRatio(foreground: string, background: string): number {
  const [light, dark] = [foreground, background]
    .map((colour) => luminance(NAMED[colour.toLowerCase()] ?? colour))
    .sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
