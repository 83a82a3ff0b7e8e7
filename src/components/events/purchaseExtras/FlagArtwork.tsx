/*
 * Draws a white flag with dark squares on alternate cells beside a pole, in fixed coordinates that
 * are scaled to the width and height asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Six by four squares of 10 cover 60 by 40, from 10,4 to 70,44, inside the 74 by 52 viewBox.
 * Higher counts need a larger viewBox.
 */
const SQUARE = 10;
const COLUMNS = 6;
const ROWS = 4;

/** A chequered racing flag on its pole, drawn at the size given. */
export function FlagArtwork({ width = 70, height = 50 }: { width?: number; height?: number }) {
  const squares = [];
  // Starting at row % 2 shifts odd rows by one cell: row 0 fills columns 0, 2 and 4, row 1 fills
  // 1, 3 and 5.
  for (let row = 0; row < ROWS; row += 1)
    for (let column = row % 2; column < COLUMNS; column += 2)
      squares.push(
        <Rect
          key={`${row}-${column}`}
          x={10 + column * SQUARE}
          y={4 + row * SQUARE}
          width={SQUARE}
          height={SQUARE}
          fill="#111"
        />,
      );
  return (
    <Svg testID="flag-artwork" width={width} height={height} viewBox="0 0 74 52">
      <Path d="M6 2 V50" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      <Rect x={10} y={4} width={SQUARE * COLUMNS} height={SQUARE * ROWS} fill="#fff" />
      {squares}
    </Svg>
  );
}

export default FlagArtwork;
