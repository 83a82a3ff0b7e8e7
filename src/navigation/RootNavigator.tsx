import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { SESSION_ENDED_EVENT } from '../api/session/sessionRevocation';
import { useUserSession } from '../context/session/useUserSession';
import { SplashAnimation } from '../components/SplashAnimation';
import { AppConfig } from '../config/AppConfig';
import { appVersion } from '../platform/appVersion';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { Onboarding } from '../screens/onboarding/Onboarding';
import { useOnboarding } from '../screens/onboarding/useOnboarding';
import { useUserTicketsCheck } from '../screens/wallet/useUserTicketsCheck';
import { AppTabNavigator } from './AppTabNavigator';
import {
  AddCardSetupScreen,
  AddSeriesScreen,
  AuthStackScreen as AuthStack,
  EnterLocationScreen,
  LocationScreen,
  NotificationsScreen,
  ProfileSetupScreen,
  SeriesDetailScreen as SeriesDetail,
  TracksDetailScreen as TracksDetail,
  UpgradeAppModalLater,
} from './lazyScreens';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { getStackOptions } from '../config/getStackOptions';
import { createRootLinking } from './rootLinking';
import type { RootStackParamList } from './routes';
import { useLeaveSignInPagesWhenSignedIn } from './signInPages';

const Root = createStackNavigator<RootStackParamList>();
const upgradeVersionOptions = { appVersion };

type StartRoute = 'Onboarding' | 'App';

export function RootStack({ initialRoute }: { initialRoute: StartRoute }) {
  return (
    <Root.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ ...AppConfig.navigationOptions, gestureEnabled: false, headerShown: false }}
    >
      <Root.Screen name="Onboarding" component={Onboarding} />
      <Root.Screen name="App" component={AppTabNavigator} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="ProfileSetup" component={ProfileSetupScreen} />
      <Root.Screen name="TracksDetail" component={TracksDetail} />
      <Root.Screen name="AddSeries" component={AddSeriesScreen} />
      <Root.Screen name="SeriesDetail" component={SeriesDetail} />
      <Root.Screen name="Location" component={LocationScreen} />
      <Root.Screen name="AddCard" component={AddCardSetupScreen} />
      <Root.Screen name="Notifications" component={NotificationsScreen} options={{}} />
      <Root.Screen
        name="EnterLocation"
        component={EnterLocationScreen}
        options={getStackOptions('Enter Location')}
      />
    </Root.Navigator>
  );
}

/**
 * The outermost navigation: onboarding on a first launch, else the tabs; links under
 * the edition's scheme open their pages. In the Melbrin edition the container waits
 * for the splash.
 */
export function RootNavigator() {
  const { loading, showOnboarding } = useOnboarding();
  const { isSignIn } = useUserSession(true);
  useUserTicketsCheck();
  const [ready, setReady] = useState(!whiteLabelConfig.IS_MELBRIN);
  const linking = useMemo(() => createRootLinking(), []);
  const markReady = useCallback(() => setReady(true), []);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const leaveSignInPages = useLeaveSignInPagesWhenSignedIn(navigationRef, isSignIn);
  // The store-version check waits until the first screen has been drawn.
  const firstFrameDrawn = useAfterFirstFrame(!loading && ready);

  // A session the server ended leaves whatever was open for the signed-out tabs.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(SESSION_ENDED_EVENT, () => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
      }
    });
    return () => subscription.remove();
  }, [navigationRef]);

  if (loading) return null;
  return (
    <>
      {ready ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={leaveSignInPages}
          onStateChange={leaveSignInPages}
        >
          {/* The stack reads its first route once, when the container mounts. */}
          <RootStack initialRoute={showOnboarding ? 'Onboarding' : 'App'} />
        </NavigationContainer>
      ) : null}
      {/* Handing the version service in from here keeps it in the start script, so the
          dialog's chunk needs nothing from the chunk the deferred screens share. */}
      {ready && firstFrameDrawn ? (
        <UpgradeAppModalLater versionOptions={upgradeVersionOptions} />
      ) : null}
      {whiteLabelConfig.IS_MELBRIN ? <SplashAnimation setLoadedScreen={markReady} /> : null}
    </>
  );
}
