/*
 * Drives the steps where a membership buyer chooses who the membership is for, and the closing
 * pages, through the rendered screen. A case usually builds a dev client for a user id, mounts the
 * sheet at a given flow and step, waits for a roster heading, ticks rows and presses Continue. It
 * then checks the shared `membershipStore` and the queries the client recorded. The last few cases
 * render closing pages alone, with mock callbacks in place of the sheet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { membershipStore, renderMembershipSheet } from '../../../test/membershipSheetHarness';
import { requireInEdition } from '../../../test/requireInEdition';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PICK_MINOR_ERROR, PICK_PERSON_ERROR, ROSTER_LOAD_ERROR } from '../participantChoice';
import type { SheetParticipant } from '../sheetTypes';
import {
  MembershipSheetMinorConfirmation,
  ONE_PERSON_ERROR,
  TeamSuccessScreen,
} from './MembershipParticipantSteps';
import type { MembershipSheetState } from './membershipSheetTypes';

// Jest hoists this call above the imports, so the sheet's modules already get the empty toast when
// they load.
jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

/**
 * `extra` is spread last, so a field given there wins over `flow` and `name`.
 */
const at = (
  flow: 'individual' | 'team' | 'minor',
  name: string,
  extra: Partial<MembershipSheetState> = {},
): Partial<MembershipSheetState> => ({ flow, name, ...extra });

/**
 * Shared by many cases, so a case that needs more fields spreads this into a new object instead of
 * changing it.
 */
const TEAM_STEP = at('team', 'ChooseParticipants');
const MINOR_STEP = at('minor', 'MinorChooseParticipants');

/**
 * Adult rows are named with two spaces after the comma; the minors' names further down have one.
 */
const BUYER = 'Ortiz,  Dana';
const MEMBER = 'Lee,  Sam';

/** A close empties the sheet: the chooser shows again once its roster is in. */
const chooserAgain = () => screen.findByText('Someone Else (18+)');

/**
 * Throws at once when the row is not on screen, so a case first awaits "My Team" or "Minors",
 * which shows that the roster has arrived.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Does not wait for what the press sets off; callers follow it with `waitFor` or a `findBy` query.
 */
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

/** Sam Lee as the sheet holds him once chosen. */
const chosenMember: SheetParticipant = {
  user: { id: 2, first_name: 'Sam', last_name: 'Lee', checked: true },
  tickets: [{ id: 9302, name: 'Driver Club Membership', price: 75 }],
  other_tickets: [],
};

