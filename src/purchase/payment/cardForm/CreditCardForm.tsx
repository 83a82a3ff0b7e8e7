/*
 * Renders a card form and hands its contents to `onResponse` when Save submits. A stored card
 * passes through `prefillOf` to become the starting values of the `FormContainer`, and every input
 * below it reads and writes that shared state by field name. Number and expiry text is rewritten
 * by the `cardRules` functions on each change, before it is stored. On submit, `toValues` turns
 * the loosely typed form state into `CreditCardValues`, and the caller also gets a function that
 * empties the number and code once they are no longer needed.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { CheckBoxIcon } from '../../../components/CheckBoxIcon';
import { FieldError, chooseFieldError } from '../../../components/forms/FieldError';
import { FormContainer, useFormField } from '../../../components/forms/FormContainer';
import { FormInput } from '../../../components/forms/FormInput';
import { formFieldStyles } from '../../../components/forms/formFieldStyles';
import { requiredRule, type FormValues } from '../../../components/forms/formRules';
import { SubmitButton } from '../../../components/forms/SubmitButton';
import { AppColors } from '../../../config/theme';
import { cc_format, formatExpiryInput } from '../cardRules';
import type { StoredCard } from '../cards/cardTypes';
import { addCardFormStyles } from './addCardFormStyles';

export interface CreditCardValues {
  label: string;
  name: string;
  number: string;
  expdate: string;
  cvc: string;
  zipcode: string;
  isDefault: boolean;
}

export interface CreditCardFormProps {
  /**
   * Called by "Save" with the values. `clearCard` empties the number and the code, for the
   * caller to run once they have been turned into a token.
   */
  onResponse: (values: CreditCardValues, clearCard: () => void) => void;
  disabled?: boolean;
  /** A message shown above the form. */
  stripeErrors?: string;
  /** A stored card that prefills the form. */
  test?: StoredCard | null;
  /**
   * Stops typing in the number field and greys it. The field keeps its place in the form's values,
   * so a prefilled mask can still reach `onResponse` as the number.
   */
  creditCardDisabled?: boolean;
  cvvDisabled?: boolean;
  /**
   * Shows the checkbox; it does not tick it. The starting tick comes from `isDefault` of the
   * `test` card.
   */
  defaultCard?: boolean;
}

/**
 * These strings are the field names used below and the keys of `CreditCardValues`, so a renamed
 * field has to change in all three places. `isDefault` is left out because an unticked box is a
 * valid answer.
 */
const REQUIRED = ['label', 'name', 'number', 'expdate', 'cvc', 'zipcode'] as const;
const RULES = Object.fromEntries(REQUIRED.map((name) => [name, [requiredRule]]));
const GREYED = '#9e9e9e7a';
/**
 * Spread ahead of a field's own props, so a field can still override either setting.
 */
const NO_ENTRY = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Form state is untyped; a missing or non-string value becomes the empty text, which keeps the
 * inputs controlled from the first render.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values for a stored card; the number and code show only masks. */
export function prefillOf(card?: StoredCard | null): FormValues {
  // The text fields are left unset here; `text` turns them into empty strings when they are shown
  // or submitted.
  if (!card) return { isDefault: false };
  return {
    label: card.label ?? '',
    name: card.name ?? '',
    number: `•••• •••• •••• ${card.last4 ?? ''}`,
    expdate: card.expiration ?? '',
    cvc: '••••',
    zipcode: card.zipcode ?? '',
    isDefault: !!card.isDefault,
  };
}

/**
 * Strings are copied as they stand: a mask such as "•••• •••• •••• 4242" is not stripped, so the
 * caller has to tell it from a typed number. `isDefault` must be exactly true, so an unset value
 * is reported as false.
 */
function toValues(values: FormValues): CreditCardValues {
  return {
    label: text(values.label),
    name: text(values.name),
    number: text(values.number),
    expdate: text(values.expdate),
    cvc: text(values.cvc),
    zipcode: text(values.zipcode),
    isDefault: values.isDefault === true,
  };
}

/**
 * `value` and `onChangeText` are withheld because the component binds both to the form; a caller's
 * handler would bypass `shape`.
 */
interface ShapedFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  name: string;
  label: string;
  shape: (text: string) => string;
}

