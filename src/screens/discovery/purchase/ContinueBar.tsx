import { useState } from 'react';

import { isBrowseMode } from '../../../api/session/browseMode';
import { BottomCart } from '../../../components/checkout/BottomCart';
import { AccessCodeModal } from '../eventActions/AccessCodeModal';
import type { EventRecord } from '../../../api/events/records';
import type { CheckoutCredit } from './continueHandoff';
import type { SelectedOptions } from './PassOptionChecklist';
import { useContinueHandoff } from './useContinueHandoff';

export interface ContinueBarProps {
  event: EventRecord;
  selected: SelectedOptions;
  credits?: CheckoutCredit | null;
}

/**
 * The "Continue" bar over the page's bottom edge, with the access-code step of a restricted
 * event; an accepted code is not remembered, so every "Continue" asks again.
 */
export function ContinueBar({ event, selected, credits }: ContinueBarProps) {
  const [codeDialog, setCodeDialog] = useState(false);
  const handOff = useContinueHandoff(event, selected, credits);
  const asksForCode = !!event.restricted && !isBrowseMode();

  const onContinue = () => {
    // A press that outlives the last ticked option moves nothing on.
    if (Object.keys(selected).length === 0) return;
    if (!!event.restricted && !isBrowseMode()) setCodeDialog(true);
    else handOff();
  };

  return (
    <>
      <BottomCart cartItems={selected} fullButton title="Continue" openCheckout={onContinue} />
      {asksForCode && (
        <AccessCodeModal
          visible={codeDialog}
          toggleModal={() => setCodeDialog((shown) => !shown)}
          onSuccess={handOff}
          event_id={event.id}
          promoter_phone={event.promoter_phone}
          promoter_email={event.promoter_email}
        />
      )}
    </>
  );
}

export default ContinueBar;
