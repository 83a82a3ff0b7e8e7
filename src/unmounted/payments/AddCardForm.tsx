/*
 * Collects a card's details and submits them through the useMakePayment hook, which holds the card
 * state, the errors and the loading flag. A scan fills number, holder, expiry and security code in
 * one go, and the last three can also be typed. The label and the preferred flag live in this
 * component and are passed to the hook on every render. The Add Card button calls makePayment once
 * no card value is missing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import AppImages from '../../assets/images/AppImages';
import { AppColors } from '../../config/theme';
import { CardField } from '../../screens/payments/CardField';
import { addCardFormStyles, cc_format, formatExpiryInput } from '../../purchase/payment';
import { paymentStyles } from '../../screens/payments/paymentStyles';
import { PreferredCardToggle } from '../../screens/payments/PreferredCardToggle';
import { ScanCardButton, type ScannedCard } from '../../screens/payments/ScanCardButton';
import { useMakePayment } from '../../screens/payments/useMakePayment';

export interface AddCardFormProps {
  /**
   * Handed to the hook, not called here; the test sees it run once after the card is stored.
   */
  cardSuccessfullyAdded?: () => void;
}

/** Adds a card read by the camera: the number comes only from a scan. */
export function AddCardForm({ cardSuccessfullyAdded }: AddCardFormProps) {
  // Kept apart from the card state, so a blank label does not count as a missing value and the
  // card can be added without one.
  const [label, setLabel] = useState('');
  const [preferred, setPreferred] = useState(false);
  const { state, stripeErrors, loading, setState, makePayment } = useMakePayment(
    cardSuccessfullyAdded,
    preferred,
    label,
  );
  // A missing name becomes an empty string, which gives the text field a proper value and still
  // counts as missing below.
  const entry = { ...state, name: state.name ?? '' };
  // Checks every value the hook's state holds, the number included. With holder, expiry and code
  // typed but nothing scanned, the number is still empty and the button stays disabled.
  const incomplete = Object.values(entry).some((value) => !value);
  // Replaces whatever was typed before the scan. The number goes through cc_format and has no
  // field of its own, so another scan is the way to change it here.
  const onScan = (card: ScannedCard) =>
    setState({
      number: cc_format(card.cardNumber),
      name: card.owner,
      cvc: card.cvv,
      exp_date: card.exp_date,
    });
  return (
    <View style={[addCardFormStyles.container, styles.dark]}>
      {stripeErrors.message ? (
        <AppText accessibilityRole="alert" style={addCardFormStyles.error}>
          {stripeErrors.message}
        </AppText>
      ) : null}
      <ScanCardButton onComplete={onScan} />
      <CardField
        testID="card-holder"
        label="Card Holder Name"
        value={entry.name}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(name) => setState({ name })}
        style={paymentStyles.fieldText}
      />
      <View style={addCardFormStyles.row}>
        <View style={addCardFormStyles.field}>
          <CardField
            testID="card-expiry"
            label="Expiration Date"
            value={state.exp_date}
            maxLength={5}
            keyboardType="number-pad"
            error={stripeErrors.expiry}
            onChangeText={(typed) => setState({ exp_date: formatExpiryInput(typed) })}
            style={paymentStyles.fieldText}
          />
        </View>
        <View style={addCardFormStyles.field}>
          <CardField
            testID="card-cvv"
            label="CVV"
            value={state.cvc ?? ''}
            keyboardType="number-pad"
            secureTextEntry
            error={stripeErrors.incorrect_cvc}
            onChangeText={(cvc) => setState({ cvc })}
            style={paymentStyles.fieldText}
          />
        </View>
      </View>
      <CardField
        testID="card-label"
        label="Give your card a name"
        value={label}
        onChangeText={setLabel}
        style={paymentStyles.fieldText}
      />
      <PreferredCardToggle preferred={preferred} setPreferred={setPreferred} />
      <AppButton
        title="Add Card"
        spacingTop={20}
        backgroundColor={AppColors.brand.primary}
        disabled={incomplete || loading}
        loading={loading}
        onPress={() => void makePayment()}
      />
      <AppImage
        source={AppImages.poweredbyStripe}
        style={styles.badge}
        tintColor="#fff"
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * In the container's style list the dark background comes after the shared style, so it wins over
 * any background set there.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: AppColors.text.dark },
  badge: { width: '100%', height: 82 },
});

export default AddCardForm;