/** A form field whose text is reshaped on every change. */
function ShapedField({ name, label, shape, editable = true, ...entry }: ShapedFieldProps) {
  // The shaped text is what gets stored, never the raw keystrokes. Typing 1 after the prefilled
  // "•••• •••• •••• 4242" stores "4242 1", since `cc_format` keeps only the digits.
  const field = useFormField<string>(name);
  return (
    <View style={formFieldStyles.container}>
      <AppText style={formFieldStyles.label}>{label}</AppText>
      <View style={[formFieldStyles.row, { marginBottom: 10 }]}>
        <TextInput
          {...NO_ENTRY}
          {...entry}
          testID={`input-${name}`}
          accessibilityLabel={label}
          editable={editable}
          allowFontScaling={false}
          style={[formFieldStyles.entry, !editable && styles.greyed]}
          value={text(field.value)}
          onChangeText={(typed) => field.onChange(shape(typed))}
          onBlur={field.onBlur}
        />
      </View>
      <FieldError message={chooseFieldError(field.messages, null)} />
    </View>
  );
}

/**
 * An unset `isDefault` counts as unticked, so the first press stores true.
 */
function DefaultCheckBox() {
  const field = useFormField<boolean>('isDefault');
  const checked = field.value === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="Set as default card"
      style={styles.checkRow}
      onPress={() => field.onChange(!checked)}
    >
      <CheckBoxIcon checked={checked} />
      <AppText style={styles.checkText}>Set as default card</AppText>
    </Pressable>
  );
}

/**
 * Kept as its own component because `useFormField` needs the surrounding `FormContainer`, which
 * `CreditCardForm` itself renders and so cannot read from.
 */
function SaveButton({
  onResponse,
  disabled,
}: Pick<CreditCardFormProps, 'onResponse' | 'disabled'>) {
  const number = useFormField<string>('number');
  const cvc = useFormField<string>('cvc');
  // Label, holder, expiry and zip code stay filled, so another attempt needs only the number and
  // code typed again.
  const clearCard = () => {
    number.onChange('');
    cvc.onChange('');
  };
  return (
    <SubmitButton
      title="Save"
      backgroundColor={AppColors.text.dark}
      spacingTop={10}
      disabled={disabled}
      onSubmit={(values) => onResponse(toValues(values), clearCard)}
    />
  );
}

/** The older card form: label, holder, number, expiry, code and zip code, all required. */
export function CreditCardForm({
  onResponse,
  disabled = false,
  stripeErrors,
  test,
  creditCardDisabled = false,
  cvvDisabled = false,
  defaultCard = false,
}: CreditCardFormProps) {
  // The key below is built from the contents, not the object: a refetched card with equal fields
  // gives the same key and keeps what the user has typed, while any differing field discards it.
  const initialValues = useMemo(() => prefillOf(test), [test]);
  // The form takes its values at mount; a changed card remounts it.
  const formKey = JSON.stringify(initialValues);
  return (
    <View>
      {stripeErrors ? (
        <AppText accessibilityRole="alert" style={addCardFormStyles.error}>
          {stripeErrors}
        </AppText>
      ) : null}
      <FormContainer key={formKey} initialValues={initialValues} rules={RULES}>
        <FormInput
          {...NO_ENTRY}
          name="label"
          label={'Card Label - ie. "My Debit Card"'}
          accessibilityLabel="Card Label"
        />
        <FormInput
          {...NO_ENTRY}
          name="name"
          label="Name on Card"
          accessibilityLabel="Name on Card"
        />
        <ShapedField
          name="number"
          label="Card Number"
          shape={cc_format}
          keyboardType="number-pad"
          editable={!creditCardDisabled}
        />
        <View style={addCardFormStyles.row}>
          <View style={styles.half}>
            <ShapedField
              name="expdate"
              label="Exp Date"
              shape={formatExpiryInput}
              maxLength={5}
              keyboardType="phone-pad"
            />
          </View>
          <View style={styles.half}>
            <FormInput
              {...NO_ENTRY}
              name="cvc"
              label="CVC"
              accessibilityLabel="CVC"
              secureTextEntry
              keyboardType="phone-pad"
              editable={!cvvDisabled}
              inputStyle={cvvDisabled ? styles.greyed : undefined}
            />
          </View>
        </View>
        <FormInput {...NO_ENTRY} name="zipcode" label="Zip Code" accessibilityLabel="Zip Code" />
        {defaultCard ? <DefaultCheckBox /> : null}
        <SaveButton onResponse={onResponse} disabled={disabled} />
      </FormContainer>
      <View style={styles.glyph}>
        <AppIcon src="stripe-black" size={40} color={AppColors.brand.darkBlue} />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% in a space-between row leave a 4% gap between expiry and code.
 */
const styles = StyleSheet.create({
  half: { width: '48%' },
  greyed: { color: GREYED },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  checkText: { marginLeft: 10, color: AppColors.text.dark },
  glyph: { alignItems: 'center', marginTop: 10 },
});

export default CreditCardForm;
