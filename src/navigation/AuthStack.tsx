/*
 * Registers the screens a logged-out user can reach as one stack that opens at Login. Newer
 * screens are written out one by one, while the older ones come from a name list that is mapped
 * onto two component tables, one for pages with their own top bar and one for pages under the
 * stack's header. The types tie the list and the tables together, so a listed name without a
 * component does not compile. One build setting decides which page stands behind SignUp.
 */
import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AppConfig } from '../config/AppConfig';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { RenderHeader } from '../components/header/RenderHeader';
import type { AuthStackParamList } from './routes';
import { ChatStart } from '../screens/auth/help/ChatStart';
import { Help } from '../screens/auth/help/Help';
import { Legal } from '../screens/auth/legal/Legal';
import { Login } from '../screens/auth/Login';
import { MelbrinLogin } from '../screens/auth/MelbrinLogin';
import { MelbrinVerifyCode } from '../screens/auth/MelbrinVerifyCode';
import { AddCardSetup } from '../screens/auth/firstRun/AddCardSetup';
import { AddSeries } from '../screens/auth/firstRun/AddSeries';
import { EnterLocation } from '../screens/auth/firstRun/EnterLocation';
import { Location } from '../screens/auth/firstRun/Location';
import { ProfileSetup } from '../screens/auth/firstRun/ProfileSetup';
import { LoggedOutContact } from '../screens/auth/loggedOut/LoggedOutContact';
import { UnderAge } from '../screens/auth/loggedOut/UnderAge';
import { ChangePassword } from '../screens/auth/passwordAndCode/ChangePassword';
import { EditPhoneNumber } from '../screens/auth/passwordAndCode/EditPhoneNumber';
import { Forgotpassword } from '../screens/auth/passwordAndCode/Forgotpassword';
import { ScanLicenseButton } from '../screens/auth/scanSignUp/scan/ScanButtons';
import { LastStep } from '../screens/auth/scanSignUp/LastStep';
import { SignUp } from '../screens/auth/scanSignUp/SignUp';
import { Tour } from '../screens/auth/scanSignUp/Tour';
import { TermsAndConditions } from '../screens/auth/scanSignUp/TermsAndConditions';
import { VerifyCode } from '../screens/auth/passwordAndCode/VerifyCode';
import { AddPhoto } from '../screens/auth/signup/AddPhoto';
import { ConfirmProfile } from '../screens/auth/signup/ConfirmProfile';
import { ManualAccount } from '../screens/auth/signup/ManualAccount';
import { PhotoYourself } from '../screens/auth/signup/PhotoYourself';
import { ScanID } from '../screens/auth/signup/ScanID';
import { MelbrinRegister } from '../screens/auth/signup/MelbrinRegister';
import { SeriesDetail } from '../screens/discovery/trackSeries/SeriesDetail';
import { TracksDetail } from '../screens/discovery/trackSeries/TracksDetail';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and the stack would lose its state.
 */
const Auth = createStackNavigator<AuthStackParamList>();

/**
 * The names allowed in the list below; a screen has to be in AuthStackParamList before it can be
 * listed.
 */
type AuthRoute = keyof AuthStackParamList;

/**
 * Options on a screen win over the navigator's screenOptions, so these two objects settle whether
 * the header shows, whatever AppConfig.navigationOptions holds.
 */
const hidden: StackNavigationOptions = { headerShown: false };
const stackHeader: StackNavigationOptions = { headerShown: true };

/**
 * The array order is the order in which these screens are registered, after ChatStart. "as const"
 * keeps each name as a literal, and "satisfies" rejects a name that is not an auth route without
 * widening the list. A plain readonly AuthRoute[] annotation would widen the members to every auth
 * route, and the tables below could no longer be checked against exactly these names.
 */
const OLDER_WITH_STACK_HEADER = [
  'ChangePassword',
  'Tour',
  'UnderAge',
  'ScanId',
  'LastStep',
  'TermsAndConditions',
  'VerifyCode',
  'EditPhoneNumber',
  'ProfileSetup',
  'TracksDetail',
  'AddSeries',
  'SeriesDetail',
  'Location',
  'AddCard',
  'EnterLocation',
] as const satisfies readonly AuthRoute[];

