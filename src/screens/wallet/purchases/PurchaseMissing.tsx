import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { FailureNotice } from '../../../components/FailureNotice';

export const PURCHASE_NOT_FOUND_TEXT = 'This purchase could not be found.';
export const PURCHASE_NOT_LOADED_TEXT = 'This purchase could not be loaded.';

/** The page of a purchase whose address names none we can show: not found, or not loaded. */
export function PurchaseMissing({
  title,
  failed,
  retry,
}: {
  title: string;
  failed?: boolean;
  retry: () => void;
}) {
  return (
    <ModalScreenLayout title={title} leftArrow>
      <FailureNotice
        text={failed ? PURCHASE_NOT_LOADED_TEXT : PURCHASE_NOT_FOUND_TEXT}
        onRetry={failed ? retry : undefined}
      />
    </ModalScreenLayout>
  );
}
