import { StackActions } from '@react-navigation/native';

import type { CheckoutNavigation } from '../../../navigation/useAppNavigation';

/**
 * Closes the checkout: back to its first screen, then one more step back, which leaves the
 * checkout stack and shows the page that opened it.
 */
export function closeCheckout(navigation: Pick<CheckoutNavigation, 'dispatch'>): void {
  navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(StackActions.pop());
}

/** Goes back one screen; at the checkout's first screen that closes it. */
export function backOneScreen(navigation: Pick<CheckoutNavigation, 'goBack'>): void {
  navigation.goBack();
}
