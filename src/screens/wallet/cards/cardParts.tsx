/*
 * Holds the building blocks that the wallet cards are assembled from: title, holder, date and
 * footer. Each part takes plain values and keeps no state, so a card can spread its whole item
 * into one and the part picks out the fields it knows. Missing values turn into empty text, a
 * placeholder or a left-out row, which lets partly filled items render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { cardStyles } from './cardStyles';

/**
 * Lowercases first, then raises each character that starts the text or follows whitespace: "MARY
 * ANN" becomes "Mary Ann". The whitespace is captured and put back, so spacing is kept; a letter
 * after a hyphen stays lowercase.
 */
const capitalise = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The item's name on the ticket's colour. */
export function TitleBar({ colour, children }: { colour: string; children: React.ReactNode }) {
  return (
    <View testID="card-title-bar" style={[cardStyles.titleBar, { backgroundColor: colour }]}>
      {children}
    </View>
  );
}

export function TitleText({
  text,
  lines = 2,
}: {
  text: string | null | undefined;
  lines?: number;
}) {
  // Font scaling is off, so the device's text-size setting does not enlarge the title; a long one
  // shrinks to fit `lines`.
  return (
    <AppText
      numberOfLines={lines}
      adjustsFontSizeToFit
      allowFontScaling={false}
      style={cardStyles.titleText}
    >
      {text ?? ''}
    </AppText>
  );
}

export interface MinorBoxProps {
  color_code: string;
  age?: number | null;
  /**
   * Without a handler the box is disabled and serves as a plain label.
   */
  onPress?: () => void;
}

/** Stands in place of a minor's photo. */
export function MinorBox({ color_code, age, onPress }: MinorBoxProps) {
  // `??` keeps an age of 0 visible and leaves the figure blank just for null or undefined.
  return (
    <Pressable
      testID="minor-box"
      onPress={onPress}
      disabled={!onPress}
      style={[styles.minorBox, { backgroundColor: color_code }]}
    >
      <AppText style={styles.minorLabel}>AGE</AppText>
      <AppText style={styles.minorAge}>{age ?? ''}</AppText>
    </Pressable>
  );
}

export interface HolderNames {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  suffix?: string | null;
}

/** The holder's two name lines. */
export function HolderNameLines({ first_name, middle_name, last_name, suffix }: HolderNames) {
  // Filtering drops null and empty parts before joining, so a missing middle name leaves no stray
  // space.
  const given = [first_name, middle_name].filter(Boolean).join(' ');
  // The suffix is added after capitalising so that its case survives: "SMITH" with "III" gives
  // "Smith III", not "Smith Iii".
  const last = [capitalise(last_name ?? ''), suffix].filter(Boolean).join(' ');
  return (
    <View style={styles.names}>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.given}>
        {capitalise(given)}
      </AppText>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.last}>
        {last}
      </AppText>
    </View>
  );
}

/** A holder's photo, or the grey placeholder when there is none. */
export function HolderPhoto({ image }: { image?: string | null }) {
  // An empty string counts as no photo too, so the image never gets an empty `uri`.
  if (!image) return <View testID="holder-photo-empty" style={[styles.photo, styles.noPhoto]} />;
  return <Image testID="holder-photo" source={{ uri: image }} style={styles.photo} />;
}

export interface DateLabels {
  day?: string | null;
  month?: string | null;
  date?: string | null;
  dateRange?: string | null;
}

/** The pass's date labels as the server writes them; a range replaces the date and day. */
export function DateBlock({ day, month, date, dateRange }: DateLabels) {
  // Day "Sat", month "Jun" and date "14" give SAT above JUN beside a large 14. With the range
  // "14-16" the day goes and "14-16" takes the large place. `||` lets an empty range fall back to
  // the date.
  return (
    <View testID="card-date" style={cardStyles.dateRow}>
      <View style={cardStyles.dateLabels}>
        {dateRange ? null : (
          <AppText style={cardStyles.dateLabel}>{(day ?? '').toUpperCase()}</AppText>
        )}
        <AppText style={cardStyles.dateLabel}>{(month ?? '').toUpperCase()}</AppText>
      </View>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={cardStyles.dateBig}>
        {dateRange || date || ''}
      </AppText>
    </View>
  );
}

/** The event's name and, faint, the track. */
export function CardFooter({
  name,
  track,
  nameLines = 1,
}: {
  name?: string | null;
  track?: string | null;
  nameLines?: number;
}) {
  // The name's line is kept even when empty, while an empty track removes its line.
  return (
    <View style={styles.footer}>
      <AppText numberOfLines={nameLines} adjustsFontSizeToFit style={cardStyles.footerName}>
        {name ?? ''}
      </AppText>
      {track ? (
        <AppText numberOfLines={1} adjustsFontSizeToFit style={cardStyles.footerFaint}>
          {track}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  minorBox: {
    width: 100,
    height: 124,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minorLabel: { ...AppFonts.barlow.bold, color: '#fff', fontSize: 20 },
  minorAge: { ...AppFonts.barlow.bold, color: '#fff', fontSize: 80, lineHeight: 84 },
  photo: { width: 100, height: 125, borderRadius: 8 },
  noPhoto: { backgroundColor: AppColors.text.lightgrey },
  names: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  given: { ...AppFonts.barlow.medium, fontSize: 24, color: AppColors.text.dark },
  last: { ...AppFonts.barlow.bold, fontSize: 36, color: AppColors.text.dark },
  footer: { alignSelf: 'stretch', alignItems: 'center', marginTop: 4 },
});
