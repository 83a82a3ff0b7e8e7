import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as restClient from '../../../api/restClient';
import type { RestClient, UploadFile } from '../../../api/restClient';
import { camera, cameraStandIn } from '../../../platform/camera';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { AuthStack } from '../../../navigation/AuthStack';
import { forgetCodeRequest, rememberCodeRequest } from '../../../components/account/codeRequest';
import { NO_CAMERA, NO_CAMERA_PERMISSION } from './IdCameraView';
import { forgetManualRoad, pendingManualPhotos } from './manualRoad';
import { PHOTO_UPLOAD_FAILED } from './usePhotoStep';

jest.useFakeTimers();

const phone = { callingCode: '1', cca2: 'US', cellphone: '2025550177' };

/** The REST upload: each upload takes the next answer (an image id, or an Error to refuse). */
function fakeUploads(...answers: (number | Error | Promise<number>)[]) {
  // Filled in the order of the calls and returned to the test, which sees uploads added later
  // because it holds the same array.
  const files: UploadFile[] = [];
  const client = {
    uploadImage: async (file: UploadFile) => {
      // Recorded before the answer is known, so refused and unfinished uploads are listed too.
      files.push(file);
      // Awaiting lets a queued promise keep the upload in flight until the test settles it; a
      // plain number or an Error passes through unchanged.
      const answer = await answers.shift();
      // An upload beyond the queued answers fails instead of quietly succeeding.
      if (answer === undefined) throw new Error('no answer queued');
      // Refusals are queued as plain Error values and thrown only here, so no rejected promise
      // lies around unhandled before its upload starts.
      if (answer instanceof Error) throw answer;
      return { image_id: answer };
    },
  } as unknown as RestClient;
  jest.spyOn(restClient, 'getRestClient').mockReturnValue(client);
  return files;
}

const uploadedAddresses = (files: UploadFile[]) =>
  files.map((file) => (file as { uri: string }).uri);