describe('membership team participants', () => {
  it('lists the buyer under "Myself", the team under "My Team", and asks for the venue', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: TEAM_STEP });
    expect(await screen.findByText('Buy Membership For')).toBeTruthy();
    // Matches come back in screen order, so positions in this list stand for the order of headings
    // and rows.
    const texts = screen
      .getAllByText(/Myself|My Team|Add Team Members|Ortiz|Lee/)
      .map((node) => node.props.children);
    expect(texts[0]).toBe('Myself');
    // A position above 1 leaves room for the buyer's row between the two headings. A missing
    // heading gives -1 and fails here too.
    expect(texts.indexOf('My Team')).toBeGreaterThan(1);
    expect(screen.getByRole('checkbox', { name: 'Ortiz,  Dana' })).toBeTruthy();
    // `getByText` also throws on several matches, so exactly one row may carry the mark.
    expect(screen.getByText(/\(INVITED\)/)).toBeTruthy();
    expect(screen.queryByText(/already has all of the passes/)).toBeNull();
    // The unused venue id has to be sent as null: `toEqual` would fail if `track_id` were left
    // out. The case names no host, so series 20 comes from the harness.
    expect(dev.named('GetTeamMemberships')[0].variables).toEqual({
      input: { series_id: 20, track_id: null },
    });
  });

  // Columns are the title's words, the rows to tick, the id expected in the store and the
  // membership ids on offer to that person.
  it.each([
    ['the buyer', [BUYER], 1, [9301, 9302]],
    ['a team member', [MEMBER], 2, [9301, 9302]],
  ])('takes %s on with their record and offer', async (_n, ticks, personId, offer) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: TEAM_STEP });
    await screen.findByText('My Team');
    for (const name of ticks) fireEvent.press(box(name));
    pressContinue();
    await waitFor(() => expect(membershipStore.current?.name).toBe('PurchaseOptions'));
    const { participants, user } = membershipStore.current!;
    // Comparing the whole list of ids also proves that nobody else was taken on.
    expect(participants.map((p) => p.user.id)).toEqual([personId]);
    expect(participants[0].tickets.map((t) => t.id)).toEqual(offer);
    expect(participants[0].other_tickets).toEqual([]);
    expect(user).toMatchObject({ id: personId });
    // `toMatchObject` ignores extra keys, so the absence of the row's tick mark on the stored
    // person needs a check of its own.
    expect(user).not.toHaveProperty('checked');
  });

  // A ticked person counts only with something on offer. In series 77 the member has nothing, so
  // ticking them gives the same message as ticking nobody; in series 20 both adults have offers,
  // so two count and the one-person message shows.
  it.each([
    ['nobody ticked', 20, [], PICK_PERSON_ERROR],
    ['only a person with nothing on offer', 77, [MEMBER], PICK_PERSON_ERROR],
    ['two adults', 20, [BUYER, MEMBER], ONE_PERSON_ERROR],
  ])('refuses %s and stays', async (_n, seriesId, ticks, message) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: TEAM_STEP,
      host: { series_id: seriesId },
    });
    await screen.findByText('My Team');
    for (const name of ticks) fireEvent.press(box(name));
    pressContinue();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // A refused press leaves the step and the empty participant list as they were.
    expect(membershipStore.current).toMatchObject({ name: 'ChooseParticipants', participants: [] });
    // Ticking again lets the person try once more.
    fireEvent.press(box(BUYER));
    // In the two-adults row this press unticks the buyer, in the others it ticks them. Either
    // change opens the button again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('shows the adult chosen before ticked and the buyer unticked on coming back', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // The stored record lists 9302 alone, while the roster offers this member 9301 and 9302. The
    // ids checked at the end therefore tell which of the two records went on.
    await renderMembershipSheet({
      client: dev.client,
      state: { ...TEAM_STEP, participants: [chosenMember] },
    });
    await screen.findByText('My Team');
    expect(box(MEMBER)).toBeChecked();
    expect(box(BUYER)).not.toBeChecked();
    pressContinue();
    await waitFor(() => expect(membershipStore.current?.name).toBe('PurchaseOptions'));
    // The kept record goes on, with what the sheet already knew of it.
    expect(membershipStore.current?.participants[0].tickets.map((t) => t.id)).toEqual([9302]);
  });

  it('shows neither "My Team" nor "Add Team Members" for a buyer without a team', async () => {
    const dev = createDevSchemaClient({ userId: 2 });
    // The client's user and the sheet's `user_id` are changed together, so the roster answer and
    // the sheet agree on who the buyer is.
    await renderMembershipSheet({ client: dev.client, state: { ...TEAM_STEP, user_id: 2 } });
    expect(await screen.findByText('Myself')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // Absence means something only because "Myself" was awaited first; before the roster arrives
    // these texts would be missing anyway.
    expect(screen.queryByText('My Team')).toBeNull();
    expect(screen.queryByText('Add Team Members')).toBeNull();
  });

  it.each([
    ['Add Team Members', TEAM_STEP, 'AddTeam'],
    ['Add a Minor', MINOR_STEP, 'AddMinors'],
  ])('"%s" closes the sheet and opens the roster page', async (label, state, route) => {
    const dev = createDevSchemaClient({ userId: 1 });
    const { setVisible, navigation } = await renderMembershipSheet({ client: dev.client, state });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // Waits for the emptied sheet to settle before the store is read; straight after the press it
    // could still hold the old flow.
    await chooserAgain();
    expect(membershipStore.current?.flow).toBeFalsy();
    expect(membershipStore.current?.participants).toEqual([]);
  });

  it('a failed answer shows the header with its close button and an error line', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // Set before mounting, because the roster query goes out as the step mounts.
    dev.failNext('GetTeamMemberships', 'offline');
    const { setVisible } = await renderMembershipSheet({ client: dev.client, state: TEAM_STEP });
    expect(await screen.findByText(ROSTER_LOAD_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    await chooserAgain();
  });

  it('the back arrow returns to the buyer chooser', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: TEAM_STEP });
    await screen.findByText('My Team');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Someone Else (18+)')).toBeTruthy();
  });
});

describe('membership minor participants', () => {
  const MINOR = 'Ortiz, Riley';
  const OTHER_MINOR = 'Ortiz, Jordan';

  it("takes one minor on with the minor's record", async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: MINOR_STEP });
    expect(await screen.findByText('Minors')).toBeTruthy();
    // The minors' step has no row for the buyer, unlike the team step.
    expect(screen.queryByText('Myself')).toBeNull();
    fireEvent.press(box(MINOR));
    pressContinue();
    await waitFor(() => expect(membershipStore.current?.name).toBe('PurchaseOptions'));
    expect(membershipStore.current?.participants.map((p) => p.user.id)).toEqual([41]);
    expect(membershipStore.current?.user).toMatchObject({ id: 41, first_name: 'Riley' });
    // The operation name is spelled as in its document, with a small first letter, unlike
    // `GetTeamMemberships`.
    expect(dev.named('getMinorMemberships')[0].variables).toEqual({
      input: { series_id: 20, track_id: null },
    });
  });

  // An empty choice has a message of its own for minors, while choosing two shares the team step's
  // message.
  it.each([
    ['nobody ticked', [], PICK_MINOR_ERROR],
    ['two minors', [MINOR, OTHER_MINOR], ONE_PERSON_ERROR],
  ])('refuses %s and stays', async (_n, ticks, message) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: MINOR_STEP });
    await screen.findByText('Minors');
    for (const name of ticks) fireEvent.press(box(name));
    pressContinue();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(membershipStore.current).toMatchObject({
      name: 'MinorChooseParticipants',
      participants: [],
    });
  });

  it('keeps a minor chosen before ticked', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    const riley: SheetParticipant = {
      user: { id: 41, first_name: 'Riley', last_name: 'Ortiz', checked: true },
      tickets: [{ id: 9301, name: 'Season Pit Membership', price: 150 }],
      other_tickets: [],
    };
    await renderMembershipSheet({
      client: dev.client,
      state: { ...MINOR_STEP, participants: [riley] },
    });
    await screen.findByText('Minors');
    // The tick is restored from the stored participant with id 41; the other minor shows that rows
    // without a stored record stay unticked.
    expect(box(MINOR)).toBeChecked();
    expect(box(OTHER_MINOR)).not.toBeChecked();
  });

  // Unlike the team step, a failed roster puts up no load error here: the list stays empty, and
  // Continue answers as if nobody had been ticked.
  it('a failed answer keeps the header with no rows and asks for a minor', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    dev.failNext('getMinorMemberships', 'offline');
    await renderMembershipSheet({ client: dev.client, state: MINOR_STEP });
    expect(screen.getByText('Buy Membership For')).toBeTruthy();
    // Makes sure the roster was really asked for, so the empty list below is not just a query that
    // never went out.
    await waitFor(() => expect(dev.named('getMinorMemberships')).toHaveLength(1));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    pressContinue();
    expect(await screen.findByText(PICK_MINOR_ERROR)).toBeTruthy();
  });
});

