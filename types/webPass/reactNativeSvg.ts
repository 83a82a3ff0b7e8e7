// The web pass reads react-native-svg through its per-element declarations: the package's web
// entry declarations leave out `SvgProps` and type `style` and children more narrowly than its web
// build accepts, which would fail every drawing here. Add a line when a new element is used.
export * from 'react-native-svg/lib/typescript/lib/extract/types';
export * from 'react-native-svg/lib/typescript/xml';
export {
  default,
  default as Svg,
  type SvgProps,
} from 'react-native-svg/lib/typescript/elements/Svg';
export {
  default as Circle,
  type CircleProps,
} from 'react-native-svg/lib/typescript/elements/Circle';
export {
  default as ClipPath,
  type ClipPathProps,
} from 'react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export {
  default as Ellipse,
  type EllipseProps,
} from 'react-native-svg/lib/typescript/elements/Ellipse';
export { default as G, type GProps } from 'react-native-svg/lib/typescript/elements/G';
export { default as Image, type ImageProps } from 'react-native-svg/lib/typescript/elements/Image';
export { default as Line, type LineProps } from 'react-native-svg/lib/typescript/elements/Line';
export {
  default as LinearGradient,
  type LinearGradientProps,
} from 'react-native-svg/lib/typescript/elements/LinearGradient';
export {
  default as Marker,
  type MarkerProps,
} from 'react-native-svg/lib/typescript/elements/Marker';
export { default as Mask, type MaskProps } from 'react-native-svg/lib/typescript/elements/Mask';
export { default as Path, type PathProps } from 'react-native-svg/lib/typescript/elements/Path';
export {
  default as Pattern,
  type PatternProps,
} from 'react-native-svg/lib/typescript/elements/Pattern';
export {
  default as Polygon,
  type PolygonProps,
} from 'react-native-svg/lib/typescript/elements/Polygon';
export {
  default as Polyline,
  type PolylineProps,
} from 'react-native-svg/lib/typescript/elements/Polyline';
export {
  default as RadialGradient,
  type RadialGradientProps,
} from 'react-native-svg/lib/typescript/elements/RadialGradient';
export { default as Rect, type RectProps } from 'react-native-svg/lib/typescript/elements/Rect';
export { default as Stop, type StopProps } from 'react-native-svg/lib/typescript/elements/Stop';
export {
  default as Symbol,
  type SymbolProps,
} from 'react-native-svg/lib/typescript/elements/Symbol';
export { default as TSpan, type TSpanProps } from 'react-native-svg/lib/typescript/elements/TSpan';
export { default as Text, type TextProps } from 'react-native-svg/lib/typescript/elements/Text';
export {
  default as TextPath,
  type TextPathProps,
} from 'react-native-svg/lib/typescript/elements/TextPath';
export { default as Use, type UseProps } from 'react-native-svg/lib/typescript/elements/Use';
