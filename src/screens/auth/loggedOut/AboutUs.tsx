/*
 * Renders the body of the About tab: the logo, the configured paragraphs, a button that opens the
 * operator's domain and the follow-us block. The paragraphs, domain and app name come from
 * whiteLabelConfig. Each paragraph's text is also its React key, so the entries of ABOUT_TEXT have
 * to differ from one another.
 */
import AppImages from '../../../assets/images/AppImages';
import { AppButton } from '../../../components/AppButton';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { FollowUs } from './FollowUs';
import { aboutPageStyles } from '../../../components/styles/aboutPageStyles';

export function AboutUs() {
  const { ABOUT_TEXT, DOMAIN, APP_NAME } = whiteLabelConfig;
  return (
    <>
      <AppImage
        accessibilityLabel={APP_NAME}
        source={AppImages.logoVertical}
        resizeMode="contain"
        style={aboutPageStyles.logo}
      />
      {ABOUT_TEXT.map((paragraph) => (
        <AppText key={paragraph} testID="about-paragraph" style={aboutPageStyles.paragraph}>
          {paragraph}
        </AppText>
      ))}
      <AppButton
        title={`Learn More At ${DOMAIN}`}
        onPress={() => void openSafeLink(`https://${DOMAIN}/`)}
      />
      <FollowUs />
    </>
  );
}
