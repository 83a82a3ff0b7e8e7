/*
 * Draws the drawer navigator's state: the screens visited so far, a backdrop and the sliding side
 * panel. Whether the drawer is open is derived from the router state and never stored here, so
 * presses only dispatch actions and the view follows when the new state arrives. The one piece of
 * local navigation memory is the list of loaded screen keys.
 */
import {
  DrawerActions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

export type LegacyDrawerState = DrawerNavigationState<ParamListBase>;

export type LegacyDrawerNavigation = NavigationHelpers<ParamListBase> &
  DrawerActionHelpers<ParamListBase>;

export interface LegacyDrawerContentArgs {
  state: LegacyDrawerState;
  navigation: LegacyDrawerNavigation;
  /** Shows the named item's screen and closes the drawer. */
  openItem: (name: string) => void;
}

export const DRAWER_SLIDE_MS = 250;

export interface LegacyDrawerViewProps {
  state: LegacyDrawerState;
  navigation: LegacyDrawerNavigation;
  /**
   * Keyed by route key, not route name.
   */
  descriptors: Record<string, { render: () => ReactNode }>;
  drawerContent: (args: LegacyDrawerContentArgs) => ReactNode;
  drawerWidth: number;
}

/** Whether the router's history holds the drawer's non-default status. */
export function isDrawerOpen(state: LegacyDrawerState): boolean {
  const toggled = state.history.some((entry) => entry.type === 'drawer');
  // The history entry means "differs from the default". With default "closed", an entry means open
  // and no entry means closed; with default "open" it is the reverse.
  return state.default === 'open' ? !toggled : toggled;
}

/** Keys of the screens shown so far: a screen mounts when first focused and then stays. */
function useLoadedKeys(focusedKey: string): string[] {
  const [loaded, setLoaded] = useState([focusedKey]);
  // State is set during render, which React allows for a component's own state when guarded by a
  // condition; without the check it would loop. Returning the extended list lets this same pass
  // include the newly focused screen.
  if (!loaded.includes(focusedKey)) {
    const next = [...loaded, focusedKey];
    setLoaded(next);
    return next;
  }
  return loaded;
}

/** The focused screen, with the drawer sliding in over it from the left and a backdrop. */
export function LegacyDrawerView({
  state,
  navigation,
  descriptors,
  drawerContent,
  drawerWidth,
}: LegacyDrawerViewProps) {
  const open = isDrawerOpen(state);
  const focusedKey = state.routes[state.index].key;
  const loaded = useLoadedKeys(focusedKey);
  // Created once and set to the current end position, so the first mount shows no slide.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  // The cleanup stops a running slide when the drawer is toggled midway, so two animations don't
  // drive the same value.
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [open, progress]);

  // The target key makes this drawer's router handle the action, whichever navigator is focused.
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  const openItem = (name: string) => {
    const focused = state.routes[state.index].name === name;
    // Jumping to another item closes the drawer in the router; the current one only closes.
    navigation.dispatch({
      ...(focused ? DrawerActions.closeDrawer() : DrawerActions.jumpTo(name)),
      target: state.key,
    });
  };

  // With a width of 210, progress 0 puts the panel at -210, just off the left edge, 0.5 at -105
  // and 1 at 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  // Loaded but unfocused screens stay mounted with display none, which keeps their state. On
  // closing, the backdrop goes at once while the panel still slides out. Screens and panel swap
  // their accessibility hiding, so only one side is reachable at a time.
  return (
    <View style={styles.fill}>
      {state.routes
        .filter((route) => loaded.includes(route.key))
        .map((route) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, route.key !== focusedKey && styles.hidden]}
            importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={open}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      {open ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID="legacy-drawer-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={styles.fill}
            onPress={close}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID="legacy-drawer-panel"
        pointerEvents={open ? 'auto' : 'none'}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }]}
      >
        {drawerContent({ state, navigation, openItem })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});
