/*
 * Lays out one form page between a progress header and the cart bar. It holds no state: the
 * answers come in through props and go back through onChange, while the cart button calls
 * onContinue, so the parent stores the answers and decides where to go next. The heading alone
 * depends on the kind.
 */
import { StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../../components/checkout/BottomCart';
import type { CartTotals } from '../../../../purchase/session';
import { RegistrationForm } from '../../../../components/registration/RegistrationForm';
import type {
  AnswerMap,
  RegistrationFormField,
} from '../../../../components/registration/registrationTypes';
import { CheckoutProgressHeader } from '../../headers/CheckoutProgressHeader';
import type { MembershipKind } from '../membershipKinds';
import { checkoutStyles } from '../../../../components/styles/checkoutStyles';

export interface FormPageProps {
  kind: MembershipKind;
  fields: RegistrationFormField[];
  values?: AnswerMap | null;
  /**
   * Receives what the form submits; moving on is separate and goes through onContinue.
   */
  onChange: (values: AnswerMap) => void;
  totals: CartTotals;
  isDisabled: boolean;
  onContinue: () => void;
}

/**
 * A server category is named by its own option text and icon; without an option the title is just
 * " application" and the icon undefined.
 */
function formTitle(kind: MembershipKind): { title: string; icon: string | null | undefined } {
  if (kind.name === 'dynamic')
    return { title: `${kind.option?.text ?? ''} application`, icon: kind.option?.icon };
  if (kind.name === 'registration') return { title: 'Register for Event ', icon: 'registration' };
  return { title: 'Membership application', icon: 'membership' };
}

/** A form page of the walk: the server's form, filled with what is stored for this copy. */
export function FormPage({
  kind,
  fields,
  values,
  onChange,
  totals,
  isDisabled,
  onContinue,
}: FormPageProps) {
  const { title, icon } = formTitle(kind);
  return (
    <View testID="membership-form-page" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title={title}
        iconName={icon}
        subTitle="Fill out the form"
        progress={0}
      />
      <View style={[checkoutStyles.contentContainerStyle, styles.form]}>
        <RegistrationForm fields={fields} data={values} errors={{}} onSubmit={onChange} />
      </View>
      <BottomCart
        cartItems={{ shown: true }}
        totalCart={totals}
        title="Continue"
        isDisabled={isDisabled}
        openCheckout={onContinue}
      />
    </View>
  );
}

/**
 * Listed after contentContainerStyle, so this flex wins over one set there.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
});
