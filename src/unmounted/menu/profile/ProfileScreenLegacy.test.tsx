/*
 * Drives the older profile screen through a development backend, checking what the user sees, what
 * was sent and what the store holds. Helpers build on each other: openProfile renders and waits
 * for the user, openSheet then opens the edit sheet, and type and submit act on its fields. The
 * loader test skips them and renders the inner view with hand-made data. Tests that change the
 * backend or the connection do so before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { controlNetInfo } from '../../../test/netInfoControl';
import { renderOlderScreen } from '../../../test/olderScreensHarness';
import { ProfileScreenLegacy, ProfileScreenLegacyView } from './ProfileScreenLegacy';
import { EMPTY_FIELD_TEXT, PASSWORDS_DIFFER_TEXT } from './singleFieldSubmits';
import { expectWarning } from '../../../test/consoleWarnings';

jest.useFakeTimers();

/**
 * Destinations the harness stands in for, so a test can read the current route without rendering
 * the real pages.
 */
const ROUTES = ['Payments', 'Purchases', 'TeamDrawer', 'MinorsDrawer', 'ScanID'];

// Puts the connection back online, so the offline test cannot affect those after it.
beforeEach(() => {
  controlNetInfo({ isConnected: true });
});

/**
 * Waiting for the name proves the user query has answered; pressing a link earlier could meet the
 * loader instead.
 */
async function openProfile(backend = createDevSchemaClient({ auth: true })) {
  const view = await renderOlderScreen(ProfileScreenLegacy, { backend, probes: ROUTES });
  await screen.findByText('Dana Ortiz');
  return view;
}

/**
 * Pass a backend to prepare its data first; otherwise openProfile creates a signed-in one.
 */
async function openSheet(backend?: ReturnType<typeof createDevSchemaClient>) {
  const view = await openProfile(backend);
  fireEvent.press(screen.getByText('Edit Profile'));
  await screen.findByTestId('edit-profile-legacy');
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the save's promises settle, so the toast and the store can be checked
 * straight afterwards.
 */
const submit = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'submitEditing');
  });
/**
 * Gives undefined when no toast is showing, so a missing toast fails a comparison rather than
 * throwing.
 */
const toast = () => screen.queryByTestId('toast')?.props.children;
/**
 * Reads the record of user 1 from the store at each call, so calling it after a save shows the new
 * values.
 */
const me = (backend: ReturnType<typeof createDevSchemaClient>) =>
  backend.store.user(1) as Record<string, unknown>;

test.each([
  ['Payment Methods', 'Payments'],
  ['Payment History', 'Purchases'],
  ['Team or Group Members', 'TeamDrawer'],
  ['Minors', 'MinorsDrawer'],
])('"%s" opens %s', async (title, route) => {
  const { currentRoute } = await openProfile();
  fireEvent.press(screen.getByText(title));
  // Lets the navigation state settle before the route is read.
  await act(async () => undefined);
  expect(currentRoute()).toBe(route);
});

test('while the user loads, the loader fills the page', async () => {
  // Passes the data directly, which holds the screen in its loading state without a query that
  // would finish.
  const Loading = () => (
    <ProfileScreenLegacyView
      data={{ loading: true, me: undefined, error: undefined, refetch: jest.fn() }}
    />
  );
  await renderOlderScreen(Loading);
  expect(screen.getByTestId('profile-loader-legacy')).toBeTruthy();
});

test('offline, "Edit Profile" shows the offline message and keeps the sheet closed', async () => {
  // Must come before the screen renders, and replaces the online state from beforeEach.
  controlNetInfo({ isConnected: false });
  await openProfile();
  fireEvent.press(screen.getByText('Edit Profile'));
  expect(toast()).toMatch(/^You are currently offline/);
  expect(screen.queryByTestId('edit-profile-legacy')).toBeNull();
});

test('a user without a stored calling code starts at +1 in the US', async () => {
  const backend = createDevSchemaClient({ auth: true });
  // Clears both stored values before the sheet opens, so sheetStartValues takes its fallback
  // branch.
  Object.assign(me(backend), { calling_code: null, country_code: null });
  await openSheet(backend);
  const picker = screen.getByTestId('calling-code-calling_code');
  expect(within(picker).getByText('+1')).toBeTruthy();
  expect(within(picker).getByText('US')).toBeTruthy();
});

describe('single-field saves', () => {
  test.each([
    ['legacy-address', '9 Gate Rd, Xenia, OH 45385', 'address', 'Address has been updated'],
    ['legacy-email', 'dana.new@example.com', 'email', 'Email has been updated'],
  ])('%s saves only its own field', async (testID, text, field, message) => {
    const { backend } = await openSheet();
    type(testID, text);
    await submit(testID);
    expect(toast()).toBe(message);
    expect(me(backend)[field]).toBe(text);
    // Comparing the whole list proves two things: one request was sent, and it held no other field
    // of the sheet.
    expect(backend.named('UpdateSelf').map((op) => op.variables)).toEqual([
      { input: { [field]: text } },
    ]);
  });

  test('an empty field sends nothing', async () => {
    const { backend } = await openSheet();
    type('legacy-email', '');
    await submit('legacy-email');
    expect(toast()).toBe(EMPTY_FIELD_TEXT);
    // The check happens before the mutation, so the backend must have seen no request at all.
    expect(backend.named('UpdateSelf')).toHaveLength(0);
  });

  test('a refused save shows its errors under the fields; the next good save clears them all', async () => {
    // Announces the warning that the refused mutation is expected to log.
    expectWarning('mutation failed Please enter a valid email address');
    await openSheet();
    type('legacy-email', 'not-an-address');
    await submit('legacy-email');
    expect(toast()).toBe('Please enter a valid email address');
    // More than one match is required because the toast shows the same text; a single match would
    // mean no error under the field.
    expect(screen.getAllByText('Please enter a valid email address').length).toBeGreaterThan(1);
    // The refused text stays in the entry, so the user can correct it.
    expect(screen.getByTestId('legacy-email').props.value).toBe('not-an-address');

    // Saves a different field on purpose: a good address save must also remove the error left by
    // the email.
    type('legacy-address', '9 Gate Rd, Xenia, OH 45385');
    await submit('legacy-address');
    expect(toast()).toBe('Address has been updated');
    expect(screen.queryAllByText('Please enter a valid email address')).toHaveLength(0);
  });
});

