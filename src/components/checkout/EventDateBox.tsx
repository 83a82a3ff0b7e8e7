/*
 * Turns a date string into one or two short lines and shows them stacked in a small box. The text
 * is worked out by a plain function, apart from the component, which then picks styles by line
 * position, edition and the pit and transaction flags. Unreadable dates become dashes instead of
 * errors.
 */
import { format, isValid, parse } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { AppColors } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { purchaseStyles } from '../styles/purchaseStyles';

export interface EventDateBoxProps {
  /** "MM-DD-YYYY". */
  date?: string | null;
  /**
   * Shown exactly as given, and only when the event is also flagged as multi-day.
   */
  listDates?: string | null;
  isMultiDay?: boolean | null;
  isMembership?: boolean;
  isTransaction?: boolean;
  pitDate?: boolean;
}

const NO_DATE = '- -';

function readDate(date: string | null | undefined): Date | null {
  if (!date) return null;
  // Month, day and year all come from the text, so the reference date does not influence the day.
  const parsed = parse(date, 'MM-dd-yyyy', new Date(0));
  // An impossible date such as 02-30-2025 parses to an invalid Date, on which `format` would
  // throw.
  return isValid(parsed) ? parsed : null;
}

/** The box's texts: the year alone for a membership, else an upper and a lower line. */
export function eventDateLines({
  date,
  listDates,
  isMultiDay,
  isMembership,
}: Pick<EventDateBoxProps, 'date' | 'listDates' | 'isMultiDay' | 'isMembership'>): string[] {
  // For 03-01-2025 the lines are 'Sat' and 'Mar 01'; as a multi-day event listing '1-3' they are
  // 'Mar' and '1-3'; as a membership just '2025'.
  const day = readDate(date);
  if (isMembership) return [day ? format(day, 'yyyy') : '- - - -'];
  const multi = !!isMultiDay && !!listDates;
  if (!day) return [NO_DATE, multi ? (listDates as string) : NO_DATE];
  return [
    format(day, multi ? 'MMM' : 'EEE'),
    multi ? (listDates as string) : format(day, 'MMM dd'),
  ];
}

/** The event's date in a small box beside its name. */
export function EventDateBox(props: EventDateBoxProps) {
  const lines = eventDateLines(props);
  // Takes effect only on the upper of two lines and not in a pit box.
  const whiteUpper = whiteLabelConfig.IS_MELBRIN || !!props.isTransaction;
  return (
    <View style={[purchaseStyles.eventBox, props.pitDate && styles.pitBox]} testID="event-date-box">
      {lines.map((line, index) => (
        <View
          key={index}
          style={
            index === 0 && props.pitDate && lines.length > 1 ? purchaseStyles.dateMonthBox : null
          }
        >
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
            style={[
              index === 0 && lines.length > 1
                ? purchaseStyles.eventDateMonth
                : purchaseStyles.eventDate,
              index === 0 && lines.length > 1 && whiteUpper && !props.pitDate
                ? purchaseStyles.whiteColor
                : null,
            ]}
          >
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pitBox: { backgroundColor: AppColors.brand.primary },
});

export default EventDateBox;
