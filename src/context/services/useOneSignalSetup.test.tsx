import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pushStandIn } from '../../platform/push';
import type { UpdateNotifications, UpdateOneSignalUser } from './pushMutations';
import {
  EXISTING_USER_KEY,
  resetPushRegistration,
  setupOneSignal,
  useOneSignalSetup,
} from './useOneSignalSetup';

/**
 * A failed report that resolves instead of rejecting. Its errors value is an object without a
 * length, so it is the isGraphqlErrorResult check that has to recognise it as a failure.
 */
const failure = { global: true, errors: {}, globalError: 'Server unavailable' };
const ok = { data: { updateOneSignalUser: true } };

/**
 * deviceResult is what every device-id report resolves with, while the flags mutation succeeds.
 * Passing null really yields null, because the default stands in for undefined only.
 */
function makeMutations(deviceResult: unknown = ok) {
  const updateNotifications = jest.fn<ReturnType<UpdateNotifications>, [unknown]>(async () => ({
    data: { updateNotifications: true },
  }));
  const updateOneSignalUser = jest.fn<ReturnType<UpdateOneSignalUser>, [string]>(
    async () => deviceResult as Awaited<ReturnType<UpdateOneSignalUser>>,
  );
  return { updateNotifications, updateOneSignalUser };
}

/**
 * The user is a prop, so a test can change it with rerender and make the hook's effect run again.
 * The mutations are fixed for the life of the mount.
 */
function mountRoot(user: { id: number } | null, mutations: ReturnType<typeof makeMutations>) {
  return renderHook(
    ({ me }: { me: { id: number } | null }) =>
      useOneSignalSetup(me, mutations.updateNotifications, mutations.updateOneSignalUser),
    { initialProps: { me: user } },
  );
}

/** Lets the storage, push stand-in and mutation promises settle. */
const settle = () => act(async () => {});

/**
 * Registration sends one value for all four flags, so a single boolean describes the whole
 * expected input.
 */
const allFlags = (value: boolean) => ({
  notify_marketing: value,
  notify_global: value,
  notify_events: value,
  notify_interested: value,
});

beforeEach(async () => {
  // The current registration lives in the module, not in a component. Without this reset a test
  // that mounts user 42 after another one did would find that user already registered and start
  // nothing.
  resetPushRegistration();
  pushStandIn.reset();
  // A leftover "existingUser" key would end the registration before the prompt.
  await AsyncStorage.clear();
});

describe('useOneSignalSetup on iOS', () => {
  test.each([
    ['allows', true],
    ['declines', false],
  ])('a fresh install whose user %s sends the four flags as the answer', async (_, answer) => {
    // On iOS the flags follow the answer to the prompt; the device state supplies the id to
    // report.
    pushStandIn.state.promptAnswer = answer;
    pushStandIn.state.deviceState = { userId: 'device-7', notificationsEnabled: answer };
    const mutations = makeMutations();
    const { result } = mountRoot({ id: 42 }, mutations);

    // The hook turns true as soon as the report has been started, not when it has been answered.
    // The settle that follows leaves time for the answer and for the "existingUser" write that
    // depends on it.
    await waitFor(() => expect(result.current[0]).toBe(true));
    await settle();
    expect(mutations.updateNotifications).toHaveBeenCalledWith(allFlags(answer));
    expect(mutations.updateOneSignalUser).toHaveBeenCalledWith('device-7');
    // The external id is set once before the prompt and once more after its answer, hence the same
    // id twice.
    expect(pushStandIn.state.externalUserIds).toEqual(['42', '42']);
    expect(await AsyncStorage.getItem(EXISTING_USER_KEY)).toBe('true');
  });

  test('with "existingUser" stored nothing is prompted or sent', async () => {
    await AsyncStorage.setItem(EXISTING_USER_KEY, 'true');
    const mutations = makeMutations();
    const { result } = mountRoot({ id: 42 }, mutations);
    await settle();

    expect(pushStandIn.state.promptCount).toBe(0);
    expect(mutations.updateNotifications).not.toHaveBeenCalled();
    expect(mutations.updateOneSignalUser).not.toHaveBeenCalled();
    // The stored key ends the registration before setupOneSignal runs, so nothing ever calls the
    // setter.
    expect(result.current[0]).toBe(false);
  });

  test('an anonymous root registers nothing; the user arriving later registers', async () => {
    const mutations = makeMutations();
    const { rerender } = mountRoot(null, mutations);
    await settle();
    expect(pushStandIn.state.promptCount).toBe(0);

    // The effect depends on the user's id as text: going from null to '9' runs it again, this time
    // with a user.
    rerender({ me: { id: 9 } });
    await settle();
    expect(mutations.updateOneSignalUser).toHaveBeenCalledTimes(1);
  });
});

