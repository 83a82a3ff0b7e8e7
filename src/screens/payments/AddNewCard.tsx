import { useNavigation, useRoute } from '@react-navigation/native';

import { AddCardForm, EditCardForm, type CardFormRoute } from './CardForm';
import { withGetCard } from './cards/GetCard';
import { withDeleteCard } from './cards/deleteCard';
import { withUpdateCard } from './cards/UpdateCard';

const BoundEditCardForm = withGetCard(withUpdateCard(withDeleteCard(EditCardForm)));

/** Adds a card, or edits the stored card given as the route's `card`. */
export function AddNewCard() {
  const navigation = useNavigation();
  const route = useRoute() as CardFormRoute;
  if (route.params?.card) return <BoundEditCardForm navigation={navigation} route={route} />;
  const cardSuccessfullyAdded = () => {
    navigation.goBack();
    route.params?.cardSuccessfullyAdded?.();
  };
  return (
    <AddCardForm
      navigation={navigation}
      route={route}
      cardSuccessfullyAdded={cardSuccessfullyAdded}
    />
  );
}

export default AddNewCard;
