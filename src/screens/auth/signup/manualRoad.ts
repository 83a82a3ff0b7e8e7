import type { ManualPhotos, PhotoRef } from './signupInput';

type RoadPhotos = Partial<ManualPhotos>;

// The photos of the road by ID photos wait here for the confirmation page: photo ids and
// file addresses have no place in a page address or on the phone's storage.
let photos: RoadPhotos = {};

const SLOT: Record<PhotoRef['photoType'], keyof ManualPhotos> = {
  idFront: 'idFront',
  idBack: 'idBack',
  passportFront: 'passportId',
  userPhoto: 'userPhoto',
};

/** A new road starts with no photos. */
export function startManualRoad(): void {
  photos = {};
}

/** A finished step's photo, in place of any earlier one of its kind. */
export function rememberRoadPhoto(ref: PhotoRef): void {
  photos = { ...photos, [SLOT[ref.photoType]]: ref };
}

/** The road's photos once the selfie is in; null before. */
export function pendingManualPhotos(): ManualPhotos | null {
  return photos.userPhoto ? { ...photos, userPhoto: photos.userPhoto } : null;
}

export function forgetManualRoad(): void {
  photos = {};
}
