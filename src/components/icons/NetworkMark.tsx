import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface NetworkMarkProps {
  width: number;
  height: number;
  /** The mark is filled with this style's `color`. */
  style?: StyleProp<ViewStyle & { color?: string }>;
  testID?: string;
}

interface MarkDrawing {
  viewBox: string;
  path: string;
  evenOdd?: boolean;
}

/** One network's mark as a single filled shape, scaled evenly into the given box. */
export function NetworkMark({
  drawing,
  width,
  height,
  style,
  testID,
}: NetworkMarkProps & { drawing: MarkDrawing }) {
  const flat = StyleSheet.flatten(style) as (ViewStyle & { color?: string }) | undefined;
  const fill = typeof flat?.color === 'string' ? flat.color : '#000';
  return (
    <Svg testID={testID} width={width} height={height} viewBox={drawing.viewBox} style={style}>
      <Path d={drawing.path} fill={fill} fillRule={drawing.evenOdd ? 'evenodd' : 'nonzero'} />
    </Svg>
  );
}
