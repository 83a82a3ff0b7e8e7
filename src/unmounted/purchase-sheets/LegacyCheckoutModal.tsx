import type { LegacySheetProps } from './legacySheetProps';
import { LegacyCheckoutProvider, RegistrationSheetFlow } from './legacySheetSlots';

/** The older registration sheet inside the older sheets' step state. */
export function LegacyCheckoutModal(props: LegacySheetProps) {
  return (
    <LegacyCheckoutProvider>
      <RegistrationSheetFlow {...props} />
    </LegacyCheckoutProvider>
  );
}

export default LegacyCheckoutModal;
