import { SvgXml, type SvgProps } from 'react-native-svg';

import { MELBRIN_LOGO_SVG } from './melbrinLogoSvg';

/** The Melbrin logo drawing; the caller's size and transform win over the drawing's own. */
export function MelbrinLogo(props: SvgProps) {
  return <SvgXml xml={MELBRIN_LOGO_SVG} {...props} />;
}

export default MelbrinLogo;
