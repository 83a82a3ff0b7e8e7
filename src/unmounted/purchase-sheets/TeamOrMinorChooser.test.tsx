/*
 * Checks where each choice of the buyer chooser leads, given different rosters. Each test builds a
 * roster, renders the chooser against a mocked roster query, and presses choices by their text.
 * The spies returned by renderChooser then show whether the flow was set or the sheet was closed
 * for a roster page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { GET_SHEET_ROSTER, type SheetRosterData } from './participantDocuments';
import type { SheetPerson } from './sheetTypes';
import { TeamOrMinorChooser } from './TeamOrMinorChooser';

jest.mock('../../components/Toast', () => ({ Toast: () => null }));

/**
 * Names follow the id, so person(2) is "P2 Lee".
 */
const person = (id: number) =>
  ({
    id,
    cellphone: null,
    email: null,
    first_name: `P${id}`,
    last_name: 'Lee',
    middle_name: null,
    suffix: null,
    address: null,
    birthday: null,
    position: null,
  }) as unknown as SheetPerson;
/**
 * Minors pass through untouched, so a test can tell null (no list) from an empty list; team
 * members gain the pending flag the query returns.
 */
const roster = (team: SheetPerson[], minors: SheetPerson[] | null): SheetRosterData => ({
  getMinors: minors,
  getTeamMembers: team.map((member) => ({ ...member, pending: false })),
  me: { id: 1, first_name: 'P1', last_name: 'Lee', middle_name: null, birthday: null } as never,
});

async function renderChooser(data: SheetRosterData) {
  const setFlow = jest.fn();
  const closeModal = jest.fn();
  const navigation = { navigate: jest.fn() };
  // A function instead of a plain result, so the test can see when the query was answered.
  const answer = jest.fn(() => ({ data }));
  await renderWithProviders(
    <TeamOrMinorChooser setFlow={setFlow} closeModal={closeModal} navigation={navigation} />,
    { mocks: [{ request: { query: GET_SHEET_ROSTER }, result: answer }] },
  );
  // The choices depend on the roster: wait for its answer, then for the render it brings.
  await waitFor(() => expect(answer).toHaveBeenCalled());
  await act(async () => undefined);
  await screen.findByText('MY TEAM');
  return { setFlow, closeModal, navigation };
}

describe('TeamOrMinorChooser', () => {
  test('shows its title and choices; MYSELF and a roster with people set the flow', async () => {
    const { setFlow, closeModal, navigation } = await renderChooser(
      roster([person(2)], [person(3)]),
    );
    expect(screen.getByText('Buy Passes For')).toBeTruthy();
    expect(screen.getAllByText('or')).toHaveLength(2);
    fireEvent.press(screen.getByText('MYSELF'));
    fireEvent.press(screen.getByText('MY TEAM'));
    fireEvent.press(screen.getByText('MINORS'));
    // Compares the whole call list, so the order of the presses counts and an extra call would
    // fail.
    expect(setFlow.mock.calls).toEqual([['individual'], ['team'], ['minor']]);
    expect(closeModal).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['MY TEAM', 'AddTeam'],
    ['MINORS', 'AddMinor'],
  ])('%s with nobody on the roster closes the sheet and opens %s', async (choice, route) => {
    // Both lists are empty but present; with null minors the MINORS button would not exist to be
    // pressed.
    const { setFlow, closeModal, navigation } = await renderChooser(roster([], []));
    fireEvent.press(screen.getByText(choice));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(setFlow).not.toHaveBeenCalled();
  });

  test('without a minors list there is no MINORS choice, yet both "or" lines show', async () => {
    await renderChooser(roster([person(2)], null));
    expect(await screen.findByText('MY TEAM')).toBeTruthy();
    expect(screen.queryByText('MINORS')).toBeNull();
    // The second "or" is drawn outside the condition on minors, so the count stays at two without
    // the third button.
    expect(screen.getAllByText('or')).toHaveLength(2);
  });
});
