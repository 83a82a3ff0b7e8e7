import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EVEN_ODD, GLYPH_GRID, SHAPES } from '../../assets/icons/glyphTypes';
import type { MapPoint } from './index';

/** A fixed map (no tilt, rotation, scrolling or zoom) centred on a point, with its marker. */
export interface MapPreviewProps {
  point: MapPoint;
  latitudeDelta: number;
  longitudeDelta: number;
  style?: StyleProp<ViewStyle>;
}

/** The stand-in: a plain ground with the marker in the middle. */
function StandInMapPreview({ point, style }: MapPreviewProps) {
  return (
    <View
      testID="map-preview"
      accessibilityLabel={`Map of ${point.name ?? 'the track'}`}
      style={[styles.ground, style]}
    >
      <Svg
        testID="MaterialIcons-location-on"
        width={40}
        height={40}
        viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`}
      >
        <Path d={SHAPES.pin} fill="#D93025" fillRule={EVEN_ODD.fillRule} />
      </Svg>
    </View>
  );
}

let Binding: ComponentType<MapPreviewProps> = StandInMapPreview;

/** A native build installs the platform's map view here. */
export function setMapPreviewBinding(component: ComponentType<MapPreviewProps>): void {
  Binding = component;
}

export function MapPreview(props: MapPreviewProps) {
  return <Binding {...props} />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#D6E4C8', alignItems: 'center', justifyContent: 'center' },
});
