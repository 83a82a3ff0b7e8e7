/*
 * Shows the under-18 notice below the logo and a pressable video row. The wording is built by a
 * plain function of the app name, so it can be compared without rendering, and the video link
 * comes from the operator's contacts.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '../../../assets/images/AppImages';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import { OPERATOR_CONTACTS } from '../../../config/operatorContacts';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/**
 * Eight spaces, put in front of the second and third lines of the notice.
 */
const INDENT = ' '.repeat(8);

/**
 * The line breaks are part of the string: the result is three lines joined by two newlines,
 * whatever the screen width, and a narrow screen may wrap them further. For 'Vaskor' the first
 * line ends in "the Vaskor App. If you are" and the third starts with the indent and "for a Vaskor
 * App account".
 */
export const underAgeText = (appName: string) =>
  `You must be 18+ to create an account on the ${appName} App. If you are\n` +
  `${INDENT}under 18 and need a pit pass, have your parent or legal guardian sign up\n` +
  `${INDENT}for a ${appName} App account to purchase your pass.`;

/** The notice for users under 18, with the how-to video for parents. */
export function UnderAge() {
  const { APP_NAME } = whiteLabelConfig;
  return (
    <ScrollView testID="under-age" style={styles.page} contentContainerStyle={styles.column}>
      <AppImage
        accessibilityLabel={APP_NAME}
        source={AppImages.logoVertical}
        resizeMode="contain"
        style={styles.logo}
      />
      <Pressable
        testID="under-age-video"
        accessibilityRole="link"
        style={styles.video}
        onPress={() => void openSafeLink(OPERATOR_CONTACTS.minorsVideoLink)}
      >
        <AppImage source={AppImages.teamMemberVideo} style={styles.videoPicture} />
        <View style={styles.videoText}>
          <AppText style={styles.heading}>How Do I Buy Passes For My Minor(s)?</AppText>
          <AppText style={styles.watch}>Watch Video</AppText>
        </View>
      </Pressable>
      <AppText style={styles.paragraph}>{underAgeText(APP_NAME)}</AppText>
    </ScrollView>
  );
}

/**
 * In column, flexGrow lets the content fill the screen so that it is centred when short and still
 * scrolls when tall. In videoText, flexShrink lets the heading wrap beside the 100-point picture
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 24 },
  logo: { width: 300, height: 100 },
  video: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  videoPicture: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: AppColors.brand.darkBlue,
  },
  videoText: { flexShrink: 1 },
  heading: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[18],
    color: AppColors.brand.darkBlue,
  },
  watch: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.primary,
  },
  paragraph: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    lineHeight: 22,
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
});
