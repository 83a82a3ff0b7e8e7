import { Platform } from 'react-native';

export type DeviceWalletKind = 'applePay' | 'googlePay';

/** Apple Pay on iOS, Google Pay everywhere else. */
export const deviceWalletKind = (): DeviceWalletKind =>
  Platform.OS === 'ios' ? 'applePay' : 'googlePay';

/** The wallet's name as the app shows it. */
export const deviceWalletName = (): string =>
  deviceWalletKind() === 'applePay' ? 'Apple Pay' : 'Google Pay';
