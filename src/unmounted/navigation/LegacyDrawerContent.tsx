import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText';
import { DrawerFrame, DrawerSignInLink, DrawerSignUpButton, drawerStyles } from './drawerChrome';
import {
  LEGACY_DRAWER_ITEMS,
  LEGACY_LARGE_ITEM_COUNT,
  type LegacyAuthRoute,
} from './legacyDrawerItems';

export interface LegacyDrawerContentProps {
  /** The surrounding logged-out navigation's navigate, for Sign Up and Sign In. */
  navigate: (route: LegacyAuthRoute) => void;
  /** Opens one of the drawer's own items. */
  onItemPress: (route: string) => void;
}

/** The older drawer's content: logo, items, "Sign Up" under Help and "Sign In" at the bottom. */
export function LegacyDrawerContent({ navigate, onItemPress }: LegacyDrawerContentProps) {
  return (
    <DrawerFrame
      logoTestID="legacy-drawer-logo"
      footer={<DrawerSignInLink onPress={() => navigate('Login')} />}
    >
      {LEGACY_DRAWER_ITEMS.map((item, index) => (
        <Fragment key={item.route}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onItemPress(item.route)}
            style={styles.item}
          >
            <AppText
              style={
                index < LEGACY_LARGE_ITEM_COUNT ? drawerStyles.largeLabel : drawerStyles.smallLabel
              }
            >
              {item.label}
            </AppText>
          </TouchableOpacity>
          {index === LEGACY_LARGE_ITEM_COUNT - 1 ? (
            <DrawerSignUpButton onPress={() => navigate('SignUp')} />
          ) : null}
        </Fragment>
      ))}
    </DrawerFrame>
  );
}

export default LegacyDrawerContent;

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 6 },
});
