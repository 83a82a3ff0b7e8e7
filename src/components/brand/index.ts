export { BrisoltLogo } from './BrisoltLogo';
export { MelbrinLogo } from './MelbrinLogo';
export { MelbrinLogoMark } from './MelbrinLogoMark';
export { VaskorLogoMark } from './VaskorLogoMark';
export { MELBRIN_LOGO_SVG } from './melbrinLogoSvg';
