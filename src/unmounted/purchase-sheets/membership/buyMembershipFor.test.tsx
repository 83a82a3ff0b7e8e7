/*
 * Tests the first page of the membership sheet, where the buyer says whom the membership is for.
 * Each test renders the sheet against a development schema client, presses a choice and reads the
 * result from the checkout store that the harness exposes. User 1 has people to buy for, while
 * user 2 stands for the empty team.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import {
  membershipStore,
  renderMembershipSheet,
  SERIES_MEMBERSHIPS,
} from '../../../test/membershipSheetHarness';

// Leaves out the toast banner, which these tests do not look at.
jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

describe('membership buyer chooser', () => {
  it('"Myself" sets the buyer as the person and opens the individual flow', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client });
    fireEvent.press(await screen.findByRole('button', { name: 'Myself' }));
    await waitFor(() => expect(membershipStore.current?.flow).toBe('individual'));
    expect(membershipStore.current?.user).toMatchObject({ id: 1, first_name: 'Dana' });
  });

  // The third and fourth columns are the flow and its first step. The sheet must stay open, since
  // there is someone to choose.
  it.each([
    ['a team', 'Someone Else (18+)', 'team', 'ChooseParticipants'],
    ['minors', 'My Minor(s)', 'minor', 'MinorChooseParticipants'],
  ])('with %s opens that flow', async (_n, title, flow, step) => {
    const dev = createDevSchemaClient({ userId: 1 });
    const { setVisible } = await renderMembershipSheet({ client: dev.client });
    fireEvent.press(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(membershipStore.current).toMatchObject({ flow, name: step }));
    expect(setVisible).not.toHaveBeenCalled();
  });

  // With nobody to pick, the sheet has to close and hand over to the roster page. The flow stays
  // unset, so no step of the team flow is entered.
  it('an empty team opens the roster page and closes the sheet', async () => {
    const dev = createDevSchemaClient({ userId: 2 });
    const { setVisible, navigation } = await renderMembershipSheet({
      client: dev.client,
      state: { user_id: 2 },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Someone Else (18+)' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('AddTeam');
    expect(membershipStore.current?.flow).toBeFalsy();
  });

  // The store is seeded with a membership, promo, total and participant, so anything that survives
  // from an earlier checkout would show up here.
  it('empties the store when it first shows', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: {
        membership: SERIES_MEMBERSHIPS[0],
        promo: 'CLUB20',
        total: 120,
        participants: [{ user: { id: 2 }, tickets: [], other_tickets: [] }],
      },
    });
    // Waiting for the chooser gives the reset time to run before the store is read.
    await screen.findByRole('button', { name: 'Myself' });
    expect(membershipStore.current).toMatchObject({
      user_id: 1,
      membership: null,
      participants: [],
      waivers: [],
    });
    expect(membershipStore.current?.promo).toBeUndefined();
    expect(membershipStore.current?.total).toBeUndefined();
  });
});
