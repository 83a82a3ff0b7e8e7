/*
 * Provides the mutations that save a user's notification flags and report the device id for push
 * messages, each as a hook and as a `withBinding` wrapper around that hook. Both hooks pass a
 * function starting the Apollo mutation to `handleGraphqlErrors`, so a failure comes back as a
 * resolved outcome. Callers therefore have to inspect the result, as a `catch` would not see the
 * failure.
 */
import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type MutationOutcome } from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';

/**
 * Every flag is optional; one left undefined drops out of the JSON request, which is different
 * from sending false.
 */
export interface UpdateNotificationsInput {
  notify_events?: boolean;
  notify_marketing?: boolean;
  notify_global?: boolean;
  notify_interested?: boolean;
  notify_favorites_email?: boolean;
}

export interface UpdateNotificationsData {
  updateNotifications: unknown;
}

export interface UpdateOneSignalUserData {
  updateOneSignalUser: unknown;
}

/**
 * Selects no fields, so the answer brings no user record that could update the cache; the hook
 * refetches `Me` for that reason.
 */
export const UPDATE_NOTIFICATIONS = gql`
  mutation UpdateNotifications($input: UpdateNotificationsInput!) {
    updateNotifications(input: $input)
  }
`;

export const UPDATE_ONE_SIGNAL_USER = gql`
  mutation UpdateOneSignalUser($device_id: String!) {
    updateOneSignalUser(device_id: $device_id)
  }
`;

export type UpdateNotifications = (
  input: UpdateNotificationsInput,
) => Promise<MutationOutcome<UpdateNotificationsData>>;

export type UpdateOneSignalUser = (
  deviceId: string,
) => Promise<MutationOutcome<UpdateOneSignalUserData>>;

/** `updateNotifications(input)`: sends the flags, then has `Me` fetched again. Never rejects. */
export function useUpdateNotifications(): { updateNotifications: UpdateNotifications } {
  const [mutate] = useMutation<UpdateNotificationsData, { input: UpdateNotificationsInput }>(
    UPDATE_NOTIFICATIONS,
  );
  // 'Me' is matched against the operation names of queries, so it has to stay in step with the
  // query's own name. The callback keeps its identity as long as `mutate` does, which lets callers
  // list it as an effect dependency.
  const updateNotifications = useCallback<UpdateNotifications>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input }, refetchQueries: ['Me'] })),
    [mutate],
  );
  return { updateNotifications };
}

/** `updateOneSignalUser(device_id)`: reports the push device id. Never rejects. */
export function useUpdateOneSignalUser(): { updateOneSignalUser: UpdateOneSignalUser } {
  const [mutate] = useMutation<UpdateOneSignalUserData, { device_id: string }>(
    UPDATE_ONE_SIGNAL_USER,
  );
  const updateOneSignalUser = useCallback<UpdateOneSignalUser>(
    (deviceId) => handleGraphqlErrors(() => mutate({ variables: { device_id: deviceId } })),
    [mutate],
  );
  return { updateOneSignalUser };
}

export const withUpdateNotifications = withBinding(
  useUpdateNotifications,
  'withUpdateNotifications',
);
export const withUpdateOneSignalUser = withBinding(
  useUpdateOneSignalUser,
  'withUpdateOneSignalUser',
);
