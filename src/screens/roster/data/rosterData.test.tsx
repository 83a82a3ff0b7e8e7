/*
 * Tests the roster requests: what the documents select, which queries a change fetches again, and
 * where private data may be kept. Most tests render the real hooks over a development schema
 * client that records operations, then count requests by name and watch the lists change. The last
 * test uses recorded answers with a persisted cache instead, to compare the memory copy with the
 * stored one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import React from 'react';

import { PERSISTED_CACHE_KEY, stopCachePersistor } from '../../../api/cachePersistence';
import type { GraphqlApi } from '../../../api/createGraphqlClient';
import { completeAnswer } from '../../../test/documentFixtures';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { createRecordedFetch, createTestGraphqlApi } from '../../../test/graphqlTestClients';
import { ADD_MINOR, useAddMinor } from './AddMinor';
import { ADD_TEAM_MEMBER, useAddTeamMember } from './AddTeamMember';
import { DELETE_MINOR, useDeleteMinor } from './deleteMinor';
import { EDIT_MINOR, UPDATE_MINOR, useEditMinor } from './editMinor';
import { GET_MEMBER_BY_PHONE, phoneHolder } from './GetMemberByPhone';
import { GET_MINOR, useGetMinor } from './GetMinor';
import { GET_MINORS, useMinorsQuery } from '../../../api/roster/GetMinors';
import { GET_SPOUSE_BY_PHONE, useSpouseByPhone } from './GetSpouseByPhone';
import { GET_TEAM_MEMBERS, useTeamMembers } from '../../../api/roster/GetTeamMembers';
import { REMOVE_MEMBER_FROM_TEAM, useRemoveMemberFromTeam } from './removeMemberFromTeam';
import { lastFourOf } from '../../../api/roster/rosterTypes';
import { expectWarning } from '../../../test/consoleWarnings';

/**
 * Renders a hook under an Apollo provider. Hooks combined in one callback share the client and its
 * cache, which is what lets a mutation refresh a query beside it.
 */
function renderWith<T, P>(client: ApolloClient<unknown>, useHook: (props: P) => T, props?: P) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client as ApolloClient<never>}>{children}</ApolloProvider>
  );
  return renderHook(useHook, { wrapper, initialProps: props });
}

/**
 * A missing list becomes an empty one, so a wait on it simply fails and tries again while the
 * query loads.
 */
const ids = (list: ({ id: number } | null)[] | null | undefined) => (list ?? []).map((p) => p?.id);

describe('roster documents', () => {
  test.each([
    ['GetTeamMembers', GET_TEAM_MEMBERS],
    ['GetMinors', GET_MINORS],
    ['GetMinor', GET_MINOR],
    ['GetMemberByPhone', GET_MEMBER_BY_PHONE],
    ['GetSpouseByPhone', GET_SPOUSE_BY_PHONE],
    ['AddTeamMember', ADD_TEAM_MEMBER],
    ['removeMemberFromTeam', REMOVE_MEMBER_FROM_TEAM],
    ['AddMinor', ADD_MINOR],
    ['editMinor', EDIT_MINOR],
    ['UpdateMinor', UPDATE_MINOR],
    ['deleteMinor', DELETE_MINOR],
  ])('%s selects no other account token', (_name, document) => {
    // Looks for `jwt` as a whole word in the printed document, so a longer field name that merely
    // contains it would pass.
    expect(print(document)).not.toMatch(/\bjwt\b/);
  });

  test.each([
    ['0042', 42],
    ['1234', 1234],
    ['0000', 0],
  ])('last four digits %s are sent as %d', (typed, sent) => {
    // The digits travel as a number, so leading zeros are lost: 0042 is sent as 42 and 0000 as 0.
    expect(lastFourOf(typed)).toBe(sent);
  });

  test.each([
    [[{ id: 0 }], null],
    [[], null],
    [null, null],
    [[{ id: 7, name: 'Sam' }], { id: 7, name: 'Sam' }],
  ])('the holder of a lookup %j is %j', (list, holder) => {
    // An item with id 0 means nobody holds the number, the same as an empty or null list.
    expect(phoneHolder(list)).toEqual(holder);
  });
});

