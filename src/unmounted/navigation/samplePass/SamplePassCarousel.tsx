/*
 * Draws a horizontal, paged list of sample passes with a row of bars beneath it. Each card is as
 * wide as the window, so one swipe moves by one pass. The list reports which cards are in view,
 * the handler stores the first one's index, and the bars compare their own index with it to pick
 * the highlighted one.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, useWindowDimensions, View, type ViewToken } from 'react-native';

import AppImages from '../../../assets/images/AppImages';
import { AppText } from '../../../components/AppText';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { SAMPLE_PASSES, type SamplePass } from './samplePasses';
import { samplePassStyles as styles } from './samplePassStyles';

/**
 * A card counts as in view once it covers half the list. On a 400-wide window scrolled by 250, the
 * second card covers 250 and the first only 150, so the highlight moves to index 1. It is kept
 * outside the component because the list does not support changing this setting between renders.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/**
 * The width comes from the parent so that card and page stay the same size. The large rotated
 * SAMPLE stamp is clipped by the card and hidden from screen readers, with one property for
 * Android and one for iOS.
 */
function SamplePassCard({ pass, width }: { pass: SamplePass; width: number }) {
  return (
    <View testID="sample-pass-card" style={[styles.card, { width }]}>
      <Image source={pass.image} style={styles.photo} />
      <AppText style={styles.firstName}>{pass.first_name}</AppText>
      <AppText style={styles.lastName}>{pass.last_name}</AppText>
      <View style={[styles.band, { backgroundColor: pass.colorcode }]}>
        <AppText style={styles.track}>{pass.track}</AppText>
      </View>
      <AppText style={styles.range}>{pass.range}</AppText>
      <View style={styles.dateRow}>
        <View style={styles.dayColumn}>
          <AppText style={styles.day}>{pass.day}</AppText>
          <AppText style={styles.month}>{pass.month}</AppText>
        </View>
        <AppText style={styles.date}>{pass.date}</AppText>
      </View>
      <Image source={AppImages.qrcode} style={styles.qrcode} />
      <AppText style={styles.stamp} importantForAccessibility="no" accessibilityElementsHidden>
        SAMPLE
      </AppText>
    </View>
  );
}

/** The older drawer's pass page: two sample passes, one per page, with a bar per pass. */
export function SamplePassCarousel(props: object) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // The list refuses a handler that changes between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Between pages the list may report nothing in view; the last highlight then stays. The null
      // check still lets index 0 through, which a plain truth test would drop.
      const first = viewableItems[0];
      if (first?.index != null) setActive(first.index);
    },
    [],
  );
  return (
    <ScreenWrapper screenProps={props}>
      <View testID="sample-pass-carousel" style={styles.page}>
        <FlatList
          testID="sample-pass-list"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={SAMPLE_PASSES}
          keyExtractor={(pass) => pass.track}
          renderItem={({ item }) => <SamplePassCard pass={item} width={width} />}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        <View style={styles.bars}>
          {SAMPLE_PASSES.map((pass, index) => (
            <View
              key={pass.track}
              testID={index === active ? 'sample-pass-bar-active' : 'sample-pass-bar'}
              style={[styles.bar, index === active && styles.activeBar]}
            />
          ))}
        </View>
      </View>
    </ScreenWrapper>
  );
}

export default SamplePassCarousel;
