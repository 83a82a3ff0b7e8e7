/*
 * Draws a heading that opens and closes a list of questions and answers. One boolean of state
 * drives the collapsible body, the arrow's direction and the expanded state told to accessibility
 * services. `useNewDesign` chooses the heading text, the inset, the arrow size and one of two text
 * sheets, while both designs share the frame and the toggling.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { Collapsible } from '../Collapsible';
import { LinkifiedText } from '../LinkifiedText';
import { AppColors, AppFonts } from '../../config/theme';
import type { FaqEntry, Maybe } from '../../api/events/records';
import { FaqIcon } from './detailIcons';

export interface FaqSectionProps {
  /**
   * Null or empty data leaves the heading in place with nothing beneath it.
   */
  data?: Maybe<FaqEntry[]>;
  /**
   * Read on the first render only; after that the user's presses decide, and a changed prop has no
   * effect.
   */
  initialCollapsed?: boolean;
  useNewDesign?: boolean;
  /** New design only; "FAQ" when absent. */
  title?: string;
  /** New design only: no side inset. */
  removePadding?: boolean;
}

/** The collapsible questions and answers of a detail page. */
export function FaqSection({
  data,
  initialCollapsed = false,
  useNewDesign = false,
  title,
  removePadding = false,
}: FaqSectionProps) {
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  // The classic design ignores `title`. In the new one only a null or absent title falls back, so
  // an empty string gives an empty heading.
  const heading = useNewDesign ? (title ?? 'FAQ') : 'FAQS';
  // The entries read `question` and `answer` from whichever sheet is chosen, so both sheets need
  // the same two keys.
  const look = useNewDesign ? newLook : classicLook;
  return (
    <View
      testID="faq-section"
      style={[styles.frame, useNewDesign && !removePadding && styles.inset]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={styles.headingRow}
        onPress={() => setCollapsed((value) => !value)}
      >
        <View style={styles.headingLeft}>
          <FaqIcon size={30} />
          <AppText style={styles.heading}>{heading}</AppText>
        </View>
        <View testID="faq-arrow" style={collapsed ? styles.arrowDown : styles.arrowUp}>
          <AppIcon
            src="arrow-right"
            size={useNewDesign ? 12 : 18}
            color={AppColors.brand.primary}
          />
        </View>
      </TouchableOpacity>
      <Collapsible collapsed={collapsed}>
        {(data ?? []).map((entry, index) => (
          <View key={entry.id ?? index} style={styles.item}>
            <AppText style={look.question}>{entry.question ?? ''}</AppText>
            <LinkifiedText style={look.answer} linkStyle={styles.link}>
              {entry.answer ?? ''}
            </LinkifiedText>
          </View>
        ))}
      </Collapsible>
    </View>
  );
}

export default FaqSection;

/**
 * One icon serves both arrow states: it is turned by 90 degrees when collapsed and by 270 when
 * open, half a turn apart.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: AppColors.brand.darkBlue,
    borderTopWidth: 2,
    borderTopColor: 'rgba(255,255,255,0.24)',
    paddingVertical: 14,
  },
  inset: { paddingHorizontal: 24 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  headingLeft: { flexDirection: 'row', alignItems: 'center', gap: 11 },
  heading: { ...AppFonts.barlow.normal, fontSize: 24, color: 'white' },
  arrowDown: { marginTop: 10, transform: [{ rotate: '90deg' }] },
  arrowUp: { marginTop: 10, transform: [{ rotate: '270deg' }] },
  item: { marginTop: 30 },
  link: { color: AppColors.brand.primary },
});

/**
 * Text styles of the new design, where the question is larger than the answer, 26 against 18.
 */
const newLook = StyleSheet.create({
  question: { ...AppFonts.barlow.normal, fontSize: 26, lineHeight: 36, color: 'white' },
  answer: {
    ...AppFonts.roboto.regular,
    fontSize: 18,
    lineHeight: 26,
    color: '#888888',
    marginTop: 10,
  },
});

/**
 * Text styles of the classic design, with question and answer both at 22 and told apart by font
 * and colour.
 */
const classicLook = StyleSheet.create({
  question: { ...AppFonts.roboto.medium, fontSize: 22, color: 'white' },
  answer: {
    ...AppFonts.roboto.regular,
    fontSize: 22,
    lineHeight: 30,
    color: '#B7B7BB',
    marginTop: 10,
  },
});
