/*
 * Lists the event's registrations with a quantity control each, above a cart bar that leads on.
 * The selection, the price review and the next step all come from useRegistrationSelection; this
 * component only derives the totals it displays. A change in a row goes to onChange, and the
 * updated selection returns as that row's quantity and the cart's total.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import { TicketOptionItem } from '../../../purchase/cart';
import { CheckoutProgressHeader } from '../../../screens/checkout/headers/CheckoutProgressHeader';
import { useRegistrationSelection } from '../../../screens/checkout/registration/useRegistrationSelection';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/** The older list of the event's registrations for the signed-in user alone. */
export function RegistrationSelectionList() {
  const { event, selected, chosenCount, isMultiple, onChange, goNext, reviewDetails } =
    useRegistrationSelection();
  // Only the total is read from the review, and it stays undefined in the cart until there is one.
  const review = reviewDetails as { total?: string | null } | undefined;
  // Sums quantities over the selected entries: 2 of one registration and 1 of another give 3, and
  // an empty selection gives 0.
  const quantity = Object.values(selected).reduce((sum, item) => sum + item.qty, 0);
  // The cart bar gets a non-empty object, and Continue is enabled, once something is chosen or
  // when isMultiple is set, even with nothing chosen.
  return (
    <View testID="registration-selection-list" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title="Register for Event"
        subTitle="Select registration"
        iconName="registration"
        progress={chosenCount > 0 ? 20 : 0}
      />
      <FlatList
        data={(event.registrations ?? []).filter((item) => item !== null)}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TicketOptionItem
            {...item}
            is_featured
            buttonTitle="Register"
            totalQty={selected[String(item.id)]?.qty ?? 0}
            hide_fee={event.hide_fee}
            addRemoveCart={(id, value) =>
              onChange(id ?? item.id, value.qty ?? 0, { ...item, ...value })
            }
          />
        )}
      />
      <BottomCart
        cartItems={chosenCount > 0 || isMultiple ? { shown: true } : {}}
        totalCart={{ qty: quantity, total: review?.total ?? undefined }}
        title="Continue"
        isDisabled={chosenCount === 0 && !isMultiple}
        openCheckout={goNext}
      />
    </View>
  );
}

export default RegistrationSelectionList;

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 160 },
});
