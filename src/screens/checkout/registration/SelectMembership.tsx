/*
 * Lists an event's registrations as tick rows and lets the user go on once at least one is chosen.
 * `useRegistrationSelection` holds the selection and the price review; a press goes to it through
 * `onChange`, and the rows and cart bar redraw from what it returns.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import { SelectableRow } from '../roster-picker/SelectableRow';
import { useRegistrationSelection } from './useRegistrationSelection';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/** The older tick list of the event's registrations for the signed-in user alone. */
export function SelectMembership() {
  const { event, selected, chosenCount, onChange, goNext, reviewDetails } =
    useRegistrationSelection();
  // Narrows the review to the three fields the cart bar reads, each of which may be missing.
  const review = reviewDetails as
    { ticket_count?: number | null; total?: string | null; users?: unknown[] | null } | undefined;
  // A press sends the new quantity, 1 for an unticked row and 0 for a ticked one, so this list
  // can't choose two of the same registration. The cart counts as filled only when the review has
  // users, whereas the button depends on the selection alone.
  return (
    <View testID="select-membership" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title="Register for event"
        subTitle="Select registration"
        iconName="registration"
        progress={70}
      />
      <FlatList
        data={(event.registrations ?? []).filter((item) => item !== null)}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SelectableRow
            text={item.name}
            uniqueKey={item.id}
            selected={Boolean(selected[String(item.id)])}
            isPriceItem
            price={item.formatted_price ?? ''}
            onPressSelection={() => onChange(item.id, selected[String(item.id)] ? 0 : 1, item)}
          />
        )}
      />
      <BottomCart
        cartItems={(review?.users ?? []).length > 0 ? { shown: true } : {}}
        totalCart={{ qty: review?.ticket_count ?? 0, total: review?.total ?? undefined }}
        title="Continue"
        isDisabled={chosenCount === 0}
        openCheckout={goNext}
      />
    </View>
  );
}

export default SelectMembership;

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 160 },
});
