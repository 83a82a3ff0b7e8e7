import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { AboutContentLegacy } from './AboutContentLegacy';

/** The older drawer's About page; in browse mode it leaves room at the bottom. */
export function AboutScreenLegacy(props: object) {
  return (
    <ScreenWrapper screenProps={props}>
      <View testID="about-legacy" style={[styles.page, isBrowseMode() && styles.browseRoom]}>
        <AboutContentLegacy />
      </View>
    </ScreenWrapper>
  );
}

export default AboutScreenLegacy;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  browseRoom: { paddingBottom: 70 },
});
