import { useState } from 'react';

import { checkBackArrowShow, useCheckoutEntry } from '../../../purchase/session';
import { decideCheckoutStep, type CheckoutStepParams } from '../flow/checkoutFlow';
import { useCheckoutMove } from '../flow/useCheckoutMove';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import { StepIntro } from '../getStarted/StepIntro';
import { useCheckoutRoute } from '../../../navigation/useAppNavigation';

/** The intro of the registration kind: on to the roster picker for registrations. */
export function RegistrationGetStarted() {
  const params: CheckoutStepParams = useCheckoutRoute<'RegistrationGetStarted'>().params ?? {};
  const { entry } = useCheckoutEntry(params.eventId, params);
  const move = useCheckoutMove();
  // Worked out once: the look stays when the entry changes under the open screen.
  const [firstScreen] = useState(() => checkBackArrowShow(entry, 'registration'));
  return (
    <StepIntro
      testID="registration-get-started"
      header={
        <CheckoutStepHeader
          title="All Agreements Signed"
          showTick
          hideFirstScreen={firstScreen}
          removePositionAbsolute
        />
      }
      title="Who Needs A Registration?"
      primaryTitle="Continue to Roster"
      onPrimary={() =>
        move(decideCheckoutStep(entry, { at: 'intro', kind: 'registration' }, params))
      }
    />
  );
}

export default RegistrationGetStarted;
