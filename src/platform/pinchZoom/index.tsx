/*
 * Shows its children in a crop-sized box through a replaceable component, whose default clips what
 * overflows and does no zooming.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

export interface PinchZoomViewProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  children?: ReactNode;
}

export type PinchZoomComponent = ComponentType<PinchZoomViewProps>;

/** Stand-in: the crop box without zooming. */
function StandInPinchZoomView({ cropWidth, cropHeight, children }: PinchZoomViewProps) {
  // The image size plays no part here: a 300 by 200 crop around a 900 by 600 image still gives a
  // 300 by 200 box.
  return (
    <View testID="pinch-zoom" style={{ width: cropWidth, height: cropHeight, overflow: 'hidden' }}>
      {children}
    </View>
  );
}

let ZoomView: PinchZoomComponent = StandInPinchZoomView;

/** A native build installs its pinch-zoom area here at start. */
export function setPinchZoomBinding(impl: PinchZoomComponent): void {
  ZoomView = impl;
}

export function PinchZoomView(props: PinchZoomViewProps) {
  return <ZoomView {...props} />;
}
