/*
 * Drives the step where a membership is ticked, a promo code tried and Continue pressed. Cases
 * mount the sheet at `PurchaseOptions`, act on the screen, then read the shared `membershipStore`
 * and the requests the dev client recorded. Together they fix the order the step keeps: a valid
 * choice first, then the price, and only then a new step in the store, which depends on the total,
 * the payment at hand and the membership's pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { stubSigningDevice } from '../../../test/signingDevice';
import {
  membershipStore,
  renderMembershipSheet,
  SERIES_MEMBERSHIPS,
} from '../../../test/membershipSheetHarness';
import { FREE_CART_TOKEN, INVALID_PROMO, NOTHING_LEFT } from '../PassSheetPurchaseOptions';
import type { SheetParticipant } from '../sheetTypes';
import { ONE_MEMBERSHIP_ERROR, PICK_MEMBERSHIP_ERROR } from './membershipOptionRules';
import type { MembershipSheetState, VenueMembership } from './membershipSheetTypes';
import { expectWarning } from '../../../test/consoleWarnings';

jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

// Walks that reach a waiver page draw the signing view.
stubSigningDevice();

/**
 * Relies on the harness order: the season membership is 9301 at 150, the club one 9302 at 75.
 */
const [SEASON, CLUB] = SERIES_MEMBERSHIPS;
/**
 * It has no pages, so once payment is settled the walk ends directly at the order summary.
 */
const TRACK_FAN: VenueMembership = {
  id: 9303,
  price: 40,
  name: 'Riverbend Fan Membership',
  pages: [],
};

