import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import { isGraphqlErrorResult, type MutationOutcome } from '../../api/handleGraphqlErrors';
import { storage } from '../../platform/storage';
import type { MeRecord } from '../appContextTypes';
import { crashReports } from '../../platform/crashReports';
import { push } from '../../platform/push';
import type { UpdateNotifications, UpdateOneSignalUser } from './pushMutations';

export const EXISTING_USER_KEY = 'existingUser';

type RegistrationUser = Pick<MeRecord, 'id'> | null | undefined;

/** The four flags registration sends, all with one value. */
const allNotificationFlags = (value: boolean) => ({
  notify_marketing: value,
  notify_global: value,
  notify_events: value,
  notify_interested: value,
});

const succeeded = (outcome: MutationOutcome<unknown>) =>
  !!outcome && !isGraphqlErrorResult(outcome) && !outcome.errors?.length;

function sendFlags(updateNotifications: UpdateNotifications, value: boolean): void {
  Promise.resolve(updateNotifications(allNotificationFlags(value))).catch(() => undefined);
}

/** Reads the device state and reports its id; resolves with whether the report succeeded. */
async function reportDeviceId(updateOneSignalUser: UpdateOneSignalUser): Promise<boolean> {
  const state = await push.getDeviceState();
  if (!state?.userId) return false;
  return succeeded(await updateOneSignalUser(state.userId));
}

/**
 * Registers this phone with the push service for `user`. Returns false at once without a
 * user; otherwise resolves with whether the push device id reached the API.
 */
export function setupOneSignal<T>(
  user: RegistrationUser,
  updateNotifications: UpdateNotifications,
  updateOneSignalUser: UpdateOneSignalUser,
  setDone: (value: T) => void,
  doneValue: T,
  os: string = Platform.OS,
): false | Promise<boolean> {
  if (!user) return false;
  const externalId = String(user.id);
  push.setExternalUserId(externalId);

  if (os === 'ios') {
    return push.promptForPushPermission().then((accepted) => {
      push.setExternalUserId(externalId);
      sendFlags(updateNotifications, accepted);
      const reported = reportDeviceId(updateOneSignalUser).catch(() => false);
      setDone(doneValue);
      return reported;
    });
  }

  return push
    .getDeviceState()
    .then(async (state) => {
      if (!state?.userId) return false;
      const outcome = await updateOneSignalUser(state.userId);
      push.setExternalUserId(externalId);
      sendFlags(updateNotifications, state.notificationsEnabled);
      setDone(doneValue);
      return succeeded(outcome);
    })
    .catch(() => false);
}

/** The run's registration: whose it is, so a reset or another user can tell it apart. */
interface Registration {
  userId: string;
}

let current: Registration | null = null;

/**
 * Forgets this run's registration, so the next signed-in user registers again.
 * Sign-out calls it (its key removal does not announce "clear").
 */
export function resetPushRegistration(): void {
  current = null;
}

async function hasRegisteredBefore(): Promise<boolean> {
  try {
    return Boolean(await storage.get(EXISTING_USER_KEY, ''));
  } catch (error) {
    crashReports.captureException(`existingUser read failed: ${String(error)}`);
    return false;
  }
}

async function register(
  registration: Registration,
  start: () => false | Promise<boolean>,
): Promise<void> {
  if (await hasRegisteredBefore()) return;
  const reported = await start();
  if (current !== registration) return;
  if (reported) {
    storage.set(EXISTING_USER_KEY, 'true').catch((error: unknown) => {
      crashReports.captureException(`existingUser write failed: ${String(error)}`);
    });
  } else {
    // Nothing reached the API: the next tab-root mount tries again.
    current = null;
  }
}

/**
 * Registers the device for push once per run for the signed-in user, only while
 * "existingUser" is absent. "existingUser" is stored once the device id was reported.
 * Returns [registered, setRegistered]; `registered` turns true when a registration
 * started by this host completes.
 */
export function useOneSignalSetup(
  user: RegistrationUser,
  updateNotifications: UpdateNotifications,
  updateOneSignalUser: UpdateOneSignalUser,
): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [registered, setRegistered] = useState(false);
  const mutations = useRef({ updateNotifications, updateOneSignalUser });
  useEffect(() => {
    mutations.current = { updateNotifications, updateOneSignalUser };
  });

  const userId = user ? String(user.id) : null;
  useEffect(() => {
    if (!user || userId === null || current?.userId === userId) return;
    const registration: Registration = { userId };
    current = registration;
    void register(registration, () =>
      setupOneSignal(
        user,
        (input) => mutations.current.updateNotifications(input),
        (deviceId) => mutations.current.updateOneSignalUser(deviceId),
        setRegistered,
        true,
      ),
    );
    // Runs again only when the user changes, not on every new `me` record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  return [registered, setRegistered];
}
