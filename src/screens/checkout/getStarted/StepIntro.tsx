/*
 * Lays out a checkout intro that its callers fill with their own header, texts and handlers. The
 * header stands above a scroll view holding the title, animation, video and buttons. No state is
 * kept and no navigation happens here: presses go straight to the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { VideoPlayer } from '../../../components/media/VideoPlayer';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
import { WhoIsAttendingMotion } from './WhoIsAttendingMotion';

/** Width share of the video box. */
const VIDEO_SHARE = 0.843;

export interface StepIntroProps {
  /**
   * Also the stem of the inner ids: "get-started" gives "get-started-title" and
   * "get-started-video".
   */
  testID: string;
  /**
   * Drawn outside the scroll view, so it stays put while the content moves. A header laid over the
   * page's top would cover the start of that content.
   */
  header: ReactNode;
  title: string;
  /** The title shrinks to fit two lines. */
  fitTitle?: boolean;
  primaryTitle: string;
  onPrimary: () => void;
  /**
   * Without it the button's id is `testID` plus "-continue".
   */
  primaryTestID?: string;
  /**
   * The second button shows only for a non-empty text; `onOutline` alone draws nothing.
   */
  outlineTitle?: string;
  onOutline?: () => void;
}

/** An intro of the checkout: "Up Next:", a title, the animation, the video and the buttons. */
export function StepIntro({
  testID,
  header,
  title,
  fitTitle = false,
  primaryTitle,
  onPrimary,
  primaryTestID,
  outlineTitle,
  onOutline,
}: StepIntroProps) {
  // Read through the hook so that the video box follows a rotation or a resized window: a width of
  // 400 gives 400 × 0.843 = 337.2.
  const { width } = useWindowDimensions();
  // The bottom inset is added to a fixed 24, so the last button can scroll clear of the system's
  // bottom area: an inset of 34 pads by 58.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[checkoutStyles.container, styles.lightPage]}>
      {header}
      <ScrollView
        contentContainerStyle={[
          checkoutStyles.alignCenter,
          styles.content,
          { paddingBottom: insets.bottom + 24 },
        ]}
      >
        <AppText style={checkoutStyles.subTitle}>Up Next:</AppText>
        <AppText
          testID={`${testID}-title`}
          accessibilityRole="header"
          style={[checkoutStyles.bigText, styles.title]}
          numberOfLines={fitTitle ? 2 : undefined}
          adjustsFontSizeToFit={fitTitle}
        >
          {title}
        </AppText>
        <WhoIsAttendingMotion />
        <View testID={`${testID}-video`} style={[styles.video, { width: width * VIDEO_SHARE }]}>
          <VideoPlayer
            videoId={whiteLabelConfig.CHECKOUT_VIDEO_LINK}
            backgroundColor={AppColors.brand.darkBlue}
          />
        </View>
        <AppButton
          testID={primaryTestID ?? `${testID}-continue`}
          title={primaryTitle}
          onPress={onPrimary}
          containerStyle={styles.button}
        />
        {outlineTitle ? (
          <AppButton
            title={outlineTitle}
            outline
            textColor={AppColors.text.dark}
            onPress={onOutline}
            containerStyle={styles.button}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The video box needs `overflow: 'hidden'` for its rounded corners to clip the player. The
 * buttons' 84.3% matches VIDEO_SHARE; change both together to keep the widths alike.
 */
const styles = StyleSheet.create({
  lightPage: { backgroundColor: AppColors.app.background },
  content: { paddingTop: 8 },
  title: { textTransform: 'uppercase', marginTop: 4, marginBottom: 12, paddingHorizontal: 20 },
  video: {
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.brand.darkBlue,
  },
  button: { width: '84.3%', marginTop: 16 },
});
