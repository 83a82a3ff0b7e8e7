/*
 * Lays out the menu screen for the current edition and for signed-in or browsing users. Browse
 * mode is read during render and chooses between two sets of cards, while edition flags choose the
 * logo and the team row. Entries that open pages share one `navigate` function, which knows the
 * single special case, the nested sign-in stack. Sign-out instead replaces the whole navigation
 * state, and the sister app tiles leave the app's navigation alone.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMeQuery } from '../../api/me/useMeQuery';
import { isBrowseMode } from '../../api/session/browseMode';
import { useLogoutUser } from '../../context/session/useUserSession';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { BrisoltLogo } from '../../components/brand';
import { MaterialCommunityIcons } from '../../components/vectorIcons';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { CountBadge } from '../../components/CountBadge';
import { appVersion } from '../../platform/appVersion';
import { TextureBackground } from '../../components/media/TextureBackground';
import { userInitials } from './profile/ProfileHeaderCard';
import { InviteFriends } from './InviteFriends';
import {
  GetTile,
  MenuLinkRow,
  MenuProfileItem,
  MenuTile,
  SymbolCircle,
  type MenuNavigate,
} from './MenuItems';
import { menuStyles } from './menuStyles';
import { openSisterApp, sisterAppFor, sisterAppLogo } from './sisterAppTiles';
import { useNotificationCount } from './useNotificationCount';
import { useMenuNavigation } from '../../navigation/useAppNavigation';

/**
 * Both paths are literals because React Native's bundler resolves `require` for images at build
 * time. Brisolt also falls into the second branch, but `EditionLogo` returns its own logo before
 * this value is used.
 */
const EDITION_LOGO = whiteLabelConfig.IS_MELBRIN
  ? require('../../assets/images/pngs/melbrinLogo.png')
  : require('../../assets/images/pngs/vaskor-logo-vertical.png');

