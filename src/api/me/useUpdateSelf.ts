import { gql, useMutation, type ApolloError, type FetchResult } from '@apollo/client';
import { useCallback } from 'react';

import {
  handleGraphqlErrors,
  isGraphqlErrorResult,
  type GraphqlErrorResult,
} from '../handleGraphqlErrors';
import { meQuery } from './meQuery';
import { storage } from '../../platform/storage';
import { withBinding } from '../withBinding';
import { crashReports } from '../../platform/crashReports';

/** Every field is optional: callers send only what they change. */
export interface UpdateSelfInput {
  address?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  suffix?: string;
  email?: string;
  zipcode?: string;
  cellphone?: string;
  country_code?: string;
  calling_code?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  state?: string;
  country?: string;
  birthday?: string;
  expiration?: string;
  image?: string;
  new_password?: string;
}

export interface UpdatedSelf {
  id: number | string;
  email?: string | null;
  cellphone?: string | null;
  address?: string | null;
  role?: string | null;
  lat?: number | null;
  lng?: number | null;
  birthday?: string | null;
  expiration?: string | null;
  image?: string | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  middle_name?: string | null;
  calling_code?: string | null;
  country_code?: string | null;
  phoneMinusCode?: string | null;
}

export interface UpdateSelfData {
  updateSelf: UpdatedSelf | null;
}

export const UPDATE_SELF = gql`
  mutation UpdateSelf($input: UpdateSelfInput!) {
    updateSelf(input: $input) {
      id
      email
      cellphone
      address
      role
      lat
      lng
      birthday
      expiration
      image
      name
      first_name
      last_name
      middle_name
      calling_code
      country_code
      phoneMinusCode
    }
  }
`;

export interface StoredPosition {
  lat: number;
  lng: number;
}

export type UpdateSelfOutcome = FetchResult<UpdateSelfData> | GraphqlErrorResult;

export type UpdateSelf = (
  input: UpdateSelfInput,
  storeLatLng?: boolean,
  callback?: (position: StoredPosition) => void,
) => Promise<UpdateSelfOutcome>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function writePosition({ lat, lng }: StoredPosition): void {
  const report = (error: unknown) =>
    crashReports.captureException(`position write failed: ${String(error)}`);
  storage.writeRaw('lat', String(lat)).catch(report);
  storage.writeRaw('lng', String(lng)).catch(report);
}

/**
 * `updateSelf(input, storeLatLng, callback)`: saves profile fields. With `storeLatLng`, a
 * position in the answer is written under "lat" and "lng" and handed to `callback`; an
 * answer without both numbers stores nothing. Never rejects.
 */
export function useUpdateSelf(): { updateSelf: UpdateSelf } {
  const [mutate] = useMutation<UpdateSelfData, { input: UpdateSelfInput }>(UPDATE_SELF);
  const updateSelf = useCallback<UpdateSelf>(
    async (input, storeLatLng, callback) => {
      const outcome = await handleGraphqlErrors(() => mutate({ variables: { input } }));
      if (storeLatLng && !isGraphqlErrorResult(outcome)) {
        const saved = outcome.data?.updateSelf;
        if (saved && isNumber(saved.lat) && isNumber(saved.lng)) {
          const position = { lat: saved.lat, lng: saved.lng };
          writePosition(position);
          callback?.(position);
        }
      }
      return outcome;
    },
    [mutate],
  );
  return { updateSelf };
}

export const withUpdateSelf = withBinding(useUpdateSelf, 'withUpdateSelf');

export interface UpdateProfileMutation {
  mutationLoading: boolean;
  /** The data of the last successful answer; a new value for each success. */
  responseData: UpdateSelfData | undefined;
  error: ApolloError | undefined;
  /** Sends the update; after a success `Me` is fetched again (not awaited). Never rejects. */
  sendRequest: (input: UpdateSelfInput) => Promise<UpdateSelfData | undefined>;
  /** Sends the update and gives its data, or the failure with its messages. Never rejects. */
  sendChecked: (input: UpdateSelfInput) => Promise<UpdateSelfData | GraphqlErrorResult>;
}

/** `UpdateSelf` for screens that watch its state; a success refreshes the current user. */
export function useUpdateProfileMutation(): UpdateProfileMutation {
  const [mutate, { loading, data, error }] = useMutation<
    UpdateSelfData,
    { input: UpdateSelfInput }
  >(UPDATE_SELF, { refetchQueries: [{ query: meQuery }] });
  const sendRequest = useCallback(
    (input: UpdateSelfInput) =>
      mutate({ variables: { input } }).then(
        (result) => result.data ?? undefined,
        () => undefined,
      ),
    [mutate],
  );
  const sendChecked = useCallback(
    (input: UpdateSelfInput) =>
      handleGraphqlErrors(async () => {
        const result = await mutate({ variables: { input } });
        if (!result.data) throw new Error('the update gave no answer');
        return result.data;
      }),
    [mutate],
  );
  return {
    mutationLoading: loading,
    responseData: data ?? undefined,
    error,
    sendRequest,
    sendChecked,
  };
}
