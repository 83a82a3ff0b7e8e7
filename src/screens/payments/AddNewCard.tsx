import { StackActions } from '@react-navigation/native';

import type { CardAddedParam } from '../../navigation/routes';

import { EditCardForm, NewCardForm, type CardFormRoute } from './CardForm';
import { withDeleteCard, withGetCard, withUpdateCard } from '../../purchase/payment';
import { usePurchasePageNavigation, usePurchasePageRoute } from '../../navigation/useAppNavigation';

const BoundEditCardForm = withGetCard(withUpdateCard(withDeleteCard(EditCardForm)));

/**
 * Adds a card, or edits the stored card whose id is the route's `card`. An added card takes
 * the user back and tells the screen before it through its `cardAdded` parameter.
 */
export function AddNewCard() {
  const navigation = usePurchasePageNavigation();
  const current = usePurchasePageRoute<'AddNewCard'>();
  const route: CardFormRoute = current;
  if (route.params?.card !== undefined)
    return <BoundEditCardForm navigation={navigation} route={route} />;
  const cardSuccessfullyAdded = () => {
    const routes = navigation.getState()?.routes ?? [];
    const here = routes.findIndex((entry) => entry.key === current.key);
    const before = here > 0 ? routes[here - 1] : undefined;
    if (!before) {
      navigation.goBack();
      return;
    }
    const added: CardAddedParam = { cardAdded: true };
    navigation.dispatch(StackActions.popTo(before.name, added, { merge: true }));
  };
  return (
    <NewCardForm
      navigation={navigation}
      route={route}
      cardSuccessfullyAdded={cardSuccessfullyAdded}
    />
  );
}

export default AddNewCard;