async function renderRoad(params?: object) {
  // The confirmation page turns away anyone without a pending code request, so the phone must be
  // remembered before the road is walked.
  rememberCodeRequest({ phone });
  // The road starts on top of `App`, which gives the test about leaving somewhere to go back to.
  const view = await renderInRootStack({
    screens: { Auth: AuthStack },
    initialState: {
      index: 1,
      routes: [
        { name: 'App' },
        { name: 'Auth', state: { routes: [{ name: 'ManualAccount', params }] } },
      ],
    },
  });
  await screen.findByTestId('manual-account');
  return view;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Takes a photo with the live camera and accepts it; answers its address. */
async function takeAndAccept(): Promise<string> {
  await screen.findByTestId('id-camera-take');
  await press('id-camera-take');
  // Must be read before accepting, because the still picture belongs to the camera view, which the
  // next step leaves behind.
  const address = screen.getByTestId('id-camera-photo').props.source.uri as string;
  await press('id-camera-accept');
  return address;
}

beforeEach(async () => {
  cameraStandIn.reset();
  await camera.discardAllPhotos();
  await AsyncStorage.clear();
});
afterEach(() => {
  // The pending photos and the phone are held at module level and would otherwise carry over into
  // the next test.
  forgetManualRoad();
  forgetCodeRequest();
});

describe('the road by ID photos', () => {
  test('ID card: front, back and selfie reach the confirmation with their ids and the road', async () => {
    // The ids come back in upload order, so 11, 12 and 13 must end up on the front, the back and
    // the selfie.
    const files = fakeUploads(11, 12, 13);
    const road = { syncScreen: 'EventsDetail', syncId: 5 };
    const { navigation } = await renderRoad(road);
    await press('manual-account-id-card');

    const front = await takeAndAccept();
    // "Continue" turns on only once the upload has been answered, so this wait stands for the end
    // of the upload.
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    expect(screen.getByText('Continue to add a photo of the back of your ID')).toBeTruthy();
    await press('add-photo-continue');
    await screen.findByText('Add a photo of the back of your ID');
    const back = await takeAndAccept();
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    await press('add-photo-continue');
    await press('photo-yourself-continue');
    const selfie = await takeAndAccept();
    expect(screen.getByText('You Look Great!')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    await press('add-photo-continue');

    await screen.findByTestId('confirm-profile');
    // Three entries in this order also show that no photo was sent twice.
    expect(uploadedAddresses(files)).toEqual([front, back, selfie]);
    expect(screen.getByTestId('profile-face').props.source).toEqual({ uri: selfie });
    // The road parameters given at the start arrive untouched, with only `byPhotos` added; the
    // confirmation page uses that flag to read the photos instead of a scan.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...road, byPhotos: true });
    expect(pendingManualPhotos()).toEqual({
      idFront: { photoType: 'idFront', image_id: 11 },
      idBack: { photoType: 'idBack', image_id: 12 },
      userPhoto: { photoType: 'userPhoto', image_id: 13, uri: selfie },
    });
    // The document photos went once uploaded; only the selfie the page shows is left.
    expect(cameraStandIn.state.files).toEqual([selfie]);
    // No photo's address travels in the navigation state or lands in storage.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('stand-in-camera');
    // Reads every stored key, so an address saved under any name would be found.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('stand-in-camera');
  });

  test('passport: one document photo, then the selfie; no ID card photos', async () => {
    // Exactly two answers are queued, so a third upload would fail.
    fakeUploads(21, 22);
    await renderRoad();
    await press('manual-account-passport');
    expect(screen.getByText('Add a photo of your passport')).toBeTruthy();
    await takeAndAccept();
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    await press('add-photo-continue');
    await press('photo-yourself-continue');
    const selfie = await takeAndAccept();
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    await press('add-photo-continue');
    await screen.findByTestId('confirm-profile');
    // `toEqual` on the whole object also proves that no `idFront` or `idBack` entry was made.
    expect(pendingManualPhotos()).toEqual({
      passportId: { photoType: 'passportFront', image_id: 21 },
      userPhoto: { photoType: 'userPhoto', image_id: 22, uri: selfie },
    });
  });

  test('a failed upload shows an error, keeps "Continue" off, and "Try again" sends the same photo', async () => {
    // The first attempt is refused and the second gets id 31, which covers the retry as well.
    const files = fakeUploads(new Error('status 503'), 31);
    const { seen, navigation } = await renderRoad();
    await press('manual-account-id-card');
    const front = await takeAndAccept();

    await screen.findByTestId('add-photo-failed');
    expect(seen.toast).toEqual({ message: PHOTO_UPLOAD_FAILED });
    expect(screen.getByTestId('add-photo-continue')).toBeDisabled();
    // Pressing the disabled button must change nothing; the route still asks for the front photo.
    await press('add-photo-continue');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ photoType: 'idFront' });
    // The photo waits on the phone for another try.
    expect(cameraStandIn.state.files).toEqual([front]);

    await press('add-photo-retry');
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    expect(screen.queryByTestId('add-photo-failed')).toBeNull();
    // The same address twice: the retry sends the kept file and takes no new picture.
    expect(uploadedAddresses(files)).toEqual([front, front]);
    // The file is deleted only after the upload succeeds, not when it is first tried.
    expect(cameraStandIn.state.files).toEqual([]);
    await press('add-photo-continue');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ photoType: 'idBack' });
  });

  test('after a failed upload a retake deletes the photo and uploads the new one', async () => {
    const files = fakeUploads(new Error('offline'), 41);
    await renderRoad();
    await press('manual-account-id-card');
    const first = await takeAndAccept();
    await screen.findByTestId('add-photo-failed');
    await press('add-photo-retake');

    // The refused photo is gone before a new one is taken, so the two never lie on the phone
    // together.
    expect(cameraStandIn.state.files).toEqual([]);
    const second = await takeAndAccept();
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    // Without this check the upload list below could pass with one address repeated, which would
    // be a retry and not a retake.
    expect(second).not.toBe(first);
    expect(uploadedAddresses(files)).toEqual([first, second]);
  });

  test('"Retake" on the camera uploads nothing; "Continue" is ignored while the upload runs', async () => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // queue is built; the empty function only satisfies the type until then.
    let answer: (id: number) => void = () => undefined;
    const files = fakeUploads(new Promise<number>((resolve) => (answer = resolve)));
    const { navigation } = await renderRoad();
    await press('manual-account-id-card');
    await screen.findByTestId('id-camera-take');
    await press('id-camera-take');
    await press('id-camera-retake');
    // A photo reaches the upload only by being accepted; retaking deletes it with no request made.
    expect(files).toEqual([]);
    expect(cameraStandIn.state.files).toEqual([]);

    await takeAndAccept();
    // The upload is still waiting for `answer`, so this press must leave the route on the front
    // photo.
    await press('add-photo-continue');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ photoType: 'idFront' });
    await act(async () => answer(51));
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    // Neither the retaken photo nor the early press on "Continue" caused an extra upload.
    expect(files).toHaveLength(1);
  });

  test('leaving the road deletes every photo still held, the one of an upload in flight too', async () => {
    // The second upload never settles, so it is still in flight when the road is left.
    fakeUploads(61, new Promise<number>(() => undefined));
    const { navigation } = await renderRoad();
    await press('manual-account-id-card');
    await takeAndAccept();
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    await press('add-photo-continue');
    await takeAndAccept();
    // Only the back photo is left; the front one was deleted when its upload succeeded.
    expect(cameraStandIn.state.files).toHaveLength(1);

    // Three steps back: off the back photo, off the front photo, and off the first page of the
    // road to `App`.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('App'));
    expect(cameraStandIn.state.files).toEqual([]);
    // The camera's own list of held photos must be empty as well as the files, and no pending
    // photos may remain for a later confirmation page.
    expect(camera.heldPhotos()).toEqual([]);
    expect(pendingManualPhotos()).toBeNull();
  });
});

