/*
 * Checks how page ids and positions turn into query inputs, how the detail hooks bind those inputs
 * to Apollo queries, and that the same documents run against the dev server's schema. The first
 * group calls the input builders directly. The second renders the hooks under a mocked provider,
 * which answers a request when its variables equal those of a mock, so a wrong input shows up as a
 * missing record. The third executes the documents with the dev server's resolvers and a store.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, execute } from 'graphql';

import { setBrowseMode } from '../../api/session/browseMode';
import { completeAnswer } from '../../test/documentFixtures';
import { query as eventQuery, useGetEvent } from '../../api/events/eventQuery';
import { detailPageInput, eventPageInput, readPageId } from '../../api/events/pageInputs';
import { query as seriesQuery, useGetSeriesDetail } from '../../api/series/seriesDetailQuery';
import { query as trackQuery, useGetTrack } from '../../api/tracks/trackQuery';

// Browse mode is shared state that outlives a test. The track page test does not set it and
// expects its position to be sent, which would fail if the deep-link test before it left browse
// mode on.
afterEach(() => setBrowseMode(false));

describe('page inputs', () => {
  test.each([
    ['an anonymous user, position stored', true, 10, 20, { id: 42 }],
    ['a signed-in user with a position', false, 10.5, -20.25, { id: 42, lat: 10.5, lng: -20.25 }],
    ['a signed-in user without a position', false, undefined, undefined, { id: 42 }],
    ['a signed-in user with half a position', false, 10, null, { id: 42, lat: 10 }],
  ])('GetEvent for %s', (_case, browse, lat, lng, expected) => {
    setBrowseMode(browse);
    // toEqual lets an undefined key pass as absent but not a null one, so the half-position row
    // proves that a null lng is dropped from the input.
    expect(eventPageInput('42', lat, lng)).toEqual(expected);
  });

  // Unlike the event input, a signed-in user's missing coordinate is sent here as null, while
  // browse mode leaves both keys out. The empty text must read as null too, although Number('')
  // would give 0, a real coordinate.
  test.each([
    ['an anonymous user', true, { id: '7', lat: '39.5', lng: '-84.1' }, { id: 7 }],
    [
      'a signed-in user with route coordinates as text',
      false,
      { id: '7', lat: '39.5', lng: '-84.1' },
      { id: 7, lat: 39.5, lng: -84.1 },
    ],
    [
      'a signed-in user from "Track Details" (id only)',
      false,
      { id: 7 },
      { id: 7, lat: null, lng: null },
    ],
    [
      'a signed-in user with unreadable coordinates',
      false,
      { id: 7, lat: 'x', lng: '' },
      {
        id: 7,
        lat: null,
        lng: null,
      },
    ],
  ])('GetTrack and GetSeriesDetail for %s', (_case, browse, params, expected) => {
    setBrowseMode(browse);
    expect(detailPageInput(params)).toEqual(expected);
  });

  // The whole text has to be digits once the blanks around it are trimmed: '42abc' gives null,
  // where parseInt would have given 42. Fractions are refused both as text and as numbers.
  test.each([
    [42, 42],
    ['42', 42],
    [' 42 ', 42],
    ['42abc', null],
    ['-1', null],
    ['4.2', null],
    [4.2, null],
    ['', null],
    [undefined, null],
  ])('the page id %p reads as %p', (id, expected) => {
    expect(readPageId(id)).toBe(expected);
  });
});

/**
 * Builds the wrapper that renderHook mounts around the hook. With addTypename off, the documents
 * are matched and answered as written, without an added __typename field.
 */
function providers(mocks: MockedResponse[]) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} addTypename={false}>
        {children}
      </MockedProvider>
    );
  };
}

