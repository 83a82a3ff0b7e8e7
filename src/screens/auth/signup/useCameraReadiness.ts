import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { camera, type CameraSide } from '../../../platform/camera';

export type CameraReadiness = 'checking' | 'ready' | 'refused' | 'no-camera';

/**
 * Whether the camera of `side` may run: the permission asked for once when the status is
 * not "authorized", and the device's cameras. A refusal or a missing camera is checked
 * again whenever the app comes back to the foreground (the user may have changed the
 * setting meanwhile).
 */
export function useCameraReadiness(side: CameraSide): CameraReadiness {
  const [readiness, setReadiness] = useState<CameraReadiness>('checking');
  const asked = useRef(false);
  const current = useRef(true);

  const check = useCallback(async () => {
    let status = await camera.permissionStatus();
    if (status !== 'authorized' && !asked.current) {
      asked.current = true;
      status = await camera.requestPermission();
    }
    if (status !== 'authorized') return 'refused';
    const sides = await camera.availableSides();
    return sides.includes(side) ? 'ready' : 'no-camera';
  }, [side]);

  const run = useCallback(() => {
    check().then(
      (next) => {
        if (current.current) setReadiness(next);
      },
      () => {
        if (current.current) setReadiness('no-camera');
      },
    );
  }, [check]);

  useEffect(() => {
    current.current = true;
    run();
    return () => {
      current.current = false;
    };
  }, [run]);

  const settled = readiness === 'refused' || readiness === 'no-camera';
  useEffect(() => {
    if (!settled) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => subscription.remove();
  }, [settled, run]);

  return readiness;
}
