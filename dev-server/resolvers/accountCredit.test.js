/** @jest-environment node */
const fs = require('node:fs');
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');
const { buildSchema, graphqlSync } = require('graphql');

const { attachResolvers, createResolvers } = require('../resolvers');
const { createStore, readSeed } = require('../store');

const SUMMER_NATIONALS = 100;

function setup() {
  // A schema is built for each setup because attachResolvers writes the resolvers into the schema
  // it is given.
  const schema = buildSchema(fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));
  attachResolvers(schema, createResolvers());
  const store = createStore(readSeed());
  /** The event's `credit_total` as the user `userId` (or nobody) is answered it. */
  const creditTotal = (userId, eventId = SUMMER_NATIONALS) => {
    // graphqlSync throws if execution turns asynchronous, so the resolvers this query reaches must
    // not return promises.
    const { data, errors } = graphqlSync({
      schema,
      source: 'query ($id: Int!) { getEvent(input: { id: $id }) { credit_total } }',
      variableValues: { id: eventId },
      contextValue: { store, user: userId === null ? null : store.user(userId) },
    });
    // Checked before data is read, so a failed query shows its GraphQL errors instead of a
    // property access on null.
    expect(errors).toBeUndefined();
    return /** @type {any} */ (data).getEvent.credit_total;
  };
  return { store, creditTotal };
}

describe("an event's credit total", () => {
  test.each([
    ['Dana, with one $15 credit', 1, 15],
    ['Casey, with $5 and $8 credits', 3, 13],
    ['Sam, without credit', 2, 0],
    ['nobody signed in', null, 0],
  ])('is the available credit of the one who asks: %s', (_who, userId, total) => {
    expect(setup().creditTotal(userId)).toBe(total);
  });

  test('follows what is left of the credit, and is nothing where no credit can be spent', () => {
    const { store, creditTotal } = setup();
    // Takes the third credit by position, so the test depends on the seed's order. With 3.5 left
    // of it, user 3 has 500 + 350 = 850 cents, answered as 8.5.
    const [, , eight] = store.data.credits;
    eight.amount = 3.5;
    expect(creditTotal(3)).toBe(8.5);
    // The credits stay as they are; only the event stops accepting them.
    store.event(SUMMER_NATIONALS).is_purchasable = false;
    expect(creditTotal(3)).toBe(0);
  });
});
