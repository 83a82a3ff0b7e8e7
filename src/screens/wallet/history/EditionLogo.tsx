import { BrisoltLogo } from '../../../components/brand/BrisoltLogo';
import { MelbrinLogoMark } from '../../../components/brand/MelbrinLogoMark';
import { VaskorLogoMark } from '../../../components/brand/VaskorLogoMark';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/** The edition's mark, drawn where a purchase has no card digits to show. */
export function EditionLogo({ size = 40 }: { size?: number }) {
  if (whiteLabelConfig.IS_MELBRIN) return <MelbrinLogoMark width={size} height={size} />;
  if (whiteLabelConfig.IS_BRISOLT) return <BrisoltLogo width={size} height={size} />;
  return <VaskorLogoMark width={size} height={size} />;
}
