import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../AppIcon';
import { AppImage } from '../AppImage';
import type { Maybe } from '../../api/events/records';

export interface DetailTopBarProps {
  eventDetail?: Maybe<{ logo?: Maybe<string> }>;
  goBack?: () => void;
  /** Flow layout with the large logo. */
  seriesHeader?: boolean;
  removeHeaderBG?: boolean;
  logoStyle?: StyleProp<ImageStyle>;
}

const ARROW_HIT = { top: 30, bottom: 30, left: 40, right: 20 };

/** The translucent bar with a back arrow and the centred logo. */
export function DetailTopBar({
  eventDetail,
  goBack,
  seriesHeader = false,
  removeHeaderBG = false,
  logoStyle,
}: DetailTopBarProps) {
  const insets = useSafeAreaInsets();
  const logo = eventDetail?.logo;
  return (
    <View
      testID="detail-top-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top + (seriesHeader ? 10 : 20) },
        seriesHeader ? styles.inFlow : styles.overlay,
        removeHeaderBG && styles.clear,
      ]}
    >
      <TouchableOpacity
        testID="detail-top-bar-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={ARROW_HIT}
        onPress={goBack}
      >
        <AppIcon src="left-arrow" size={20} color="white" />
      </TouchableOpacity>
      {logo ? (
        <AppImage
          testID="detail-top-bar-logo"
          source={{ uri: logo }}
          resizeMode="contain"
          style={[seriesHeader ? styles.largeLogo : styles.logo, logoStyle]}
        />
      ) : (
        <View style={seriesHeader ? styles.largeLogo : styles.logo} />
      )}
      <View style={styles.spacer} />
    </View>
  );
}

export default DetailTopBar;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,31,.8)',
  },
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 2, paddingBottom: 8 },
  inFlow: {},
  clear: { backgroundColor: 'transparent' },
  logo: { width: 120, height: 48, marginTop: 5 },
  largeLogo: { width: 144, height: 58, marginTop: 5 },
  spacer: { width: 20 },
});
