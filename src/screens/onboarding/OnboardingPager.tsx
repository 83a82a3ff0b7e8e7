/*
 * Draws the control row under the onboarding text: Skip, the page dots and the Next or Finish
 * button. It holds no state; the parent owns the page index and decides what both presses do, so
 * the button's label and its action have to agree on which page is last.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ONBOARDING_CONSTANTS } from './onboardingConstants';
import { onboardingStyles as s } from './onboardingStyles';

export interface OnboardingPagerProps {
  pageIndex: number;
  top?: number;
  skipPage: () => void;
  nextPage: () => void;
  /**
   * Left out, it is the length of the edition's own page list.
   */
  pageCount?: number;
}

/** "Skip", one dot per page, and "Next" ("Finish" on the last page). */
export function OnboardingPager({
  pageIndex,
  skipPage,
  nextPage,
  pageCount = ONBOARDING_CONSTANTS.length,
}: OnboardingPagerProps) {
  // With six pages this turns true at index 5. An index past the end also reads "Finish", though
  // no dot is then marked.
  const isLast = pageIndex >= pageCount - 1;
  return (
    <View style={s.controls}>
      <Pressable
        accessibilityRole="button"
        testID="onboarding-skip"
        onPress={skipPage}
        style={s.control}
      >
        <AppText style={s.controlText}>Skip</AppText>
      </Pressable>
      <View style={s.dots} testID="onboarding-dots">
        {Array.from({ length: pageCount }, (_, index) => (
          <View
            key={index}
            testID={index === pageIndex ? 'onboarding-dot-current' : 'onboarding-dot'}
            style={[s.dot, index !== pageIndex && s.dotIdle]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="onboarding-next"
        onPress={nextPage}
        style={s.control}
      >
        <AppText style={[s.controlText, s.controlRight]}>{isLast ? 'Finish' : 'Next'}</AppText>
      </Pressable>
    </View>
  );
}
