/*
 * Shows the feature tour as a horizontal, page-by-page list with a row of dots below it. Feature
 * pages come first, then one page about the track window, and the scan sign-up closes the row.
 * Page heights are shares of the list's height, picked by the screen's height through the helpers
 * in `tourPages`. Swiping reports the visible pages, `activePageOf` turns them into one index, and
 * that index colours the dots.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import AppImages from '../../../assets/images/AppImages';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { SignUp } from './SignUp';
import {
  activePageOf,
  featureBlockShare,
  TOUR_DOTS_SPACE,
  TOUR_PAGE_COUNT,
  TOUR_PAGES,
  windowBlockShare,
  windowPictureShare,
  type TourPage,
} from './tourPages';

/**
 * One list feeds both the pages and the dots, so their numbers can't drift apart. The items are
 * zero-based page positions.
 */
const PAGE_INDEXES = Array.from({ length: TOUR_PAGE_COUNT }, (_, index) => index);
/**
 * Kept outside the component because `FlatList` does not accept a new viewability config after
 * mounting. A page counts as visible once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const ACTIVE_DOT = '#000033';

/**
 * The caller fixes the block's height; title and text take what they need and the picture fills
 * the rest. The first page alone puts the swipe hint beside its text.
 */
function FeaturePage({ page, first, height }: { page: TourPage; first: boolean; height: number }) {
  return (
    <View style={[styles.block, { height }]}>
      <AppText style={styles.title}>{page.title}</AppText>
      <AppImage
        accessibilityLabel={page.title}
        source={AppImages[page.picture]}
        resizeMode="contain"
        style={styles.picture}
      />
      {first ? (
        <View style={styles.swipeRow}>
          <AppImage
            accessibilityLabel="Swipe"
            source={AppImages.Swipe}
            resizeMode="contain"
            style={styles.swipe}
          />
          <AppText style={styles.largeText}>{page.text}</AppText>
        </View>
      ) : (
        <AppText style={styles.text}>{page.text}</AppText>
      )}
    </View>
  );
}

function WindowPage({ listHeight, screenHeight }: { listHeight: number; screenHeight: number }) {
  // The picture's height is a share of a share. On a screen 844 high the shares are 0.4 and 0.8,
  // so a list 800 high would give a block of 320 with a picture of 256.
  const blockHeight = listHeight * windowBlockShare(screenHeight);
  return (
    <View style={styles.windowPage}>
      <View style={styles.windowRow}>
        <AppImage
          accessibilityLabel={whiteLabelConfig.APP_NAME}
          source={AppImages.logoHorizontalBlue}
          resizeMode="contain"
          style={styles.windowLogo}
        />
        <AppText style={styles.windowWord}>Window</AppText>
      </View>
      <View style={{ height: blockHeight, justifyContent: 'center' }}>
        <AppImage
          accessibilityLabel="At the track window"
          source={AppImages.pitpassline}
          resizeMode="contain"
          style={{ height: blockHeight * windowPictureShare(screenHeight), width: '100%' }}
        />
      </View>
      <AppText style={styles.text}>
        {`When you get to the track, go right to the ${whiteLabelConfig.APP_NAME} Window, Show your Mobile Pit Pass, and get your wristband.`}
      </AppText>
      <AppText style={styles.text}>Yep, It’s that easy!</AppText>
    </View>
  );
}

/** The older feature tour: swiped pages ending on the scan sign-up. */
export function Tour() {
  const { width, height } = useWindowDimensions();
  // The space for the dots is taken off first, and `flexGrow: 0` on the list keeps it from growing
  // back over that space.
  const listHeight = height - TOUR_DOTS_SPACE;
  // Zero-based index of the page with the dark dot. The callback below reads it through the
  // updater form, so it needs no dependency on `active` and still sees the latest value.
  const [active, setActive] = useState(0);
  // The list takes its viewability callback once: a stable function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setActive((current) =>
        activePageOf(
          viewableItems.map((item) => item.index),
          current,
        ),
      ),
    [],
  );

  // Positions below `TOUR_PAGES.length` are feature pages, the next one is the window page and any
  // later one the sign-up. `TOUR_PAGE_COUNT` must therefore stay two above that length for the
  // sign-up to appear exactly once. Test ids count from one: item 8 is `tour-page-9`.
  const renderPage = useCallback(
    ({ item }: { item: number }) => (
      <View testID={`tour-page-${item + 1}`} style={{ width, height: listHeight }}>
        {item < TOUR_PAGES.length ? (
          <FeaturePage
            page={TOUR_PAGES[item]}
            first={item === 0}
            height={listHeight * featureBlockShare(height)}
          />
        ) : item === TOUR_PAGES.length ? (
          <WindowPage listHeight={listHeight} screenHeight={height} />
        ) : (
          <SignUp />
        )}
      </View>
    ),
    [width, height, listHeight],
  );

  // Each page is exactly one window wide, which paging relies on and which lets `getItemLayout`
  // compute offsets without measuring: at width 390, page index 3 starts at 1170. A new width, as
  // after a rotation, changes both the pages and these offsets.
  return (
    <View style={styles.page}>
      <FlatList
        testID="tour-pages"
        data={PAGE_INDEXES}
        keyExtractor={String}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: listHeight, flexGrow: 0 }}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        {PAGE_INDEXES.map((index) => (
          <View
            key={index}
            testID={index === active ? 'tour-dot-active' : 'tour-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === active ? ACTIVE_DOT : AppColors.brand.primary },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `largeText` makes the first page's text wrap beside the swipe picture instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { paddingHorizontal: 24, justifyContent: 'space-around', alignItems: 'center' },
  title: {
    ...AppFonts.roboto.bold,
    fontSize: AppFonts.sizes[24],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  picture: { flex: 1, width: '100%', marginVertical: 12 },
  swipeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  swipe: { width: 60, height: 60 },
  largeText: {
    ...AppFonts.roboto.medium,
    flex: 1,
    fontSize: AppFonts.sizes[22],
    color: AppColors.brand.darkBlue,
  },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    lineHeight: 22,
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  windowPage: { flex: 1, paddingHorizontal: 24, justifyContent: 'center', gap: 16 },
  windowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  windowLogo: { width: 200, height: 80 },
  windowWord: {
    ...AppFonts.roboto.bold,
    fontSize: AppFonts.sizes[32],
    color: AppColors.brand.darkBlue,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  dot: { width: 18, height: 6, borderRadius: 3 },
});
