/*
 * Shows the terms text of the older sign-up as one scrolling page and sends the user's acceptance
 * back to the `LastStep` form. The wording is built on each render from two legal text lists, with
 * the name chosen by the white-label config put into the paragraphs that need it. Form values that
 * arrive in the route params are not used here, only carried back with the acceptance.
 */
import { ScrollView, StyleSheet } from 'react-native';

import AppImages from '../../../assets/images/AppImages';
import {
  TERMS_BODY,
  TERMS_BODY_PART2,
  TERMS_UPDATED,
  type TermsParagraph,
} from '../../../assets/legal/olderTermsOfService';
import { AppButton } from '../../../components/AppButton';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { olderFormStyles } from '../../../components/account/olderFormStyles';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/** How the terms name the app: the edition's own name, or the partner phrase. */
export const termsEditionPhrase = () =>
  whiteLabelConfig.IS_VASKOR ? 'Vaskor' : '“Brisolt powered by Vaskor”';

export const termsLogoSize = () =>
  whiteLabelConfig.IS_VASKOR ? { width: 201, height: 77 } : { width: 300, height: 150 };

/** Every paragraph after the date line, with the edition phrase put in. */
export const termsParagraphs = () => {
  // Looked up once per call, so a single reading of the config serves the whole text.
  const phrase = termsEditionPhrase();
  return [...TERMS_BODY, ...TERMS_BODY_PART2].map((p) => paragraphText(p, phrase));
};

/**
 * A paragraph is either fixed text, returned as it is, or a function that builds its text from the
 * phrase.
 */
const paragraphText = (paragraph: TermsParagraph, phrase: string) =>
  typeof paragraph === 'string' ? paragraph : paragraph(phrase);

/** The older sign-up's terms of service; the button returns the acceptance to the form. */
export function TermsAndConditions() {
  const navigation = useAuthNavigation();
  // `params` can be undefined, hence `params?.values` in the button's handler.
  const { params } = useAuthRoute<'TermsAndConditions'>();
  const paragraphs = termsParagraphs();

  // `popTo` returns to the form instead of stacking a second one, and `merge: true` keeps the
  // params that route already has. Index keys suffice because paragraphs are never reordered.
  return (
    <ScrollView
      testID="older-terms"
      style={olderFormStyles.page}
      contentContainerStyle={olderFormStyles.column}
    >
      <AppImage
        accessibilityLabel={whiteLabelConfig.APP_NAME}
        source={AppImages.logoTerms}
        resizeMode="contain"
        style={[styles.logo, termsLogoSize()]}
      />
      <AppText style={olderFormStyles.text}>Terms of Service</AppText>
      <AppText style={olderFormStyles.text}>{TERMS_UPDATED}</AppText>
      {paragraphs.map((text, index) => (
        <AppText key={index} testID="terms-paragraph" style={olderFormStyles.text}>
          {text}
        </AppText>
      ))}
      <AppButton
        testID="accept-terms"
        title="Accept Terms of Service"
        onPress={() =>
          navigation.popTo('LastStep', { accepted: true, values: params?.values }, { merge: true })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
