/*
 * Supplies the drawer's look: a scrolling frame with logo, items and footer, the two sign-in
 * controls, and the shared label styles. The controls hold no navigation logic and only call the
 * onPress they are given.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppImages from '../../assets/images/AppImages';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';

/**
 * The size depends on the edition, so it is kept out of the static style sheet and merged over the
 * logo style at render.
 */
export const menuLogoSize = () =>
  whiteLabelConfig.IS_VASKOR ? { width: 158, height: 58 } : { width: 155, height: 82 };

export interface DrawerFrameProps {
  testID?: string;
  logoTestID?: string;
  /** The drawer's items, under the logo. */
  children: ReactNode;
  /** Pinned to the bottom, under the items. */
  footer: ReactNode;
}

/** A drawer's scrolling page: the menu logo, its items, and a footer at the bottom. */
export function DrawerFrame({ testID, logoTestID, children, footer }: DrawerFrameProps) {
  // The content grows to at least the height of the scroll view, and the empty flexible view takes
  // up the spare room, which pushes the footer to the bottom. When the items are taller than the
  // screen that gap shrinks to nothing and the footer scrolls after them.
  return (
    <ScrollView
      testID={testID}
      style={drawerStyles.scroll}
      contentContainerStyle={drawerStyles.content}
    >
      <SafeAreaView edges={['top']} style={drawerStyles.fill}>
        <Image
          testID={logoTestID}
          source={AppImages.menuLogo}
          style={[drawerStyles.logo, menuLogoSize()]}
          resizeMode="contain"
        />
        {children}
        <View style={drawerStyles.fill} />
        {footer}
      </SafeAreaView>
    </ScrollView>
  );
}

/** The drawer's "Sign Up" button, set among its items. */
export function DrawerSignUpButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      title="Sign Up"
      backgroundColor={AppColors.text.lightDark}
      textColor={AppColors.brand.primary}
      containerStyle={drawerStyles.signUp}
      onPress={onPress}
    />
  );
}

/** The drawer's "Sign In" link at its bottom. */
export function DrawerSignInLink({ onPress }: { onPress: () => void }) {
  // Uses the same small label style as the drawer's small items, so a change to it affects both.
  return (
    <TouchableOpacity accessibilityRole="button" style={drawerStyles.signIn} onPress={onPress}>
      <AppText style={drawerStyles.smallLabel}>Sign In</AppText>
    </TouchableOpacity>
  );
}

/**
 * Exported because the drawer content takes its large and small label styles from here. The
 * components above may use it before this line, as they read it only when they render.
 */
export const drawerStyles = StyleSheet.create({
  scroll: { backgroundColor: AppColors.brand.primary },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  logo: { alignSelf: 'center', marginVertical: 20 },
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
