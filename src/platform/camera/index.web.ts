import { browserCamera, browserHasCamera } from './browserCamera';
import { createCameraModule } from './cameraModule';
import { standIn } from './standInCamera';
import type { CameraBinding, CameraService } from './types';

export type * from './types';

let installed: CameraBinding | null = null;
let chosen: CameraBinding | null = null;
let choosing: Promise<CameraBinding> | null = null;

/** The browser's camera when it has one, else the stand-in with its generated picture. */
function choose(): Promise<CameraBinding> {
  choosing ??= browserHasCamera().then((has) => {
    chosen = has ? browserCamera : standIn.binding;
    return chosen;
  });
  return choosing;
}

export function setCameraBinding(impl: CameraBinding): void {
  installed = impl;
}

export const cameraStandIn = standIn;

const service: CameraService = {
  permissionStatus: async () => (installed ?? (await choose())).service.permissionStatus(),
  requestPermission: async () => (installed ?? (await choose())).service.requestPermission(),
  availableSides: async () => (installed ?? (await choose())).service.availableSides(),
  deleteFile: async (address) => (installed ?? (await choose())).service.deleteFile(address),
  openSettings: async () => (installed ?? (await choose())).service.openSettings(),
};

// The preview shows only after the sides were asked, so the choice is made by then.
export const { camera, CameraPreview } = createCameraModule(() => ({
  service,
  Preview: (installed ?? chosen ?? standIn.binding).Preview,
}));
