import { memo, useState } from 'react';
import {
  Image,
  View,
  type DimensionValue,
  type ImageProps,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MediaFallback } from './MediaFallback';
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

function AppImageComponent(props: AppImageProps) {
  const { source, style, onError, testID } = props;
  const remote = source && typeof source === 'object' && !Array.isArray(source);
  const uri = remote ? source.uri : undefined;
  // The address that failed: a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const blank = remote && !uri?.trim();

  if (blank || (uri !== undefined && failedUri === uri)) {
    return (
      <MediaFallback
        testID={testID ? `${testID}-fallback` : undefined}
        style={style as StyleProp<ViewStyle>}
      />
    );
  }

  const fail = (event?: NativeSyntheticEvent<ImageErrorEventData>) => {
    setFailedUri(uri);
    if (event) onError?.(event);
  };

  if (checkExtension(uri) !== 'svg') return <Image {...props} onError={fail} />;

  const sized = sizingStyle(style);
  return (
    <View
      style={[style as StyleProp<ViewStyle>, { alignItems: 'center', justifyContent: 'center' }]}
    >
      <SvgUri
        uri={uri ?? null}
        width={drawingSize(sized?.width)}
        height={drawingSize(sized?.height)}
        onError={() => fail()}
      />
    </View>
  );
}

/**
 * A picture; an address ending in ".svg" is drawn as a remote vector drawing. A remote
 * picture that is blank or fails to load is replaced by a quiet fallback of the same size.
 */
export const AppImage = memo(AppImageComponent);
export default AppImage;
