import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CheckoutMove } from './checkoutFlow';
import {
  type CheckoutNavigation,
  useCheckoutNavigation,
} from '../../../navigation/useAppNavigation';

/** Carries out a move of the checkout flow in the given stack. */
export function followCheckoutMove(
  navigation: Pick<CheckoutNavigation, 'dispatch'>,
  { verb, route, params }: CheckoutMove,
): void {
  if (verb === 'push') navigation.dispatch(StackActions.push(route, params));
  else if (verb === 'replace') navigation.dispatch(StackActions.replace(route, params));
  else navigation.dispatch(CommonActions.navigate(route, params));
}

/** Carries out a move of the checkout flow in the screen's stack. */
export function useCheckoutMove(): (move: CheckoutMove) => void {
  const navigation = useCheckoutNavigation();
  return useCallback((move: CheckoutMove) => followCheckoutMove(navigation, move), [navigation]);
}
