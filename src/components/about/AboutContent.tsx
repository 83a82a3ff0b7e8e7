/*
 * Lays out the About page as one scrolling column, filled from the white-label configuration. The
 * logo, paragraphs, domain and shared social handle come from there or from the app's images,
 * while the LinkedIn handle comes from the build settings. Callers can hide the video and adjust
 * the styles.
 */
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { AppButton } from '../AppButton';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';
import { aboutPageStyles } from '../styles/aboutPageStyles';
import { openSafeLink } from '../links/openSafeLink';
import { SocialLinks } from '../SocialLinks';
import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { VideoPlayer } from '../media/VideoPlayer';

export interface AboutContentProps {
  /** The About video under the logo; shown unless false. */
  showVideo?: boolean;
  /**
   * Applied after the shared paragraph style, so its values win.
   */
  paragraphStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the scroll view itself; the padding of the column inside stays as it is.
   */
  style?: StyleProp<ViewStyle>;
}

/** The About page's column: logo, video, the edition's paragraphs, its site and social pages. */
export function AboutContent({ showVideo = true, paragraphStyle, style }: AboutContentProps = {}) {
  // Read through the hook, so the video is resized when the window changes, as on rotation. It
  // gets 23% of the height: 184 points in a window 800 high.
  const { height } = useWindowDimensions();
  const { ABOUT_VIDEO_LINK, ABOUT_TEXT, DOMAIN, SOCIAL_HANDLE } = whiteLabelConfig;
  return (
    <ScrollView
      testID="about-content"
      style={[styles.page, style]}
      contentContainerStyle={styles.column}
    >
      <AppImage
        accessibilityLabel={whiteLabelConfig.APP_NAME}
        source={AppImages.logoOrangeSmall}
        resizeMode="contain"
        style={aboutPageStyles.logo}
      />
      {showVideo ? (
        <View style={[styles.video, { height: height * 0.23 }]}>
          <VideoPlayer videoId={ABOUT_VIDEO_LINK} backgroundColor="#fff" />
        </View>
      ) : null}
      {ABOUT_TEXT.map((paragraph) => (
        <AppText
          key={paragraph}
          testID="about-paragraph"
          style={[aboutPageStyles.paragraph, paragraphStyle]}
        >
          {paragraph}
        </AppText>
      ))}
      <AppButton
        title={`Learn More At ${DOMAIN}`}
        spacingTop={8}
        onPress={() => void openSafeLink(`https://${DOMAIN}/`)}
      />
      <AppText style={aboutPageStyles.title}>Follow Us</AppText>
      <SocialLinks
        useNewDesign
        containerStyle={aboutPageStyles.social}
        facebook={SOCIAL_HANDLE}
        instagram={SOCIAL_HANDLE}
        twitter={SOCIAL_HANDLE}
        linkedin={buildSettings.LINKEDIN_COMPANY_HANDLE}
      />
    </ScrollView>
  );
}

/**
 * The video box hides its overflow so that the player is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { paddingHorizontal: 20, paddingBottom: 30 },
  video: { width: '100%', borderRadius: 12, overflow: 'hidden', marginBottom: 30 },
});
