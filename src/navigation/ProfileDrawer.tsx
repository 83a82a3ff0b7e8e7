/*
 * Describes the profile pages as a table and turns it into a stack navigator. The table is built
 * while the module loads, so the edition flags are read once at that point and a later change to
 * them would have no effect. They decide which component edits a payment method and whether the
 * two ID pages are present at all; the route name EditPaymentMethod stays the same either way, so
 * links to it need no edition check.
 */
import { createStackNavigator } from '@react-navigation/stack';

import whiteLabelConfig from '../config/whiteLabelConfig';
import type { ProfileDrawerParamList } from './routes';
import { hiddenHeaderStackOptions } from '../config/stackOptions';
import { stackPages, type StackPage } from '../components/stackPages';
import { Help } from '../screens/auth/help/Help';
import { ConfirmScanId } from '../screens/auth/profile/ConfirmScanId';
import { ScanID } from '../screens/auth/signup/ScanID';
import { AddPaymentMethod } from '../screens/menu/profile/cardPages/AddPaymentMethod';
import { EditCard } from '../screens/menu/profile/cardPages/EditCard';
import { EditPaymentMethod } from '../screens/menu/profile/cardPages/EditPaymentMethod';
import { Payments } from '../screens/menu/profile/cardPages/Payments';
import { MyProfile } from '../screens/menu/profile/MyProfile';
import { ProfileEmailReceipt } from '../screens/menu/profile/purchases/ProfileEmailReceipt';
import { PurchaseDetail } from '../screens/menu/profile/purchases/PurchaseDetail';
import { Purchases } from '../screens/menu/profile/purchases/Purchases';

/**
 * Lives at module level because a navigator created during a render would be a new component type
 * each time and reset its stack.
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
  // stackPages is called as a plain function and not rendered as a component, because a navigator
  // accepts nothing but Screen, Group or Fragment elements as its children. No initialRouteName is
  // given, so the first entry of the table opens, and moving MyProfile from the top would change
  // the start page.
  return (
    <Profile.Navigator screenOptions={hiddenHeaderStackOptions}>
      {stackPages(Profile.Screen, PROFILE_PAGES)}
    </Profile.Navigator>
  );
}
