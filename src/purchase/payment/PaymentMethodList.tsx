/*
 * Keeps the checkout's payment choice valid while cards load, change or disappear and the wallet's
 * availability becomes known. Taps and automatic choices both pass through `choose`, which updates
 * the ref and the state and then tells the checkout. `cardId` only seeds the choice at mount;
 * later values of the prop are not read.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { deviceWalletName } from '../../platform/payments';
import { withCards, type CardsData } from './cards/GetCards';
import {
  ADD_CARD_ID,
  choosePaymentMethod,
  NATIVE_PAY,
  type PaymentMethodId,
} from './paymentMethodChoice';
import { PaymentMethodItem } from './PaymentMethodItem';
import { useDeviceWalletAvailable } from './useDeviceWalletAvailable';

export interface PaymentMethodListProps {
  data: CardsData;
  /** The checkout's remembered choice. */
  cardId?: PaymentMethodId | null;
  /** Told every change of the choice: a tap, or the preselection. */
  addCardID?: (id: PaymentMethodId) => void;
}

/** The checkouts' chooser: stored cards, the device wallet where it can pay, and "Add Credit Card". */
export function PaymentMethodListView({ data, cardId, addCardID }: PaymentMethodListProps) {
  const [selected, setSelected] = useState<PaymentMethodId | null | undefined>(cardId);
  // Lets the effect read the latest choice without depending on it, so a tap alone does not run
  // the effect.
  const selectedRef = useRef(selected);
  const walletAvailable = useDeviceWalletAvailable();
  // Undefined means not known yet, unlike an empty list. Without the difference a remembered card
  // could be judged missing while the cards still load.
  const cards = data.loading ? undefined : data.getCards;

  const choose = (id: PaymentMethodId) => {
    // The ref is set at once, whereas `selected` changes only with the next render.
    selectedRef.current = id;
    setSelected(id);
    addCardID?.(id);
  };

  useEffect(() => {
    if (!cards) return;
    const next = choosePaymentMethod(selectedRef.current, cards, walletAvailable);
    // Only a real change is reported. If stored card 2 was chosen and is deleted, the preferred
    // card 1 comes back and is passed on; if 2 is still there, nothing happens. A result of null
    // or undefined leaves the choice alone.
    if (next !== selectedRef.current && next !== null && next !== undefined) choose(next);
    // `choose` reads only refs and props that the next render refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards, walletAvailable]);

  return (
    <View testID="payment-method-list">
      {(cards ?? []).map((card) => (
        <PaymentMethodItem
          key={card.id}
          id={card.id}
          brand={card.brand}
          label={card.label}
          last4={card.last4}
          isDefault={selected === card.id}
          setCard={choose}
        />
      ))}
      {walletAvailable ? (
        <PaymentMethodItem
          id={NATIVE_PAY}
          brand={deviceWalletName()}
          isDefault={selected === NATIVE_PAY}
          setCard={choose}
        />
      ) : null}
      <PaymentMethodItem
        id={ADD_CARD_ID}
        brand="Add Credit Card"
        isDefault={selected === ADD_CARD_ID}
        setCard={choose}
      />
    </View>
  );
}

/**
 * The wrapper supplies `data`, so users of this component pass only the choice and its callback.
 */
export const PaymentMethodList = withCards(PaymentMethodListView);

export default PaymentMethodList;
