import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { appVersion } from '../../../platform/appVersion';

/**
 * The version a legal page shows: on iOS the App Store's latest (empty until it answers),
 * elsewhere the installed one at once.
 */
export function useShownVersion(os: string = Platform.OS): string {
  const [version, setVersion] = useState(() =>
    os === 'ios' ? '' : appVersion.getInstalledVersion(),
  );
  useEffect(() => {
    if (os !== 'ios') return undefined;
    let live = true;
    appVersion
      .getStoreVersion(whiteLabelConfig.IOS_APP_ID)
      .then((latest) => {
        if (live && latest) setVersion(latest);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [os]);
  return version;
}
