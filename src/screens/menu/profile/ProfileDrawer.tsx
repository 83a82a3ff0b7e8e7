/*
 * Builds the profile navigator from one typed table of pages, which `stackPages` turns into
 * screens. White-label flags decide two things in that table: which component serves the
 * `EditPaymentMethod` route, and whether the two scan routes are present. The table is built when
 * the module loads, so a flag that changes later has no effect on it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { ProfileDrawerParamList } from '../../../navigation/routes';
import { hiddenHeaderStackOptions } from '../../../navigation/stackOptions';
import { stackPages, type StackPage } from '../../../navigation/stackPages';
import { Help } from '../../auth/help/Help';
import { ConfirmScanId } from '../../auth/profile/ConfirmScanId';
import { ScanID } from '../../auth/signup/ScanID';
import { AddPaymentMethod } from '../../../purchase/payment';
import { EditCard } from './older/EditCard';
import { EditPaymentMethod } from './older/EditPaymentMethod';
import { Payments } from './older/Payments';
import { MyProfile } from './MyProfile';
import { ProfileEmailReceipt } from './purchases/ProfileEmailReceipt';
import { PurchaseDetail } from './purchases/PurchaseDetail';
import { Purchases } from './purchases/Purchases';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and drop its history. The param list type ties the route
 * names in the table to their parameters.
 */
const Profile = createStackNavigator<ProfileDrawerParamList>();

/** The pages in their order; the ID re-scan pages exist in the editions that scan IDs. */
const PROFILE_PAGES: readonly StackPage<ProfileDrawerParamList>[] = [
  { name: 'MyProfile', component: MyProfile },
  { name: 'Payments', component: Payments, title: 'Payments' },
  {
    name: 'EditPaymentMethod',
    component: whiteLabelConfig.IS_MELBRIN ? EditCard : EditPaymentMethod,
    title: 'Edit Payment',
  },
  { name: 'AddPaymentMethod', component: AddPaymentMethod, title: 'Add Payment' },
  ...(whiteLabelConfig.IS_VASKOR_BRISOLT
    ? [
        { name: 'ScanID' as const, component: ScanID },
        { name: 'ConfirmScanId' as const, component: ConfirmScanId },
      ]
    : []),
  { name: 'Help', component: Help, title: 'Help' },
  { name: 'Purchases', component: Purchases, title: 'Payment History' },
  { name: 'PurchaseDetail', component: PurchaseDetail, title: 'Transaction Detail' },
  { name: 'EmailReceipt', component: ProfileEmailReceipt, title: 'EMAIL RECEIPT' },
];

/** The profile stack of the Menu tab; its first screen is the profile page. */
export function ProfileDrawer() {
  // No initial route is named, so the stack opens on its first screen; reordering the table can
  // therefore change the landing page.
  return (
    <Profile.Navigator screenOptions={hiddenHeaderStackOptions}>
      {stackPages(Profile.Screen, PROFILE_PAGES)}
    </Profile.Navigator>
  );
}
