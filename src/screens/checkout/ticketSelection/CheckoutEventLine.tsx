import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import type { CheckoutOfferEvent } from '../offers/getCheckoutTicketsV2';
import { EventDateBox } from '../../ticket-checkout/selection/EventDateBox';

export type CheckoutEventSummary = Pick<
  CheckoutOfferEvent,
  'name' | 'start_date' | 'listDates' | 'isMultiDay' | 'track'
>;

/** The event's date box, name and track under a selection step's header. */
export function CheckoutEventLine({ event }: { event: CheckoutEventSummary }) {
  return (
    <View style={styles.eventLine}>
      <EventDateBox
        pitDate
        date={event.start_date}
        listDates={event.listDates}
        isMultiDay={event.isMultiDay}
      />
      <View style={styles.eventTexts}>
        <AppText numberOfLines={2} style={styles.eventName}>
          {event.name ?? ''}
        </AppText>
        <View style={styles.place}>
          <AppIcon src="map" size={14} color={AppColors.brand.primary} />
          <AppText style={styles.track}>{event.track?.name ?? 'No Track'}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  eventLine: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  eventTexts: { marginLeft: 12, flex: 1 },
  eventName: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: '#ffffff' },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  track: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[14],
    color: '#ffffff',
    marginLeft: 4,
  },
});
