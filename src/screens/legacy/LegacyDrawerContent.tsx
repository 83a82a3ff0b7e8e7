/*
 * Draws the logged-out drawer as a scrolling column built from a shared item list. One count taken
 * from beside that list decides both which labels are large and where the sign-up button is
 * inserted. The component holds no state: item presses and the two sign-in routes leave through
 * separate callbacks, so the caller decides how each one navigates.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppImages from '../../assets/images/AppImages';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import {
  LEGACY_DRAWER_ITEMS,
  LEGACY_LARGE_ITEM_COUNT,
  type LegacyAuthRoute,
} from './legacyDrawerItems';

/**
 * The two callbacks are kept apart by type: `navigate` accepts only the logged-out routes, while
 * `onItemPress` takes the `route` string of the pressed item.
 */
export interface LegacyDrawerContentProps {
  /** The surrounding logged-out navigation's navigate, for Sign Up and Sign In. */
  navigate: (route: LegacyAuthRoute) => void;
  /** Opens one of the drawer's own items. */
  onItemPress: (route: string) => void;
}

/**
 * The edition is checked at each call, and the result is merged over the shared logo style, which
 * sets only alignment and margins.
 */
export const menuLogoSize = () =>
  whiteLabelConfig.IS_VASKOR ? { width: 158, height: 58 } : { width: 155, height: 82 };

/** The older drawer's content: logo, items, "Sign Up" under Help and "Sign In" at the bottom. */
export function LegacyDrawerContent({ navigate, onItemPress }: LegacyDrawerContentProps) {
  // The button follows the last large item: with a count of 3, indexes 0 to 2 are large and "Sign
  // Up" comes after index 2. A count of 0 or one above the list's length would drop the button.
  // Item routes serve as React keys, so they must be unique. The empty `fill` view takes the spare
  // height and pushes "Sign In" down.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <Image
          testID="legacy-drawer-logo"
          source={AppImages.menuLogo}
          style={[styles.logo, menuLogoSize()]}
          resizeMode="contain"
        />
        {LEGACY_DRAWER_ITEMS.map((item, index) => (
          <Fragment key={item.route}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onItemPress(item.route)}
              style={styles.item}
            >
              <AppText
                style={index < LEGACY_LARGE_ITEM_COUNT ? styles.largeLabel : styles.smallLabel}
              >
                {item.label}
              </AppText>
            </TouchableOpacity>
            {index === LEGACY_LARGE_ITEM_COUNT - 1 ? (
              <AppButton
                title="Sign Up"
                backgroundColor={AppColors.text.lightDark}
                textColor={AppColors.brand.primary}
                containerStyle={styles.signUp}
                onPress={() => navigate('SignUp')}
              />
            ) : null}
          </Fragment>
        ))}
        <View style={styles.fill} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.signIn}
          onPress={() => navigate('Login')}
        >
          <AppText style={styles.smallLabel}>Sign In</AppText>
        </TouchableOpacity>
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * The same component is offered as both the default and the named export, so either import style
 * gets it.
 */
export default LegacyDrawerContent;

/**
 * `flexGrow: 1` lets the content fill a tall screen yet still scroll on a short one; without it
 * the `fill` views would have no spare height to take.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: AppColors.brand.primary },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  logo: { alignSelf: 'center', marginVertical: 20 },
  item: { paddingHorizontal: 20, paddingVertical: 6 },
  largeLabel: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[32],
    color: AppColors.text.lightDark,
  },
  smallLabel: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[18],
    color: AppColors.text.lightDark,
  },
  signUp: { marginHorizontal: 20, marginBottom: 10 },
  signIn: { paddingHorizontal: 20, marginTop: 20, marginBottom: 80 },
});
