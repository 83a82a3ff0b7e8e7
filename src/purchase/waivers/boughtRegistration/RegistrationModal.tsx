/*
 * Puts the registration form for the pass at `index` into a sheet, mounting it only while open so
 * that field errors from one opening do not reach the next.
 */
import { View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import type { BoughtPass } from '../signatureTypes';
import { Registration } from './Registration';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

export interface RegistrationModalProps {
  open: boolean;
  onClose: () => void;
  passes: readonly BoughtPass[];
  index: number;
}

/** The dark sheet in which a bought registration's answers are edited. */
export function RegistrationModal({ open, onClose, passes, index }: RegistrationModalProps) {
  // An index outside `passes` gives undefined here, and the sheet then stays empty, as it does for
  // a pass whose form_id is null or 0.
  const formId = passes[index]?.form_id;
  return (
    <AlertModal visibleModal={open} openModal={onClose} isBottom full darkMode title="Registration">
      <View style={checkoutStyles.bg} testID="registration-sheet">
        {open && formId ? <Registration form_id={formId} onClose={onClose} /> : null}
      </View>
    </AlertModal>
  );
}
