import { Linking } from 'react-native';

import { openSafeLink } from '../links/openSafeLink';
import { MELBRIN_REFER_LINK, storePage } from './purchasePictures';

export const BRISOLT_REFER_LINK = 'brisolt://refer/vaskor';
export const VASKOR_REFER_LINK = 'vaskor://refer/melbrin';

/** Opens a sister app at its refer link, or its store page when the phone does not have it. */
async function openSisterEdition(
  link: string,
  edition: 'Melbrin' | 'Vaskor' | 'Brisolt',
): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    await openSafeLink(storePage(edition));
  }
}

/** Opens the spectator-ticket app, or its store page when the phone does not have it. */
export const openMelbrinApp = (): Promise<void> => openSisterEdition(MELBRIN_REFER_LINK, 'Melbrin');

/** Opens the karting app, or its store page. */
export const openBrisoltApp = (): Promise<void> => openSisterEdition(BRISOLT_REFER_LINK, 'Brisolt');

/** Opens the pit-pass app, or its store page. */
export const openVaskorApp = (): Promise<void> => openSisterEdition(VASKOR_REFER_LINK, 'Vaskor');

/** Opens the pit-pass app's store page. */
export function openVaskorStore(): void {
  void openSafeLink(storePage('Vaskor'));
}
