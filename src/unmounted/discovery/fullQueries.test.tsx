/*
 * Tests the two wide discovery queries from both ends. The event query is run through its
 * getEventCustoms binding against mocked answers, to see what the wrapped component receives while
 * loading, after success and after failure. Both documents are then executed against the dev
 * server's schema and resolvers, so a field that its resolvers cannot answer without an error
 * fails here.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, execute, type DocumentNode } from 'graphql';
import { Text } from 'react-native';

import { completeAnswer } from '../../test/documentFixtures';
import {
  full_query as eventFullQuery,
  getEventCustoms,
  type EventCustomsData,
} from './event/eventFullQuery';
import { full_query as trackFullQuery } from './trackFullQuery';

/**
 * Stands in for a real screen and turns each state of the data prop into text. Loading and error
 * are checked before the event is read.
 */
function OfferNames({ data }: { data: EventCustomsData }) {
  if (data.loading) return <Text>loading</Text>;
  if (data.error) return <Text>failed</Text>;
  // Tickets come before registrations, which fixes the order of the expected text; a missing list
  // counts as empty.
  const offers = [...(data.getEvent?.tickets ?? []), ...(data.getEvent?.registrations ?? [])];
  return <Text>{offers.map((offer) => offer.name).join(', ')}</Text>;
}

const BoundOffers = getEventCustoms(OfferNames);

describe('getEventCustoms', () => {
  test('hands the screen the event with its tickets and registrations', async () => {
    const answer = completeAnswer(eventFullQuery, {
      getEvent: {
        id: 42,
        tickets: [{ id: 1, name: 'Pit Pass' }],
        registrations: [{ id: 2, name: 'Late Model Entry', form: null }],
      },
    });
    // MockedProvider answers only when the variables match exactly, so this also proves that the
    // id "42" from the props is sent as the number 42.
    const mocks = [
      {
        request: { query: eventFullQuery, variables: { input: { id: 42 } } },
        result: { data: answer },
      },
    ];
    // Type names are switched off so that the query sent stays equal to the mocked one.
    render(
      <MockedProvider mocks={mocks} addTypename={false}>
        <BoundOffers id="42" />
      </MockedProvider>,
    );
    // The mocked answer arrives asynchronously, so the first render must still be the loading one.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Pit Pass, Late Model Entry')).toBeTruthy();
  });

  test('a failed load reaches the screen as an error', async () => {
    // An error in place of a result makes the mock fail like a lost connection, without any
    // GraphQL answer.
    const mocks = [
      {
        request: { query: eventFullQuery, variables: { input: { id: 42 } } },
        error: new Error('offline'),
      },
    ];
    render(
      <MockedProvider mocks={mocks} addTypename={false}>
        <BoundOffers id={42} />
      </MockedProvider>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
  });
});

describe('the dev server answers the wide documents from its seed', () => {
  // Three levels up from this folder is the project root, where the dev server lives beside src.
  const devServer = join(__dirname, '..', '..', '..', 'dev-server');
  const schema = buildSchema(readFileSync(join(devServer, 'schema.graphql'), 'utf8'));
  const { attachResolvers, createResolvers } = require(join(devServer, 'resolvers.js'));
  const { createStore } = require(join(devServer, 'store.js'));
  // Works on the schema in place, so it has to run before the first execute below.
  attachResolvers(schema, createResolvers());

  test.each<[string, DocumentNode, number]>([
    ['event', eventFullQuery, 102],
    ['track', trackFullQuery, 10],
  ])('the %s document', async (_kind, document, id) => {
    // Each case creates its own store and runs with no user, so the documents must be answerable
    // while signed out.
    const result = await execute({
      schema,
      document,
      variableValues: { input: { id } },
      contextValue: { user: null, store: createStore() },
    });
    expect(result.errors).toBeUndefined();
    // The root field differs between the two documents, so the first value is taken whatever its
    // name.
    expect(Object.values(result.data ?? {})[0]).toMatchObject({ id });
  });
});
