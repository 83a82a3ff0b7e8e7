import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AppConfig } from '../../config/AppConfig';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { RenderHeader } from '../../navigation/RenderHeader';
import type { AuthStackParamList } from '../../navigation/routes';
import { ChatStart } from './help/ChatStart';
import { Help } from './help/Help';
import { Legal } from './legal/Legal';
import { Login } from './Login';
import { MelbrinLogin } from './MelbrinLogin';
import { MelbrinVerifyCode } from './MelbrinVerifyCode';
import { AddPhoto } from './signup/AddPhoto';
import { ConfirmProfile } from './signup/ConfirmProfile';
import { ManualAccount } from './signup/ManualAccount';
import { PhotoYourself } from './signup/PhotoYourself';
import { ScanID } from './signup/ScanID';
import { MelbrinRegister } from './signup/MelbrinRegister';
import { SeriesDetail } from '../discovery/trackSeries/SeriesDetail';
import { TracksDetail } from '../discovery/trackSeries/TracksDetail';

const Auth = createStackNavigator<AuthStackParamList>();

type AuthRoute = keyof AuthStackParamList;

const hidden: StackNavigationOptions = { headerShown: false };
const stackHeader: StackNavigationOptions = { headerShown: true };

const PENDING_WITH_STACK_HEADER: readonly AuthRoute[] = ['Forgotpassword', 'LoggedOutContact'];
const OLDER_WITH_STACK_HEADER: readonly AuthRoute[] = [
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
];

/** The track and series pages, drawn with their own top bar. */
const DETAIL_PAGES: Partial<Record<AuthRoute, typeof TracksDetail>> = {
  TracksDetail,
  SeriesDetail,
};

/** The logged-out stack: sign-in, sign-up, help and the older screens, in this order. */
export function AuthStack() {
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
        <Auth.Screen name="SignUp" component={PlaceholderScreen} options={stackHeader} />
      )}
      <Auth.Screen name="Faqs" component={Help} options={stackHeader} />
      {PENDING_WITH_STACK_HEADER.map((name) => (
        <Auth.Screen key={name} name={name} component={PlaceholderScreen} options={stackHeader} />
      ))}
      <Auth.Screen name="ChatStart" component={ChatStart} options={stackHeader} />
      {OLDER_WITH_STACK_HEADER.map((name) => {
        const page = DETAIL_PAGES[name];
        return page ? (
          <Auth.Screen key={name} name={name} component={page} options={hidden} />
        ) : (
          <Auth.Screen key={name} name={name} component={PlaceholderScreen} options={stackHeader} />
        );
      })}
    </Auth.Navigator>
  );
}
