/*
 * Draws a page's top bar from three children: the back arrow, the logo and a spacer.
 * `seriesHeader` selects the form, either pinned or in the page's flow with a larger logo and less
 * top padding. Only the logo is read from the event, and an empty view of the same base size holds
 * its place when there is none.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../AppIcon';
import { AppImage } from '../AppImage';
import type { Maybe } from '../../api/events/records';
import { ticketStyles } from '../styles/ticketStyles';

export interface DetailTopBarProps {
  eventDetail?: Maybe<{ logo?: Maybe<string> }>;
  goBack?: () => void;
  /** Flow layout with the large logo. */
  seriesHeader?: boolean;
  /**
   * Its style comes last in the list, so the transparent background wins over the header's own.
   */
  removeHeaderBG?: boolean;
  logoStyle?: StyleProp<ImageStyle>;
}

/** The translucent bar with a back arrow and the centred logo. */
export function DetailTopBar({
  eventDetail,
  goBack,
  seriesHeader = false,
  removeHeaderBG = false,
  logoStyle,
}: DetailTopBarProps) {
  // The device inset adds to the bar's own padding: with an inset of 44 the content starts at 54
  // for a series header and at 64 otherwise.
  const insets = useSafeAreaInsets();
  const logo = eventDetail?.logo;
  return (
    <View
      testID="detail-top-bar"
      style={[
        ticketStyles.header,
        { paddingTop: insets.top + (seriesHeader ? 10 : 20) },
        seriesHeader ? styles.inFlow : styles.pinned,
        removeHeaderBG && styles.clear,
      ]}
    >
      <View>
        <AppIcon src="left-arrow" size={20} color="white" />
        <TouchableOpacity
          testID="detail-top-bar-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={ticketStyles.backTouch}
        />
      </View>
      {logo ? (
        <AppImage
          testID="detail-top-bar-logo"
          source={{ uri: logo }}
          resizeMode="contain"
          style={[seriesHeader ? styles.largeLogo : ticketStyles.headerImg, logoStyle]}
        />
      ) : (
        <View style={seriesHeader ? styles.largeLogo : ticketStyles.headerImg} />
      )}
      <View style={styles.spacer} />
    </View>
  );
}

export default DetailTopBar;

/**
 * The spacer is as wide as the back arrow's size of 20, which balances the two sides of the logo.
 */
const styles = StyleSheet.create({
  pinned: { paddingBottom: 8 },
  // In the page's flow (the series header), not pinned over the picture.
  inFlow: { position: 'relative', zIndex: 0 },
  clear: { backgroundColor: 'transparent' },
  largeLogo: { width: 144, height: 58, marginTop: 5 },
  spacer: { width: 20 },
});
