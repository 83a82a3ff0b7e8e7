/*
 * Draws a logo as vector shapes from a table of outlines, with a line of centred text below. The
 * coordinates belong to a view box of 440.04 by 229.86, which is scaled to the requested size, so
 * callers can resize the mark without touching the table.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

export interface BrisoltPoweredByLogoProps {
  width?: number;
  height?: number;
  transform?: string;
}

const NAVY = '#003';
const BLUE = '#0055a6';

// Our own simple mark: three stripes and a chequered flag over the name, then "powered by".
const PATHS: { d: string; fill: string }[] = [
  { d: 'M20 20h120l-20 40H0z', fill: BLUE },
  { d: 'M150 20h120l-20 40H130z', fill: NAVY },
  { d: 'M280 20h120l-20 40H260z', fill: BLUE },
  { d: 'M330 70h20v20h-20z', fill: NAVY },
  { d: 'M370 70h20v20h-20z', fill: NAVY },
  { d: 'M350 90h20v20h-20z', fill: NAVY },
  { d: 'M390 90h20v20h-20z', fill: NAVY },
  { d: 'M330 110h20v20h-20z', fill: NAVY },
  { d: 'M370 110h20v20h-20z', fill: NAVY },
  { d: 'M320 70h6v90h-6z', fill: NAVY },
  { d: 'M20 80h40v8H40v52H28V88H20z', fill: NAVY },
  { d: 'M70 80h14v60H70z', fill: NAVY },
  { d: 'M96 80h40v12h-26v12h22v12h-22v24H96z', fill: NAVY },
  { d: 'M146 80h14v48h26v12h-40z', fill: NAVY },
  { d: 'M0 170h440.04v6H0z', fill: BLUE },
];

/** The Brisolt edition's mark with its "powered by" line. */
export function BrisoltPoweredByLogo({
  width = 120,
  height = 86,
  transform,
}: BrisoltPoweredByLogoProps) {
  // The scale follows the tighter side, as SVG keeps proportions by default. At 120 by 86 that is
  // the width, 120 / 440.04 or about 0.27, so the drawing is about 63 high and centred in the 86.
  // Each outline string is also its React key, so no two table entries may have the same `d`.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 440.04 229.86"
      transform={transform}
      accessibilityRole="image"
      accessibilityLabel="powered by Brisolt"
    >
      {PATHS.map((path) => (
        <Path key={path.d} d={path.d} fill={path.fill} />
      ))}
      <SvgText
        x={220}
        y={210}
        fill={NAVY}
        fontFamily="BarlowCondensed-SemiBold"
        fontSize={15.35}
        fontWeight="600"
        textAnchor="middle"
      >
        powered by
      </SvgText>
    </Svg>
  );
}

export default BrisoltPoweredByLogo;