/**
 * Derived from the list, so a name added there makes OLDER_PAGES fail to compile until it gets a
 * component in that table or joins DetailRoute and DETAIL_PAGES.
 */
type OlderRoute = (typeof OLDER_WITH_STACK_HEADER)[number];
type DetailRoute = 'TracksDetail' | 'SeriesDetail';

/** The track and series pages, drawn with their own top bar. */
const DETAIL_PAGES: Record<DetailRoute, ComponentType> = {
  TracksDetail,
  SeriesDetail,
};

/**
 * Sorts a listed name into one of the two tables. DETAIL_PAGES holds just the DetailRoute keys, so
 * the runtime test agrees with the narrowed type: 'SeriesDetail' gives true and 'Tour' gives
 * false. After a false answer the compiler knows that the name is a key of OLDER_PAGES, which is
 * what lets the lookup there go without a cast.
 */
function isDetailRoute(name: OlderRoute): name is DetailRoute {
  return name in DETAIL_PAGES;
}

/** The other older pages, under the stack's default header. */
const OLDER_PAGES: Record<Exclude<OlderRoute, DetailRoute>, ComponentType> = {
  ChangePassword,
  Tour,
  ScanId: ScanLicenseButton,
  LastStep,
  ProfileSetup,
  AddSeries,
  AddCard: AddCardSetup,
  Location,
  EnterLocation,
  UnderAge,
  TermsAndConditions,
  VerifyCode,
  EditPhoneNumber,
};

/** The logged-out stack: sign-in, sign-up, help and the older screens, in this order. */
export function AuthStack() {
  // Navigation calls go by route name, which need not match the component: VaskorRegister draws
  // ScanID, ScanId draws ScanLicenseButton, and Help and Faqs share one page under different
  // headers. Both branches of the IS_MELBRIN choice register SignUp, so moving to that name works
  // in either build, with Login or the SignUp page behind it. The mapped screens need a key
  // because they form an array.
  return (
    <Auth.Navigator
      initialRouteName="Login"
      screenOptions={{ ...AppConfig.navigationOptions, headerTintColor: 'white' }}
    >
      <Auth.Screen name="Login" component={Login} options={hidden} />
      <Auth.Screen name="MelbrinLogin" component={MelbrinLogin} options={hidden} />
      <Auth.Screen name="Help" component={Help} options={RenderHeader} />
      <Auth.Screen name="VaskorRegister" component={ScanID} options={hidden} />
      <Auth.Screen name="ManualAccount" component={ManualAccount} options={hidden} />
      <Auth.Screen name="AddPhoto" component={AddPhoto} options={hidden} />
      <Auth.Screen name="PhotoYourself" component={PhotoYourself} options={hidden} />
      <Auth.Screen name="ConfirmProfile" component={ConfirmProfile} options={hidden} />
      <Auth.Screen name="MelbrinVerifyCode" component={MelbrinVerifyCode} options={hidden} />
      <Auth.Screen name="MelbrinTermsAndConditions" component={Legal} options={hidden} />
      <Auth.Screen name="MelbrinRegister" component={MelbrinRegister} options={hidden} />
      {whiteLabelConfig.IS_MELBRIN ? (
        <Auth.Screen name="SignUp" component={Login} options={hidden} />
      ) : (
        <Auth.Screen name="SignUp" component={SignUp} options={stackHeader} />
      )}
      <Auth.Screen name="Faqs" component={Help} options={stackHeader} />
      <Auth.Screen name="Forgotpassword" component={Forgotpassword} options={stackHeader} />
      <Auth.Screen name="LoggedOutContact" component={LoggedOutContact} options={stackHeader} />
      <Auth.Screen name="ChatStart" component={ChatStart} options={stackHeader} />
      {OLDER_WITH_STACK_HEADER.map((name) =>
        isDetailRoute(name) ? (
          <Auth.Screen key={name} name={name} component={DETAIL_PAGES[name]} options={hidden} />
        ) : (
          <Auth.Screen key={name} name={name} component={OLDER_PAGES[name]} options={stackHeader} />
        ),
      )}
    </Auth.Navigator>
  );
}
