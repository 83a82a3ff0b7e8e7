/*
 * Drives the choosers of the purchase sheet, from the buyer choice through the team and minor
 * lists to the closing pages and the purchase type chooser. Each test mounts the sheet through
 * renderPassSheet with a partial starting state and presses what a user would press. It then reads
 * the screen, the state in sheetStore, the host's callbacks or the operations the client recorded.
 * Failures are armed with failNext before mounting, because the sheet sends its queries once it is
 * shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { print } from 'graphql';

import { createDevSchemaClient } from '../../test/devSchemaClient';
import { controlNetInfo } from '../../test/netInfoControl';
import { renderPassSheet, sheetStore } from '../../test/purchaseSheetHarness';
import { PICK_MINOR_ERROR, PICK_PERSON_ERROR, ROSTER_LOAD_ERROR } from './participantChoice';
import { GET_SHEET_ROSTER } from './participantDocuments';
import type { PassSheetState } from './sheetTypes';
import { OFFLINE_ONCE_ONLINE_TEXT as CHOOSER_OFFLINE } from '../../components/EmptyState';

// Jest hoists this call above the imports, so the sheet already gets the empty Toast when it is
// loaded.
jest.mock('../../components/Toast', () => ({ Toast: () => null }));

/**
 * Opens the sheet directly on one step of a flow, so a test need not click through the steps
 * before it.
 */
const at = (flow: 'team' | 'minor', name: string): Partial<PassSheetState> => ({
  mode: 'checkout',
  flow,
  name,
});

describe('buyer choice', () => {
  it.each([
    ['with minor waivers', true, ['Myself', 'My Team or Group', 'My Minor(s)']],
    ['without minor waivers', false, ['Myself', 'My Team or Group']],
  ])('offers the roster flows %s', async (_n, hasMinorWaivers, titles) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({
      client: dev.client,
      state: { mode: 'checkout' },
      host: { hasMinorWaivers },
    });
    await screen.findByText('My Team or Group');
    // The loop proves only that the expected titles are there, so the absence of the minors'
    // button needs its own check below.
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    if (!hasMinorWaivers) expect(screen.queryByText('My Minor(s)')).toBeNull();
  });

  it('opens the team flow when the roster holds members, and asks for no session token', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: { mode: 'checkout' } });
    fireEvent.press(await screen.findByText('My Team or Group'));
    expect(sheetStore.current).toMatchObject({ flow: 'team' });
    expect(await screen.findByText('My Team')).toBeTruthy();
    // One request serves both the buyer choice and the team check; pressing the button sends no
    // second one.
    expect(dev.named('GetMinors')).toHaveLength(1);
    // The document is printed because its field lists are interpolated, and the printed text holds
    // what is really asked for.
    expect(print(GET_SHEET_ROSTER)).not.toMatch(/\bjwt\b/);
  });

  it('a failed roster shows the error line; the team button then goes to the roster page', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // GetMinors is the operation name of the whole roster query, so this one failure takes away
    // the team members as well as the minors.
    dev.failNext('GetMinors', 'offline');
    const { navigation } = await renderPassSheet({
      client: dev.client,
      state: { mode: 'checkout' },
      host: { hasMinorWaivers: true },
    });
    expect(await screen.findByText(ROSTER_LOAD_ERROR)).toBeTruthy();
    // The host allows minor waivers here, yet the button stays hidden because no minors are known
    // without a roster.
    expect(screen.queryByText('My Minor(s)')).toBeNull();
    fireEvent.press(screen.getByText('My Team or Group'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddTeam');
  });

  it('sends a user without a team to the roster page', async () => {
    const dev = createDevSchemaClient({ userId: 2 });
    const { setVisible, navigation } = await renderPassSheet({
      client: dev.client,
      state: { mode: 'checkout', user_id: 2 },
    });
    fireEvent.press(await screen.findByText('My Team or Group'));
    // Leaving for the roster page also closes the sheet, which would otherwise stay open over it.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('AddTeam');
  });
});

describe('team participants', () => {
  it('lists the holder, then the team with the invited marker, and takes the chosen on', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('team', 'ChooseParticipants') });
    expect(await screen.findByText('Myself')).toBeTruthy();
    expect(screen.getByText('My Team')).toBeTruthy();
    // A pattern is used because the marker may share its text node with the member's name.
    expect(screen.getByText(/\(INVITED\)/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(PICK_PERSON_ERROR)).toBeTruthy();
    // The error holds Continue disabled until someone is ticked, which is why the checkbox is
    // pressed before the second Continue.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The holder is listed first, so the first checkbox is the account with id 1 that the last
    // expectation looks for.
    const [holder] = screen.getAllByRole('checkbox');
    fireEvent.press(holder);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sheetStore.current?.name).toBe('PurchaseOptions'));
    expect(sheetStore.current?.participants.map((p) => p.user.id)).toEqual([1]);
  });

  it('a failed answer shows the header, its close button and an error line', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    dev.failNext('GetTeamTickets', 'offline');
    const { setVisible } = await renderPassSheet({
      client: dev.client,
      state: at('team', 'ChooseParticipants'),
    });
    expect(await screen.findByText(ROSTER_LOAD_ERROR)).toBeTruthy();
    // The close button has to work without a loaded offer, or a failed answer would trap the user
    // in the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('minor participants', () => {
  it('lists the minors under "Minors" and asks for one before going on', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('minor', 'MinorChooseParticipants') });
    expect(await screen.findByText('Add a Minor')).toBeTruthy();
    // Unlike the team list, the minor list does not offer the account holder.
    expect(screen.queryByText('Myself')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(PICK_MINOR_ERROR)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sheetStore.current?.name).toBe('PurchaseOptions'));
    expect(sheetStore.current?.participants).toHaveLength(1);
  });
});

describe('closing pages', () => {
  // The columns are the flow, a text of its closing page and the label of the button that closes
  // the sheet.
  it.each([
    ['minor', 'Order Confirmation - Minors', 'View My Pit Passes'],
    ['team', 'Here’s How It Works:', 'Close'],
  ] as const)('the %s flow closes on %j', async (flow, text, button) => {
    const { setVisible } = await renderPassSheet({ state: at(flow, 'SuccessScreen') });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('purchase type chooser', () => {
  // An empty report leaves isConnected undefined, and the chooser treats that like being offline:
  // the notice shows and the button is blocked.
  it.each([
    ['online', { isConnected: true }, false],
    ['offline', { isConnected: false }, true],
    ['not yet known', {}, true],
  ])('%s', async (_name, reported, blocked) => {
    // Set before mounting, so that the chooser's first look at the connection already finds this
    // report.
    controlNetInfo(reported);
    await renderPassSheet({ state: {}, host: { isCheckout: true, isRegistration: true } });
    expect(!!screen.queryByText(CHOOSER_OFFLINE)).toBe(blocked);
    const button = screen.getByRole('button', { name: 'Get Passes' });
    if (blocked) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});
