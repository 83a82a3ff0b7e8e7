/*
 * Runs the two push mutation hooks against Apollo's mocked provider, so no server is needed. Each
 * test lists the requests it expects with their answers, renders the hook inside `wrapperWith`,
 * calls the returned function within `act` and inspects what it resolved with. The notification
 * test also keeps a `Me` query mounted, to see that it is fetched a second time.
 */
import { gql, useQuery } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import {
  UPDATE_NOTIFICATIONS,
  UPDATE_ONE_SIGNAL_USER,
  useUpdateNotifications,
  useUpdateOneSignalUser,
} from './pushMutations';
import { expectWarning } from '../../test/consoleWarnings';

/**
 * The operation name matters: the hook asks for a refetch by the name `Me`, so renaming this query
 * would leave the second answer unused.
 */
const ME = gql`
  query Me {
    me {
      id
      notify_events
    }
  }
`;

const flags = {
  notify_marketing: true,
  notify_global: true,
  notify_events: true,
  notify_interested: true,
};

/**
 * Returns a component because `renderHook` takes its wrapper as one. With `addTypename` off,
 * queries go out without `__typename`, which matches these mocks whose answers carry none.
 */
function wrapperWith(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} addTypename={false}>
        {children}
      </MockedProvider>
    );
  };
}

describe('useUpdateNotifications', () => {
  test('sends the flags and has Me fetched again', async () => {
    // Given as a function so that the test can tell when the second `Me` answer was taken.
    const meRefetch = jest.fn(() => ({ data: { me: { id: 1, notify_events: true } } }));
    // A mock answers one request and is then used up, so `Me` appears twice: the first entry
    // serves the mount with `notify_events` false, the last serves the refetch with true.
    const mocks: MockedResponse[] = [
      { request: { query: ME }, result: { data: { me: { id: 1, notify_events: false } } } },
      {
        request: { query: UPDATE_NOTIFICATIONS, variables: { input: flags } },
        result: { data: { updateNotifications: true } },
      },
      { request: { query: ME }, result: meRefetch },
    ];
    const { result } = renderHook(
      () => {
        // An active Me query, as the tab roots hold one.
        const me = useQuery(ME);
        return { ...useUpdateNotifications(), me: me.data };
      },
      { wrapper: wrapperWith(mocks) },
    );
    // The mocked answers arrive on a timer: wait for the first Me itself.
    await waitFor(() => expect(result.current.me).toBeDefined());

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateNotifications(flags);
    });
    expect(outcome).toMatchObject({ data: { updateNotifications: true } });
    // The mutation does not wait for its refetch, so the second `Me` request may still be under
    // way when the outcome is there.
    await waitFor(() => expect(meRefetch).toHaveBeenCalled());
  });
});

describe('useUpdateOneSignalUser', () => {
  test('reports the device id', async () => {
    // The mock matches only if the variables are equal, so an answer proves that 'dev-1' was sent
    // under the name `device_id`.
    const mocks: MockedResponse[] = [
      {
        request: { query: UPDATE_ONE_SIGNAL_USER, variables: { device_id: 'dev-1' } },
        result: { data: { updateOneSignalUser: true } },
      },
    ];
    const { result } = renderHook(() => useUpdateOneSignalUser(), { wrapper: wrapperWith(mocks) });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateOneSignalUser('dev-1');
    });
    expect(outcome).toMatchObject({ data: { updateOneSignalUser: true } });
  });

  test('a server error resolves with a failure record instead of rejecting', async () => {
    expectWarning('mutation failed Not allowed');
    const mocks: MockedResponse[] = [
      {
        request: { query: UPDATE_ONE_SIGNAL_USER, variables: { device_id: 'dev-1' } },
        result: { errors: [new GraphQLError('Not allowed')] },
      },
    ];
    const { result } = renderHook(() => useUpdateOneSignalUser(), { wrapper: wrapperWith(mocks) });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateOneSignalUser('dev-1');
    });
    // Getting this far already shows that the promise resolved; a rejection would have thrown out
    // of the `act` above.
    expect(isGraphqlErrorResult(outcome)).toBe(true);
    expect(outcome).toMatchObject({ globalError: 'Not allowed' });
  });
});
