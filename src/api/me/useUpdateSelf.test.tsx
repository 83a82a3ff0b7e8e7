/*
 * Checks the two profile update hooks against mocked GraphQL answers. The first group follows an
 * answered position into device storage and the callback, and shows when both are left alone. The
 * second group watches the mutation's state and whether a success triggers a new `Me` request.
 * Both groups build a provider around the rendered hook, and the storage tests rely on the
 * position seeded before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { isGraphqlErrorResult } from '../handleGraphqlErrors';
import { meQuery } from './meQuery';
import {
  UPDATE_SELF,
  useUpdateProfileMutation,
  useUpdateSelf,
  type UpdatedSelf,
} from './useUpdateSelf';
import { expectWarning } from '../../test/consoleWarnings';

/**
 * Fills every field the mutation selects, since Apollo reports selected fields that are missing
 * when it writes an answer to its cache. The position is null unless a test passes one.
 */
const profile = (position: Partial<UpdatedSelf>): UpdatedSelf => ({
  id: 3,
  email: null,
  cellphone: null,
  address: 'Main St',
  role: null,
  lat: null,
  lng: null,
  birthday: null,
  expiration: null,
  image: null,
  name: null,
  first_name: null,
  last_name: null,
  middle_name: null,
  calling_code: null,
  country_code: null,
  phoneMinusCode: null,
  ...position,
});

async function runUpdate(result: MockedResponse['result'], storeLatLng?: boolean) {
  // A mock answers only a request with equal variables, so this input must match the one passed to
  // `updateSelf` below.
  const mocks: MockedResponse[] = [
    { request: { query: UPDATE_SELF, variables: { input: { address: 'Main St' } } }, result },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      {children}
    </MockedProvider>
  );
  const { result: binding } = renderHook(() => useUpdateSelf(), { wrapper });
  const callback = jest.fn();
  let outcome: unknown;
  await act(async () => {
    outcome = await binding.current.updateSelf({ address: 'Main St' }, storeLatLng, callback);
  });
  return { outcome, callback };
}

// Seeds a known position, 1 and 2, so that "nothing is stored" means these values survive, which
// an empty storage could not tell apart from a removal.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['lat', '1'],
    ['lng', '2'],
  ]);
});

const stored = () => AsyncStorage.multiGet(['lat', 'lng']);

describe('useUpdateSelf', () => {
  test('with the flag, the answered position is stored as text and handed back', async () => {
    const { outcome, callback } = await runUpdate(
      { data: { updateSelf: profile({ lat: 35.5, lng: -80.25 }) } },
      true,
    );
    expect(outcome).toMatchObject({ data: { updateSelf: { lat: 35.5, lng: -80.25 } } });
    expect(callback).toHaveBeenCalledWith({ lat: 35.5, lng: -80.25 });
    expect(await stored()).toEqual([
      ['lat', '35.5'],
      ['lng', '-80.25'],
    ]);
  });

  // The first case has a full position but no flag. The second has the flag but leaves `lng` null,
  // so the check for two finite numbers fails and `lat` is not written alone either.
  test.each([
    ['without the flag', profile({ lat: 35.5, lng: -80.25 }), undefined],
    ['when the answer has no position', profile({ lat: 35.5 }), true],
  ])('%s nothing is stored and the callback is not called', async (_, answer, flag) => {
    const { outcome, callback } = await runUpdate({ data: { updateSelf: answer } }, flag);
    expect(outcome).toMatchObject({ data: { updateSelf: { id: 3 } } });
    expect(callback).not.toHaveBeenCalled();
    expect(await stored()).toEqual([
      ['lat', '1'],
      ['lng', '2'],
    ]);
  });

  test('a failed update resolves with the failure and keeps the stored position', async () => {
    expectWarning('mutation failed Address not found');
    const { outcome, callback } = await runUpdate(
      { errors: [new GraphQLError('Address not found', { extensions: { field: 'address' } })] },
      true,
    );
    expect(isGraphqlErrorResult(outcome)).toBe(true);
    // The message is filed under the `field` named in the error's extensions, here `address`, so a
    // form can show it beside that input.
    expect(outcome).toMatchObject({ errors: { address: 'Address not found' } });
    expect(callback).not.toHaveBeenCalled();
    expect(await stored()).toEqual([
      ['lat', '1'],
      ['lng', '2'],
    ]);
  });
});

describe('useUpdateProfileMutation', () => {
  const input = { first_name: 'Dana' };

  function renderMutation(result: MockedResponse['result']) {
    // A null user is enough, because the tests only count how often `Me` is requested.
    const meFetched = jest.fn(() => ({ data: { me: null } }));
    // The `Me` mock may be used twice, so a repeated fetch would still reach the counter instead
    // of running out of mocks.
    const mocks: MockedResponse[] = [
      { request: { query: UPDATE_SELF, variables: { input } }, result },
      { request: { query: meQuery }, result: meFetched, maxUsageCount: 2 },
    ];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks} addTypename={false}>
        {children}
      </MockedProvider>
    );
    const { result: binding } = renderHook(() => useUpdateProfileMutation(), { wrapper });
    return { binding, meFetched };
  }

  test('a success gives the answer and fetches Me again', async () => {
    const { binding, meFetched } = renderMutation({ data: { updateSelf: profile({}) } });
    let answer: unknown;
    await act(async () => {
      answer = await binding.current.sendRequest(input);
    });
    expect(answer).toMatchObject({ updateSelf: { id: 3 } });
    expect(binding.current.responseData).toMatchObject({ updateSelf: { id: 3 } });
    // The mutation does not wait for the refetch, so the request may start after `sendRequest` has
    // resolved. No component here watches `Me`; the call comes from the mutation's
    // `refetchQueries`.
    await waitFor(() => expect(meFetched).toHaveBeenCalledTimes(1));
  });

  test('a failure sets the error, gives nothing and fetches nothing', async () => {
    const { binding, meFetched } = renderMutation({ errors: [new GraphQLError('Email taken')] });
    // Starts as a marker so that `undefined` below proves the promise resolved with no data,
    // rather than the assignment never having run.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await binding.current.sendRequest(input);
    });
    expect(answer).toBeUndefined();
    // `sendRequest` swallows the rejection, so the hook's `error` state is where a screen learns
    // why the update failed.
    expect(binding.current.error?.message).toBe('Email taken');
    expect(meFetched).not.toHaveBeenCalled();
  });
});
