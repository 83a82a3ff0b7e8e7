/*
 * Checks that readStoredQuery gives the same answer as Apollo's own cache reader for the queries
 * it supports, and undefined for those it does not. Each test writes an answer into an
 * InMemoryCache, extracts the stored data and reads it back with a document. The wallet queries
 * are compared with cache.readQuery, a small query covers references between records, and a table
 * lists the unsupported cases.
 */
import { gql, InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { annuals_tickets, membership_query, query } from '../purchase/wallet/PassesQueries';
import { completeAnswer } from '../test/documentFixtures';
import { readStoredQuery } from './readStoredQuery';

/**
 * Taken from the function's first parameter because the Store type is not exported; the extracted
 * cache is cast to it.
 */
type Store = Parameters<typeof readStoredQuery>[0];

/**
 * Sample data keyed by operation name. It includes a null name, a null track and empty lists, so
 * the comparison also covers null values and lists without items.
 */
const WALLET = {
  [operationKey(query)]: [
    { event: { id: 1, name: 'Spring Run', track: { id: 3, name: 'Oak' } }, tickets: [{ id: 9 }] },
    { event: { id: 2, name: null, track: null }, tickets: [] },
  ],
  [operationKey(membership_query)]: [{ trackOrSeries: { id: 4 }, memberships: [{ id: 40 }] }],
  [operationKey(annuals_tickets)]: [],
};

/**
 * A function declaration is hoisted, which lets WALLET call it above; a const arrow function here
 * would throw when WALLET is built. It expects the operation to be the document's first
 * definition.
 */
function operationKey(document: DocumentNode): string {
  return (document.definitions[0] as { name: { value: string } }).name.value;
}

test.each([query, membership_query, annuals_tickets])(
  'reads what the cache reader reads (%#)',
  (document) => {
    const cache = new InMemoryCache({ addTypename: false });
    const data = completeAnswer(document, { data: WALLET[operationKey(document)] });
    cache.writeQuery({ query: document, data: data as never });
    // The expected value comes from the cache reader rather than from the sample data, so the two
    // readers are held to the same result.
    expect(readStoredQuery(cache.extract() as Store, document)).toEqual(
      cache.readQuery({ query: document }),
    );
  },
);

test('follows references of normalised records', () => {
  // The default cache adds __typename and normalises by id, so the list holds a reference to the
  // record "Track:1" instead of the record itself.
  const cache = new InMemoryCache();
  const document = gql`
    query Tracks {
      tracks {
        id
        name
      }
    }
  `;
  cache.writeQuery({
    query: document,
    data: { tracks: [{ __typename: 'Track', id: 1, name: 'Oak' }] },
  });
  // No __typename appears in the result, because the plan is built from the document as written,
  // which does not select it.
  expect(readStoredQuery(cache.extract() as Store, document)).toEqual({
    tracks: [{ id: 1, name: 'Oak' }],
  });
});

// Arguments, variables and the fragment spread are refused before any data is read. The missing
// field and the query never stored get as far as the walk, which stops at the first undefined
// value.
test.each([
  [
    'a field with arguments',
    gql`
      query A {
        data: getUserMemberships(first: 1) {
          eventBoughtId
        }
      }
    `,
  ],
  [
    'a field the stored data lack',
    gql`
      query B {
        data: getUserMemberships {
          eventBoughtId
          notStored
        }
      }
    `,
  ],
  [
    'a query with variables',
    gql`
      query C($id: Int) {
        data: getUserMemberships {
          eventBoughtId
        }
      }
    `,
  ],
  [
    'a fragment spread',
    gql`
      query D {
        data: getUserMemberships {
          ...F
        }
      }
      fragment F on M {
        eventBoughtId
      }
    `,
  ],
  [
    'a query never stored',
    gql`
      query E {
        other {
          id
        }
      }
    `,
  ],
])('gives undefined for %s', (_name, document) => {
  const cache = new InMemoryCache({ addTypename: false });
  // The alias affects only the answer's key: the cache stores the list under getUserMemberships,
  // the name the walk looks up.
  cache.writeQuery({
    query: gql`
      query Stored {
        data: getUserMemberships {
          eventBoughtId
        }
      }
    `,
    data: { data: [{ eventBoughtId: 1 }] },
  });
  expect(readStoredQuery(cache.extract() as Store, document)).toBeUndefined();
});
