import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CheckoutMove } from './checkoutFlow';
import { useCheckoutNavigation } from '../../../navigation/useAppNavigation';

/** Carries out a move of the checkout flow in the screen's stack. */
export function useCheckoutMove(): (move: CheckoutMove) => void {
  const navigation = useCheckoutNavigation();
  return useCallback(
    ({ verb, route, params }: CheckoutMove) => {
      if (verb === 'push') navigation.dispatch(StackActions.push(route, params));
      else if (verb === 'replace') navigation.dispatch(StackActions.replace(route, params));
      else navigation.dispatch(CommonActions.navigate(route, params));
    },
    [navigation],
  );
}
