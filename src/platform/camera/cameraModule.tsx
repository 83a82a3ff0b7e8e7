import { useImperativeHandle, useRef } from 'react';

import { createTemporaryPhotos } from './temporaryPhotos';
import type { CameraBinding, CameraHandle, CameraPreviewProps } from './types';

/** The camera's public face over whichever binding is current. */
export function createCameraModule(current: () => CameraBinding) {
  const temporary = createTemporaryPhotos(() => current().service);

  const camera = {
    permissionStatus: () => current().service.permissionStatus(),
    requestPermission: () => current().service.requestPermission(),
    availableSides: () => current().service.availableSides(),
    openSettings: () => current().service.openSettings(),
    /** Deletes a photo the camera took (once it has served its purpose). */
    discardPhoto: (address: string) => temporary.discard(address),
    /** Deletes every photo the camera took that is still held. */
    discardAllPhotos: () => temporary.discardAll(),
    heldPhotos: () => temporary.held(),
  };

  /** The live camera picture; its handle's photos are kept in the temporary place. */
  function CameraPreview({ ref, ...props }: CameraPreviewProps) {
    const inner = useRef<CameraHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          if (!inner.current) throw new Error('the camera is not running');
          const address = await inner.current.takePhoto();
          temporary.keep(address);
          return address;
        },
      }),
      [],
    );
    const { Preview } = current();
    return <Preview {...props} ref={inner} />;
  }

  return { camera, CameraPreview };
}
