/*
 * Shows a description cut to a few lines and adds a toggle when there is more to read. Two signals
 * decide that: the text's character count, and the line count reported by an invisible, uncut
 * copy. Once either says the text is long, the copy is no longer rendered and the toggle takes
 * over, flipping the visible text between cut and full.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { AppText } from '../AppText';
import { LinkifiedText } from '../LinkifiedText';
import { AppColors } from '../../config/theme';
import { CheckoutGlyph } from './CheckoutGlyph';

/**
 * Both the cut of the visible text and the threshold for the measured copy, so the toggle matches
 * what folding hides.
 */
const FOLDED_LINES = 2;
// Where the platform reports no text lines (the web), longer texts get the toggle.
const LONG_TEXT = 100;

/** A ticket's description folded to two lines, with "Show More" / "Show Less" when longer. */
export function TicketDescription({ text, color }: { text?: string | null; color?: string }) {
  const [open, setOpen] = useState(false);
  const [measuredLong, setLong] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not there is a text.
  if (!text) return null;
  // The length test is strict: 100 characters still rely on the measurement, 101 get the toggle at
  // once.
  const long = measuredLong || text.length > LONG_TEXT;
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The measured copy has no line limit, so a three-line text reports 3 here and counts as long.
    if (event.nativeEvent.lines.length > FOLDED_LINES) setLong(true);
  };
  const textColor = color ?? AppColors.text.light;
  return (
    <View style={styles.box}>
      {/* Measured unfolded, out of sight, to know whether folding hides anything. */}
      {long ? null : (
        <AppText style={[styles.text, styles.measure]} onTextLayout={measure} aria-hidden>
          {text}
        </AppText>
      )}
      <AppText
        style={[styles.text, { color: textColor }]}
        numberOfLines={open ? undefined : FOLDED_LINES}
      >
        <LinkifiedText linkStyle={{ color: AppColors.brand.primary }}>{text}</LinkifiedText>
      </AppText>
      {long ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setOpen(!open)}
        >
          <AppText style={[styles.toggleText, { color: textColor }]}>
            {open ? 'Show Less' : 'Show More'}
          </AppText>
          <CheckoutGlyph name={open ? 'chevron-up' : 'chevron-down'} size={14} color={textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `measure` is absolute with both sides at 0, so the copy wraps at the box's width yet adds no
 * height to the layout.
 */
const styles = StyleSheet.create({
  box: { marginTop: 4 },
  text: { fontSize: 14, lineHeight: 20 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  toggleText: { fontSize: 13, marginRight: 4, textDecorationLine: 'underline' },
});

export default TicketDescription;
