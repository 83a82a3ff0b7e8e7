import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the app reads it; only "authorized" lets the preview run. */
export type CameraPermissionStatus = 'authorized' | 'not-determined' | 'denied' | 'restricted';

export type CameraSide = 'front' | 'back';

/** What a running preview can do. */
export interface CameraHandle {
  /**
   * Captures a still of the whole picture (flash off, no photo metadata) into the camera's
   * temporary place and answers its address ("file://" and the path; a blob address on the
   * web). Rejects when the capture fails.
   */
  takePhoto(): Promise<string>;
}

export interface CameraPreviewProps {
  side: CameraSide;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
}

export interface CameraService {
  permissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user once; answers the status after the answer. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** The sides the device has a camera on (empty without any camera). */
  availableSides(): Promise<CameraSide[]>;
  /** Deletes a file of the camera's temporary place; a missing file is no failure. */
  deleteFile(address: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

/** A native build's camera: its service and its live preview. */
export interface CameraBinding {
  service: CameraService;
  Preview: ComponentType<CameraPreviewProps>;
}
