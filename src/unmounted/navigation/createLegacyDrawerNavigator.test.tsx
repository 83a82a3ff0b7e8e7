/*
 * Tests the drawer navigator on its own, with two plain screens and a minimal drawer content that
 * only calls openItem. The first screen has buttons for the helpers on its navigation object, so
 * presses run through the router and back into the view. Open state is read from the rendered
 * backdrop, and the current route from the container ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  createLegacyDrawerNavigator,
  type LegacyDrawerNavigationProp,
} from './createLegacyDrawerNavigator';

type Params = { First: undefined; Second: undefined };
const Drawer = createLegacyDrawerNavigator<Params>();

/** A screen with buttons for the drawer helpers its navigation object carries. */
function FirstScreen({ navigation }: { navigation: LegacyDrawerNavigationProp<ParamListBase> }) {
  // Wrapped in arrow functions so that the press event is not passed on to the helpers.
  const helpers: [string, () => void][] = [
    ['open', () => navigation.openDrawer()],
    ['close', () => navigation.closeDrawer()],
    ['toggle', () => navigation.toggleDrawer()],
  ];
  return (
    <View>
      {helpers.map(([label, call]) => (
        <Pressable key={label} accessibilityRole="button" onPress={call}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function SecondScreen() {
  return <Text>second screen</Text>;
}

/**
 * The two items are labelled "item First" and "item Second" so that they can't be confused with
 * text on the screens. The returned ref gives the tests the route and a way to dispatch.
 */
function renderDrawer() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        initialRouteName="First"
        drawerWidth={210}
        drawerContent={({ openItem }) => (
          <View>
            {(['First', 'Second'] as const).map((name) => (
              <Pressable key={name} accessibilityRole="button" onPress={() => openItem(name)}>
                <Text>{`item ${name}`}</Text>
              </Pressable>
            ))}
          </View>
        )}
      >
        <Drawer.Screen name="First" component={FirstScreen} />
        <Drawer.Screen name="Second" component={SecondScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const isOpen = () => screen.queryByTestId('legacy-drawer-backdrop') !== null;
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('createLegacyDrawerNavigator', () => {
  test('starts closed on the initial screen, with the drawer content hidden', () => {
    const ref = renderDrawer();
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(isOpen()).toBe(false);
    // The panel stays mounted when closed and is only hidden from accessibility, which is why this
    // default query finds nothing while the next one has to ask for hidden elements.
    expect(screen.queryByText('item First')).toBeNull();
    const panel = screen.getByTestId('legacy-drawer-panel', { includeHiddenElements: true });
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ width: 210 });
  });

  // Opening and closing set a state and toggling flips it: opening twice leaves the drawer open,
  // toggling twice leaves it closed.
  test.each([
    ['open', ['open'], true],
    ['open, then close', ['open', 'close'], false],
    ['close while closed', ['close'], false],
    ['toggle', ['toggle'], true],
    ['toggle twice', ['toggle', 'toggle'], false],
    ['open twice', ['open', 'open'], true],
  ])('the screen helpers: %s', (_, presses, open) => {
    renderDrawer();
    for (const label of presses) {
      // While open, the screen is hidden behind the drawer; reach it through the helpers.
      if (isOpen()) fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
      else press(label);
    }
    expect(isOpen()).toBe(open);
    // Checks the panel's visibility separately from the backdrop, since the view hides the one and
    // unmounts the other.
    expect(screen.queryByText('item First') !== null).toBe(open);
  });

  test('an item switches screens and closes; the backdrop closes; the current item only closes', () => {
    const ref = renderDrawer();
    press('open');
    press('item Second');
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(isOpen()).toBe(false);
    expect(screen.getByText('second screen')).toBeTruthy();
    // The first screen is still mounted after the switch, but with display none, so its buttons
    // drop out of the query.
    expect(screen.queryByText('open')).toBeNull();

    // The second screen has no helper buttons, so the drawer is opened through the container ref.
    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByTestId('legacy-drawer-backdrop'));
    expect(isOpen()).toBe(false);

    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    // Second is already focused here, so openItem takes its close branch instead of a jump.
    press('item Second');
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(isOpen()).toBe(false);
  });

  test('going back closes an open drawer before leaving the screen', () => {
    const ref = renderDrawer();
    press('open');
    // An open drawer is an entry in the router's history. Going back removes that entry first, so
    // the route is still First.
    act(() => ref.goBack());
    expect(isOpen()).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });
});
