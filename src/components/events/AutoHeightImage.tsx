/*
 * Shows a remote picture whose height is worked out from its natural size, since layout gives only
 * a width. The laid-out width starts a size request, and its answer sets the height that the box,
 * the zoom view and the image share. A skeleton covers the picture until a short delay after
 * loading ends, and a load error replaces the whole view with a fallback.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { MediaFallback } from '../MediaFallback';
import { PinchZoomView } from '../../platform/pinchZoom';
import { getWindowMeasures } from '../../platform/windowMeasures';
import { ImageSkeleton } from './ImageSkeleton';

export const IMAGE_PLACEHOLDER_MS = 600;
/**
 * Read once when the module loads, so a later change of window size does not alter it.
 */
const CROP_WIDTH = getWindowMeasures().width - 48;

export interface AutoHeightImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
}

/** A remote picture at full width and its own proportions, zoomable, with a placeholder until loaded. */
export function AutoHeightImage({ uri, style }: AutoHeightImageProps) {
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Before the first layout there is no width to scale to, so the request waits for it.
    if (width === 0) return undefined;
    // Leaving the screen, or a newer width, makes this request's answer stale.
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        // Scales to the laid-out width: a 1200 by 600 picture shown 300 wide gets 600 * 300 / 1200
        // = 150. A natural width of 0 is skipped because dividing by it gives no usable height.
        if (current && naturalWidth > 0) setHeight((naturalHeight * width) / naturalWidth);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, width]);

  const loadEnded = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (loadEnded.current) clearTimeout(loadEnded.current);
    },
    [],
  );
  const onLoadEnd = () => {
    // The ref keeps the first timer, so a repeated load end does not start a second one that the
    // cleanup could not reach.
    if (loadEnded.current) return;
    loadEnded.current = setTimeout(() => setLoaded(true), IMAGE_PLACEHOLDER_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (failed) return <MediaFallback testID="auto-height-image-fallback" style={styles.fallback} />;

  return (
    <View testID="auto-height-image" style={[styles.box, { height }]}>
      <PinchZoomView
        cropWidth={CROP_WIDTH}
        cropHeight={height}
        imageWidth={CROP_WIDTH}
        imageHeight={height}
      >
        <Image
          source={{ uri }}
          onLayout={onLayout}
          onLoadEnd={onLoadEnd}
          onError={() => setFailed(true)}
          resizeMode="contain"
          style={[styles.image, style, { height }]}
        />
      </PinchZoomView>
      {!loaded && (
        <View style={height > 0 ? styles.coverTop : undefined}>
          <ImageSkeleton resultHeight={height} />
        </View>
      )}
    </View>
  );
}

export default AutoHeightImage;

const styles = StyleSheet.create({
  box: { width: '100%' },
  image: { width: '100%' },
  fallback: { width: '100%', height: 160, borderRadius: 8 },
  coverTop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
