import { useCallback, useEffect, useRef, useState } from 'react';

import { useToastContext } from '../../../context/ToastContext';
import { camera } from '../../../platform/camera';
import type { PhotoType } from './photoSteps';
import type { PhotoRef } from './signupInput';
import { useUploadImage } from './uploadImage';

export const PHOTO_UPLOAD_FAILED = 'Your photo could not be uploaded. Try again or retake it.';

/**
 * One photo step's state: the accepted photo, uploaded at once; an error toast when the
 * upload fails, with a new try or a retake. A document photo's file is deleted once its
 * upload answered with an id; every photo file goes when the step closes.
 */
export function usePhotoStep(photoType: PhotoType) {
  const { setToast } = useToastContext();
  const upload = useUploadImage();
  const [accepted, setAccepted] = useState('');
  const mounted = useRef(true);
  const { uploadPhoto, mutationLoading, failed, data } = upload;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The selfie stays on the phone while the confirmation page shows it.
  const keepsFile = photoType === 'userPhoto';
  const send = useCallback(
    async (address: string) => {
      const uploaded = await uploadPhoto(address);
      if (uploaded && !keepsFile) await camera.discardPhoto(address);
      if (!uploaded && mounted.current) setToast({ message: PHOTO_UPLOAD_FAILED });
    },
    [uploadPhoto, keepsFile, setToast],
  );

  // A retaken photo, or the step's photo when the step closes, is deleted.
  useEffect(() => {
    if (!accepted) return undefined;
    return () => void camera.discardPhoto(accepted);
  }, [accepted]);

  const accept = useCallback(
    (address: string) => {
      setAccepted(address);
      void send(address);
    },
    [send],
  );
  const retry = useCallback(() => {
    if (accepted && !mutationLoading) void send(accepted);
  }, [accepted, mutationLoading, send]);
  const retake = useCallback(() => {
    if (!mutationLoading) setAccepted('');
  }, [mutationLoading]);

  const imageId = data?.data?.id ?? undefined;
  const photoRef = (): PhotoRef => ({
    photoType,
    ...(imageId != null ? { image_id: imageId } : {}),
    ...(keepsFile ? { uri: accepted } : {}),
  });

  return {
    accepted,
    accept,
    retry,
    retake,
    uploading: mutationLoading,
    // A retake offers itself only after a failure; once an id is held the photo stays.
    failed: failed && !mutationLoading && imageId == null,
    canContinue: !!accepted && !mutationLoading && imageId != null,
    photoRef,
  };
}
