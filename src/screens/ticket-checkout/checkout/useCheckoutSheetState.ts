import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { SuccessfulPurchaseParams } from '../../../navigation/routes';
import type { OtherVariableData } from '../../../purchase/pricing';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';

/**
 * The checkout sheet's life on a single-cart screen: opening and closing, reopening with a
 * notice once a card was added on the way out, and the end of a paid order, which replaces
 * the screen's stack by the success screen and empties the cart. A screen opened to spend
 * the account's credit asks its reviews to use it.
 */
export function useCheckoutSheetState({
  cardAdded,
  isUseCredit,
  getGaDATA,
  success,
  resetCart,
}: {
  /** The route's flag, set by the add-card screen on its way back. */
  cardAdded: boolean;
  isUseCredit: boolean;
  getGaDATA: (extra?: OtherVariableData) => void;
  success: SuccessfulPurchaseParams;
  resetCart: () => void;
}) {
  const navigation = useTabPageNavigation();
  const [isOpenCheckout, setOpenCheckout] = useState(false);
  const [cardNotice, setCardNotice] = useState(false);

  useEffect(() => {
    if (isUseCredit) getGaDATA({ use_credits: true });
    // Once when the flag turns on; later reviews keep the option.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUseCredit]);

  const openCheckout = useCallback((options?: { openModalForcefully?: boolean }) => {
    setOpenCheckout((open) => (options?.openModalForcefully ? true : !open));
  }, []);

  // Back from adding a card: the sheet opens again and says so.
  const [cardAddedSeen, setCardAddedSeen] = useState(false);
  if (cardAdded !== cardAddedSeen) {
    setCardAddedSeen(cardAdded);
    if (cardAdded) {
      setCardNotice(true);
      setOpenCheckout(true);
    }
  }
  useEffect(() => {
    if (cardAdded) navigation.setParams({ cardAdded: undefined });
  }, [cardAdded, navigation]);

  const successKey = JSON.stringify(success);
  const resetUserCart = useCallback(() => {
    setOpenCheckout(false);
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'SuccessfulPurchase',
            params: JSON.parse(successKey) as SuccessfulPurchaseParams,
          },
        ],
      }),
    );
    resetCart();
  }, [navigation, successKey, resetCart]);

  const onCardAddedShown = useCallback(() => setCardNotice(false), []);

  return { isOpenCheckout, openCheckout, cardAdded: cardNotice, onCardAddedShown, resetUserCart };
}
