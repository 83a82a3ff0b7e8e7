/*
 * Calls `handleGraphqlErrors` with mutations that resolve or reject and compares what it resolves
 * with, since a rejection comes back as a record and not as a throw. `failWith` wraps an error in
 * the function the code under test runs, and `gqlError` builds an error that may name a field.
 * Failing cases name their console warning through `expectWarning` before the call that logs it.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { handleGraphqlErrors, isGraphqlErrorResult } from './handleGraphqlErrors';
import { expectWarning } from '../test/consoleWarnings';

const failWith = (error: unknown) => () => Promise.reject(error);
const gqlError = (message: string, field?: string) =>
  new GraphQLError(message, { extensions: field ? { field } : {} });

describe('handleGraphqlErrors', () => {
  test('gives the mutation result on success', async () => {
    await expect(
      handleGraphqlErrors(() => Promise.resolve({ data: { ok: true } })),
    ).resolves.toEqual({
      data: { ok: true },
    });
  });

  test.each([
    {
      name: 'field-less errors: global, first message',
      errors: [gqlError('Card declined'), gqlError('second')],
      expected: { globalError: 'Card declined', global: true, errors: {} },
    },
    {
      name: 'only field errors: not global, first field message as globalError',
      errors: [gqlError('Too short', 'name'), gqlError('Taken', 'email')],
      expected: {
        globalError: 'Too short',
        global: false,
        errors: { name: 'Too short', email: 'Taken' },
      },
    },
    {
      name: 'two errors on one field: the first message wins',
      errors: [gqlError('first', 'email'), gqlError('second', 'email')],
      expected: { globalError: 'first', global: false, errors: { email: 'first' } },
    },
  ])('$name', async ({ errors, expected }) => {
    // ApolloError joins the messages of its GraphQL errors into its own, so the logged text starts
    // with the first one, as in "mutation failed Card declined".
    expectWarning(`mutation failed ${errors[0].message}`);
    const outcome = await handleGraphqlErrors(failWith(new ApolloError({ graphQLErrors: errors })));
    expect(outcome).toEqual(expected);
  });

  test('a field at the top level of the error counts too', async () => {
    // The rejected value is a plain object and not an Error, so the object itself is logged and
    // the pattern looks for its quoted message.
    expectWarning(/^mutation failed .*'Bad'/);
    const outcome = await handleGraphqlErrors(
      failWith({ graphQLErrors: [{ message: 'Bad', field: 'zipcode' }] }),
    );
    expect(outcome).toEqual({ globalError: 'Bad', global: false, errors: { zipcode: 'Bad' } });
  });

  test.each([
    ['a network failure', new ApolloError({ networkError: new Error('offline') })],
    ['a plain thrown error', new Error('boom')],
    ['a thrown non-error', 'weird'],
  ])('%s still gives a failure record with an empty errors map', async (_, failure) => {
    expectWarning(/^mutation failed /);
    const outcome = await handleGraphqlErrors(failWith(failure));
    // With no GraphQL errors to loop over, `global` keeps its starting value of true and
    // `globalError` is not set.
    expect(outcome).toEqual({ global: true, errors: {} });
    expect(isGraphqlErrorResult(outcome)).toBe(true);
  });

  test('a successful result does not read as a failure record', () => {
    expect(isGraphqlErrorResult({ data: { updateSelf: true } })).toBe(false);
    // Null has to be turned away before the `in` checks, which throw on it.
    expect(isGraphqlErrorResult(null)).toBe(false);
  });
});
