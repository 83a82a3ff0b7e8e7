/*
 * Renders the text twice: an invisible whole copy that only gives its height, and the visible one,
 * clamped to two lines until opened. Comparing the two heights tells whether anything is cut off,
 * and so whether the control is needed. Both copies must keep the same text style and width, or
 * the comparison means nothing.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { LinkifiedText } from '../../../components/LinkifiedText';
import { AppColors } from '../../../config/theme';

export interface ExpandableTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Text clamped to two lines, with "Show More" / "Show Less" when the clamp hides some of it;
 * its links are tappable.
 */
export function ExpandableText({ children, style }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  // Heights of the text whole (measured out of sight) and as clamped: the control shows
  // only when the clamp cuts something off.
  const [whole, setWhole] = useState(0);
  // Updated only while folded: once open, the same view reports the full height, which would wipe
  // out the difference.
  const [clamped, setClamped] = useState(0);
  // An open text keeps its control so that it can be folded again. The extra point absorbs
  // rounding: 52.5 against 52 shows nothing, 78 against 52 does.
  const long = open || whole > clamped + 1;
  const toggle = () => {
    // Has to come before the state change, as it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  // A style passed in replaces the default one entirely; the two are not merged.
  const textStyle = style ?? styles.text;
  return (
    <View>
      <AppText
        style={[textStyle, styles.measure]}
        aria-hidden
        testID="expandable-measure"
        onLayout={(event) => setWhole(event.nativeEvent.layout.height)}
      >
        {children}
      </AppText>
      <View
        testID="expandable-clamp"
        onLayout={(event) => !open && setClamped(event.nativeEvent.layout.height)}
      >
        <LinkifiedText
          style={textStyle}
          linkStyle={styles.link}
          numberOfLines={open ? undefined : 2}
        >
          {children}
        </LinkifiedText>
      </View>
      {long ? (
        <TouchableOpacity style={styles.control} onPress={toggle} accessibilityRole="button">
          <AppText style={styles.link}>{open ? 'Show Less' : 'Show More'}</AppText>
          <View style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}>
            <AppIcon src="arrow-right" size={10} color={AppColors.brand.primary} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the measuring copy takes no room, while left and right 0 give it the full width,
 * so it wraps like the visible text.
 */
const styles = StyleSheet.create({
  text: { color: '#888888', fontSize: 18, lineHeight: 26 },
  link: { color: AppColors.brand.primary },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
