/*
 * Implements the camera binding on the web's media APIs: permission calls, a live preview in a
 * video element, and photos copied from that video. The permission request and the preview each
 * open a stream of their own, and each stops its tracks, since a running track keeps the camera
 * on. A photo is a blob address that holds its memory until deleteFile revokes it.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraBinding, CameraPermissionStatus, CameraPreviewProps } from './types';

/**
 * Passed as a plain value, the mode is a preference and not a demand, so a device with a single
 * camera still opens it.
 */
const facingMode = (side: CameraPreviewProps['side']) =>
  side === 'front' ? 'user' : 'environment';

const PERMISSION_STATES: Record<string, CameraPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'not-determined',
};

/** Whether the browser has any camera to offer. */
export async function browserHasCamera(): Promise<boolean> {
  // Browsers leave mediaDevices undefined on insecure pages; the whole chain then gives undefined,
  // which the next line reads as no devices.
  const devices = await navigator.mediaDevices?.enumerateDevices?.().catch(() => []);
  return (devices ?? []).some((device) => device.kind === 'videoinput');
}

async function permissionStatus(): Promise<CameraPermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return PERMISSION_STATES[answer.state] ?? 'not-determined';
  } catch {
    // A browser that cannot query the camera permission throws here, and the answer stays open
    // until a request is made.
    return 'not-determined';
  }
}

async function requestPermission(): Promise<CameraPermissionStatus> {
  try {
    // Opening a stream is what makes the browser ask; the picture is not needed, so its tracks
    // stop at once.
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'authorized';
  } catch (failure) {
    const name = failure instanceof Error ? failure.name : '';
    // Only a refusal counts as denied; other failures, such as NotFoundError when no camera
    // exists, give restricted.
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
  }
}

/** One still of the running video as a JPEG blob address. */
function capture(video: HTMLVideoElement): Promise<string> {
  return new Promise((resolve, reject) => {
    // The width is 0 until the video's first metadata arrives, and a canvas of that size would
    // yield no picture.
    if (!video.videoWidth) return reject(new Error('the camera shows no picture yet'));
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no picture'))),
      'image/jpeg',
      0.9,
    );
  });
}

function BrowserPreview({ side, style, testID, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: () =>
        video.current ? capture(video.current) : Promise.reject(new Error('no camera')),
    }),
    [],
  );

  // Reopens the camera when the side changes. A failed opening is swallowed, so it shows up only
  // when takePhoto rejects.
  useEffect(() => {
    let stream: MediaStream | null = null;
    let current = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facingMode(side) } })
      .then((opened) => {
        // The stream may arrive after cleanup, which could not stop it then, so it is stopped
        // here.
        if (!current || !video.current) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        video.current.srcObject = opened;
        void video.current.play().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [side]);

  return (
    <View testID={testID ?? 'camera-preview'} style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** The browser's own camera (getUserMedia); it cannot tell the sides apart, so offers both. */
export const browserCamera: CameraBinding = {
  service: {
    permissionStatus,
    requestPermission,
    availableSides: async () => ((await browserHasCamera()) ? ['front', 'back'] : []),
    deleteFile: async (address) => {
      if (address.startsWith('blob:')) URL.revokeObjectURL(address);
    },
    // A browser has no settings page of its own to open.
    openSettings: async () => undefined,
  },
  Preview: BrowserPreview,
};
