import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { EventPageParams } from '../../../navigation/routes';
import type { CheckoutCredit } from '../purchase/continueHandoff';
import { useUserLocation } from '../useUserLocation';
import { EventDetailScreen } from './EventDetailScreen';

/** The route screen of `EventsDetail` (and `ProfilePurchase`): the event of the route's id. */
export function EventsDetail() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<EventPageParams>;
  const { lat, lng } = useUserLocation();
  const credits = (params.credits ?? null) as CheckoutCredit | null;
  return (
    <View testID="events-detail-route" style={styles.route}>
      <EventDetailScreen id={params.id} lat={lat} lng={lng} credits={credits} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });

export default EventsDetail;