describe('page bindings', () => {
  test('a deep-link id given as text loads that event with an integer id', async () => {
    const answer = completeAnswer(eventQuery, { getEvent: { id: 42, name: 'Summer Nationals' } });
    const mocks = [
      {
        request: { query: eventQuery, variables: { input: { id: 42 } } },
        result: { data: answer },
      },
    ];
    // Browse mode drops lat 1 and lng 2 from the input, which is why the mock above holds the id
    // alone. For a signed-in user the variables would differ and the mock would not answer.
    setBrowseMode(true);
    const { result } = renderHook(() => useGetEvent({ id: '42', lat: 1, lng: 2 }), {
      wrapper: providers(mocks),
    });
    expect(result.current.data.loading).toBe(true);
    await waitFor(() => expect(result.current.data.getEvent?.name).toBe('Summer Nationals'));
    expect(result.current.data.loading).toBe(false);
  });

  test('the track page sends its route position for a signed-in user', async () => {
    const answer = completeAnswer(trackQuery, { getTrack: { __typename: 'Track', id: 7 } });
    // The route carries text and the mock numbers: '39.5' has to become 39.5 before the request,
    // because 7 and '7' do not match when variables are compared.
    const variables = { input: { id: 7, lat: 39.5, lng: -84.1 } };
    const mocks = [{ request: { query: trackQuery, variables }, result: { data: answer } }];
    const route = { params: { id: '7', lat: '39.5', lng: '-84.1' } };
    const { result } = renderHook(() => useGetTrack({ route }), { wrapper: providers(mocks) });
    await waitFor(() => expect(result.current.data.getTrack?.id).toBe(7));
  });

  test('a failed series query leaves the error set and no record', async () => {
    const variables = { input: { id: 20, lat: null, lng: null } };
    // An error on the mock itself stands for a failed connection, not for an answer that carries
    // GraphQL errors.
    const mocks = [{ request: { query: seriesQuery, variables }, error: new Error('offline') }];
    const route = { params: { id: 20 } };
    const { result } = renderHook(() => useGetSeriesDetail({ route }), {
      wrapper: providers(mocks),
    });
    await waitFor(() => expect(result.current.data.error).toBeDefined());
    expect(result.current.data.getSeriesDetail).toBeUndefined();
  });

  test('an id that is not a whole number asks nothing', () => {
    // There are no mocks, so a request would show as loading at once and as an error later.
    // Checking right after the first render is enough to see that none was started.
    const { result } = renderHook(() => useGetEvent({ id: 'abc' }), { wrapper: providers([]) });
    expect(result.current.data).toMatchObject({
      loading: false,
      error: undefined,
      getEvent: undefined,
    });
  });
});

describe('the dev server answers the page documents from its seed', () => {
  // Three levels up from this directory is the project root, where dev-server lies beside src.
  const devServer = join(__dirname, '..', '..', '..', 'dev-server');
  const schema = buildSchema(readFileSync(join(devServer, 'schema.graphql'), 'utf8'));
  const { attachResolvers, createResolvers } = require(join(devServer, 'resolvers.js'));
  const { createStore } = require(join(devServer, 'store.js'));
  // A schema built from its text has no resolvers of its own. Without this step the root fields
  // would resolve to null, so it has to come before the first run.
  attachResolvers(schema, createResolvers());

  // A new store for each call keeps one run from seeing what another changed. The user is null, so
  // the documents are answered as for somebody not signed in.
  const run = (
    document: typeof eventQuery | typeof trackQuery | typeof seriesQuery,
    input: object,
  ) =>
    execute({
      schema,
      document,
      variableValues: { input },
      contextValue: { user: null, store: createStore() },
    }) as Promise<{ data?: Record<string, Record<string, unknown> | null>; errors?: unknown[] }>;

  test('an event with two series, schedule days and the distance of its track', async () => {
    const result = await run(eventQuery, { id: 102, lat: 41.5, lng: -81.7 });
    expect(result.errors).toBeUndefined();
    const event = result.data?.getEvent as {
      series: { id: number }[];
      times: unknown[];
      track: { distance: number };
    };
    expect(event.series.map((series) => series.id)).toEqual([20, 21]);
    expect(event.times).toHaveLength(1);
    expect(event.track.distance).toBe(0);
  });

  test.each([
    ['track', trackQuery, 'getTrack', 10],
    ['series', seriesQuery, 'getSeriesDetail', 20],
  ])('a %s with its events by year', async (_kind, document, root, id) => {
    // Only the id goes in, so lat and lng must stay optional in the schema's inputs. A required
    // field left out would come back in errors.
    const result = await run(document, { id });
    expect(result.errors).toBeUndefined();
    const record = result.data?.[root] as { id: number; eventsByYear: { year: string }[] };
    expect(record.id).toBe(id);
    expect(record.eventsByYear.length).toBeGreaterThan(0);
  });
});
