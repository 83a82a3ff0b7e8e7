/** One filled outline of a brand drawing. */
export interface BrandShape {
  d: string;
  fill: string;
  evenOdd?: boolean;
}

/** The Melbrin helmet, on the 160.72 × 143.3 box of its mark (word below it). */
export const MELBRIN_HELMET: readonly BrandShape[] = [
  {
    d: 'M20 70 A60 60 0 0 1 140 70 L140 96 Q140 110 126 110 L34 110 Q20 110 20 96 Z',
    fill: '#ee4523',
  },
  { d: 'M74 11 Q80 9.5 86 11 L88 58 H72 Z', fill: '#fcfdff' },
  {
    d: 'M44 58 H132 Q140 58 140 66 V82 Q140 90 132 90 H44 Q36 90 36 82 V66 Q36 58 44 58 Z',
    fill: '#0e1030',
  },
  { d: 'M50 64 H82 L74 72 H50 Z', fill: '#fff' },
  { d: 'M60 90 H100 V100 H60 Z', fill: '#f8d4a0' },
  { d: 'M60 96 H100 V100 H60 Z', fill: '#efc49e' },
  { d: 'M20 84 H30 V100 H20 Z', fill: '#7c5123' },
  { d: 'M130 84 H140 V100 H130 Z', fill: '#683302' },
  { d: 'M30 103 H130 V108 H30 Z', fill: '#0e1030' },
];

export const MELBRIN_WORD = { text: 'MELBRIN', fill: '#0e1030' } as const;
