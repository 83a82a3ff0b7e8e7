import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import * as restClient from '../../api/restClient';
import type { RestClient } from '../../api/restClient';
import { camera, cameraStandIn } from '../../platform/camera';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { UploadAnswer } from '../../screens/auth/signup/uploadImage';
import { TakePhotoButton } from './TakePhotoButton';

jest.mock('../../components/Toast', () => ({ Toast: () => null }));

/** The REST upload answers with the given image id once `finish` is called. */
function heldUpload(imageId: number) {
  // Does nothing until `uploadImage` is called; the call puts the real resolver here.
  let finish: () => void = () => undefined;
  const uploadImage = jest.fn(
    () => new Promise((resolve) => (finish = () => resolve({ image_id: imageId }))),
  );
  jest.spyOn(restClient, 'getRestClient').mockReturnValue({ uploadImage } as unknown as RestClient);
  // The wrapper looks `finish` up when it is called. Returning the variable itself would hand out
  // the empty function it holds now.
  return { uploadImage, finish: () => finish() };
}

/**
 * The button does not keep the photo itself, so this parent does; without it the title would never
 * turn to "Continue".
 */
function Holder({ onSuccess }: { onSuccess: (answer: UploadAnswer | undefined) => void }) {
  const [photo, setPhoto] = useState<string | null>(null);
  return (
    <TakePhotoButton showSmall userPhoto={photo} setUserPhoto={setPhoto} onSuccess={onSuccess} />
  );
}

/**
 * The async `act` also lets the promise work started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(async () => {
  cameraStandIn.reset();
  await camera.discardAllPhotos();
});

describe('TakePhotoButton', () => {
  test('"Take Photo" opens the back camera; the close mark closes it again', async () => {
    await renderWithProviders(<Holder onSuccess={jest.fn()} />);
    expect(screen.getByText('Take Photo')).toBeTruthy();
    await press('take-photo-button');
    expect(screen.getByTestId('take-photo-camera')).toBeTruthy();
    // The shutter appears only after some async work, so the test waits for it before looking at
    // the camera side.
    await screen.findByTestId('id-camera-take');
    expect(screen.getByLabelText('Test camera, back side')).toBeTruthy();
    await press('auth-close');
    expect(screen.queryByTestId('take-photo-camera')).toBeNull();
    expect(screen.getByText('Take Photo')).toBeTruthy();
  });

  test('an accepted photo closes the camera and uploads at once; "Continue" hands on the answer', async () => {
    const upload = heldUpload(41);
    const onSuccess = jest.fn();
    await renderWithProviders(<Holder onSuccess={onSuccess} />);
    await press('take-photo-button');
    await screen.findByTestId('id-camera-take');
    await press('id-camera-take');
    // Read before accepting, because the preview goes away together with the camera.
    const taken = screen.getByTestId('id-camera-photo').props.source.uri as string;
    await press('id-camera-accept');

    expect(screen.queryByTestId('take-photo-camera')).toBeNull();
    expect(upload.uploadImage).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(upload.uploadImage.mock.calls[0])).toContain(taken);
    // While the upload runs the button ignores presses.
    await press('take-photo-button');
    // The photo is already set at this point, so without the loading check this press would hand
    // on an answer that has not arrived.
    expect(onSuccess).not.toHaveBeenCalled();

    await act(async () => upload.finish());
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    await press('take-photo-button');
    // The upload's `image_id` of 41 reaches the caller reshaped as `data.id`.
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 41 } });
  });
});
