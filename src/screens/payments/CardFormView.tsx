/*
 * Draws the card form for both modes without keeping any entry itself: values come from the hook
 * and the props, and changes go back through their setters. Number and expiry are formatted before
 * they are stored. In edit mode the number and the code are masked and locked, which leaves the
 * expiry, the label and the preferred flag to change. Submitting calls makePayment, and errors
 * return through stripeErrors, either beside a field or as a toast.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type TextInput } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { ModalScreenLayout } from '../../components/ModalScreenLayout';
import AppImages from '../../assets/images/AppImages';
import { useToastContext } from '../../context/ToastContext';
import { CardField } from './CardField';
import { type CardEntryHook, cc_format, formatExpiryInput } from '../../purchase/payment';
import { paymentStyles } from './paymentStyles';
import { PreferredCardToggle } from './PreferredCardToggle';
import { ScanCardButton, type ScannedCard } from './ScanCardButton';

export interface CardFormViewProps {
  /**
   * Decides whether scanning is offered, whether number and code can be typed, and which entries
   * are required.
   */
  mode: 'add' | 'edit';
  title: string;
  /**
   * The handlers pass setState just the keys that change, so an implementation has to merge them
   * into the state. In edit mode state.number holds only the last digits: '4242' is drawn as '****
   * **** **** 4242'.
   */
  hook: CardEntryHook;
  label: string;
  setLabel: (label: string) => void;
  preferred: boolean;
  setPreferred: (preferred: boolean) => void;
  /** The brand mark inside the number field. */
  brandMark?: ReactNode;
  /**
   * Drives the spinner of the delete button, apart from the hook's `loading`, which belongs to the
   * submit button.
   */
  deleting?: boolean;
  /**
   * The delete button needs both edit mode and this callback; without either it is not drawn.
   */
  onDelete?: () => void;
}

/** The entries, errors and buttons of the add and edit card form. */
export function CardFormView({
  mode,
  title,
  hook,
  label,
  setLabel,
  preferred,
  setPreferred,
  brandMark,
  deleting = false,
  onDelete,
}: CardFormViewProps) {
  const { state, stripeErrors, loading, setState, makePayment } = hook;
  const { setToast } = useToastContext();
  const cvvRef = useRef<TextInput>(null);
  const isAdd = mode === 'add';

  // The effect depends on the message text and not on the stripeErrors object, so a render with
  // the same text raises no second toast as long as setToast keeps its identity. An empty message
  // shows nothing.
  useEffect(() => {
    if (stripeErrors.message) setToast({ message: stripeErrors.message });
  }, [stripeErrors.message, setToast]);

  // A scan fills three entries in one update. The number goes through the same cc_format as typed
  // input, while exp_date is taken as it is because the scan button already hands it on in the
  // form '01/26'.
  const onScan = (card: ScannedCard) => {
    setState({ number: cc_format(card.cardNumber), cvc: card.cvv, exp_date: card.exp_date });
    // A scan can arrive with an empty cvv, which also replaces a code typed earlier, so the focus
    // moves to that field for the user to complete.
    cvvRef.current?.focus();
  };

  // Checks only that the entries are present, not that they are valid: a number of four digits
  // with some expiry and code already enables the button. Edit mode leaves out the code, since its
  // field shows a fixed '***' and cannot be filled.
  const incomplete = isAdd
    ? !state.number || !state.exp_date || !state.cvc
    : !state.number || !state.exp_date;

  // The expiry field's maxLength of 5 matches the MM/YY form, as in '01/26'; a longer format from
  // formatExpiryInput would need a larger limit.
  return (
    <ModalScreenLayout isDark leftArrow>
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={paymentStyles.content}
      >
        <AppText style={paymentStyles.title}>{title}</AppText>
        {isAdd ? <ScanCardButton onComplete={onScan} /> : null}
        <View
          style={
            Platform.OS === 'android' ? paymentStyles.androidExtraSpace : paymentStyles.fieldSpace
          }
        >
          <CardField
            testID="card-number"
            label="Card Number"
            keyboardType="numeric"
            editable={isAdd}
            value={isAdd ? state.number : `**** **** **** ${state.number}`}
            onChangeText={(text) => setState({ number: cc_format(text) })}
            error={stripeErrors.incorrect_number}
            style={paymentStyles.fieldText}
            rightAccessory={
              brandMark ? <View style={paymentStyles.brandMark}>{brandMark}</View> : null
            }
          />
        </View>
        <View style={[paymentStyles.row, paymentStyles.fieldSpace]}>
          <View style={paymentStyles.half}>
            <CardField
              testID="card-expiry"
              label="Expiration Date"
              keyboardType="numeric"
              maxLength={5}
              value={state.exp_date}
              onChangeText={(text) => setState({ exp_date: formatExpiryInput(text) })}
              error={stripeErrors.expiry}
              style={paymentStyles.fieldText}
            />
          </View>
          <View style={paymentStyles.half}>
            <CardField
              ref={cvvRef}
              testID="card-cvv"
              label="CVV"
              keyboardType="numeric"
              editable={isAdd}
              lit={!isAdd}
              value={isAdd ? (state.cvc ?? '') : '***'}
              onChangeText={(text) => setState({ cvc: text })}
              error={stripeErrors.incorrect_cvc}
              style={paymentStyles.fieldText}
            />
          </View>
        </View>
        <View style={paymentStyles.fieldSpace}>
          <CardField
            testID="card-label"
            label="Give your card a name"
            value={label}
            onChangeText={setLabel}
            style={paymentStyles.fieldText}
          />
        </View>
        <PreferredCardToggle preferred={preferred} setPreferred={setPreferred} />
        <AppButton
          testID="card-submit"
          title={isAdd ? 'Add A Card' : 'Save'}
          spacingTop={30}
          disabled={incomplete}
          disabledBackground="#EAEAEA"
          disabledColor="#BBBBBB"
          loading={loading}
          infiniteLoader
          whiteLoader
          onPress={() => void makePayment()}
        />
        {!isAdd && onDelete ? (
          <AppButton
            testID="card-delete"
            title="Delete"
            backgroundColor="#F62F2F"
            textColor="#fff"
            spacingTop={16}
            loading={deleting}
            infiniteLoader
            whiteLoader
            onPress={onDelete}
          />
        ) : null}
        <AppImage
          source={AppImages.poweredbyStripe}
          style={paymentStyles.badge}
          resizeMode="contain"
        />
      </KeyboardAwareScrollView>
    </ModalScreenLayout>
  );
}

export default CardFormView;
