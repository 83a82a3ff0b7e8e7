import { format, isValid, parse } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';

export interface EventDateBoxProps {
  /** "MM-DD-YYYY". */
  date?: string | null;
  listDates?: string | null;
  isMultiDay?: boolean | null;
  isMembership?: boolean;
  isTransaction?: boolean;
  pitDate?: boolean;
}

const NO_DATE = '- -';

function readDate(date: string | null | undefined): Date | null {
  if (!date) return null;
  const parsed = parse(date, 'MM-dd-yyyy', new Date(0));
  return isValid(parsed) ? parsed : null;
}

/** The box's texts: the year alone for a membership, else an upper and a lower line. */
export function eventDateLines({
  date,
  listDates,
  isMultiDay,
  isMembership,
}: Pick<EventDateBoxProps, 'date' | 'listDates' | 'isMultiDay' | 'isMembership'>): string[] {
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
  const whiteUpper = whiteLabelConfig.IS_MELBRIN || !!props.isTransaction;
  return (
    <View style={[styles.box, props.pitDate && styles.pitBox]} testID="event-date-box">
      {lines.map((line, index) => (
        <View
          key={index}
          style={index === 0 && props.pitDate && lines.length > 1 ? styles.band : null}
        >
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
            style={[
              index === 0 && lines.length > 1 ? styles.upper : styles.lower,
              index === 0 && lines.length > 1 && whiteUpper && !props.pitDate ? styles.white : null,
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
  box: {
    minWidth: 64,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pitBox: { backgroundColor: AppColors.brand.primary },
  band: { backgroundColor: '#ffffff', alignSelf: 'stretch', alignItems: 'center', borderRadius: 3 },
  upper: {
    ...AppFonts.barlow.bold,
    fontSize: 14,
    color: AppColors.brand.lightBlue,
    textTransform: 'uppercase',
  },
  lower: { ...AppFonts.barlow.bold, fontSize: 16, color: '#ffffff' },
  white: { color: '#ffffff' },
});

export default EventDateBox;
