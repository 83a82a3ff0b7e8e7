/*
 * Keeps the result of one store version lookup in component state and hands it to the host
 * together with a setter for the update flag. The effect starts the lookup after mount and copies
 * a non-null answer into the three states. Until then, and after a failed lookup, the versions
 * read as empty and no update is reported.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import type { FetchFunction } from '../../api/links/transportLink';
import type { AppVersionService } from '../../platform/appVersion';
import { lookUpStoreVersion } from './storeVersionLookup';

export interface AppVersionState {
  latestVersion: string;
  updateApp: boolean;
  setUpdateApp: Dispatch<SetStateAction<boolean>>;
  storeURL: string;
}

export interface AppVersionOptions {
  os?: string;
  fetch?: FetchFunction;
  appVersion?: AppVersionService;
}

/**
 * Looks up the global `fetch` at each call, so a replacement installed after this module loaded is
 * still used.
 */
const platformFetch: FetchFunction = (input, init) => fetch(input, init);

/** Looks the store version up once when the host mounts; a failed lookup changes nothing. */
export function useAppVersion(options: AppVersionOptions = {}): AppVersionState {
  const [latestVersion, setLatestVersion] = useState('');
  const [updateApp, setUpdateApp] = useState(false);
  const [storeURL, setStoreURL] = useState('');
  const { os = Platform.OS, fetch: fetchFn = platformFetch, appVersion } = options;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped.
    let active = true;
    // Needs no `catch`: the lookup turns its own failures into null. An undefined `appVersion`
    // falls back to the platform service there.
    lookUpStoreVersion({ os, fetch: fetchFn, appVersion }).then((answer) => {
      if (!active || !answer) return;
      setLatestVersion(answer.latestVersion);
      setUpdateApp(answer.updateApp);
      setStoreURL(answer.storeURL);
    });
    return () => {
      active = false;
    };
    // Once per mount, whatever the options do afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { latestVersion, updateApp, setUpdateApp, storeURL };
}
