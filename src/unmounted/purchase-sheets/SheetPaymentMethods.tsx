/*
 * Shows the ways to pay and turns a tap on one into a PaymentChoice for the parent's onChoose. The
 * stored cards come from useCards, and the wallet row decides by its own hook whether to appear.
 * Nothing is kept or charged here: the parent gets the choice, and it also answers the taps for
 * back, close and adding a card. The same header frames the loading, listed and no-list states, so
 * the buyer can leave from each of them.
 */
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { AppIcon } from '../../components/AppIcon';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Spinner } from '../../components/Spinner';
import { AppColors } from '../../config/theme';
import { deviceWalletKind, deviceWalletName } from '../../platform/payments';
import {
  type ListedCard,
  methodRowText,
  useCards,
  useDeviceWalletAvailable,
} from '../../purchase/payment';
import { SheetHeader } from './SheetHeader';

/** What a payment choice writes into a sheet's store. */
export interface PaymentChoice {
  card: ListedCard | null;
  /**
   * The wallet's display name when the wallet was chosen, otherwise false; the choices built here
   * never set it together with a card.
   */
  nativePayments: string | false;
  /**
   * Null in both choices built here, so laying a new choice over the store also clears a token
   * left by an earlier one.
   */
  token: string | null;
}

/**
 * Fills in all three fields, not just the card: spread over a store that held the wallet, it
 * switches the wallet off and drops the token. The card is a shallow copy, so the store does not
 * share the object in the query's list.
 */
export const cardChoice = (card: ListedCard): PaymentChoice => ({
  card: { ...card },
  nativePayments: false,
  token: null,
});

export interface SheetPaymentMethodsProps {
  goBack: () => void;
  closeModal: () => void;
  onChoose: (choice: PaymentChoice) => void;
  onAddCard: () => void;
}

/** One tappable payment row. */
export function PayOptionRow({
  onPress,
  icon,
  text,
}: {
  onPress: () => void;
  icon?: ImageSourcePropType;
  text: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.option}
    >
      {icon ? <AppImage source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The device-wallet row; hidden until the device says it can pay. Choosing it asks for no
 * token yet: the wallet is authorised on the summary, for the reviewed total.
 */
export function SheetNativePayButton({ onSelect }: { onSelect: (choice: PaymentChoice) => void }) {
  const available = useDeviceWalletAvailable();
  // Compares with true rather than testing for false, so an answer that has not arrived yet also
  // keeps the row hidden.
  if (available !== true) return null;
  const name = deviceWalletName();
  // Every kind other than 'applePay' gets the Google Pay picture, so a third kind of wallet would
  // need its own case here.
  const icon = deviceWalletKind() === 'applePay' ? AppImages.applepay : AppImages.googlepay;
  return (
    <PayOptionRow
      icon={icon}
      text={name}
      onPress={() => onSelect({ nativePayments: name, card: null, token: null })}
    />
  );
}

function Frame({
  children,
  goBack,
  closeModal,
}: { children?: React.ReactNode } & Pick<SheetPaymentMethodsProps, 'goBack' | 'closeModal'>) {
  return (
    <View style={styles.page}>
      <SheetHeader title="Payment Methods" goBack={goBack} closeModal={closeModal} />
      {children}
    </View>
  );
}

/** The payment step of the older sheets: the wallet, the stored cards and "Add A New Card". */
export function SheetPaymentMethods(props: SheetPaymentMethodsProps) {
  const { data } = useCards();
  const { goBack, closeModal, onChoose, onAddCard } = props;
  // Loading is tested before the list, since a list that is merely still on its way must not be
  // drawn as a missing one.
  if (data.loading) {
    return (
      <Frame goBack={goBack} closeModal={closeModal}>
        <View style={styles.center}>
          <Spinner size={48} />
        </View>
      </Frame>
    );
  }
  // Only a missing list stops at the bare header. An empty array is truthy and goes on, so a buyer
  // with no cards still gets the wallet row and "Add A New Card".
  if (!data.getCards) return <Frame goBack={goBack} closeModal={closeModal} />;
  // "Preferred" goes to whichever card is first in the list as received; no field on the card is
  // read for it, so sorting the list here would move the label.
  return (
    <Frame goBack={goBack} closeModal={closeModal}>
      <ScrollView>
        <SheetNativePayButton onSelect={onChoose} />
        {data.getCards.map((card, index) => (
          <TouchableOpacity
            key={String(card.id)}
            accessibilityRole="button"
            onPress={() => onChoose(cardChoice(card))}
            style={styles.card}
          >
            <AppText style={styles.text}>{methodRowText({ ...card, id: card.id })}</AppText>
            {index === 0 ? <AppText style={styles.preferred}>Preferred</AppText> : null}
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" onPress={onAddCard} style={styles.add}>
          <View style={styles.plus}>
            <AppIcon src="close" size={10} color={AppColors.text.dark} />
          </View>
          <AppText style={styles.text}>Add A New Card</AppText>
        </TouchableOpacity>
      </ScrollView>
    </Frame>
  );
}

export default SheetPaymentMethods;

const divider = {
  marginHorizontal: 20,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: AppColors.text.lightgrey,
} as const;

/**
 * Exported for reuse and spread into the private styles below. The 45 degree turn on plus makes
 * the "close" cross look like a plus sign, so the icon and the rotation have to change together.
 */
export const paymentMethodsStyles = StyleSheet.create({
  card: { ...divider, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 25 },
  add: { ...divider, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 20 },
  plus: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: AppColors.text.dark,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
});

const styles = StyleSheet.create({
  ...paymentMethodsStyles,
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  option: { ...divider, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 60, height: 40 },
  text: { fontSize: 16, color: AppColors.text.dark },
  preferred: { fontSize: 14, color: AppColors.text.light },
});
