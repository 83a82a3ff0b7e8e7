import { StyleSheet, View } from 'react-native';

import type { EventPageParams } from '../../../navigation/routes';
import { CreditNotFound } from '../../../components/credits/CreditNotFound';
import { useCreditById } from '../../../components/credits/customerCredits';
import { DetailSkeleton } from '../detail/DetailSkeleton';
import { useUserLocation } from '../../../components/location/useUserLocation';
import { EventDetailScreen } from './EventDetailScreen';
import { useTabPageNavigation, useTabPageRoute } from '../../../navigation/useAppNavigation';

/**
 * The route screen of `EventsDetail` (and `ProfilePurchase`): the event of the route's id.
 * A page opened to spend a credit names it by `creditId` and shows the event once the credit
 * is found, so "Continue" always hands that credit on.
 */
export function EventsDetail() {
  const navigation = useTabPageNavigation();
  const params: Partial<EventPageParams> =
    useTabPageRoute<'EventsDetail' | 'ProfilePurchase'>().params ?? {};
  const { lat, lng } = useUserLocation();
  const lookup = useCreditById(params.creditId);
  let body: React.ReactNode;
  if (lookup.status === 'loading') body = <DetailSkeleton />;
  else if (lookup.status === 'missing' || lookup.status === 'failed')
    body = (
      <CreditNotFound
        goBack={() => navigation.goBack()}
        retry={lookup.status === 'failed' ? lookup.retry : undefined}
      />
    );
  else
    body = (
      <EventDetailScreen
        id={params.id}
        lat={lat}
        lng={lng}
        credits={lookup.status === 'found' ? lookup.credit : null}
      />
    );
  return (
    <View testID="events-detail-route" style={styles.route}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });

export default EventsDetail;
