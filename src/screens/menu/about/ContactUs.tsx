import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { AboutContent } from '../../../components/about/AboutContent';

/** The About page; in browse mode it leaves room at the bottom. */
export function ContactUs() {
  return (
    <ScreenWrapper>
      <View testID="contact-us" style={[styles.page, isBrowseMode() && styles.browseRoom]}>
        <AboutContent />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  browseRoom: { paddingBottom: 70 },
});
