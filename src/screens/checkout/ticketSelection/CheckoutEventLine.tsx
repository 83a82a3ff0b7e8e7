/*
 * Shows the event a selection step is for, as a date box beside a heading of at most two lines and
 * an optional place. It only renders its props: `dateBox` is spread unchanged into `EventDateBox`.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { EventDateBox, type EventDateBoxProps } from '../../../components/checkout/EventDateBox';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

export interface CheckoutEventLineProps {
  dateBox: EventDateBoxProps;
  /**
   * A null or missing heading renders as empty text, so the layout keeps its title element.
   */
  heading?: string | null;
  /** The place line under the heading, with its pin; none when absent. */
  place?: string | null;
}

/** The event line of a selection step: the date box, the heading and the place. */
export function CheckoutEventLine({ dateBox, heading, place }: CheckoutEventLineProps) {
  // The place is tested against null and undefined, not for truthiness, so an empty string still
  // draws the pin.
  return (
    <View style={styles.eventLine}>
      <EventDateBox {...dateBox} />
      <View style={checkoutStyles.txtContainer}>
        <AppText numberOfLines={2} style={checkoutStyles.eventTitle}>
          {heading ?? ''}
        </AppText>
        {place !== undefined && place !== null ? (
          <View style={styles.place}>
            <AppIcon src="map" size={14} color={AppColors.brand.primary} />
            <AppText style={checkoutStyles.eventSubTitle}>{place}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  eventLine: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
