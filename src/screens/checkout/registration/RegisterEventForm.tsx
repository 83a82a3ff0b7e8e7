/*
 * Draws one registration form between a progress header and the cart bar. `useRegistrationForm`
 * supplies the form, its saved answers and the progress; edits go back to it through `onChange`,
 * and "Continue" calls its `goNext`. The screen holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomCart } from '../../../components/checkout/BottomCart';
import { RegistrationForm } from '../../../components/registration/RegistrationForm';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import { useRegistrationForm } from './useRegistrationForm';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/** The older form step: one copy of one chosen registration's form. */
export function RegisterEventForm() {
  // `saved` fills the form with earlier answers, so a copy that is visited again shows what was
  // kept.
  const { form, saved, showName, isDisabled, onChange, goNext, progress, totals } =
    useRegistrationForm();
  // The form is keyed by its id, so a different form mounts afresh instead of inheriting the field
  // state of the last one. Without a form the header and cart bar are still drawn.
  return (
    <View testID="register-event-form" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title="Register for Event "
        subTitle="Fill out the form"
        iconName="registration"
        progress={progress}
      />
      {showName && form?.name ? (
        <View style={styles.nameLine}>
          <AppText style={checkoutStyles.eventTitle}>{form.name}</AppText>
        </View>
      ) : null}
      <View style={styles.form}>
        {form ? (
          <RegistrationForm
            key={`${String(form.id)}`}
            fields={form.fields ?? []}
            data={saved}
            errors={{}}
            onSubmit={onChange}
          />
        ) : null}
      </View>
      <BottomCart
        cartItems={{ shown: true }}
        totalCart={totals}
        title="Continue"
        isDisabled={isDisabled}
        openCheckout={goNext}
      />
    </View>
  );
}

export default RegisterEventForm;

const styles = StyleSheet.create({
  nameLine: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ffffff',
  },
  form: { flex: 1, paddingBottom: 140 },
});