describe('roster changes refresh the lists they affect', () => {
  test('adding an invited member refetches the adults, who then include the invitation', async () => {
    // Each test makes its own client, so the request counts below start from nothing.
    const dev = createDevSchemaClient();
    const { result } = renderWith(dev.client, () => ({
      ...useTeamMembers(),
      ...useAddTeamMember(),
    }));
    // The first load must finish before the change; otherwise the count of two below could not be
    // read as one load and one refetch.
    await waitFor(() => expect(result.current.data.getTeamMembers).toHaveLength(2));
    await act(async () => {
      await result.current.addTeamMember({
        duty: 'Crew',
        name: '',
        id: 0,
        phone: '+19375550177',
        calling_code: '1',
        country_code: 'US',
      });
    });
    // A single member goes out as a plain object, not wrapped in a list.
    expect(dev.named('AddTeamMember')[0].variables).toEqual({
      input: {
        new_members: {
          duty: 'Crew',
          name: '',
          id: 0,
          phone: '+19375550177',
          calling_code: '1',
          country_code: 'US',
        },
      },
    });
    // Checked without waiting: the refetch has already been sent by the time the mutation's
    // promise resolves.
    expect(dev.named('GetTeamMembers')).toHaveLength(2);
    await waitFor(() => expect(result.current.data.getTeamMembers).toHaveLength(3));
    // The invitation was sent with no name, so the list shows the phone number in its place.
    expect(result.current.data.getTeamMembers?.[2]).toMatchObject({
      formatted_name: '+19375550177',
      pending: true,
    });
  });

  test('a refused change refetches nothing and resolves with the error record', async () => {
    const dev = createDevSchemaClient();
    // Announces the warning that the refusal will log, before the mutation runs.
    expectWarning('mutation failed Team member not found');
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderWith(dev.client, () => ({
      ...useTeamMembers(),
      ...useRemoveMemberFromTeam(),
    }));
    await waitFor(() => expect(result.current.data.getTeamMembers).toHaveLength(2));
    let outcome: unknown;
    await act(async () => {
      // No member has the id 999, so the server refuses. The await itself must not throw, since a
      // refusal resolves.
      outcome = await result.current.removeMemberFromTeam(999);
    });
    expect(outcome).toMatchObject({ globalError: 'Team member not found', global: true });
    // The one request is the first load; a refetch would make it two.
    expect(dev.named('GetTeamMembers')).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });

  test('deleting a minor refetches the minors', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderWith(dev.client, () => ({ ...useMinorsQuery(), ...useDeleteMinor() }));
    // The schema starts with minors 41 and 43, so the deletion below has a known list to shorten.
    await waitFor(() => expect(ids(result.current.data?.getMinors)).toEqual([41, 43]));
    await act(async () => {
      await result.current.deleteMinor(41);
    });
    await waitFor(() => expect(ids(result.current.data?.getMinors)).toEqual([43]));
  });

  test('adding a minor with no second parent refetches the minors', async () => {
    const dev = createDevSchemaClient();
    const { result } = renderWith(dev.client, () => ({ ...useMinorsQuery(), ...useAddMinor() }));
    await waitFor(() => expect(ids(result.current.data?.getMinors)).toEqual([41, 43]));
    await act(async () => {
      await result.current.addMinor({
        minor: {
          first_name: 'Kai',
          last_name: 'Ortiz',
          birthday: '01/02/2015',
          last_four: lastFourOf('0042'),
        },
        no_spouse: true,
      });
    });
    // Two minors at the start and the new one make three; the test expects it last.
    await waitFor(() => expect(result.current.data?.getMinors).toHaveLength(3));
    expect(result.current.data?.getMinors?.[2]?.formatted_name).toBe('Kai Ortiz');
  });

  test('editing a minor refetches the minors and the open details of that minor', async () => {
    const dev = createDevSchemaClient();
    // Both queries return a `data` key, so they sit under names of their own; spreading them would
    // let one overwrite the other.
    const { result } = renderWith(dev.client, () => ({
      minors: useMinorsQuery(),
      detail: useGetMinor(43),
      ...useEditMinor(),
    }));
    // Both queries must have answered before the edit, so that the counts below separate first
    // loads from refetches.
    await waitFor(() => expect(result.current.detail.data?.minor?.first_name).toBe('Jordan'));
    await waitFor(() => expect(result.current.minors.data?.getMinors).toHaveLength(2));
    await act(async () => {
      await result.current.editMinor(
        {
          no_spouse: true,
          minor: {
            id: 43,
            first_name: 'Jordy',
            last_name: 'Ortiz',
            birthday: '09/02/2016',
            last_four: 42,
          },
          spouse: null,
        },
        43,
      );
    });
    await waitFor(() => expect(result.current.detail.data?.minor?.first_name).toBe('Jordy'));
    // The edit was sent with `no_spouse` and a null `spouse`, which clears the second parent that
    // minor 43 had before.
    expect(result.current.detail.data?.otherParent).toBeNull();
    // One load and one refetch for each query, so a single edit refreshes both the list and the
    // details exactly once.
    expect(dev.named('GetMinors')).toHaveLength(2);
    expect(dev.named('GetMinor')).toHaveLength(2);
  });
});

