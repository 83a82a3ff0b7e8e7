/*
 * Renders a component that queries the signed-in user under the GraphQL provider and checks what
 * it shows while the persisted cache is loading, restored or unreadable. Each test prepares
 * AsyncStorage first and then passes a createApi whose fetch is recorded, so both the stored text
 * and the network's answers are under its control. Storage and the captured crash reports are
 * shared and emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContextProvider } from '../AppContext';
import { crashReportsStandInState } from '../../platform/crashReports';
import { completeAnswer } from '../../test/documentFixtures';
import { createRecordedFetch, createTestGraphqlApi } from '../../test/graphqlTestClients';
import { PERSISTED_CACHE_KEY } from '../../api/cachePersistence';
import { GraphqlClientProvider } from './GraphqlClientProvider';
import { query as meQuery } from '../../api/me/meQuery';
import type { MeQueryData } from '../../api/me/meTypes';
import { useMeQuery } from '../../api/me/useMeQuery';
import { expectWarning } from '../../test/consoleWarnings';

// The batching and retry links run on timers: fake ones keep their answers inside act().
jest.useFakeTimers();

const ME = { id: 5, name: 'Dana Driver' };

/** The persisted text of a cache that holds `me`. */
function persistedMe(): string {
  const cache = new InMemoryCache({ addTypename: false });
  cache.writeQuery({ query: meQuery, data: completeAnswer<MeQueryData>(meQuery, { me: ME }) });
  // The extracted cache as JSON is the form in which the restore step expects to find it under the
  // persisted key.
  return JSON.stringify(cache.extract());
}

function MeName() {
  // This policy gives the cached user first and asks the network as well, so the restored name can
  // appear without any answer.
  const { data } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  return <Text testID="me-name">{data?.me?.name ?? 'nobody'}</Text>;
}

function renderApp(createApi: () => ReturnType<typeof createTestGraphqlApi>) {
  // The provider takes its context setter from the app context, so it has to be rendered inside
  // AppContextProvider.
  return render(
    <AppContextProvider>
      <GraphqlClientProvider createApi={createApi}>
        <MeName />
      </GraphqlClientProvider>
    </AppContextProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReportsStandInState.captured.length = 0;
});

describe('GraphqlClientProvider', () => {
  test('draws only an empty view until the cache is restored', async () => {
    let finish: () => void = () => undefined;
    // Holds createApi open until finish is called, which keeps the provider in its loading state
    // for as long as the test needs.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const offline = createRecordedFetch('offline');
    renderApp(async () => {
      await gate;
      return createTestGraphqlApi(offline.fetch);
    });
    await screen.findByTestId('graphql-client-loading');
    // The children are not mounted yet, so no query can run before there is a client.
    expect(screen.queryByTestId('me-name')).toBeNull();
    await act(async () => finish());
    await screen.findByTestId('me-name');
  });

  test('restored data shows at once while offline', async () => {
    await AsyncStorage.setItem(PERSISTED_CACHE_KEY, persistedMe());
    const offline = createRecordedFetch('offline');
    renderApp(() => createTestGraphqlApi(offline.fetch));
    // The first drawing under the provider already has the stored user.
    expect((await screen.findByTestId('me-name')).props.children).toBe('Dana Driver');
    // Waits until five offline requests have been made before looking again: their failures must
    // not replace the restored name.
    await waitFor(() => expect(offline.calls.length).toBe(5));
    expect(screen.getByTestId('me-name').props.children).toBe('Dana Driver');
  });

  test.each([
    ['text that is not JSON', '{"ROOT_QUERY":'],
    ['JSON that is not a cache', '[1,2,3]'],
    ['a cache of the wrong shape', '{"ROOT_QUERY":42}'],
  ])('%s is purged and the app starts with an empty cache', async (_, stored) => {
    // The rows break at different depths: the first does not parse, the second parses to an array,
    // and the third is an object whose ROOT_QUERY is a number. All of them must end in the same
    // purge.
    expectWarning('persisted GraphQL cache could not be restored; starting empty');
    await AsyncStorage.setItem(PERSISTED_CACHE_KEY, stored);
    const answer = createRecordedFetch(() => ({ me: null }));
    renderApp(() => createTestGraphqlApi(answer.fetch));
    expect((await screen.findByTestId('me-name')).props.children).toBe('nobody');
    // The bad text has to leave storage too, or the next start would fail on it again.
    expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
    // Comparing the whole array also proves that the failure was reported exactly once.
    expect(crashReportsStandInState.captured).toEqual([
      expect.stringContaining('persisted GraphQL cache restore failed'),
    ]);
  });
});
