import { AppButton } from '../../../../components/AppButton';
import { AppColors } from '../../../../config/theme';
import { licenceRecord, passportRecord } from './olderScanRecord';
import { useOlderScan, type OlderScanReport } from './useOlderScan';

export interface ScanButtonProps {
  buttonText?: string;
  /** Gets each scan's record (null: cancelled, or nothing could be read). */
  onResponse?: OlderScanReport;
}

/** Scans a U.S. driver's licence (its barcode, with the face from the front). */
export function ScanLicenseButton({ buttonText, onResponse }: ScanButtonProps) {
  const scan = useOlderScan(licenceRecord, onResponse);
  return <AppButton testID="scan-license" title={buttonText} onPress={scan} />;
}

/** Scans an ID card's two sides or a passport's machine-readable zone. */
export function ScanPassportButton({ buttonText, onResponse }: ScanButtonProps) {
  const scan = useOlderScan(passportRecord, onResponse);
  return (
    <AppButton
      testID="scan-passport"
      title={buttonText}
      backgroundColor={AppColors.brand.darkBlue}
      textColor="#fff"
      onPress={scan}
    />
  );
}
