/*
 * Turns a title into a function that takes a screen's navigation and route and returns its stack
 * header options. One factory gives the brand look, a second adds a search button to that, and a
 * third starts from the app's shared navigation options. All of them put a drawer button on the
 * left. The buttons are closures over the screen's arguments, so options have to be rebuilt after
 * a parameter change for the search button to flip the current value.
 */
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppConfig } from '../../config/AppConfig';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { createHeaderButton } from '../../components/header/HeaderButton';
import type { ListSearchParams } from '../../navigation/routes';

/** What every set reads of its screen: a way to reach the drawer. */
export interface LegacyDrawerHeaderArgs {
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void };
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The sets with a search button also flip the screen's `search` parameter. */
export interface LegacyHeaderArgs extends LegacyDrawerHeaderArgs {
  navigation: LegacyDrawerHeaderArgs['navigation'] & {
    setParams: (params: { search: boolean }) => void;
  };
  route: { params?: ListSearchParams };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 10, minWidth: 47 },
});

/**
 * The tests look the buttons up as legacy-header-drawer and legacy-header-search, this prefix
 * joined to the label, so changing either one breaks those lookups.
 */
const HeaderButton = createHeaderButton('legacy-header', styles.button);

const drawerButton = ({ navigation }: LegacyDrawerHeaderArgs) =>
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
    const search = Boolean(route.params?.search);
    return (
      <HeaderButton label="search" onPress={() => navigation.setParams({ search: !search })}>
        <AppIcon src="search" size={20} color={AppColors.text.lightDark} />
      </HeaderButton>
    );
  };

/**
 * A blank that balances the drawer button: a 17-wide icon with 15 of padding on both sides makes
 * 47, the same as minWidth here.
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
 * Rest destructuring drops lineHeight and keeps the other title properties; only the Passes header
 * uses the result.
 */
const { lineHeight: _lineHeight, ...brandTitleWithoutLineHeight } = brandTitle;

function brandOptions(title: string, titleStyle = brandTitle) {
  return (args: LegacyDrawerHeaderArgs): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    headerStyle: { backgroundColor: AppColors.brand.primary },
    headerLeft: drawerButton(args),
    headerRight: emptyArea,
  });
}

/**
 * The brand options are spread first, so the search button replaces their blank headerRight.
 */
function searchOptions(title: string) {
  const base = brandOptions(title);
  return (args: LegacyHeaderArgs): StackNavigationOptions => ({
    ...base(args),
    headerRight: searchButton(args),
  });
}

/**
 * Taking the title as a function means APP_NAME is read when a screen's options are built, not
 * when this module loads. The shared options are spread first, so the title and both header sides
 * set here win over them.
 */
function defaultOptions(title: () => string) {
  return (args: LegacyDrawerHeaderArgs): StackNavigationOptions => ({
    ...AppConfig.navigationOptions,
    title: title(),
    headerLeft: drawerButton(args),
    headerRight: emptyArea,
  });
}

export const legacyTracksHeaderOptions = searchOptions('Tracks');
export const legacySeriesHeaderOptions = searchOptions('Series');
export const legacyEventsHeaderOptions = searchOptions('Events');
export const legacyPassesHeaderOptions = brandOptions('Passes', brandTitleWithoutLineHeight);
export const legacyHelpHeaderOptions = brandOptions('Help');
export const legacyContactHeaderOptions = defaultOptions(() => whiteLabelConfig.APP_NAME);
export const legacyLegalHeaderOptions = defaultOptions(() => 'LEGAL');
