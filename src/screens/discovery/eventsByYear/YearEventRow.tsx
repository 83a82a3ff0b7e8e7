import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { dateBoxLines, yearEventTitle, type YearEvent } from './yearEvents';
import { yearEventsStyles as styles } from './yearEventsStyles';

export interface YearEventRowProps {
  event: YearEvent;
  onPress: () => void;
  /** Line limit of the title; none when absent. */
  titleLines?: number;
  /** Adds the event's name again under the title. */
  type?: boolean;
  framed?: boolean;
  /** Drawn over the row (status badge or stamp). */
  overlay?: ReactNode;
  /** Replaces the event's own title. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  arrowSize?: number;
}

/** One event of a year: date box, title and arrow; a tap opens the event. */
export function YearEventRow({
  event,
  onPress,
  titleLines,
  type,
  framed,
  overlay,
  title,
  titleStyle,
  arrowSize = 12,
}: YearEventRowProps) {
  const { upper, lower } = dateBoxLines(event);
  return (
    <TouchableOpacity
      testID={`year-event-${event.id}`}
      accessibilityRole="button"
      style={[styles.row, framed && styles.haltedRow]}
      onPress={onPress}
    >
      <View style={styles.rowContent}>
        <View style={styles.dateBox}>
          <View style={styles.dateInner}>
            <AppText style={styles.dateUpper} numberOfLines={1} adjustsFontSizeToFit>
              {upper}
            </AppText>
          </View>
          <AppText style={styles.dateLower} numberOfLines={1} adjustsFontSizeToFit>
            {lower}
          </AppText>
        </View>
        <View style={styles.eventTitleBox}>
          <AppText
            testID="year-event-title"
            style={[styles.eventTitle, titleStyle]}
            numberOfLines={titleLines}
          >
            {title ?? yearEventTitle(event)}
          </AppText>
          {type && <AppText style={styles.eventSubtitle}>{event.name ?? ''}</AppText>}
        </View>
      </View>
      {overlay}
      {/* After the overlay, so that a corner stamp never covers it. */}
      <View testID="year-event-arrow" style={styles.arrow}>
        <AppIcon src="arrow-right" size={arrowSize} color={AppColors.brand.primary} />
      </View>
    </TouchableOpacity>
  );
}
