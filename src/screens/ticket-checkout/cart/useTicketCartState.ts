import { useCallback } from 'react';

import type { ReviewBinding } from '../../../purchase/pricing';
import {
  type CartItemValue,
  type CartTicketsById,
  type TicketCartItem,
  useTicketCart,
} from '../../../purchase/cart';
import { clearOrderOptions } from './orderOptions';
import { useCartReview } from './useCartReview';

export const countedLine = (item: TicketCartItem) => ({ ticket_id: item.ticket_id, qty: item.qty });
export const lapLine = (item: TicketCartItem) => ({ ticket_id: item.ticket_id, text: item.text });

export interface TicketCartOptions {
  /** Event carts: offers by id, so seat lists and seat removal can find reserved-seat tickets. */
  allTickets?: CartTicketsById;
  /** Event carts: a reset also forgets promo codes, credits and the chosen card. */
  resetClearsOptions?: boolean;
}

/** What the three cart hooks share: the cart's state, its review loop and its operations. */
export function useTicketCartState(
  review: ReviewBinding,
  lineOf: (item: TicketCartItem) => Record<string, unknown>,
  { allTickets, resetClearsOptions = false }: TicketCartOptions = {},
) {
  const { state, dispatch } = useTicketCart();
  const cart = useCartReview(state.cartItems, state.totalCart, review, lineOf);
  const { otherVariableData } = cart;

  const addRemoveCart = useCallback(
    (itemId: number | string | undefined, value: CartItemValue, isRemoveSeats?: boolean) =>
      dispatch({
        type: 'ADD_REMOVE_CHECKOUT',
        payload: allTickets ? { itemId, value, isRemoveSeats, allTickets } : { itemId, value },
      }),
    [dispatch, allTickets],
  );
  const resetCart = useCallback(() => {
    dispatch({ type: 'RESET_CART' });
    if (resetClearsOptions) clearOrderOptions(otherVariableData);
  }, [dispatch, otherVariableData, resetClearsOptions]);

  return {
    ...cart,
    dispatch,
    cartItems: state.cartItems,
    updatedCartTime: state.updatedCartTime,
    holdingToken: state.holdingToken,
    addRemoveCart,
    resetCart,
  };
}
