/*
 * Draws the older side drawer from a list of route names: a fixed set while browsing signed out,
 * the navigator's own routes otherwise. The mode and the list are both taken once at mount, and an
 * entry's position in the list decides its size and where the sign-up button falls. Pressing an
 * entry navigates to its route, while the footer either opens sign-in or logs out and resets
 * navigation.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { useLogoutUser } from '../../../context/session/useUserSession';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import {
  DrawerFrame,
  DrawerSignInLink,
  DrawerSignUpButton,
  drawerStyles,
} from '../../navigation/drawerChrome';
import { NotificationCountBadge } from '../notifications/NotificationCountBadge';
import { browseDrawerRoutes, drawerLabel } from './drawerLabels';

export interface DrawerContentProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    reset: (state: { index: number; routes: { name: string }[] }) => void;
  };
  /**
   * Order matters: the position of a name decides whether it is drawn large or small.
   */
  state: { routeNames: readonly string[] };
}

/** The side drawer of the older navigation: logo, the sections, and sign-in or sign-out. */
export function DrawerContent({ navigation, state }: DrawerContentProps) {
  const logout = useLogoutUser();
  // Passed as an initializer, so the mode is read at the first render and later renders keep that
  // answer.
  const [browse] = useState(isBrowseMode);
  const [routes] = useState(() => (browse ? browseDrawerRoutes() : state.routeNames));
  // Last index drawn large. Signed in, TabStack is skipped but keeps its index, so with it first,
  // indexes 1 to 3 give three large entries; browsing, indexes 0 to 4 give up to five.
  const lastLarge = browse ? 4 : 3;

  const leave = () => {
    // Asks for the mode again at the press instead of relying on the value kept from mount.
    if (isBrowseMode()) {
      navigation.navigate('Auth');
      return;
    }
    // The reset waits for the logout to finish; index 0 with a single route leaves no earlier
    // screen to go back to.
    void logout().then(() => navigation.reset({ index: 0, routes: [{ name: 'App' }] }));
  };

  return (
    <DrawerFrame
      testID="drawer-content"
      footer={
        browse ? (
          <DrawerSignInLink onPress={leave} />
        ) : (
          <AppButton
            title="Log Out"
            isRound={false}
            backgroundColor={AppColors.text.lightDark}
            textColor={AppColors.brand.primary}
            containerStyle={styles.logOut}
            onPress={leave}
          />
        )
      }
    >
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
                style={index <= lastLarge ? drawerStyles.largeLabel : drawerStyles.smallLabel}
              >
                {drawerLabel(route)}
              </AppText>
              {index > lastLarge && route === 'NotificationsDrawer' ? (
                <NotificationCountBadge />
              ) : null}
            </TouchableOpacity>
            {browse && index === 4 ? (
              <DrawerSignUpButton
                onPress={() => navigation.navigate('Auth', { screen: 'SignUp' })}
              />
            ) : null}
          </Fragment>
        ),
      )}
    </DrawerFrame>
  );
}

export default DrawerContent;

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  logOut: { marginTop: 20 },
});
