/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { createStore } = require('../store');
const { createBoughtPassResolvers } = require('./boughtPasses');

// Saved answers 5001 belong to the registration pass 1005, bought by user 2.
const FORM_ID = 5001;

/**
 * Gives each test a store of its own: the first test changes the car number to 7, yet the second
 * still expects to find 42.
 */
function setup() {
  const store = createStore();
  const { Query, Mutation } = createBoughtPassResolvers();
  const as = (id) => ({ user: store.user(id), store });
  const read = (who) => Query.getRegistration(null, { form_id: FORM_ID }, as(who));
  const update = (who, value) =>
    Mutation.updateRegistration(
      null,
      { input: { id: FORM_ID, fields: [{ name: 'car_number', value }] } },
      as(who),
    );
  // Reads the store directly rather than through the resolver, so a test can tell whether a
  // refused update left the answer alone. It takes the first saved registration, so the record of
  // FORM_ID must stay first in that list.
  const carNumber = () =>
    store.data.savedRegistrations[0].data.find((a) => a.name === 'car_number').value;
  return { read, update, carNumber };
}

describe('dev server saved registration answers', () => {
  test('the holder of the registration reads and changes them', () => {
    const { read, update, carNumber } = setup();
    expect(read(2).data).toContainEqual({ label: 'Car Number', name: 'car_number', value: '42' });
    update(2, '7');
    expect(carNumber()).toBe('7');
  });

  test('another signed-in user finds nothing to read or change', () => {
    const { read, update, carNumber } = setup();
    // The call is wrapped in a function because the resolver throws at once; called bare, it would
    // end the test before toThrow could check the error.
    expect(() => read(1)).toThrow('could not be found');
    expect(() => update(1, '99')).toThrow('could not be found');
    expect(carNumber()).toBe('42');
  });

  test('anonymous callers are asked to sign in', () => {
    const { read, update } = setup();
    expect(() => read(null)).toThrow('Sign in');
    expect(() => update(null, '1')).toThrow('Sign in');
  });
});
