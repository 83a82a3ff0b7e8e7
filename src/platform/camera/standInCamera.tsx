import { forwardRef, useImperativeHandle } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { GENERATED_PICTURE_PNG } from './generatedPicture';
import type {
  CameraBinding,
  CameraHandle,
  CameraPermissionStatus,
  CameraPreviewProps,
  CameraSide,
} from './types';

const PICTURE_DATA_URL = `data:image/png;base64,${GENERATED_PICTURE_PNG}`;

export interface CameraStandInState {
  permission: CameraPermissionStatus;
  /** What a permission request answers. */
  requestAnswer: CameraPermissionStatus;
  permissionRequests: number;
  sides: CameraSide[];
  /** Captures still to fail before one succeeds. */
  failingCaptures: number;
  captures: number;
  settingsOpened: number;
  /** Addresses of the stand-in's temporary files that have not been deleted. */
  files: string[];
}

const initialState = (): CameraStandInState => ({
  permission: 'authorized',
  requestAnswer: 'authorized',
  permissionRequests: 0,
  sides: ['front', 'back'],
  failingCaptures: 0,
  captures: 0,
  settingsOpened: 0,
  files: [],
});

function bytesOfPicture(): Uint8Array {
  const binary = atob(GENERATED_PICTURE_PNG);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * A new temporary file holding the generated picture. The web build keeps it as a blob
 * address the page can show and upload; elsewhere it is a made-up file address.
 */
function newFileAddress(count: number): string {
  if (Platform.OS === 'web' && typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(new Blob([bytesOfPicture() as BlobPart], { type: 'image/png' }));
  }
  return `file:///stand-in-camera/photo-${count}.png`;
}

/**
 * Stand-in for Jest and for browsers without a camera: permission, sides and capture
 * failures come from its state; every capture answers the generated picture.
 */
export function createStandInCamera() {
  const state = initialState();

  const takePhoto = async () => {
    state.captures += 1;
    if (state.failingCaptures > 0) {
      state.failingCaptures -= 1;
      throw new Error('the capture failed');
    }
    const address = newFileAddress(state.captures);
    state.files.push(address);
    return address;
  };

  const Preview = forwardRef<CameraHandle, CameraPreviewProps>(function StandInPreview(
    { side, style, testID },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ takePhoto }), []);
    return (
      <View
        testID={testID ?? 'camera-preview'}
        accessibilityLabel={`Test camera, ${side} side`}
        style={[styles.preview, style]}
      >
        <Image source={{ uri: PICTURE_DATA_URL }} style={styles.picture} resizeMode="contain" />
      </View>
    );
  });

  const binding: CameraBinding = {
    service: {
      permissionStatus: async () => state.permission,
      requestPermission: async () => {
        state.permissionRequests += 1;
        state.permission = state.requestAnswer;
        return state.permission;
      },
      availableSides: async () => [...state.sides],
      deleteFile: async (address) => {
        state.files = state.files.filter((file) => file !== address);
        if (address.startsWith('blob:')) URL.revokeObjectURL(address);
      },
      openSettings: async () => {
        state.settingsOpened += 1;
      },
    },
    Preview,
  };

  const reset = () => Object.assign(state, initialState());
  return { binding, state, reset };
}

export const standIn = createStandInCamera();

const styles = StyleSheet.create({
  preview: { backgroundColor: '#1d2a44', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '60%' },
});