describe('password change', () => {
  test('both entries are secure; a differing confirmation sends nothing', async () => {
    const { backend } = await openSheet();
    expect(screen.getByTestId('legacy-password').props.secureTextEntry).toBe(true);
    // Both entries hide their text, the confirmation as well as the password.
    expect(screen.getByTestId('legacy-password-confirmation').props.secureTextEntry).toBe(true);
    type('legacy-password', 'new-secret-1');
    type('legacy-password-confirmation', 'new-secret-2');
    await submit('legacy-password-confirmation');
    expect(toast()).toBe(PASSWORDS_DIFFER_TEXT);
    // The comparison is made on the device, so a mismatch costs no request.
    expect(backend.named('UpdateSelf')).toHaveLength(0);
  });

  // The last column says whether the store should change. Both entries must end up empty in either
  // case, since they are cleared when the request is sent, not when it succeeds.
  test.each([
    ['a good password', 'new-secret-1', 'Password has been updated', true],
    ['a refused password', 'short', 'Password must be minimum 8 characters', false],
  ])('%s is sent once and then gone from the sheet', async (_, password, message, stored) => {
    if (!stored) expectWarning(`mutation failed ${message}`);
    const { backend } = await openSheet();
    const storedHash = () =>
      (backend.store.data.olderPasswords as unknown as Record<string, string> | undefined)?.['1'];
    // Taken before the submit, because the test compares the stored value before and after.
    const before = storedHash();
    type('legacy-password', password);
    type('legacy-password-confirmation', password);
    await submit('legacy-password');
    expect(toast()).toBe(message);
    expect(backend.named('UpdateSelf').map((op) => op.variables)).toEqual([
      { input: { new_password: password } },
    ]);
    expect(screen.getByTestId('legacy-password').props.value).toBe('');
    expect(screen.getByTestId('legacy-password-confirmation').props.value).toBe('');
    // A good password must change the stored value, and a refused one must leave it as it was.
    expect(storedHash() !== before).toBe(stored);
  });
});

describe('mobile number change', () => {
  // Submitting the number sends the code and swaps in the code view; the account keeps its old
  // number at this point.
  async function askForCode(number = '9375550999') {
    const view = await openSheet();
    type('legacy-cellphone', number);
    await submit('legacy-cellphone');
    await screen.findByTestId('verify-phone-code');
    return view;
  }

  test('the texted four-digit code moves the account to the new number', async () => {
    const { backend } = await askForCode();
    // The request carries the calling code, so 9375550999 goes out as +19375550999, while the text
    // on screen shows the number as typed.
    expect(backend.named('SendCode')[0].variables).toEqual({ phone: '+19375550999' });
    expect(screen.getByText('We sent a code to 9375550999 Enter the code below.')).toBeTruthy();
    // Reads the code from the backend's message record, as the user would from the phone.
    const code = backend.sms!.lastCode('+19375550999')!;
    expect(code).toHaveLength(4);
    type('code-input', code);
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    expect(toast()).toBe('Cellphone has been updated');
    expect(me(backend).cellphone).toBe('+19375550999');
    // The edit sheet is still open after the code view closes.
    expect(screen.getByTestId('edit-profile-legacy')).toBeTruthy();
  });

  test('a wrong code shows its error and saves nothing', async () => {
    expectWarning('mutation failed Invalid or expired code. Please try again.');
    const { backend } = await askForCode();
    const code = backend.sms!.lastCode('+19375550999')!;
    // Picks a value that cannot match: 0000 normally, or 1111 if the real code happens to be 0000.
    type('code-input', code === '0000' ? '1111' : '0000');
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    expect(screen.getByTestId('verify-code-error')).toHaveTextContent(
      'Invalid or expired code. Please try again.',
    );
    // Checking comes before saving, so a failed check must leave no update request.
    expect(backend.named('UpdateSelf')).toHaveLength(0);
  });

  test('leaving the code view by its back arrow discards unsaved edits', async () => {
    await openSheet();
    type('legacy-email', 'unsaved@example.com');
    type('legacy-cellphone', '9375550999');
    await submit('legacy-cellphone');
    fireEvent.press(screen.getByLabelText('Back'));
    // Both fields return to the stored values, including the email edit that had nothing to do
    // with the code.
    expect(screen.getByTestId('legacy-email').props.value).toBe('dana@example.com');
    expect(screen.getByTestId('legacy-cellphone').props.value).toBe('9375550101');
  });
});

test('"Re-Scan Id" closes the sheet and opens the scan', async () => {
  const { currentRoute } = await openSheet();
  fireEvent.press(screen.getByText('Re-Scan Id'));
  await act(async () => undefined);
  expect(currentRoute()).toBe('ScanID');
});
