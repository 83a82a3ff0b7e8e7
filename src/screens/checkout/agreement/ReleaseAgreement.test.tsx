/*
 * Drives the release agreement page inside a checkout stack, pressing what a signer would press,
 * then checks the route reached and what the checkout store holds. `open` renders the page over a
 * stored entry and keeps the store in a shared variable, so it has to run before `sessions()` is
 * read. `signCurrent` takes one signer through consent, bars and confirmation for tests that care
 * about what follows. The phone's record comes from a module-wide binding that is set before each
 * test. The last block asks the flow decision directly whether the step is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import {
  createStandInDeviceInfo,
  setDeviceInfoBinding,
  type DeviceInfoService,
} from '../../../platform/deviceInfo';
import { renderCheckoutStack, type StoreView } from '../../../test/checkoutStackHarness';
import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { decideCheckoutStep } from '../flow/checkoutFlow';
import { ReleaseAgreement } from './ReleaseAgreement';

// Screen transitions and list measurements run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * The parent id 1 is the user that `open` signs in, which makes this minor one of that user's own.
 */
const MINOR = { id: 501, first_name: 'Maximilian', last_name: 'Ortiz', parent_ids: [1] };
const DEVICE = {
  device_name: 'Dana phone',
  device_type: 'Pixel 8',
  device_id: 'install-1',
  carrier: 'Verizon',
};

/**
 * Only the unique id can be replaced: the test that holds back the phone's record passes a promise
 * it settles itself.
 */
function deviceBinding(uniqueId: () => Promise<string> = async () => DEVICE.device_id) {
  const binding: DeviceInfoService = {
    getDeviceName: async () => DEVICE.device_name,
    getDeviceType: async () => DEVICE.device_type,
    getUniqueId: uniqueId,
    getCarrier: async () => DEVICE.carrier,
    getIpAddress: async () => '10.0.0.8',
  };
  setDeviceInfoBinding(binding);
}

beforeEach(() => {
  // Answers synchronously with a fixed 300 by 620, so the size of an image is known without
  // loading one.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 620));
  deviceBinding();
});
// The binding lives in its module and would outlast the test, so each test hands back a fresh one.
afterEach(() => setDeviceInfoBinding(createStandInDeviceInfo()));

let store: StoreView;
/**
 * A function, not a constant: it reads the store at the moment of the call, after `open` has
 * assigned it and the presses have changed it.
 */
const sessions = () => store.values;

/**
 * The entry is seeded under key '100', so `params` must carry `eventId: 100` for the page to find
 * it. Passing undefined for `seed` keeps the default of a single chosen pass.
 */
async function open(
  params: Record<string, unknown>,
  seed: CheckoutSession = { selectedPurchases: ['pass'] },
  { failWaivers = false, minors = [MINOR] } = {},
) {
  const dev = createDevSchemaClient({ userId: 1 });
  (dev.store.data as Record<string, unknown>).roster = { minors };
  // Has to be armed before the render, because the page asks for the waivers as soon as it opens.
  // It fails one request; the next one succeeds.
  if (failWaivers) dev.failNext('GetEventWaivers', 'Waivers are resting.');
  const harness = await renderCheckoutStack({
    screens: { ReleaseAgreement },
    initial: { name: 'ReleaseAgreement', params },
    entries: { '100': seed },
    client: dev.client,
  });
  store = harness.store;
  return { dev, currentRoute: harness.currentRoute };
}

const continueButton = () => screen.findByText('Continue to Agreement');

/** Consent, every bar, confirmation: one signer's agreement. */
async function signCurrent(barCount: number) {
  fireEvent.press(await continueButton());
  fireEvent.press(await screen.findByText('Confirm'));
  // `barCount` must match the signer's form. With too few touches the confirmation does not open,
  // and with too many there is no unchecked bar left to press.
  for (let bar = 0; bar < barCount; bar += 1) {
    // The bars are looked up again on every pass, since each press changes which of them are
    // checked.
    const pages = screen.getAllByTestId(/^waiver-bar-/);
    fireEvent.press(pages.filter((b) => !b.props.accessibilityState?.checked)[0]);
  }
  // The confirmation opens only after the last bar, so this 'Confirm' is a different step from the
  // consent's 'Confirm' pressed above.
  await screen.findByText(/By clicking OK/);
  fireEvent.press(screen.getByText('Confirm'));
}

