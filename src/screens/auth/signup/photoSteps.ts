/*
 * Describes the ID photo road as a table: each photo kind holds its camera, window height, texts
 * and next screen. Following `next` from idFront gives idBack and then `PhotoYourself`;
 * passportFront goes to `PhotoYourself` directly, and userPhoto ends at `ConfirmProfile`.
 */
import type { CameraSide } from '../../../platform/camera';
import type { PhotoRef } from './signupInput';

export type PhotoType = PhotoRef['photoType'];

export interface PhotoStep {
  camera: CameraSide;
  /** The camera window's and the accepted photo's height. */
  height: number;
  heading: string;
  accepted: string;
  /** The screen "Continue" opens, with the next photo kind for another photo step. */
  next: { route: 'AddPhoto'; photoType: PhotoType } | { route: 'PhotoYourself' | 'ConfirmProfile' };
}

export const SMALL_WINDOW = 234;
export const LARGE_WINDOW = 400;

/**
 * The `Record` type makes the compiler demand an entry for each photo kind, so a kind added to
 * `PhotoRef` fails to compile until its step exists.
 */
export const PHOTO_STEPS: Record<PhotoType, PhotoStep> = {
  idFront: {
    camera: 'back',
    height: SMALL_WINDOW,
    heading: 'Add a photo of the front of your ID',
    accepted: 'Continue to add a photo of the back of your ID',
    next: { route: 'AddPhoto', photoType: 'idBack' },
  },
  idBack: {
    camera: 'back',
    height: SMALL_WINDOW,
    heading: 'Add a photo of the back of your ID',
    accepted: 'Continue to take a picture of yourself.',
    next: { route: 'PhotoYourself' },
  },
  passportFront: {
    camera: 'back',
    height: LARGE_WINDOW,
    heading: 'Add a photo of your passport',
    accepted: 'Continue to take a picture of yourself.',
    next: { route: 'PhotoYourself' },
  },
  userPhoto: {
    camera: 'front',
    height: LARGE_WINDOW,
    heading: 'Add a photo of yourself',
    accepted: 'You Look Great!',
    next: { route: 'ConfirmProfile' },
  },
};

/**
 * Tests own keys only, so an inherited name such as `toString` is refused, where `in` would accept
 * it.
 */
export const isPhotoType = (value: unknown): value is PhotoType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PHOTO_STEPS, value);
