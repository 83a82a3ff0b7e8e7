import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomCart } from '../../../components/checkout/BottomCart';
import { RegistrationForm } from '../../../components/registration/RegistrationForm';
import { AppColors, AppFonts } from '../../../config/theme';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import { useRegistrationForm } from './useRegistrationForm';

/** The older form step: one copy of one chosen registration's form. */
export function RegisterEventForm() {
  const { form, saved, showName, isDisabled, onChange, goNext, progress, totals } =
    useRegistrationForm();
  return (
    <View testID="register-event-form" style={styles.screen}>
      <CheckoutProgressHeader
        title="Register for Event "
        subTitle="Fill out the form"
        iconName="registration"
        progress={progress}
      />
      {showName && form?.name ? (
        <View style={styles.nameLine}>
          <AppText style={styles.name}>{form.name}</AppText>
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
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  nameLine: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ffffff',
  },
  name: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#ffffff' },
  form: { flex: 1, paddingBottom: 140 },
});