describe('ReleaseAgreement', () => {
  it('the user signs first (self form), then as parent for the minor, then goes on', async () => {
    const { dev, currentRoute } = await open({ eventId: 100, user_id: 1, minor_ids: [501] });
    expect(await screen.findByText('Pass Selection Complete')).toBeTruthy();
    fireEvent.press(await continueButton());
    expect(await screen.findByText(/and that I am signing this Agreement/)).toBeTruthy();
    expect(screen.getByText('DANA ORTIZ')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The user's own form is signed on bars 0 and 2, while the minor's form below uses 0 and 1.
    // The stored signatures at the end repeat exactly these indexes.
    fireEvent.press(screen.getByTestId('waiver-bar-0'));
    fireEvent.press(screen.getByTestId('waiver-bar-2'));
    expect(screen.getAllByText(/E-SIGNED by Dana Ortiz on/)).toHaveLength(2);
    // This press keeps the first consent, closes the modal and makes 501 the current signer, which
    // is why the page's button is needed again for the second round.
    fireEvent.press(screen.getByText('Confirm'));

    // The header names the first signer; the page names the second.
    expect(await screen.findByText('Dana Agreement Signed')).toBeTruthy();
    expect(screen.getByText('Maximilian Ortiz')).toBeTruthy();
    fireEvent.press(await continueButton());
    expect(await screen.findByText(/Parent or Legal Guardian of/)).toBeTruthy();
    expect(screen.getByText('MAXIMILIAN ORTIZ')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByTestId('waiver-bar-0'));
    // The parent signs: the minor's bar names the signed-in user.
    expect(screen.getByText(/E-SIGNED by Dana Ortiz on/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('waiver-bar-1'));
    fireEvent.press(screen.getByText('Confirm'));

    // Only a pass was chosen, so no further kind follows and the step ends on `MyCheckout`.
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCheckout'));
    const [asked] = dev.named('GetEventWaivers');
    expect(asked.variables).toEqual({ input: { event_id: 100, minor_ids: [501], user_id: 1 } });
    const records = dev.store.data.eventWaiverRecords as { id: number; user_id: number }[];
    // Looks up the record the server side made for a signer, so the expected ids come from the
    // stored records and not from fixed numbers.
    const idOf = (userId: number) => records.find((r) => r.user_id === userId)?.id;
    const agreements = sessions()['100'].agreements;
    expect(agreements?.waivers).toEqual({
      '1': { ...DEVICE, waiver_id: idOf(1) },
      '501': { ...DEVICE, waiver_id: idOf(501) },
    });
    // The waiver's own id, never its template id.
    expect(agreements?.waivers?.['1'].waiver_id).not.toBe(1001);
    // The index counts signers done on this visit: it starts at 0 and each confirmation adds one,
    // giving 2 for the user and the minor.
    expect(agreements).toMatchObject({
      agreementIndex: 2,
      signatures: { '1': [0, 2], '501': [0, 1] },
    });
  });

  // In the first row registration stands before membership in the chosen list, yet membership
  // comes next: the fixed order of kinds decides, not the order of choosing.
  it.each<[string, CheckoutSession, string, Record<string, unknown>]>([
    [
      'membership first',
      { selectedPurchases: ['pass', 'registration', 'membership'] },
      'GetStarted',
      { type: 'membership' },
    ],
    ['registration', { selectedPurchases: ['pass', 'registration'] }, 'RegistrationGetStarted', {}],
  ])('goes on to the next kind: %s', async (_name, seed, route, extra) => {
    const { currentRoute } = await open({ eventId: 100, user_id: 1, minor_ids: [] }, seed);
    await signCurrent(2);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toMatchObject({ eventId: 100, ...extra });
  });

  // The stored consent for signer 1 leaves nobody to sign, so the button leads straight on without
  // opening the modal.
  it('passes over signers who already consented and goes on at once when all have', async () => {
    const stored = {
      waivers: { '1': { ...DEVICE, waiver_id: 7001 } },
      signatures: { '1': [0, 2] },
    };
    const { currentRoute } = await open(
      { eventId: 100, user_id: 1, minor_ids: [] },
      { selectedPurchases: ['pass'], agreements: stored },
    );
    fireEvent.press(await continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCheckout'));
    expect(screen.queryByText(/I represent and warrant/)).toBeNull();
  });

  // The failed request would normally replace the button with a retry notice. A complete set of
  // consents takes precedence, so the button must still be there to press.
  it('with every consent kept, a failed waiver answer still lets the step go on', async () => {
    const stored = { waivers: { '1': { ...DEVICE, waiver_id: 7001 } } };
    const { currentRoute } = await open(
      { eventId: 100, user_id: 1, minor_ids: [] },
      { selectedPurchases: ['pass'], agreements: stored },
      { failWaivers: true },
    );
    fireEvent.press(await continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCheckout'));
  });

  // Bar 2 is touched before bar 0 on purpose: cancelling has to drop the latest touch, not the
  // highest index, so 2 stays checked and 0 is cleared.
  it('cancelling the confirmation undoes only the last touch', async () => {
    await open({ eventId: 100, user_id: 1, minor_ids: [] });
    fireEvent.press(await continueButton());
    fireEvent.press(await screen.findByText('Confirm'));
    fireEvent.press(screen.getByTestId('waiver-bar-2'));
    fireEvent.press(screen.getByTestId('waiver-bar-0'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.getByTestId('waiver-bar-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('waiver-bar-0').props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByText(/By clicking OK/)).toBeNull();
    // Touching the dropped bar completes the set again and brings the confirmation back.
    fireEvent.press(screen.getByTestId('waiver-bar-0'));
    expect(screen.getByText(/By clicking OK/)).toBeTruthy();
  });

  // The touched bars are kept in the page's state under the signer's id, so they survive the
  // modal; the consent answer does not.
  it('closing the modal keeps the touched bars; reopening asks the consent again', async () => {
    await open({ eventId: 100, user_id: 1, minor_ids: [] });
    fireEvent.press(await continueButton());
    fireEvent.press(await screen.findByText('Confirm'));
    fireEvent.press(screen.getByTestId('waiver-bar-2'));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('agreement-sign-modal')).toBeNull());
    fireEvent.press(await continueButton());
    expect(await screen.findByText(/I represent and warrant/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('waiver-bar-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('waiver-bar-0').props.accessibilityState).toEqual({ checked: false });
  });

  it('keeps no consent until the phone’s record has arrived', async () => {
    // The placeholder gives the variable a value until the promise below hands over its own
    // resolver.
    let giveId: (id: string) => void = () => undefined;
    deviceBinding(() => new Promise((resolve) => (giveId = resolve)));
    await open({ eventId: 100, user_id: 1, minor_ids: [] });
    fireEvent.press(await continueButton());
    fireEvent.press(await screen.findByText('Confirm'));
    fireEvent.press(screen.getByTestId('waiver-bar-0'));
    fireEvent.press(screen.getByTestId('waiver-bar-2'));
    await screen.findByText(/By clicking OK/);
    // The confirming button waits, busy and without its label; nothing is stored meanwhile.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    // The entry is written only when the last signer has confirmed, so nothing may show up in it
    // here.
    expect(sessions()['100'].agreements).toBeUndefined();
    // Settling the id inside `act` lets the record reach the page's state before the next checks.
    // The dialog must stay open and merely get its label back.
    await act(async () => giveId(DEVICE.device_id));
    expect(screen.getByText(/By clicking OK/)).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() =>
      expect(sessions()['100'].agreements?.waivers?.['1']).toMatchObject({
        device_id: 'install-1',
      }),
    );
  });

  // With an empty roster no waiver comes back for 501. The user can still sign, and the notice
  // appears only once the turn passes to the minor.
  it('tells a signer without a waiver that it is not available and keeps the way back', async () => {
    const { currentRoute } = await open({ eventId: 100, user_id: 1, minor_ids: [501] }, undefined, {
      minors: [],
    });
    await signCurrent(2);
    expect(
      await screen.findByText('This agreement is not available yet; please contact the event.'),
    ).toBeTruthy();
    expect(screen.queryByText('Continue to Agreement')).toBeNull();
    fireEvent.press(screen.getByText('Return to Event'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventPage'));
  });

  it('offers a retry and the way back when the waivers cannot be loaded', async () => {
    const { dev } = await open({ eventId: 100, user_id: 1, minor_ids: [] }, undefined, {
      failWaivers: true,
    });
    expect(
      await screen.findByText('The agreement could not be loaded. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Return to Event')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await continueButton()).toBeTruthy();
    // One failed request and one retry: a count above two would mean the page asks again by
    // itself.
    expect(dev.named('GetEventWaivers')).toHaveLength(2);
  });
});

describe('who signs', () => {
  // The boolean is whether the agreement page is the next route. With neither a user id nor a
  // minor there is nobody to sign, so the flow passes the step over.
  it.each<[string, { user_id?: number | null; minor_ids?: number[] }, boolean]>([
    ['the user alone', { user_id: 1, minor_ids: [] }, true],
    ['a minor alone', { user_id: null, minor_ids: [501] }, true],
    ['only other adults got passes', { user_id: null, minor_ids: [] }, false],
  ])('%s: agreement step %s', (_name, signers, agreement) => {
    const move = decideCheckoutStep(
      { selectedPurchases: ['pass'] },
      { at: 'selection', kind: 'pass', signers },
      { eventId: 100 },
    );
    expect(move.route === 'ReleaseAgreement').toBe(agreement);
  });
});
