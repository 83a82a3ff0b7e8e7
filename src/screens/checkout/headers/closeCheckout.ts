import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

/**
 * Closes the checkout: back to its first screen, then one more step back, which leaves the
 * checkout stack and shows the page that opened it.
 */
export function closeCheckout(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(StackActions.pop());
}

/** Goes back one screen; at the checkout's first screen that closes it. */
export function backOneScreen(navigation: NavigationProp<ParamListBase>): void {
  navigation.goBack();
}
