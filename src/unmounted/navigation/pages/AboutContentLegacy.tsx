import { StyleSheet } from 'react-native';

import { AppColors } from '../../../config/theme';
import { AboutContent } from '../../../components/about/AboutContent';

/** The older About column: no video, paragraphs in the light text colour, a top margin. */
export function AboutContentLegacy() {
  return <AboutContent showVideo={false} paragraphStyle={styles.paragraph} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { marginTop: 25 },
  paragraph: { color: AppColors.text.light },
});
