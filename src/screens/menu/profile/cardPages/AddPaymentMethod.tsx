import { AddPaymentMethodView, withAddCard } from '../../../../purchase/payment';
import { useProfileNavigation } from '../../../../navigation/useAppNavigation';

const BoundAddPaymentMethod = withAddCard(AddPaymentMethodView);

/** The profile stack's add-card page; a stored card goes back to the list. */
export function AddPaymentMethod() {
  const navigation = useProfileNavigation();
  return <BoundAddPaymentMethod onAdded={() => navigation.goBack()} />;
}

export default AddPaymentMethod;
