import { createStackNavigator } from '@react-navigation/stack';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { getStackOptions } from '../../../navigation/getStackOptions';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { ProfileDrawerParamList } from '../../../navigation/routes';
import { hiddenHeaderStackOptions } from '../../../navigation/stackOptions';
import { Help } from '../../auth/help/Help';
import { ConfirmScanId } from '../../auth/profile/ConfirmScanId';
import { ScanID } from '../../auth/signup/ScanID';
import { AddPaymentMethod } from '../../payments/older/AddPaymentMethod';
import { EditCard } from '../../payments/older/EditCard';
import { EditPaymentMethod } from '../../payments/older/EditPaymentMethod';
import { Payments } from '../../payments/older/Payments';
import { MyProfile } from './MyProfile';

const Profile = createStackNavigator<ProfileDrawerParamList>();

type ProfileRoute = keyof ProfileDrawerParamList;

/** The stack's pages not built yet, in their order, with the header title each shows. */
type Page = readonly [ProfileRoute, string | null];

const LATER_PAGES: readonly Page[] = [
  ['Purchases', 'Payment History'],
  ['PurchaseDetail', 'Transaction Detail'],
  ['EmailReceipt', 'EMAIL RECEIPT'],
];

const waitingScreen = ([name, title]: Page) => (
  <Profile.Screen
    key={name}
    name={name}
    component={PlaceholderScreen}
    options={title ? getStackOptions(title) : undefined}
  />
);

/** The profile stack of the Menu tab; its first screen is the profile page. */
export function ProfileDrawer() {
  return (
    <Profile.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Profile.Screen name="MyProfile" component={MyProfile} />
      <Profile.Screen name="Payments" component={Payments} options={getStackOptions('Payments')} />
      <Profile.Screen
        name="EditPaymentMethod"
        component={whiteLabelConfig.IS_MELBRIN ? EditCard : EditPaymentMethod}
        options={getStackOptions('Edit Payment')}
      />
      <Profile.Screen
        name="AddPaymentMethod"
        component={AddPaymentMethod}
        options={getStackOptions('Add Payment')}
      />
      {whiteLabelConfig.IS_VASKOR_BRISOLT ? (
        <>
          <Profile.Screen name="ScanID" component={ScanID} />
          <Profile.Screen name="ConfirmScanId" component={ConfirmScanId} />
        </>
      ) : null}
      <Profile.Screen name="Help" component={Help} options={getStackOptions('Help')} />
      {LATER_PAGES.map(waitingScreen)}
    </Profile.Navigator>
  );
}
