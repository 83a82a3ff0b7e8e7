import { Platform, UIManager } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { crashReports } from '../platform/crashReports';
import { payments } from '../platform/payments';

/** The merchant identifier: one per edition on iOS, one shared by every edition on Android. */
export function merchantIdentifier(os: string = Platform.OS): string {
  if (os !== 'ios') return buildSettings.GOOGLE_PAY_MERCHANT;
  if (whiteLabelConfig.IS_MELBRIN) return buildSettings.APPLE_PAY_MERCHANT_MELBRIN;
  if (whiteLabelConfig.IS_VASKOR) return buildSettings.APPLE_PAY_MERCHANT_VASKOR;
  return buildSettings.APPLE_PAY_MERCHANT_BRISOLT;
}

/** Runs once when the root module loads, before the root first mounts. */
export function setUpRootModule(): void {
  crashReports.init(whiteLabelConfig.SENTRY_ID);
  payments.setOptions({
    publishableKey: buildSettings.STRIPE_KEY,
    androidPayMode: buildSettings.ANDROID_PAY_MODE,
    merchantId: merchantIdentifier(),
  });
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