describe('useGetMinor', () => {
  test('sends nothing without an id and loads again when the id changes', async () => {
    const dev = createDevSchemaClient();
    const { result, rerender } = renderWith(
      dev.client,
      ({ id }: { id: number | null }) => useGetMinor(id),
      { id: null as number | null },
    );
    // Lets pending effects and promises run, so a request sent by mistake would be recorded before
    // the check.
    await act(async () => undefined);
    expect(dev.named('GetMinor')).toEqual([]);
    expect(result.current.data).toBeUndefined();
    // Moves from null to 41 and then to 43 within one mounted hook, so the loads come from the
    // changed id and not from a new mount.
    rerender({ id: 41 });
    await waitFor(() => expect(result.current.data?.minor?.first_name).toBe('Riley'));
    rerender({ id: 43 });
    await waitFor(() => expect(result.current.data?.minor?.first_name).toBe('Jordan'));
    // Exactly one request per id, in order, and none for the null.
    expect(dev.named('GetMinor').map((op) => op.variables)).toEqual([{ id: 41 }, { id: 43 }]);
    expect(result.current.data?.otherParent?.cellphone).toBe('+19375550144');
  });

  // Two values occur here and in none of the lists below: the last four digits 9876 and the second
  // parent's birth date. Finding either one in the cache can therefore only mean that the details
  // got in.
  const DETAIL = {
    id: 43,
    otherParent: {
      id: 44,
      first_name: 'Alex',
      birthday: '02/20/1988',
      cellphone: '+19375550144',
      email: 'alex-private@example.com',
    },
    minor: { id: 43, first_name: 'Jordan', birthday: '09/02/2016', last_four: 9876 },
  };
  // Repeats the minor's birth date on purpose, so that date may appear in memory through the list.
  const MINORS = [{ id: 43, formatted_name: 'Jordan Ortiz', birthday: '09/02/2016', parents: [] }];
  const TEAM = [{ id: 7, formatted_name: 'Dana Reyes', pending: false }];
  const SPOUSES = [
    { id: 44, first_name: 'Alex', cellphone: '+19375550144', email: 'alex-private@example.com' },
  ];

  test('keeps the identity answer out of the cache and its persisted copy', async () => {
    // Removes what an earlier run may have stored, so the persisted copy read below belongs to
    // this test.
    await AsyncStorage.clear();
    // Answers each operation by name, and with null for any other.
    const server = createRecordedFetch((name) => {
      if (name === 'GetMinor') return completeAnswer(GET_MINOR, { getMinor: DETAIL });
      if (name === 'GetMinors') return completeAnswer(GET_MINORS, { getMinors: MINORS });
      if (name === 'GetTeamMembers') {
        return completeAnswer(GET_TEAM_MEMBERS, { getTeamMembers: TEAM });
      }
      if (name === 'GetSpouseByPhone') {
        return completeAnswer(GET_SPOUSE_BY_PHONE, { getSpouseByPhone: SPOUSES });
      }
      return null;
    });
    const api: GraphqlApi = await createTestGraphqlApi(server.fetch);
    const { result } = renderWith(api.client as ApolloClient<unknown>, () => ({
      detail: useGetMinor(43),
      minors: useMinorsQuery(),
      team: useTeamMembers(),
      spouse: useSpouseByPhone(),
    }));
    // All the queries must have answered before the copies are taken; a value that had not arrived
    // would be absent for the wrong reason.
    await waitFor(() => expect(result.current.detail.data?.minor?.last_four).toBe(9876));
    await waitFor(() => expect(result.current.minors.data?.getMinors).toHaveLength(1));
    await waitFor(() => expect(result.current.team.data.getTeamMembers).toHaveLength(1));
    await act(async () => {
      // The lookup sends nothing by itself, so it has to be asked with a number.
      await result.current.spouse.data.refetch({ query: '+19375550144' });
    });
    await waitFor(() => expect(result.current.spouse.data.list).toHaveLength(1));
    await act(async () => {
      // Writes the cache to storage at once instead of waiting for the delayed write.
      await api.persistor.persist();
    });
    // If nothing was stored, the next check fails, so the checks for absent values cannot pass
    // merely for lack of data.
    const persisted = (await AsyncStorage.getItem(PERSISTED_CACHE_KEY)) ?? '';
    // The adult list next to them is persisted, so persistence itself works.
    expect(persisted).toContain('Dana Reyes');
    const cached = JSON.stringify(api.cache.extract());
    // The minor list and the lookup live in memory only; the details not even there.
    expect(cached).toContain('09/02/2016');
    expect(cached).toContain('alex-private');
    // These values come from the minor list and the lookup, which may be in memory but must not
    // reach storage.
    for (const secret of ['Jordan Ortiz', '09/02/2016', '+19375550144', 'alex-private']) {
      expect(persisted).not.toContain(secret);
    }
    // These come from the details alone, so they must be missing from both copies.
    for (const secret of ['9876', '02/20/1988']) {
      expect(persisted).not.toContain(secret);
      expect(cached).not.toContain(secret);
    }
    await act(async () => {
      // Drops the debounced write still waiting, so no timer outlives the test.
      stopCachePersistor(api.persistor);
      // Empties the cache without refetching the active queries, which `resetStore` would do.
      await api.client.clearStore();
    });
  });
});