function EditionLogo() {
  if (whiteLabelConfig.IS_BRISOLT) {
    return (
      <View style={styles.logoBox}>
        <BrisoltLogo width={140} height={130} style={styles.brisoltLogo} />
      </View>
    );
  }
  return (
    <View style={styles.logoBox}>
      <AppImage
        accessibilityLabel={whiteLabelConfig.APP_NAME}
        source={EDITION_LOGO}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

/**
 * A separate component so that its hooks run only when it is mounted: in browse mode neither the
 * profile query nor the notification count is started from here.
 */
function ProfileItems({ navigate }: { navigate: MenuNavigate }) {
  const { data } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const { totalNotifications } = useNotificationCount();
  // Undefined until the first answer. The card then gets an empty title, for which
  // `MenuProfileItem` uses "My Profile" as its accessibility label.
  const me = data?.me;
  return (
    <>
      <MenuProfileItem
        testID="menu-profile"
        title={me?.name ?? ''}
        large
        cornerSymbol="account"
        lead={
          <View style={menuStyles.circle}>
            <AppText style={menuStyles.initials}>{userInitials(me)}</AppText>
          </View>
        }
        onPress={() => navigate('ProfileDrawer')}
      />
      <MenuProfileItem
        testID="menu-notifications"
        title="Notifications"
        cornerSymbol="bell-outline"
        lead={
          <SymbolCircle symbol="bell-outline">
            <CountBadge count={totalNotifications} />
          </SymbolCircle>
        }
        onPress={() => navigate('NotificationsDrawer')}
      />
    </>
  );
}

/**
 * Takes the place of the profile cards in browse mode. Help is offered here because the payments
 * and help row is shown only to signed-in users.
 */
function BrowseItems({ navigate }: { navigate: MenuNavigate }) {
  return (
    <>
      <MenuProfileItem
        testID="menu-sign-in"
        title="Sign Up / Sign In"
        lead={<SymbolCircle symbol="account" />}
        onPress={() => navigate('Auth')}
      />
      <MenuProfileItem
        testID="menu-help"
        title="Help"
        lead={<SymbolCircle symbol="help-circle-outline" />}
        onPress={() => navigate('HelpDrawer')}
      />
    </>
  );
}

/**
 * The flag picks the first or second sister app and must be the same for the label and the press.
 * In Vaskor, true gives Melbrin and false gives Brisolt. The app name is also the React key, so
 * the two must differ.
 */
function GetTiles() {
  return (
    <View style={menuStyles.row}>
      {[true, false].map((first) => {
        const app = sisterAppFor(first);
        return (
          <GetTile
            key={app}
            testID={`menu-get-${app}`}
            label={app}
            logo={sisterAppLogo(app)}
            onPress={() => openSisterApp(first)}
          />
        );
      })}
    </View>
  );
}

/** The Menu tab's root: the account pages, help and legal, the sister apps and sign-out. */
export function Menu() {
  const navigation = useMenuNavigation();
  const logout = useLogoutUser();
  // The initializer function runs once per mount, so later renders do not ask the platform for the
  // version again.
  const [version] = useState(() => appVersion.getInstalledVersion());
  // A plain read, not a subscription: a change of mode shows only when the menu renders again.
  const browseMode = isBrowseMode();

  // "Auth" holds a nested stack, so the screen inside it is named as well; the other pages are
  // routes that need no parameters here.
  const navigate: MenuNavigate = (page) => {
    if (page === 'Auth') navigation.navigate('Auth', { screen: 'MelbrinLogin' });
    else navigation.navigate(page);
  };
  // Navigation is passed to `logout` as a callback, leaving it to decide when to move on. The
  // reset leaves "App" as the only route, so going back cannot return to the signed-in menu.
  const signOut = () =>
    void logout(() =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })),
    );

  // Team and minors need both a signed-in user and a Vaskor or Brisolt edition; payments, the help
  // tile and sign-out need only the user. The sister apps, the three link rows and the version
  // appear in both modes. The order here is the one the edition tests compare, so moving an entry
  // means updating their lists.
  return (
    <View testID="menu-screen" style={styles.page}>
      <TextureBackground opacity={0.2} />
      <SafeAreaView edges={['top']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <EditionLogo />
          {browseMode ? <BrowseItems navigate={navigate} /> : <ProfileItems navigate={navigate} />}
          {!browseMode && whiteLabelConfig.IS_VASKOR_BRISOLT ? (
            <View style={menuStyles.row}>
              <MenuTile
                testID="menu-team"
                label="Team/Group"
                picture="account-group"
                onPress={() => navigate('TeamDrawer')}
              />
              <MenuTile
                testID="menu-minors"
                label="Minors"
                picture="human-child"
                onPress={() => navigate('MinorsDrawer')}
              />
            </View>
          ) : null}
          {!browseMode ? (
            <View style={menuStyles.row}>
              <MenuTile testID="menu-payments" onPress={() => navigate('Payments')} />
              <MenuTile
                testID="menu-help-tile"
                kind="help"
                onPress={() => navigate('HelpDrawer')}
              />
            </View>
          ) : null}
          <GetTiles />
          <MenuLinkRow title="Terms & Conditions" page="LegalDrawer" navigate={navigate} />
          <InviteFriends />
          <MenuLinkRow title="About Us" page="ContactUs" navigate={navigate} />
          <View style={menuStyles.divider} />
          {!browseMode ? (
            <TouchableOpacity
              testID="menu-sign-out"
              accessibilityRole="button"
              style={styles.signOut}
              onPress={signOut}
            >
              <MaterialCommunityIcons name="logout" size={24} color={AppColors.brand.darkBlue} />
              <AppText style={styles.signOutText}>Sign Out</AppText>
            </TouchableOpacity>
          ) : null}
          <AppText testID="menu-version" style={styles.version}>
            {`Version ${version}`}
          </AppText>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The Brisolt logo's scale affects drawing only: 140 by 130 appears as 168 by 156, while the
 * layout still reserves the smaller size. The box's vertical margin of 16 leaves room for the 13
 * it gains at the top and bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.primary },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  logoBox: { alignItems: 'center', marginVertical: 16 },
  logo: { width: 118, height: 90 },
  brisoltLogo: { transform: [{ scale: 1.2 }] },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  signOutText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.brand.darkBlue,
  },
  version: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: '#fff',
    textAlign: 'center',
    marginTop: 12,
  },
});
