import { createStackNavigator } from '@react-navigation/stack';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { getStackOptions } from '../../../navigation/getStackOptions';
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
import { ProfileEmailReceipt } from './purchases/ProfileEmailReceipt';
import { PurchaseDetail } from './purchases/PurchaseDetail';
import { Purchases } from './purchases/Purchases';

const Profile = createStackNavigator<ProfileDrawerParamList>();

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
      <Profile.Screen
        name="Purchases"
        component={Purchases}
        options={getStackOptions('Payment History')}
      />
      <Profile.Screen
        name="PurchaseDetail"
        component={PurchaseDetail}
        options={getStackOptions('Transaction Detail')}
      />
      <Profile.Screen
        name="EmailReceipt"
        component={ProfileEmailReceipt}
        options={getStackOptions('EMAIL RECEIPT')}
      />
    </Profile.Navigator>
  );
}
