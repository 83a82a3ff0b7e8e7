/*
 * Exercises the roster screen inside a navigation stack, against a development client that answers
 * queries and records operations. The client's data or a coming failure is arranged first, then
 * the screen is rendered, and the assertions read either the screen or the recorded operations.
 * The tests cover the empty and the filled list, the first line of a row, and removal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { AddTeam } from './AddTeam';
import { memberRowTitle } from './TeamMemberRow';
import { expectWarning } from '../../../test/consoleWarnings';

async function openRoster(dev = createDevSchemaClient()) {
  const view = await renderInStack({ client: dev.client, name: 'AddTeam', screens: { AddTeam } });
  return { ...view, dev };
}

function withoutMembers() {
  const dev = createDevSchemaClient();
  // Puts a changed copy in the store instead of emptying the list in place, so the previous roster
  // object is left as it was.
  dev.store.data.roster = { ...dev.store.data.roster, teamMembers: [] } as never;
  return dev;
}

describe('the adult roster', () => {
  test('an empty roster invites the user to build it', async () => {
    await openRoster(withoutMembers());
    expect(await screen.findByText('Build Your Adult Roster')).toBeTruthy();
    expect(screen.getByTestId('team-video')).toBeTruthy();
    expect(screen.getByText('How Do I Add to My Team Roster?')).toBeTruthy();
    expect(screen.getByTestId('how-it-works-button')).toBeTruthy();
    // The explainer button belongs to a roster with members; an empty one offers the how-it-works
    // button instead.
    expect(screen.queryByTestId('team-explainer-button')).toBeNull();
  });

  test('a roster with members lists them and offers the explainer sheet', async () => {
    await openRoster();
    expect(await screen.findByText('Adult Roster')).toBeTruthy();
    const sam = within(screen.getByTestId('team-member-2'));
    expect(sam.getByText('Sam Lee ')).toBeTruthy();
    expect(sam.getByText('+1 (937) 555-0102')).toBeTruthy();
    expect(
      within(screen.getByTestId('team-member-31')).getByText('Pending Confirmation '),
    ).toBeTruthy();
    expect(screen.queryByTestId('team-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('team-explainer-button'));
    expect(screen.getByTestId('team-explainer-sheet')).toBeTruthy();
  });

  test.each([
    [
      'a pending member not yet named',
      '+19375550131',
      '+19375550131',
      true,
      'Pending Confirmation ',
    ],
    ['a pending member with a name', 'Jo Park', '+19375550131', true, 'Jo Park '],
    ['a member who signed up', 'Sam Lee', '+19375550102', false, 'Sam Lee '],
  ])('the first line of %s', (_case, name, cellphone, pending, title) => {
    // toBe compares every character, so the space that ends each title is pinned here. The two
    // pending cases differ only in the name: one equal to the number counts as not yet named.
    expect(memberRowTitle(name, cellphone, pending)).toBe(title);
  });
});

describe('removing a member', () => {
  // findByTestId waits until the list has loaded. The press on "Confirm" runs in an async act so
  // that the state changes it sets off are applied before the assertions.
  const askToRemove = async (id: number) => {
    fireEvent.press(await screen.findByTestId(`team-member-remove-${id}`));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
  };

  test('a removal the server refuses keeps the row and says so', async () => {
    const dev = createDevSchemaClient();
    // The failure is tied to the mutation by name, so the list itself still loads and there is a
    // row to remove.
    dev.failNext('removeMemberFromTeam', 'Not allowed');
    expectWarning('mutation failed Not allowed');
    await openRoster(dev);
    await askToRemove(2);
    expect(await screen.findByText('Cannot delete this team member at this time.')).toBeTruthy();
    expect(screen.getByTestId('team-member-2')).toBeTruthy();
    expect(screen.getByTestId('team-member-remove-2')).toBeTruthy();
  });

  test('a removal the server takes drops the row after the list is fetched again', async () => {
    const { dev } = await openRoster();
    await askToRemove(2);
    // Opening the screen accounts for one fetch; a count above one shows that the list was asked
    // for again.
    expect(dev.named('GetTeamMembers').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('team-member-2')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('"Cancel" removes nobody', async () => {
    const { dev } = await openRoster();
    fireEvent.press(await screen.findByTestId('team-member-remove-2'));
    fireEvent.press(screen.getByText('Cancel'));
    // The recorded mutations are checked besides the row, because a row still on screen would not
    // rule out a request already on its way.
    expect(dev.named('removeMemberFromTeam')).toHaveLength(0);
    expect(screen.getByTestId('team-member-2')).toBeTruthy();
  });
});
