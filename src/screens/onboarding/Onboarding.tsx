/*
 * Runs the onboarding pager over the edition's pages. A swipe or the Next button sets pageIndex,
 * and the title, the subtitle and the pager's controls are drawn from it. On mount a coloured
 * sheet slides down and uncovers the phone pictures, and once it rests the text panel gets its
 * shadow. Both Skip and Finish store the flag and then replace the whole navigation stack with the
 * tabs.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Platform, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { useWindowMeasures } from '../../platform/windowMeasures';
import { ONBOARDING_CONSTANTS, PHONE_FRAME } from './onboardingConstants';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingPhone } from './OnboardingPhone';
import {
  SHEET_SLIDE_MS,
  TALL_SCREEN,
  onboardingStyles as s,
  subTitleLines,
} from './onboardingStyles';
import { storeOnboardingFinished } from './useOnboarding';
import { useRootNavigation } from '../../navigation/useAppNavigation';

/** The page a pager offset rests on. */
export const pageAtOffset = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.floor(offsetX / pageWidth)) : 0;

/** The first-launch pager; finishing or skipping stores the flag and opens the tabs. */
export function Onboarding() {
  const navigation = useRootNavigation();
  const { width, height } = useWindowMeasures();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // must already see it.
  const finishing = useRef(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [opened, setOpened] = useState(false);
  // The lazy initialiser creates one animated value and keeps it across renders. The sheet starts
  // 30 from the top.
  const [sheetTop] = useState(() => new Animated.Value(30));

  useEffect(() => {
    // On a screen 800 high the sheet moves from 30 to 640, leaving its top 160 in view at the
    // bottom.
    const slide = Animated.timing(sheetTop, {
      toValue: height * 0.8,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      // finished is false when the cleanup stops the slide, so an unmounted screen sets no state.
      if (finished) setOpened(true);
    });
    return () => slide.stop();
    // The sheet opens once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A height of 900 lifts the pictures by 270; exactly 870 lifts them by nothing.
  const raise = height > TALL_SCREEN ? height * 0.3 : 0;
  const pages = ONBOARDING_CONSTANTS;
  // pageAtOffset has no upper bound, so the index is capped here to keep the page defined.
  const page = pages[Math.min(pageIndex, pages.length - 1)];

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // A failed write is caught and reported inside this call, so the reset below still runs and
    // the user is not held here.
    await storeOnboardingFinished();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  };

  const next = () => {
    if (pageIndex >= pages.length - 1) {
      void finish();
      return;
    }
    const target = pageIndex + 1;
    // The jump is not animated, and the index is set directly instead of waiting for the swipe
    // handler.
    pager.current?.scrollTo({ x: target * width, animated: false });
    // Applies to the next layout change, so it has to come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setPageIndex(target);
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPageIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width));

  return (
    <View style={s.screen} testID="onboarding">
      <OnboardingPhone main image={PHONE_FRAME} top={insets.top} raise={raise} />
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={s.pager}
      >
        {pages.map((entry, index) => (
          <View key={index} style={{ width }}>
            <OnboardingPhone image={entry.image} top={insets.top} raise={raise} />
          </View>
        ))}
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[s.sheet, { height: height * 0.8, transform: [{ translateY: sheetTop }] }]}
      />
      <View style={[s.panel, opened && s.panelShadow, { paddingBottom: insets.bottom }]}>
        <AppText style={s.title} numberOfLines={2} adjustsFontSizeToFit testID="onboarding-title">
          {page.title}
        </AppText>
        <AppText style={s.subTitle} numberOfLines={subTitleLines} adjustsFontSizeToFit>
          {page.subTitle}
        </AppText>
        <OnboardingPager
          pageIndex={pageIndex}
          top={insets.top}
          skipPage={() => void finish()}
          nextPage={next}
          pageCount={pages.length}
        />
      </View>
    </View>
  );
}
