// The passes tab: the first screen of a signed-in ticket holder and the pages it opens.
export { ReleaseWaiver } from '../screens/checkout/passWaiver/ReleaseWaiver';
export { Waiver } from '../screens/checkout/passWaiver/Waiver';
export { PassSignatures } from '../screens/checkout/boughtPasses/PassSignatures';
export { PassRegistration } from '../screens/checkout/boughtPasses/PassRegistration';
export { MyPasses } from '../screens/wallet/MyPasses';
export { TicketDetail } from '../screens/wallet/detail/TicketDetail';
export { MultiTicketTransfer } from '../screens/wallet/transfer/MultiTicketTransfer';
