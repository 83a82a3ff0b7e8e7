import { useState } from 'react';

import { isBrowseMode } from '../../api/session/browseMode';

/**
 * A favourite star's press: an anonymous user is sent to `Auth`; otherwise the call runs and
 * the star stays disabled (`saving`) until it settles. The look follows the cached record.
 */
export function useStarToggle(
  navigation: { navigate: (route: 'Auth') => void },
  call: (() => unknown) | undefined,
) {
  const [saving, setSaving] = useState(false);
  const toggle = async () => {
    if (isBrowseMode()) {
      navigation.navigate('Auth');
      return;
    }
    if (!call) return;
    setSaving(true);
    try {
      await call();
    } catch {
      // The call reports its own failure; the star only waits for it.
    } finally {
      setSaving(false);
    }
  };
  return { saving, toggle };
}