const options = (extra: Partial<MembershipSheetState> = {}): Partial<MembershipSheetState> => ({
  flow: 'individual',
  name: 'PurchaseOptions',
  ...extra,
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button without accessibility state counts as enabled, since `!!` turns undefined into false.
 */
const isDisabled = () => !!continueButton().props.accessibilityState?.disabled;
/**
 * Waits for the row, so it can be the first action after mounting.
 */
const tick = async (name: string) => fireEvent.press(await screen.findByRole('checkbox', { name }));
/**
 * Only changes the text. The caller fires blur or submit on the returned field, and that is what
 * sends the code to be checked.
 */
const typePromo = (text: string) => {
  const field = screen.getByLabelText('Promo Code');
  fireEvent.changeText(field, text);
  return field;
};

describe('membership purchase options', () => {
  it("offers the venue's memberships with their prices", async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: options() });
    expect(await screen.findByText('Purchase Options')).toBeTruthy();
    expect(screen.getByText('Memberships')).toBeTruthy();
    expect(screen.getByText('Promo Code')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: SEASON.name })).toBeTruthy();
    expect(screen.getByText('$150.00')).toBeTruthy();
    expect(screen.getByText('$75.00')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('a venue with nothing left to sell says so and offers no Continue', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: options(),
      host: { memberships: [] },
    });
    expect(await screen.findByText(NOTHING_LEFT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it.each<[string, string[], string]>([
    ['nothing ticked', [], PICK_MEMBERSHIP_ERROR],
    ['two ticked', [SEASON.name, CLUB.name], ONE_MEMBERSHIP_ERROR],
  ])('refuses %s without asking for a price', async (_name, names, message) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: options() });
    for (const name of names) await tick(name);
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Any change of ticks lifts the refusal. After two ticked, this press unticks the season
    // membership and leaves one; after none, it ticks it.
    await tick(SEASON.name);
    expect(isDisabled()).toBe(false);
    expect(dev.named('GetMembershipTotal')).toHaveLength(0);
  });

  // The sheet starts at page 9402 and must land on 9401, which shows that the old position is
  // dropped. A card is already chosen, so the payment step is passed over.
  it('Continue from a later page walks the new membership from its first page', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    const card = { id: 55, brand: 'visa', last4: '4242' } as MembershipSheetState['card'];
    await renderMembershipSheet({
      client: dev.client,
      state: options({ membership: SEASON, page_id: 9402, card, token: null }),
    });
    expect(
      (await screen.findByRole('checkbox', { name: SEASON.name })).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(continueButton());
    await waitFor(() => expect(membershipStore.current?.name).toBe('Waiver'));
    // The waiver page's consent shows once its waiver has arrived.
    expect(await screen.findByText('Confirm')).toBeTruthy();
    // The total of 156 is the price of 150 plus the fee of 6.
    expect(membershipStore.current).toMatchObject({
      page_id: 9401,
      membership: SEASON,
      total: 156,
      fee: 6,
      card,
      series_id: 20,
      ticket: { id: 9301, checked: true },
    });
    expect(dev.named('GetMembershipTotal')[0].variables.input).toEqual({
      membership_id: 9301,
      promo: null,
      series_id: 20,
      track_id: null,
    });
  });

  // The token left from a free cart does not count as payment for a paid membership, so the
  // payment step comes next. The old page 9403 gives way to 0, which stands before the first page.
  it('a paid membership with no payment chosen goes to payment at no page', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: options({ page_id: 9403, token: FREE_CART_TOKEN, card: null }),
    });
    await tick(CLUB.name);
    fireEvent.press(continueButton());
    await waitFor(() => expect(membershipStore.current?.name).toBe('PaymentMethods'));
    // The stored total is the server's 78, not the listed price of 75.
    expect(membershipStore.current).toMatchObject({ page_id: 0, membership: CLUB, total: 78 });
  });

  it('a track sheet tests and prices the code trimmed, under the track id', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: options(),
      host: { memberships: [TRACK_FAN], series_id: null, track_id: 10 },
    });
    await tick(TRACK_FAN.name);
    fireEvent(typePromo('  fanfree '), 'blur');
    await waitFor(() => expect(dev.named('isValidMembershipPromo')).toHaveLength(1));
    // The spaces around '  fanfree ' are gone already in the check, and the price request further
    // down carries the same trimmed text.
    expect(dev.named('isValidMembershipPromo')[0].variables.input).toEqual({
      series_id: null,
      track_id: 10,
      name: 'fanfree',
    });
    // Continue has to be open again before it is pressed, or the press would do nothing.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(membershipStore.current?.name).toBe('OrderSummary'));
    expect(dev.named('GetMembershipTotal')[0].variables.input).toEqual({
      membership_id: 9303,
      promo: 'fanfree',
      series_id: null,
      track_id: 10,
    });
    // A total of 0 needs no card: the free-cart token takes its place and payment is skipped. With
    // no pages either, the order summary is next.
    expect(membershipStore.current).toMatchObject({
      total: 0,
      card: null,
      token: FREE_CART_TOKEN,
      promo: 'fanfree',
      track_id: 10,
      series_id: null,
      page_id: 0,
      membership: TRACK_FAN,
    });
  });

  it('an invalid code blocks Continue until it is emptied, which asks nothing', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: options() });
    await tick(CLUB.name);
    fireEvent(typePromo('NOPE'), 'submitEditing', { nativeEvent: { text: 'NOPE' } });
    expect(await screen.findByText(INVALID_PROMO)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await tick(SEASON.name);
    // Changing ticks lifts a refused choice but not a refused code; only the field can clear that.
    expect(isDisabled()).toBe(true);

    const field = typePromo('');
    // The async `act` lets pending work finish, so a request wrongly sent for the empty field
    // would show in the count below.
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(screen.queryByText(INVALID_PROMO)).toBeNull();
    // The one request is the earlier check of 'NOPE'.
    expect(dev.named('isValidMembershipPromo')).toHaveLength(1);
    expect(isDisabled()).toBe(false);
  });

  it('a failed price leaves the step as it was, ready to try again', async () => {
    expectWarning('mutation failed offline');
    const warn = jest.spyOn(console, 'warn');
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: options() });
    await tick(CLUB.name);
    // Set right before the press, so it is the price request that fails.
    dev.failNext('GetMembershipTotal', 'offline');
    fireEvent.press(continueButton());
    // Without this wait the next one could pass before the request had even gone out.
    await waitFor(() => expect(dev.named('GetMembershipTotal')).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(warn).toHaveBeenCalledWith('mutation failed', 'offline');
    expect(membershipStore.current?.name).toBe('PurchaseOptions');
    // A failed price writes neither the membership nor a total, so the store never holds one
    // without the other.
    expect(membershipStore.current?.membership).toBeUndefined();
    expect(membershipStore.current?.total).toBeUndefined();
  });

  it('a chosen person is offered only their own memberships, ticked by id', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // This person's record lists the club membership alone, though the venue sells both, so the
    // season row must be missing.
    const kim: SheetParticipant = {
      user: { id: 2, first_name: 'Kim', last_name: 'Ortiz', checked: true },
      tickets: [{ id: CLUB.id, name: CLUB.name, price: CLUB.price, checked: true }],
      other_tickets: [],
    };
    await renderMembershipSheet({
      client: dev.client,
      state: options({ flow: 'team', participants: [kim], user: kim.user }),
    });
    expect(
      (await screen.findByRole('checkbox', { name: CLUB.name })).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.queryByRole('checkbox', { name: SEASON.name })).toBeNull();
    fireEvent.press(continueButton());
    await waitFor(() => expect(membershipStore.current?.name).toBe('PaymentMethods'));
    // `toBe` compares identity: the store must hold the venue's own object, which the
    // participant's ticket with the same id is not.
    expect(membershipStore.current?.membership).toBe(CLUB);
  });
});
