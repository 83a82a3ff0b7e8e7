// The menu tab and the pages it opens.
export { Help } from '../screens/auth/help/Help';
export { Legal } from '../screens/auth/legal/Legal';
export { Notifications } from '../screens/menu/notifications/Notifications';
export { Menu } from '../screens/menu/Menu';
export { ProfileDrawer } from './ProfileDrawer';
export { ContactUs } from '../screens/menu/about/ContactUs';
export { Invite } from '../screens/menu/about/Invite';
export { AddMinors } from '../screens/roster/minors/AddMinors';
export { AddMinorScreen as LegacyAddMinor } from '../screens/roster/minorAndSpouseForms/AddMinorScreen';
export { AddSpouseScreen as AddSpouse } from '../screens/roster/minorAndSpouseForms/AddSpouseScreen';
export { MinorSpouseScreen as MinorSpouse } from '../screens/roster/minorAndSpouseForms/MinorSpouseScreen';
export {
  MinorAddSpouseScreen as MinorAddSpouse,
  MinorEditSpouseScreen as MinorEditSpouse,
} from '../screens/roster/minorAndSpouseForms/SpouseRecordScreens';
export { TransactionDetail } from '../screens/wallet/purchases/TransactionDetail';
export { EmailReceipt } from '../screens/wallet/purchases/EmailReceipt';
export { PaymentHistory } from '../screens/wallet/history/PaymentHistory';
export { RefundRequest } from '../screens/wallet/refunds/RefundRequest';
export { RefundPurchases } from '../screens/wallet/refunds/RefundPurchases';
export { SelectedRefundPurchase } from '../screens/wallet/refunds/SelectedRefundPurchase';
export { PaymentsHome } from '../screens/wallet/credits/PaymentsHome';
export { ApplePay } from '../screens/wallet/credits/ApplePay';
export { UseCreditEvents } from '../screens/wallet/useCredit/UseCreditEvents';
export { UseCreditPurchaseTypes } from '../screens/discovery/purchase/UseCreditPurchaseTypes';
