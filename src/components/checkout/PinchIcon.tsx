/*
 * Draws a fixed picture from three filled paths that share one square view box, so it scales to
 * whatever size the caller gives.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A hand pinching with two spread fingers, with short arrows; filled with the current colour. */
export function PinchIcon(props: SvgProps) {
  // The caller's props are spread after the defaults, so a passed `fill` or `viewBox` wins;
  // without a `fill`, the paths follow the `color` prop.
  return (
    <Svg viewBox="0 0 503.84 503.84" fill="currentColor" {...props}>
      <Path d="M196 120 C196 104 209 92 224 92 C239 92 252 104 252 120 L252 236 L268 236 L268 164 C268 149 280 138 295 138 C310 138 322 149 322 164 L322 250 L338 250 L338 196 C338 182 349 172 363 172 C377 172 388 182 388 196 L388 330 C388 410 336 464 262 464 L246 464 C196 464 160 440 134 400 L84 318 C76 305 80 288 93 280 C106 272 122 276 131 288 L196 372 Z" />
      <Path d="M120 40 L168 40 L168 56 L148 56 L192 100 L180 112 L136 68 L136 88 L120 88 Z" />
      <Path d="M428 40 L428 88 L412 88 L412 68 L368 112 L356 100 L400 56 L380 56 L380 40 Z" />
    </Svg>
  );
}

export default PinchIcon;