describe('the camera of a photo step', () => {
  test('a refused permission offers the settings and is checked again on return to the app', async () => {
    // Collects the app state listeners so that the test can play the return to the app itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    // Both values are needed: the permission starts out denied, and asking for it is answered with
    // a denial too.
    Object.assign(cameraStandIn.state, { permission: 'denied', requestAnswer: 'denied' });
    await renderRoad();
    await press('manual-account-id-card');

    await screen.findByText(NO_CAMERA_PERMISSION);
    expect(cameraStandIn.state.permissionRequests).toBe(1);
    await press('id-camera-settings');
    expect(cameraStandIn.state.settingsOpened).toBe(1);

    // Stands for the user granting the permission in the settings; the screen learns of it only
    // through the 'active' event sent next.
    cameraStandIn.state.permission = 'authorized';
    await act(async () => listeners.forEach((listener) => listener('active')));
    await screen.findByTestId('id-camera-take');
    // Still one request: coming back reads the permission again without asking the user a second
    // time.
    expect(cameraStandIn.state.permissionRequests).toBe(1);
  });

  test('a permission not yet given is asked for once, and the camera starts', async () => {
    Object.assign(cameraStandIn.state, { permission: 'not-determined' });
    await renderRoad();
    await press('manual-account-passport');
    await screen.findByTestId('id-camera-take');
    expect(cameraStandIn.state.permissionRequests).toBe(1);
  });

  test('without a camera of the wanted side it says so instead of waiting', async () => {
    // The passport photo uses the back camera and goes through; the selfie wants the front one,
    // which is missing, so the message appears only at that step.
    cameraStandIn.state.sides = ['back'];
    fakeUploads(71, 72);
    await renderRoad();
    await press('manual-account-passport');
    await takeAndAccept();
    await waitFor(() => expect(screen.getByTestId('add-photo-continue')).not.toBeDisabled());
    await press('add-photo-continue');
    await press('photo-yourself-continue');
    await screen.findByText(NO_CAMERA);
    // The checking spinner must be gone, or the user would wait for a camera that never comes.
    expect(screen.queryByTestId('id-camera-checking')).toBeNull();
  });

  test('a failed capture keeps the live camera for another try', async () => {
    // One failure only: the first press fails and leaves the live view, the second gives a photo.
    // The second press also shows that the failure did not leave the capture blocked.
    cameraStandIn.state.failingCaptures = 1;
    await renderRoad();
    await press('manual-account-id-card');
    await screen.findByTestId('id-camera-take');
    await press('id-camera-take');
    expect(screen.getByTestId('id-camera-live')).toBeTruthy();
    await press('id-camera-take');
    expect(screen.getByTestId('id-camera-photo')).toBeTruthy();
  });
});
