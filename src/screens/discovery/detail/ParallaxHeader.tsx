/*
 * Frames a scrolling page with a header in one of two designs, chosen by showNewDesign. The new
 * design puts DetailHeroHeader inside the scroll view, so it moves away with the content. The
 * classic design lays absolutely placed layers over the scroll view and shrinks, fades and shifts
 * them. In both, scrolling writes the vertical offset into the caller's scrollY; the classic
 * layers are interpolations of that value, so they move without a React render.
 */
import { memo, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { AppImages } from '../../../assets/images/AppImages';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import type { Maybe } from '../../../api/events/records';
import { DetailHeroHeader, type HeroRecord } from './DetailHeroHeader';
import { navBarHeight, titleTopInset } from './headerMetrics';
import { TextureBackground } from '../../../components/media/TextureBackground';

export interface ParallaxHeaderProps {
  showNewDesign?: boolean;
  /**
   * Owned by the caller and written by the scroll view. It should be the same object across
   * renders, since a new one would start the header from its own value.
   */
  scrollY: Animated.Value;
  scrollEl?: Ref<ScrollView>;
  /**
   * Indices count the scroll view's children. In the new design the hero block is child 0, so the
   * page's own children start at 1; in the classic design they start at 0.
   */
  stickyHeaderIndices?: number[];
  scrollEventThrottle?: number;
  scrollViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  heading?: Maybe<string>;
  subHeading?: Maybe<string>;
  getDetail?: Maybe<HeroRecord>;
  logo?: Maybe<string>;
  renderNavBar?: () => ReactNode;
  renderNavBarText?: () => ReactNode;
  backgroundImage?: Maybe<string>;
  backgroundColor?: string;
  navbarColor?: string;
  title?: string | (() => ReactNode);
  titleStyle?: StyleProp<TextStyle>;
  headerMaxHeight?: number;
  headerMinHeight?: number;
  /**
   * How far the page can be pulled down before the header stops growing; negative offsets beyond
   * it are clamped.
   */
  extraScrollHeight?: number;
  backgroundImageScale?: number;
  alwaysShowNavBar?: boolean;
  alwaysShowTitle?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderTabs?: () => ReactNode;
  /**
   * Extra scroll distance, past the point where the header is fully collapsed, before the tabs
   * appear.
   */
  tabSpacing?: number;
  children?: ReactNode;
}

const emptyView = () => <View />;

/** A clamped interpolation of the scroll offset over −E, 0 and D. */
export function headerInterpolation(
  scrollY: Animated.Value,
  extra: number,
  distance: number,
  values: [number, number, number],
) {
  // The three inputs must ascend, so extra and distance should not be negative. With 175, 111 and
  // values 350, 175 and 64, offset −87.5 gives 262.5 and offset 55.5 gives 119.5.
  return scrollY.interpolate({
    inputRange: [-extra, 0, distance],
    outputRange: values,
    extrapolate: 'clamp',
  });
}

/**
 * Reads only part of the shared props: title, colours, header heights, tabs and
 * contentContainerStyle have no effect here. The scroll content keeps its own style with a bottom
 * padding of 175.
 */
function NewDesign({ scrollEl, ...props }: ParallaxHeaderProps) {
  return (
    <View style={[styles.newContainer, props.containerStyle]}>
      <TextureBackground />
      <Animated.ScrollView
        ref={scrollEl}
        testID="parallax-scroll"
        style={props.scrollViewStyle}
        contentContainerStyle={styles.newContent}
        scrollIndicatorInsets={{ right: 1 }}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        stickyHeaderIndices={props.stickyHeaderIndices}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: props.scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <DetailHeroHeader
          renderNavBar={props.renderNavBar ?? emptyView}
          heading={props.heading}
          subHeading={props.subHeading}
          backgroundImage={props.backgroundImage}
          logo={props.logo}
          getDetail={props.getDetail}
        />
        {props.children}
      </Animated.ScrollView>
    </View>
  );
}

function ClassicDesign({ scrollEl, ...props }: ParallaxHeaderProps) {
  // Defaults apply only to undefined. A null or a zero passed by a caller would be used as it
  // stands.
  const {
    scrollY,
    backgroundColor = '#FAF8F8',
    navbarColor = AppColors.brand.primary,
    headerMaxHeight = 175,
    headerMinHeight = navBarHeight(),
    extraScrollHeight = 175,
    backgroundImageScale = 1.5,
    alwaysShowNavBar = true,
    alwaysShowTitle = true,
    renderNavBar = emptyView,
    renderNavBarText = emptyView,
    tabSpacing = 0,
  } = props;
  // The scroll offset at which the header reaches its minimum height. The layers below share it as
  // their last stop, so they finish together.
  const distance = headerMaxHeight - headerMinHeight;
  const at = (values: [number, number, number]) =>
    headerInterpolation(scrollY, extraScrollHeight, distance, values);

  // The three values stand for fully pulled down, at rest and collapsed. With the default maximum
  // and a minimum of 64 that is 350, 175 and 64.
  const headerHeight = at([headerMaxHeight + extraScrollHeight, headerMaxHeight, headerMinHeight]);
  // Applied to the picture's layer and again to the picture inside it, so the two multiply:
  // halfway through the collapse the picture is at 0.25, the logo at 0.5.
  const imageOpacity = at([1, 1, 0]);
  // When false, the navigation bar is invisible at rest and fades in as the header collapses.
  const foreground = alwaysShowNavBar ? 1 : 0;
  // The repeated input makes a step instead of a ramp: the tabs stay at scale 0 up to distance +
  // tabSpacing and jump to full size just past it.
  const tabScale = scrollY.interpolate({
    inputRange: [0, distance + tabSpacing, distance + tabSpacing],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  // A function draws the whole title itself, without titleStyle; an empty string or null leaves
  // the title layer empty.
  const title =
    typeof props.title === 'function' ? (
      props.title()
    ) : props.title ? (
      <AppText style={[styles.title, props.titleStyle]}>{props.title}</AppText>
    ) : null;

  // Later siblings lie on top, so the order is content, bar colour, bar text, picture, title,
  // navigation bar, tabs. The colour and title layers ignore touches so that they do not block
  // what lies beneath. The native driver stays off because it cannot animate height. The scroll
  // view adds no top space for the header; the caller brings it through contentContainerStyle or
  // the children.
  return (
    <View style={[styles.fill, { backgroundColor }, props.containerStyle]}>
      <Animated.ScrollView
        ref={scrollEl}
        testID="parallax-scroll"
        style={props.scrollViewStyle}
        contentContainerStyle={props.contentContainerStyle}
        scrollIndicatorInsets={{ right: 1 }}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        stickyHeaderIndices={props.stickyHeaderIndices}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {props.children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.topLayer,
          { height: headerHeight, backgroundColor: navbarColor, opacity: at([0, 1, 1]) },
        ]}
      />
      <Animated.View style={[styles.topLayer, { height: headerMinHeight, opacity: at([0, 0, 1]) }]}>
        {renderNavBarText()}
      </Animated.View>
      <Animated.View
        style={[
          styles.topLayer,
          {
            height: headerHeight,
            opacity: imageOpacity,
            backgroundColor: props.backgroundImage ? 'transparent' : backgroundColor,
          },
        ]}
      >
        <View style={[styles.pictureBox, { height: headerMaxHeight }]}>
          {!!props.backgroundImage && (
            <Animated.View
              style={{
                opacity: imageOpacity,
                transform: [
                  { translateY: at([0, 0, -50]) },
                  { scale: at([backgroundImageScale, 1, 1]) },
                ],
              }}
            >
              <AppImage
                source={{ uri: props.backgroundImage }}
                resizeMode="cover"
                style={{ width: AppSizes.screen.width, height: headerMaxHeight }}
              />
            </Animated.View>
          )}
          <Image source={AppImages.overlay5} style={styles.overlay} />
          {!!props.logo && (
            <AppImage source={{ uri: props.logo }} resizeMode="contain" style={styles.logo} />
          )}
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.topLayer,
          styles.titleLayer,
          {
            height: headerHeight,
            paddingTop: titleTopInset(),
            opacity: at([1, 1, alwaysShowTitle ? 1 : 0]),
            transform: [{ translateY: at([5, 0, 0]) }],
          },
        ]}
      >
        {title}
      </Animated.View>
      <Animated.View
        style={[
          styles.topLayer,
          { height: headerMinHeight, opacity: at([foreground, foreground, 1]) },
        ]}
      >
        {renderNavBar()}
      </Animated.View>
      {props.renderTabs && (
        <Animated.View style={[styles.tabs, { transform: [{ scale: tabScale }] }]}>
          {props.renderTabs()}
        </Animated.View>
      )}
    </View>
  );
}

function ParallaxHeaderView(props: ParallaxHeaderProps) {
  // The two designs are different component types, so changing showNewDesign on a mounted page
  // remounts its content and loses the scroll position and child state.
  return props.showNewDesign ? <NewDesign {...props} /> : <ClassicDesign {...props} />;
}

/** The frame of the track and series pages; redraws only when a property changes. */
export const ParallaxHeader = memo(ParallaxHeaderView);
export default ParallaxHeader;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  newContainer: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  newContent: { flexGrow: 1, paddingBottom: 175 },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  title: { ...AppFonts.roboto.bold, fontSize: 18, color: 'white' },
  pictureBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', width: AppSizes.screen.width, height: 175 },
  logo: { position: 'absolute', top: 20, width: 130, height: 67 },
  tabs: { position: 'absolute', top: 88, left: 0, right: 0 },
});
