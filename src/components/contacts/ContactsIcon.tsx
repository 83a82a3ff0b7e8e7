import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A contact card with a person, two opposite arrows, a head-and-shoulders figure, and the
// word "Contacts" below them: one path in a 103.93 × 74.55 view box.
const CONTACTS_PATH =
  'M4 4h34v40h-34zM7 7v34h28v-34zM15.5 18a5.5 5.5 0 1 1 11 0a5.5 5.5 0 1 1 -11 0zM11 36c0-7 4.5-10 10-10s10 3 10 10zM42 16h12v-4l7 6-7 6v-4h-12zM61 30h-12v-4l-7 6 7 6v-4h12zM74 15a8 8 0 1 1 16 0a8 8 0 1 1 -16 0zM66 44c0-11 7-17 16-17s16 6 16 17zM4 54.5h10v1.4h-10zM4 54.5h1.4v18h-1.4zM4 71.1h10v1.4h-10zM16.6 60.5h10v1.4h-10zM16.6 60.5h1.4v12h-1.4zM25.2 60.5h1.4v12h-1.4zM16.6 71.1h10v1.4h-10zM29.2 60.5h10v1.4h-10zM29.2 60.5h1.4v12h-1.4zM37.8 60.5h1.4v12h-1.4zM45.3 54.5h1.4v18h-1.4zM41.8 60.5h9v1.4h-9zM45.3 71.1h6.5v1.4h-6.5zM54.4 60.5h10v1.4h-10zM63 60.5h1.4v12h-1.4zM54.4 65.5h10v1.4h-10zM54.4 65.5h1.4v7h-1.4zM54.4 71.1h10v1.4h-10zM67 60.5h10v1.4h-10zM67 60.5h1.4v12h-1.4zM67 71.1h10v1.4h-10zM83.1 54.5h1.4v18h-1.4zM79.6 60.5h9v1.4h-9zM83.1 71.1h6.5v1.4h-6.5zM92.2 60.5h10v1.4h-10zM92.2 60.5h1.4v6h-1.4zM92.2 65.5h10v1.4h-10zM100.8 65.5h1.4v7h-1.4zM92.2 71.1h10v1.4h-10z';

export interface ContactsIconProps extends Omit<SvgProps, 'style'> {
  /** Its `color` fills the drawing. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
}

/** The contacts button's picture, drawn in the colour of its style. */
export function ContactsIcon({ style, width = 50, height = 36, ...rest }: ContactsIconProps) {
  const color = (StyleSheet.flatten(style) as { color?: string } | undefined)?.color;
  return (
    <Svg viewBox="0 0 103.93 74.55" width={width} height={height} style={style} {...rest}>
      <Path d={CONTACTS_PATH} fill={color ?? 'currentColor'} />
    </Svg>
  );
}

/** The contacts button at the end of a name field: picks a person from the phone's contacts. */
export function ContactsButton({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Pick from contacts"
      onPress={onPress}
      style={styles.button}
    >
      <ContactsIcon width={50} height={36} style={{ color }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, justifyContent: 'center' },
});
