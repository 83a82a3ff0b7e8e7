/*
 * Registers the screens a logged-out user can reach in one stack navigator that starts at the
 * login page. Newer screens are written out one by one, while the older ones are generated from a
 * list of route names and looked up in two component tables. The table a name sits in also decides
 * its header: detail pages hide the stack's header, the others show it. The list, the tables and
 * the route types are tied together by the compiler, so a change to one usually needs a change to
 * the others.
 */
import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AppConfig } from '../../config/AppConfig';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { RenderHeader } from '../../components/header/RenderHeader';
import type { AuthStackParamList } from '../../navigation/routes';
import { ChatStart } from './help/ChatStart';
import { Help } from './help/Help';
import { Legal } from './legal/Legal';
import { Login } from './Login';
import { MelbrinLogin } from './MelbrinLogin';
import { MelbrinVerifyCode } from './MelbrinVerifyCode';
import { AddCardSetup } from './firstRun/AddCardSetup';
import { AddSeries } from './firstRun/AddSeries';
import { EnterLocation } from './firstRun/EnterLocation';
import { Location } from './firstRun/Location';
import { ProfileSetup } from './firstRun/ProfileSetup';
import { LoggedOutContact } from './loggedOut/LoggedOutContact';
import { UnderAge } from './loggedOut/UnderAge';
import { ChangePassword } from './older/ChangePassword';
import { EditPhoneNumber } from './older/EditPhoneNumber';
import { Forgotpassword } from './older/Forgotpassword';
import { ScanLicenseButton } from './older/scan/ScanButtons';
import { LastStep } from './older/signUp/LastStep';
import { SignUp } from './older/signUp/SignUp';
import { Tour } from './older/signUp/Tour';
import { TermsAndConditions } from './older/TermsAndConditions';
import { VerifyCode } from './older/VerifyCode';
import { AddPhoto } from './signup/AddPhoto';
import { ConfirmProfile } from './signup/ConfirmProfile';
import { ManualAccount } from './signup/ManualAccount';
import { PhotoYourself } from './signup/PhotoYourself';
import { ScanID } from './signup/ScanID';
import { MelbrinRegister } from './signup/MelbrinRegister';
import { SeriesDetail } from '../discovery/trackSeries/SeriesDetail';
import { TracksDetail } from '../discovery/trackSeries/TracksDetail';

/**
 * Typed with the stack's parameter list, so a screen name that is not a known route fails to
 * compile.
 */
const Auth = createStackNavigator<AuthStackParamList>();

type AuthRoute = keyof AuthStackParamList;

/**
 * For screens that should appear without the navigator's header.
 */
const hidden: StackNavigationOptions = { headerShown: false };
/**
 * Set explicitly so that the header shows whatever the shared navigation options say.
 */
const stackHeader: StackNavigationOptions = { headerShown: true };

/**
 * `as const` keeps the literal names for the types below, and `satisfies` checks each against the
 * known routes. The order here is the order of registration. A new name also needs an entry in one
 * of the two component tables. The two detail routes are listed as well, although they end up
 * without the stack header.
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
 * Derived from the list, so adding a name there makes `OLDER_PAGES` fail to compile until it has a
 * component.
 */
type OlderRoute = (typeof OLDER_WITH_STACK_HEADER)[number];
/**
 * Putting another listed name here moves it between the tables: `DETAIL_PAGES` then requires it
 * and `OLDER_PAGES` no longer accepts it.
 */
type DetailRoute = 'TracksDetail' | 'SeriesDetail';

/** The track and series pages, drawn with their own top bar. */
const DETAIL_PAGES: Record<DetailRoute, ComponentType> = {
  TracksDetail,
  SeriesDetail,
};

/**
 * Narrows the name in both branches of the caller, so each table is indexed only with keys it has.
 */
function isDetailRoute(name: OlderRoute): name is DetailRoute {
  // `in` would also find inherited keys such as "toString", but the parameter type limits the
  // names to the list.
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
  // Route names and components do not always match: "VaskorRegister" draws `ScanID`, while
  // "ScanId" draws `ScanLicenseButton`, and `Help` serves both "Help" and "Faqs" with different
  // headers. "SignUp" exists in every edition, so navigating to it works everywhere, but in
  // Melbrin it opens the login page. Only one of its two variants may be registered, since names
  // must be unique within a navigator. Options on a screen override the shared `screenOptions`.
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
