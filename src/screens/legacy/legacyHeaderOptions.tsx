/*
 * Builds the header options for the logged-out screens. Two factories, one for the brand look and
 * one on top of the app's shared navigation options, each return a function that receives a
 * screen's navigation and route and binds the header buttons to them. The search button keeps its
 * state in the route's parameters, so the screen can read it from there.
 */
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppConfig } from '../../config/AppConfig';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';

/**
 * Only the parts of navigation and route that the buttons use, so a caller can supply a small
 * object in place of the full props.
 */
export interface LegacyHeaderArgs {
  navigation: {
    dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
    setParams: (params: { search: boolean }) => void;
  };
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

type LegacyHeaderOptions = (args: LegacyHeaderArgs) => StackNavigationOptions;

/**
 * The label is both the spoken name and the end of the test id: "drawer" gives
 * `legacy-header-drawer`.
 */
function HeaderButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`legacy-header-${label}`}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const drawerButton = ({ navigation }: LegacyHeaderArgs) =>
  function DrawerButton() {
    return (
      <HeaderButton
        label="drawer"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <AppIcon src="hamburger" size={17} color={AppColors.text.lightDark} />
      </HeaderButton>
    );
  };

/** Flips the screen's `search` parameter; an absent one counts as false. */
const searchButton = ({ navigation, route }: LegacyHeaderArgs) =>
  function SearchButton() {
    // The base route type leaves parameters untyped, hence the cast. With no parameters this is
    // false, so the first press sets `search` to true and the next one to false.
    const search = Boolean((route.params as { search?: boolean } | undefined)?.search);
    return (
      <HeaderButton label="search" onPress={() => navigation.setParams({ search: !search })}>
        <AppIcon src="search" size={20} color={AppColors.text.lightDark} />
      </HeaderButton>
    );
  };

/**
 * Fills the right side with the same padding and minimum width as a button, to balance the drawer
 * button on the left.
 */
const emptyArea = () => <View style={styles.button} />;

const brandTitle: TextStyle = {
  ...AppFonts.barlow.semiBold,
  fontSize: AppFonts.sizes[24],
  lineHeight: 24,
  color: AppColors.text.lightDark,
  textAlign: 'center',
};
/**
 * Copies the title style minus its line height; the underscore name only receives the dropped
 * value.
 */
const { lineHeight: _lineHeight, ...brandTitleWithoutLineHeight } = brandTitle;

function brandOptions(
  title: string,
  withSearch: boolean,
  titleStyle = brandTitle,
): LegacyHeaderOptions {
  return (args) => ({
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    headerStyle: { backgroundColor: AppColors.brand.primary },
    headerLeft: drawerButton(args),
    headerRight: withSearch ? searchButton(args) : emptyArea,
  });
}

/**
 * The title comes as a function so that it is read when the options are built, not when the module
 * loads. The shared options are spread first, so the title and both sides set here win over them.
 */
function defaultOptions(title: () => string): LegacyHeaderOptions {
  return (args) => ({
    ...AppConfig.navigationOptions,
    title: title(),
    headerLeft: drawerButton(args),
    headerRight: emptyArea,
  });
}

export const legacyTracksHeaderOptions = brandOptions('Tracks', true);
export const legacySeriesHeaderOptions = brandOptions('Series', true);
export const legacyEventsHeaderOptions = brandOptions('Events', true);
export const legacyPassesHeaderOptions = brandOptions('Passes', false, brandTitleWithoutLineHeight);
export const legacyHelpHeaderOptions = brandOptions('Help', false);
export const legacyContactHeaderOptions = defaultOptions(() => whiteLabelConfig.APP_NAME);
export const legacyLegalHeaderOptions = defaultOptions(() => 'LEGAL');

/**
 * The minimum width of 47 equals the drawer button's 15 + 17 + 15, so the empty area is as wide as
 * that button.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 10, minWidth: 47 },
});
