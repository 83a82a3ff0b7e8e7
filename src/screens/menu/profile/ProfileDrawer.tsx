import { createStackNavigator } from '@react-navigation/stack';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { getStackOptions } from '../../../navigation/getStackOptions';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { ProfileDrawerParamList } from '../../../navigation/routes';
import { hiddenHeaderStackOptions } from '../../../navigation/stackOptions';
import { Help } from '../../auth/help/Help';
import { MyProfile } from './MyProfile';

const Profile = createStackNavigator<ProfileDrawerParamList>();

/** The profile stack of the Menu tab; its first screen is the profile page. */
export function ProfileDrawer() {
  return (
    <Profile.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Profile.Screen name="MyProfile" component={MyProfile} />
      <Profile.Screen
        name="Payments"
        component={PlaceholderScreen}
        options={getStackOptions('Payments')}
      />
      <Profile.Screen
        name="EditPaymentMethod"
        component={PlaceholderScreen}
        options={getStackOptions('Edit Payment')}
      />
      <Profile.Screen
        name="AddPaymentMethod"
        component={PlaceholderScreen}
        options={getStackOptions('Add Payment')}
      />
      {whiteLabelConfig.IS_VASKOR_BRISOLT ? (
        <>
          <Profile.Screen name="ScanID" component={PlaceholderScreen} />
          <Profile.Screen name="ConfirmScanId" component={PlaceholderScreen} />
        </>
      ) : null}
      <Profile.Screen name="Help" component={Help} options={getStackOptions('Help')} />
      <Profile.Screen
        name="Purchases"
        component={PlaceholderScreen}
        options={getStackOptions('Payment History')}
      />
      <Profile.Screen
        name="PurchaseDetail"
        component={PlaceholderScreen}
        options={getStackOptions('Transaction Detail')}
      />
      <Profile.Screen
        name="EmailReceipt"
        component={PlaceholderScreen}
        options={getStackOptions('EMAIL RECEIPT')}
      />
    </Profile.Navigator>
  );
}
