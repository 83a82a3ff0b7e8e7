import { useCallback } from 'react';

import { isBrowseMode } from '../../../api/session/browseMode';
import { checkoutEntryKey, useVaskorCheckoutContext } from '../../../purchase/session';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import type { EventRecord } from '../../../api/events/records';
import { buildCheckoutPatch, checkoutTarget, type CheckoutCredit } from './continueHandoff';
import type { SelectedOptions } from './PassOptionChecklist';
import { signInThenReopenEvent } from '../../../navigation/syncScreenParams';

/**
 * "Continue": writes the ticked options into the event's checkout session and opens the
 * per-person checkout at its first step. An anonymous user goes to sign in and nothing is written.
 */
export function useContinueHandoff(
  event: EventRecord | undefined,
  selected: SelectedOptions,
  credits: CheckoutCredit | null | undefined,
) {
  const navigation = useTabPageNavigation();
  const { setEventSync } = useVaskorCheckoutContext();

  return useCallback(() => {
    if (!event) return;
    if (isBrowseMode()) {
      signInThenReopenEvent(navigation, event.id);
      return;
    }
    const patch = buildCheckoutPatch(event.pass_options_v2, selected, credits);
    setEventSync(checkoutEntryKey(event.id), patch);
    const { screen, params } = checkoutTarget(event.id, patch);
    navigation.navigate('Checkout', { screen, params });
  }, [credits, event, navigation, selected, setEventSync]);
}
