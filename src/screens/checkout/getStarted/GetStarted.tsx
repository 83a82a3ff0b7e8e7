/*
 * Introduces one purchase kind and sends the buyer on to the roster. The route's params pick the
 * checkout entry and the kind; both feed the title and, on the button press, the flow's decision,
 * which the move hook then carries out.
 */
import { useState } from 'react';

import { checkBackArrowShow, useCheckoutEntry } from '../../../purchase/session';
import { decideCheckoutStep } from '../flow/checkoutFlow';
import { useCheckoutMove } from '../flow/useCheckoutMove';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import { StepIntro } from './StepIntro';
import { getStartedTitle } from './getStartedTitle';
import { useCheckoutRoute } from '../../../navigation/useAppNavigation';

/** The intro of one purchase kind of the per-person checkout. */
export function GetStarted() {
  const { params } = useCheckoutRoute<'GetStarted'>();
  const { entry } = useCheckoutEntry(params.eventId, params);
  const move = useCheckoutMove();
  // An empty `type` is turned into undefined here, because the `??` below would let an empty
  // string through as the kind.
  const type = params.type || undefined;
  const kind = type ?? 'pass';
  // Worked out once: the look stays when the entry changes under the open screen.
  const [firstScreen] = useState(() => checkBackArrowShow(entry, kind));

  // Decided on the press from the latest render's entry, unlike the header's look, which keeps its
  // first value.
  const continueToRoster = () => move(decideCheckoutStep(entry, { at: 'intro', kind }, params));

  return (
    <StepIntro
      testID="get-started"
      header={
        <CheckoutStepHeader
          title="Get Started"
          hideFirstScreen={firstScreen}
          removePositionAbsolute
        />
      }
      title={getStartedTitle(type, entry)}
      primaryTitle="Continue to Roster"
      primaryTestID="continue-to-roster"
      onPrimary={continueToRoster}
    />
  );
}

export default GetStarted;
