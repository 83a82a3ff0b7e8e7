import { memo } from 'react';
import {
  Image,
  View,
  type DimensionValue,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { checkExtension } from './stringUtils';

export type AppImageProps = ImageProps;

type Dimension = number | `${number}%`;
type SizedStyle = { width?: DimensionValue; height?: DimensionValue } | null | undefined;

/** A drawing takes numbers and percentages; any other size leaves it at the full box. */
const drawingSize = (value: DimensionValue | undefined): Dimension =>
  typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as Dimension)
    : '100%';

/** The caller's own style, or the first style of a list: the one the drawing's size is read from. */
function sizingStyle(style: StyleProp<ImageStyle>): SizedStyle {
  const first = Array.isArray(style) ? style[0] : style;
  return first && typeof first === 'object' ? (first as SizedStyle) : undefined;
}

const ignoreLoadError = () => undefined;

function AppImageComponent(props: AppImageProps) {
  const { source, style } = props;
  const uri =
    source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

  if (checkExtension(uri) !== 'svg') return <Image {...props} />;

  const sized = sizingStyle(style);
  return (
    <View
      style={[style as StyleProp<ViewStyle>, { alignItems: 'center', justifyContent: 'center' }]}
    >
      <SvgUri
        uri={uri ?? null}
        width={drawingSize(sized?.width)}
        height={drawingSize(sized?.height)}
        onError={ignoreLoadError}
      />
    </View>
  );
}

/** A picture; an address ending in ".svg" is drawn as a remote vector drawing. */
export const AppImage = memo(AppImageComponent);
export default AppImage;
