/*
 * Lists the drawer's routes as pressable labels, the first ones large and the rest small, and ends
 * with a way in or out of the account. Browse mode decides which routes are listed, how many are
 * large and which buttons appear. That mode and the routes are fixed when the component mounts, so
 * a change shows up only after it mounts again. Presses go through the navigation object passed
 * in; logging out also waits for the session's logout.
 */
import { Fragment, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isBrowseMode } from '../../../api/session/browseMode';
import { useLogoutUser } from '../../../api/session/useUserSession';
import AppImages from '../../../assets/images/AppImages';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { menuLogoSize } from '../../legacy/LegacyDrawerContent';
import { NotificationCountBadge } from '../notifications/legacy/NotificationCountBadge';
import { browseDrawerRoutes, drawerLabel } from './drawerLabels';

/**
 * Names just the parts of the navigator's props that are used here, so a test can pass plain
 * objects.
 */
export interface DrawerContentProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    reset: (state: { index: number; routes: { name: string }[] }) => void;
  };
  /**
   * Their order matters: the position in this list decides the size of a label.
   */
  state: { routeNames: readonly string[] };
}

/** The side drawer of the older navigation: logo, the sections, and sign-in or sign-out. */
export function DrawerContent({ navigation, state }: DrawerContentProps) {
  const logout = useLogoutUser();
  // The function itself is passed, not its result, so React calls it once, on mount, and keeps the
  // answer.
  const [browse] = useState(isBrowseMode);
  // Kept from the first render: routeNames that arrive later are ignored while the drawer stays
  // mounted.
  const [routes] = useState(() => (browse ? browseDrawerRoutes() : state.routeNames));
  // Index of the last large label, so 0 to 4 are large in browse mode and 0 to 3 otherwise.
  // TabStack gets no label but still uses up its index: standing first for a signed-in user, it
  // leaves three large labels.
  const lastLarge = browse ? 4 : 3;

  // Shared by "Sign In" and "Log Out". It asks for the mode at the moment of the press and does
  // not use the value kept from mounting.
  const leave = () => {
    if (isBrowseMode()) {
      navigation.navigate('Auth');
      return;
    }
    // The reset waits until logout has resolved. It replaces the whole history with the single
    // route App, so there is no earlier screen to go back to.
    void logout().then(() => navigation.reset({ index: 0, routes: [{ name: 'App' }] }));
  };

  // The content grows to at least the height of the scroll view, and the empty filling view pushes
  // the last button to the bottom; a longer list scrolls instead. "Sign Up" hangs on the route at
  // index 4, so it appears only if browse mode has a fifth route and that one is not TabStack. The
  // count badge belongs to small labels only.
  return (
    <ScrollView
      testID="drawer-content"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <SafeAreaView edges={['top']} style={styles.fill}>
        <Image
          source={AppImages.menuLogo}
          style={[styles.logo, menuLogoSize()]}
          resizeMode="contain"
        />
        {routes.map((route, index) =>
          route === 'TabStack' ? null : (
            <Fragment key={route}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.item}
                onPress={() => navigation.navigate(route)}
              >
                <AppText
                  testID={index <= lastLarge ? 'drawer-item-large' : 'drawer-item-small'}
                  style={index <= lastLarge ? styles.largeLabel : styles.smallLabel}
                >
                  {drawerLabel(route)}
                </AppText>
                {index > lastLarge && route === 'NotificationsDrawer' ? (
                  <NotificationCountBadge />
                ) : null}
              </TouchableOpacity>
              {browse && index === 4 ? (
                <AppButton
                  title="Sign Up"
                  backgroundColor={AppColors.text.lightDark}
                  textColor={AppColors.brand.primary}
                  containerStyle={styles.signUp}
                  onPress={() => navigation.navigate('Auth', { screen: 'SignUp' })}
                />
              ) : null}
            </Fragment>
          ),
        )}
        <View style={styles.fill} />
        {browse ? (
          <TouchableOpacity accessibilityRole="button" style={styles.signIn} onPress={leave}>
            <AppText style={styles.smallLabel}>Sign In</AppText>
          </TouchableOpacity>
        ) : (
          <AppButton
            title="Log Out"
            isRound={false}
            backgroundColor={AppColors.text.lightDark}
            textColor={AppColors.brand.primary}
            containerStyle={styles.logOut}
            onPress={leave}
          />
        )}
      </SafeAreaView>
    </ScrollView>
  );
}

export default DrawerContent;

const styles = StyleSheet.create({
  scroll: { backgroundColor: AppColors.brand.primary },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  logo: { alignSelf: 'center', marginVertical: 20 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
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
  logOut: { marginTop: 20 },
});
