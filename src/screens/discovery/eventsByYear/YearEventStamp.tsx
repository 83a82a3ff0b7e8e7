import { Image, View } from 'react-native';

import { eventStatusStamp } from '../../../assets/images/AppImages';
import { isHaltedEvent, type YearEvent } from './yearEvents';
import { yearEventsStyles as styles } from './yearEventsStyles';

/** The tilted "postponed" or "cancelled" stamp over a row; nothing for other events. */
export function YearEventStamp({ event }: { event: YearEvent }) {
  const stamp = isHaltedEvent(event) ? eventStatusStamp(event.status) : undefined;
  if (!stamp) return null;
  return (
    <View testID="year-event-stamp" style={styles.stampBox} pointerEvents="none">
      <Image source={stamp} style={styles.stamp} resizeMode="cover" />
    </View>
  );
}
