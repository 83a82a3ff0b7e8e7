import { createCameraModule } from './cameraModule';
import { standIn } from './standInCamera';
import type { CameraBinding } from './types';

export type * from './types';

let binding: CameraBinding = standIn.binding;

/** A native build installs its camera (service and live preview) here at start. */
export function setCameraBinding(impl: CameraBinding): void {
  binding = impl;
}

export const cameraStandIn = standIn;

export const { camera, CameraPreview } = createCameraModule(() => binding);
