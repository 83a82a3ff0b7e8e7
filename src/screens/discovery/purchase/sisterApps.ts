import { Linking } from 'react-native';

import { openSafeLink } from '../../../components/links/openSafeLink';
import { MELBRIN_REFER_LINK, storePage } from './purchasePictures';

/** Opens the spectator-ticket app, or its store page when the phone does not have it. */
export async function openMelbrinApp(): Promise<void> {
  try {
    await Linking.openURL(MELBRIN_REFER_LINK);
  } catch {
    await openSafeLink(storePage('Melbrin'));
  }
}

/** Opens the pit-pass app's store page. */
export function openVaskorStore(): void {
  void openSafeLink(storePage('Vaskor'));
}
