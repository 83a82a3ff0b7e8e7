/*
 * Checks the older roster screens by what they put on the wire. The two pure helpers, sentDuty and
 * membersToSend, are tested on plain values first; the add and edit screens are then rendered in a
 * stack over a dev schema client, driven by presses and typing, and judged by the variables that
 * client recorded. Each opener makes its own client and hands it back for those checks. The two
 * screens differ on duties: adding sends an underscore form, while editing sends the picked text
 * unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderInStack } from '../../test/screenStack';
import { AddTeamMemberScreen, membersToSend, type ChosenLine } from './AddTeamMemberScreen';
import { EditTeamMemberScreen } from './EditTeamMemberScreen';
import { sentDuty } from './legacyDuties';
import { expectWarning } from '../../test/consoleWarnings';

/**
 * Builds a chosen line with a fixed US calling code. The default id 0 goes with a line that has
 * only a typed number for its name; a found member brings its own id.
 */
const line = (name: string, duty: string | null, id = 0): ChosenLine => ({
  id,
  name,
  duty,
  calling_code: '1',
  country_code: 'US',
});

describe('duties of the older team screens', () => {
  // An empty string and null both go out as null, a space becomes an underscore, and one-word
  // duties pass through unchanged.
  test.each([
    [null, null],
    ['', null],
    ['Track Staff', 'Track_Staff'],
    ['Participant', 'Participant'],
    ['Crew', 'Crew'],
  ])('the add screen sends %j as %j', (picked, sent) => {
    expect(sentDuty(picked)).toBe(sent);
  });

  test('the chosen members go in their order with their own calling code', () => {
    // toEqual compares arrays by position, so a reordered list fails here as well as a wrong
    // field.
    expect(membersToSend([line('+19375550199', null), line('Sam Lee', 'Track Staff', 2)])).toEqual([
      { id: 0, name: '+19375550199', duty: null, calling_code: '1', country_code: 'US' },
      { id: 2, name: 'Sam Lee', duty: 'Track_Staff', calling_code: '1', country_code: 'US' },
    ]);
  });
});

describe('the older add screen', () => {
  async function openAddScreen() {
    const dev = createDevSchemaClient();
    await renderInStack({
      client: dev.client,
      name: 'InviteTeamMember',
      screens: { InviteTeamMember: AddTeamMemberScreen },
    });
    // The account notice comes up first, so it is waited for and dismissed before a test types
    // anything.
    fireEvent.press(await screen.findByTestId('team-account-notice-ok'));
    return dev;
  }
  const type = async (text: string) => {
    // changeText replaces the whole input instead of appending to it. The async act lets the
    // resulting state updates and promises settle before the next line reads the tree.
    await act(async () => fireEvent.changeText(screen.getByTestId('legacy-phone'), text));
  };

  test('results show from the ninth typed character; the query goes with the mask', async () => {
    const dev = await openAddScreen();
    // Five digits become "(937) 55", which is eight characters with the mask, one short of showing
    // results.
    await type('93755');
    expect(screen.getByTestId('legacy-phone').props.value).toBe('(937) 55');
    expect(screen.queryByTestId('legacy-results')).toBeNull();
    // Six digits become "(937) 555", nine characters, so the count that opens the results includes
    // brackets and space.
    await type('937555');
    expect(await screen.findByTestId('legacy-results')).toBeTruthy();
    // Only the latest lookup matters here. Its query is "+1" joined straight to the masked text,
    // with no space between them.
    expect(dev.named('GetMemberByPhone').at(-1)?.variables).toEqual({ query: '+1(937) 555' });
  });

  test('a result is chosen once, and "Invite Users" sends the chosen members', async () => {
    // No roster list is open to refetch beside this screen.
    expectWarning('Unknown query named "GetTeamMembers" requested in refetchQueries');
    const dev = await openAddScreen();
    await type('9375550102');
    fireEvent.press(await screen.findByText('Add Sam Lee'));
    // The same member is searched for and added a second time; a single REMOVE afterwards shows
    // that the repeat was dropped.
    await type('9375550102');
    fireEvent.press(await screen.findByText('Add Sam Lee'));
    expect(screen.getAllByText('REMOVE')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('legacy-invite-users')));
    // No duty was picked for the member, so null is sent, and the id 2 comes from the search
    // result.
    expect(dev.named('AddTeamMember')[0].variables).toEqual({
      input: {
        new_members: [
          { id: 2, name: 'Sam Lee', duty: null, calling_code: '1', country_code: 'US' },
        ],
      },
    });
  });
});

describe('the older edit screen', () => {
  async function openEdit(
    id: number,
    setUp?: (dev: ReturnType<typeof createDevSchemaClient>) => void,
  ) {
    const dev = createDevSchemaClient();
    // The setup has to run before the render, so that a changed store or a planned failure is in
    // place for the screen's first request.
    setUp?.(dev);
    await renderInStack({
      client: dev.client,
      name: 'TeamMember',
      params: { id },
      screens: { TeamMember: EditTeamMemberScreen },
    });
    await screen.findByTestId('edit-team-member');
    return dev;
  }

  test('a member without a position keeps both buttons disabled until a duty is picked', async () => {
    // Clears the position in the store itself. This relies on the first roster entry being the
    // member opened with id 2.
    await openEdit(2, (dev) => {
      const entry = (
        dev.store.data.roster as unknown as { teamMembers: { id: number; position: unknown }[] }
      ).teamMembers[0];
      entry.position = null;
    });
    expect(screen.getByTestId('edit-team-member-save')).toBeDisabled();
    expect(screen.getByTestId('edit-team-member-remove')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-position'));
    fireEvent.press(screen.getByText('Track Staff'));
    expect(screen.getByTestId('edit-team-member-save')).toBeEnabled();
  });

  test('"Save" sends the picked duty as it stands and goes back', async () => {
    const dev = await openEdit(2);
    fireEvent.press(screen.getByTestId('picker-position'));
    fireEvent.press(screen.getByText('Track Staff'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-team-member-save')));
    // The duty keeps its space here, where the add screen would send "Track_Staff".
    expect(dev.named('UpdateTeamMember')[0].variables).toEqual({
      input: { member_id: 2, position: 'Track Staff' },
    });
    // Seeing the stack's home again proves that the screen went back after saving.
    expect(await screen.findByTestId('stack-home')).toBeTruthy();
  });

  test('a refused removal stays with the toast', async () => {
    expectWarning('mutation failed No');
    // The server's message "No" reaches only the expected console warning; the toast shows the
    // screen's own fixed sentence.
    await openEdit(2, (dev) => dev.failNext('removeMemberFromTeam', 'No'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-team-member-remove')));
    expect(
      within(await screen.findByTestId('toast')).getByText(
        'Cannot delete this team member at this time.',
      ),
    ).toBeTruthy();
    // The edit screen is still there after the refusal, unlike after a successful save.
    expect(screen.getByTestId('edit-team-member')).toBeTruthy();
  });
});
