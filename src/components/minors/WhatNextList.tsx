/*
 * Draws steps as numbered rows whose text is folded to one line, with a toggle only where there is
 * more to show. Whether a text is long is first judged from its characters; a text that looks
 * short is also rendered as an invisible copy whose layout event can overrule that. Each row holds
 * its own open and measured state, and the list only numbers the rows and adds space at the end.
 */
import { useState } from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { AppColors } from '../../config/theme';
import type { WhatNextStep } from './whatNextSteps';
import { whatNextStyles } from './whatNextStyles';

// Where the platform reports no text lines (the web), a text this long or with a line
// break is taken to need more than one line.
const ONE_LINE_CHARS = 40;

/**
 * Exactly 40 characters still counts as short and 41 as long; a line break makes even a
 * three-character text long.
 */
const looksLong = (text: string) => text.length > ONE_LINE_CHARS || text.includes('\n');

function WhatNextRow({ step, badgeNumber }: { step: WhatNextStep; badgeNumber: number }) {
  const [open, setOpen] = useState(false);
  const [measuredLong, setMeasuredLong] = useState(false);
  // Once this is true the measuring copy is no longer rendered and the toggle takes its place.
  const long = measuredLong || looksLong(step.subTitle);
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The flag is only ever raised, so a later one-line report cannot take the toggle away again.
    if (event.nativeEvent.lines.length > 1) setMeasuredLong(true);
  };
  const toggle = () => {
    // This applies to the next layout change, so it has to come before the state update that
    // causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };
  return (
    <View testID={`what-next-row-${badgeNumber}`} style={whatNextStyles.whatRow}>
      {step.icon ? (
        <Image testID="what-next-icon" source={step.icon} style={whatNextStyles.whatIcon} />
      ) : null}
      <View style={whatNextStyles.badgeContainer}>
        <AppText style={whatNextStyles.badgeTxt}>{badgeNumber}</AppText>
      </View>
      <View style={whatNextStyles.textContainer}>
        <AppText style={whatNextStyles.heading}>{step.title}</AppText>
        {long ? null : (
          <AppText
            style={[whatNextStyles.subHeading, styles.measure]}
            onTextLayout={measure}
            aria-hidden
          >
            {step.subTitle}
          </AppText>
        )}
        <AppText style={whatNextStyles.subHeading} numberOfLines={open ? undefined : 1}>
          {step.subTitle}
        </AppText>
        {long ? (
          <View style={whatNextStyles.showMoreContainer}>
            <TouchableOpacity
              testID={`what-next-toggle-${badgeNumber}`}
              accessibilityRole="button"
              accessibilityLabel={open ? 'Show less' : 'Show more'}
              accessibilityState={{ expanded: open }}
              style={whatNextStyles.showMoreView}
              onPress={toggle}
            >
              <View style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}>
                <AppIcon src="arrow-right" size={16} color={AppColors.brand.primary} />
              </View>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A step list as numbered cards, each text folded to one line with a more / less toggle. */
export function WhatNextList({ data = [] }: { data?: readonly WhatNextStep[] }) {
  // The default covers undefined but not null. Rows are keyed by position, so open state belongs
  // to the place in the list and would not follow a step that moved.
  return (
    <View testID="what-next-list">
      {data.map((step, index) => (
        <WhatNextRow key={index} step={step} badgeNumber={index + 1} />
      ))}
      <View testID="what-next-end-space" style={styles.endSpace} />
    </View>
  );
}

/**
 * The measuring copy is taken out of the flow and stretched to the container's width, so it wraps
 * as the full text would without pushing the row taller.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  endSpace: { height: 64 },
});
