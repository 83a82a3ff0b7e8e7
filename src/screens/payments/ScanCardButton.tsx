import { AppButton } from '../../components/AppButton';
import { AppColors } from '../../config/theme';
import { cardScanner, type CardScanResult } from '../../platform/cardScanner';

/** A scanned card as the card forms take it; pictures of the card are never kept. */
export interface ScannedCard extends Omit<CardScanResult, 'expiryDate'> {
  cardNumber: string;
  owner: string;
  cvv: string;
  /** "MM/YY". */
  exp_date: string;
}

const twoDigits = (value: number) => String(Math.abs(Math.trunc(value)) % 100).padStart(2, '0');

export function toScannedCard({ expiryDate, ...result }: CardScanResult): ScannedCard {
  return {
    ...result,
    cardNumber: result.cardNumber ?? '',
    owner: result.owner ?? '',
    cvv: result.cvv ?? '',
    exp_date: `${twoDigits(expiryDate?.month ?? 0)}/${twoDigits(expiryDate?.year ?? 0)}`,
    fullDocumentFrontImage: '',
    fullDocumentBackImage: '',
  };
}

export interface ScanCardButtonProps {
  onComplete: (card: ScannedCard) => void;
}

/** Opens the camera card scanner; only a card the scanner reads as valid is handed on. */
export function ScanCardButton({ onComplete }: ScanCardButtonProps) {
  const scan = async () => {
    try {
      const result = await cardScanner.scan();
      if (result?.cardNumberValid) onComplete(toScannedCard(result));
    } catch (error) {
      // Only the scanner's message: never the card it may have read.
      if (__DEV__) console.warn('card scan failed:', error instanceof Error ? error.message : '');
    }
  };
  return (
    <AppButton
      testID="scan-card"
      title="  Scan Card"
      transparent
      textColor={AppColors.text.lightDark}
      iconProps={{ name: 'camera', size: 24, color: AppColors.text.lightDark }}
      onPress={scan}
    />
  );
}

export default ScanCardButton;