describe('registration across mounts of a run', () => {
  test('after a success neither a second root nor a remount registers again', async () => {
    const mutations = makeMutations();
    const events = mountRoot({ id: 42 }, mutations);
    await settle();
    // Unmounting leaves the module's record in place. The next root with id 42 matches it and
    // returns from its effect at once.
    events.unmount();

    const tracks = mountRoot({ id: 42 }, mutations);
    await settle();
    expect(mutations.updateOneSignalUser).toHaveBeenCalledTimes(1);
    expect(pushStandIn.state.promptCount).toBe(1);
    // The flag is state of the host that started the registration, so a root that found it already
    // done still reports false.
    expect(tracks.result.current[0]).toBe(false);
  });

  test('two roots mounting together start one registration', async () => {
    const mutations = makeMutations();
    mountRoot({ id: 42 }, mutations);
    // The first root's effect records user 42 before anything is awaited, so the second root
    // already sees the registration, although neither the prompt nor the report has been answered.
    mountRoot({ id: 42 }, mutations);
    await settle();
    expect(mutations.updateOneSignalUser).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the device-id report fails', { deviceResult: failure, deviceState: undefined }],
    ['the report answers nothing', { deviceResult: null, deviceState: undefined }],
    [
      'the push service has no device id',
      { deviceResult: ok, deviceState: { notificationsEnabled: true } },
    ],
  ])('when %s, "existingUser" stays absent and the next mount tries again', async (_, setup) => {
    if (setup.deviceState) pushStandIn.state.deviceState = setup.deviceState;
    const first = makeMutations(setup.deviceResult);
    // The registration goes on after its host is gone. When it ends without a successful report it
    // clears the module's record, which is what lets the second mount start again for the same
    // user 42.
    mountRoot({ id: 42 }, first).unmount();
    await settle();
    expect(await AsyncStorage.getItem(EXISTING_USER_KEY)).toBeNull();

    pushStandIn.state.deviceState = { userId: 'device-7', notificationsEnabled: true };
    const second = makeMutations();
    mountRoot({ id: 42 }, second);
    await settle();
    expect(second.updateOneSignalUser).toHaveBeenCalledWith('device-7');
    expect(await AsyncStorage.getItem(EXISTING_USER_KEY)).toBe('true');
  });

  test('after sign-out a second user of the same run registers', async () => {
    const mutations = makeMutations();
    mountRoot({ id: 42 }, mutations).unmount();
    await settle();

    // Sign-out: the session removes the stored keys and resets the registration.
    await AsyncStorage.removeItem(EXISTING_USER_KEY);
    // The stored key is not tied to a user, so it would hold back user 77 if it were kept. The
    // reset drops the record of user 42, so that even the same user could register again.
    resetPushRegistration();

    mountRoot({ id: 77 }, mutations);
    await settle();
    expect(mutations.updateOneSignalUser).toHaveBeenCalledTimes(2);
    // Each registration sets the external id more than once, so only the latest one is compared:
    // it must belong to the new user.
    expect(pushStandIn.state.externalUserIds.slice(-1)).toEqual(['77']);
  });

  test('a registration that finishes after a sign-out does not mark the install', async () => {
    // Keeps the report's resolver, so the test can answer it after the sign-out.
    let answerReport: (value: typeof ok) => void = () => undefined;
    const mutations = makeMutations();
    mutations.updateOneSignalUser.mockImplementation(
      () => new Promise((resolve) => (answerReport = resolve)),
    );
    mountRoot({ id: 42 }, mutations);
    await settle();

    // The pending registration is no longer the current one. When its report succeeds, register
    // sees the difference and returns before writing the key, which would otherwise keep the next
    // user from registering.
    resetPushRegistration();
    await act(async () => answerReport(ok));
    expect(await AsyncStorage.getItem(EXISTING_USER_KEY)).toBeNull();
  });
});

describe('setupOneSignal on Android', () => {
  test('without a user it returns false at once', () => {
    const mutations = makeMutations();
    // Called directly, without the hook's storage check or module record. The plain false, not a
    // promise, shows that it returned before touching the push service.
    expect(
      setupOneSignal(
        null,
        mutations.updateNotifications,
        mutations.updateOneSignalUser,
        jest.fn(),
        true,
        'android',
      ),
    ).toBe(false);
    expect(pushStandIn.state.externalUserIds).toEqual([]);
  });

  test('sends the device id first and the flags of the permission after its answer', async () => {
    // Android takes the flags from the device state instead of a prompt, so false here must give
    // four false flags.
    pushStandIn.state.deviceState = { userId: 'droid-1', notificationsEnabled: false };
    const order: string[] = [];
    const mutations = makeMutations();
    mutations.updateOneSignalUser.mockImplementation(async (id) => {
      order.push(`device ${id}`);
      return ok;
    });
    mutations.updateNotifications.mockImplementation(async (input) => {
      order.push(`flags ${JSON.stringify(input)}`);
      // The answer to the flags is ignored, so an undefined outcome does not stop the registration
      // from counting as reported.
      return undefined;
    });
    const setDone = jest.fn();

    const reported = await setupOneSignal(
      { id: 5 },
      mutations.updateNotifications,
      mutations.updateOneSignalUser,
      setDone,
      true,
      'android',
    );
    expect(reported).toBe(true);
    expect(order).toEqual(['device droid-1', `flags ${JSON.stringify(allFlags(false))}`]);
    expect(setDone).toHaveBeenCalledWith(true);
    expect(pushStandIn.state.promptCount).toBe(0);
  });

  test('the hook on Android without a device id sends nothing and stays unregistered', async () => {
    // The hook passes no platform, and setupOneSignal reads Platform.OS as its default at each
    // call, so the replaced value takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Notifications are enabled here, yet a missing id ends the Android path before both mutations
    // and before the setter.
    pushStandIn.state.deviceState = { userId: null, notificationsEnabled: true };
    const mutations = makeMutations();
    const { result } = mountRoot({ id: 42 }, mutations);
    await settle();

    expect(mutations.updateNotifications).not.toHaveBeenCalled();
    expect(mutations.updateOneSignalUser).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);
  });
});