describe('membership closing pages', () => {
  // `as const` keeps the three names as literal types, which `at` needs for its `flow` argument.
  it.each(['individual', 'team', 'minor'] as const)(
    'the %s flow closes on "Membership Confirmed!"',
    async (flow) => {
      const dev = createDevSchemaClient({ userId: 1 });
      const { setVisible } = await renderMembershipSheet({
        client: dev.client,
        state: at(flow, 'SuccessScreen'),
      });
      expect(screen.getByText('Membership Confirmed!')).toBeTruthy();
      expect(screen.getByText('Thanks for Using')).toBeTruthy();
      expect(screen.getByText("Don't forget to buy passes for your driver and team!")).toBeTruthy();
      expect(
        screen.getByText(/^You can buy passes for your whole team in the \w+ App\.$/),
      ).toBeTruthy();
      // The button that opens the passes belongs to the minor confirmation, tested below, and must
      // not show on this page.
      expect(screen.queryByRole('button', { name: 'View My Pit Passes' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(setVisible).toHaveBeenCalledWith(false);
      // Lets the sheet finish resetting inside the case, so no late update spills into the next
      // one.
      await chooserAgain();
    },
  );

  // Rendered without the sheet, so both callbacks are plain mocks and nothing resets after the
  // press. The two calls are checked, but not their order.
  it('the minor confirmation names the fixed window and opens the passes', async () => {
    const closeModal = jest.fn();
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <MembershipSheetMinorConfirmation closeModal={closeModal} navigation={navigation} />,
    );
    expect(screen.getByText('Order Confirmation - Minors')).toBeTruthy();
    expect(
      screen.getByText(
        'Show your Mobile Pit Pass at the Brisolt window located at the Pit Sign In to receive wristband or credential.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View My Pit Passes' }));
    expect(closeModal).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('MyPasses');
  });

  it("the team page names the sheet's fixed app and closes", async () => {
    const closeModal = jest.fn();
    await renderWithProviders(<TeamSuccessScreen closeModal={closeModal} />);
    expect(
      screen.getByText(/section of their Brisolt app and simply tap the orange bar/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalled();
  });

  // `require` returns an untyped module, so the two pages it is read for are described here. Only
  // `closeModal` is listed, since the size check presses nothing.
  type Pages = {
    MembershipSheetSuccessScreen: ComponentType<{ closeModal: () => void }>;
    MembershipSheetMinorConfirmation: ComponentType<{ closeModal: () => void }>;
  };

  it.each([
    ['Vaskor', 68],
    ['Brisolt', 98],
    ['Melbrin', 98],
  ])('in the %s edition the confirmation logo is %i high; the vertical one 98', (edition, high) => {
    // The page module is required inside the callback, so it loads when `requireInEdition` runs
    // it; the import at the top belongs to the other cases.
    const pages = requireInEdition(edition, () => require('./MembershipParticipantSteps') as Pages);
    const logoSize = (Page: ComponentType<{ closeModal: () => void }>) => {
      const view = render(<Page closeModal={jest.fn()} />);
      // A style may be one object or a list. Wrapping and flattening one level makes both a list,
      // and merging from left to right lets later entries win, as React Native does.
      const style = Object.assign({}, ...[screen.getByTestId(/^closing-logo/).props.style].flat());
      // Takes the page down before the next is measured, so the logo lookup finds a single match.
      view.unmount();
      return [style.width, style.height];
    };
    expect(logoSize(pages.MembershipSheetSuccessScreen)).toEqual([179, high]);
    expect(logoSize(pages.MembershipSheetMinorConfirmation)).toEqual([179, 98]);
  });
});
