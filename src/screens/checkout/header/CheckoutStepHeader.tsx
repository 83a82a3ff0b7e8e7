import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

export interface CheckoutStepHeaderProps {
  title: string;
  showTick?: boolean;
  /** First-screen look: the close icon at the left (still going back) and no right control. */
  hideFirstScreen?: boolean;
  /** On the brand's primary colour. */
  primary?: boolean;
  /** Runs instead of going back one screen. */
  customBack?: () => void;
  /** Stands in the page's flow instead of over its top. */
  removePositionAbsolute?: boolean;
}

const TICK = '#20B541';

/** The title bar of the checkout's interstitial steps. */
export function CheckoutStepHeader({
  title,
  showTick = false,
  hideFirstScreen = false,
  primary = false,
  customBack,
  removePositionAbsolute = false,
}: CheckoutStepHeaderProps) {
  const navigation = useNavigation();
  const ink = primary && !whiteLabelConfig.IS_BRISOLT ? 'white' : AppColors.text.dark;
  const back = () => (customBack ? customBack() : navigation.goBack());
  // To the first step, then out of the checkout to the page that opened it.
  const leave = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.getParent()?.goBack();
  };

  return (
    <View
      style={[styles.bar, primary && styles.primary, !removePositionAbsolute && styles.overTop]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hideFirstScreen ? 'Close' : 'Back'}
        onPress={back}
        style={styles.control}
      >
        <AppIcon src={hideFirstScreen ? 'close' : 'left-arrow'} size={18} color={ink} />
      </TouchableOpacity>
      <View style={styles.titleRow}>
        <AppText
          style={[styles.title, { color: ink }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        {showTick ? <AppIcon src="check" size={18} color={TICK} styles={styles.tick} /> : null}
      </View>
      {hideFirstScreen ? (
        <View style={styles.control} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close checkout"
          onPress={leave}
          style={styles.control}
        >
          <AppIcon src="close" size={18} color={ink} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default CheckoutStepHeader;

const styles = StyleSheet.create({
  bar: {
    height: 80,
    paddingTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    zIndex: 2,
  },
  overTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  primary: { backgroundColor: AppColors.brand.primary },
  control: { width: 56, padding: 18 },
  titleRow: { maxWidth: '80%', flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...AppFonts.barlow.bold, fontSize: 22, flexShrink: 1 },
  tick: { marginLeft: 6 },
});
