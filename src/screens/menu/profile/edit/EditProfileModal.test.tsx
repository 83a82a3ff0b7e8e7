import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { meQuery } from '../../../../api/me/meQuery';
import { documentScannerStandIn } from '../../../../platform/documentScanner';
import {
  STAND_IN_LICENCE,
  STAND_IN_PASSPORT,
} from '../../../../platform/documentScanner/standInRecords';
import { deleteSelfMutation } from '../../../../api/session/deleteSelfMutation';
import { createDevSchemaClient } from '../../../../test/devSchemaClient';
import { RouteProbe } from '../../../../test/routeProbes';
import { renderInStack } from '../../../../test/screenStack';
import { pendingCodeRequest, forgetCodeRequest } from '../../../../components/account/codeRequest';
import { forgetScan, pendingScan } from '../../../../components/idScan/pendingScan';
import { PROFILE_UPDATED, SAVE_FAILED } from '../../../../components/account/profileMessages';
import { MyProfile } from '../MyProfile';
import { DELETE_WARNING } from './EditProfileModal';
import { ACCOUNT_DELETED } from './useDeleteSelf';
import { expectWarning } from '../../../../test/consoleWarnings';
import { storage } from '../../../../platform/storage';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * Only `MyProfile` is the real page. The other routes are probes, so a navigation has somewhere to
 * land and `currentRoute()` can name it without rendering those screens.
 */
const screens = {
  MyProfile,
  MelbrinVerifyCode: RouteProbe,
  App: RouteProbe,
  ScanID: RouteProbe,
  ConfirmScanId: RouteProbe,
  Help: RouteProbe,
};

// This state outlives a rendered tree. Without the reset, a request or scan left by one test could
// satisfy the next one's checks, and the scan count of 1 expected below would depend on test
// order.
beforeEach(() => {
  forgetCodeRequest();
  forgetScan();
  documentScannerStandIn.reset();
});

/**
 * The default backend is created anew on each call, so recorded operations never mix between
 * tests. A test that must prepare an answer or a failure passes its own backend in.
 */
async function openSheet(backend = createDevSchemaClient({ userId: 1 })) {
  const view = await renderInStack({ client: backend.client, name: 'MyProfile', screens });
  await screen.findByText('Dana Ortiz');
  fireEvent.press(screen.getByTestId('edit-profile-pencil'));
  await screen.findByTestId('edit-profile-sheet');
  // The sheet can be on screen before its form is filled. Waiting for the stored city makes sure a
  // test edits the loaded record and not an empty form.
  await waitFor(() => expect(screen.getByTestId('edit-city').props.value).toBe('Dayton'));
  return { backend, ...view };
}

/**
 * The async `act` lets state updates and promise follow-ups settle, so the next step sees the
 * number already taken over by the form.
 */
const typeNumber = (digits: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('phone-number-field'), digits);
  });
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('update-account-details'));
  });
/**
 * Test ids that `fieldHolding` looks for. A field missing from this list cannot be named as the
 * holder of a message.
 */
const FIELDS = [
  'edit-first_name',
  'edit-last_name',
  'edit-city',
  'edit-email',
  'phone-number-field',
];

/** The one field whose box holds a shown message. */
function fieldHolding(message: ReturnType<typeof screen.getByText>): string {
  // Climbs from the message until an ancestor contains a listed field. The nearest such ancestor
  // decides: one field gives its id, while more than one means the message sits beside a group and
  // gives 'several'.
  for (let node = message.parent; node; node = node.parent) {
    // The loop variable is reassigned, so its non-null type is lost inside the `filter` callback;
    // the constant keeps it.
    const box = node;
    const held = FIELDS.filter((id) => within(box).queryByTestId(id));
    if (held.length > 0) return held.length === 1 ? held[0] : 'several';
  }
  return 'none';
}

/**
 * Gives undefined when no toast is shown, which the deletion test relies on to prove silence.
 */
const toast = () => screen.queryByTestId('toast')?.props.children;

describe('saving the profile', () => {
  // The first row never touches the field. The second types 9375550177 and then the stored
  // 9375550101 again, so the field counts as touched and only the comparison with the stored
  // number can spare the code.
  test.each([
    ['an untouched number', [] as string[]],
    ['a number typed away and back', ['9375550177', '9375550101']],
  ])('%s is saved at once, with no code and no phone fields', async (_, typed) => {
    const { backend, currentRoute } = await openSheet();
    for (const digits of typed) await typeNumber(digits);
    await save();
    await waitFor(() => expect(toast()).toBe(PROFILE_UPDATED));
    expect(backend.named('requestCodeV2')).toEqual([]);
    const [sent] = backend.named('UpdateSelf');
    // The key itself must be missing: a phone field sent with its old value would fail here too.
    expect(sent.variables.input).not.toHaveProperty('cellphone');
    expect(currentRoute()).toBe('MyProfile');
  });

  test('another number asks for a code and hands the whole update to the code screen', async () => {
    const { backend, currentRoute } = await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-city'), 'Xenia');
    await typeNumber('9375550177');
    await save();
    await waitFor(() => expect(currentRoute()).toBe('MelbrinVerifyCode'));
    expect(backend.named('requestCodeV2')[0].variables).toEqual({
      input: { phone: '9375550177', calling_code: '1' },
    });
    // Nothing is saved before the code is confirmed. The changed city waits in the pending request
    // together with the number, so neither is lost on the way to the code screen.
    expect(backend.named('UpdateSelf')).toEqual([]);
    expect(pendingCodeRequest()?.requestBody).toMatchObject({
      city: 'Xenia',
      cellphone: '9375550177',
      calling_code: '1',
      country_code: 'US',
    });
  });

  test('a cleared city is cleared on the server; the page shows the saved record', async () => {
    const { backend } = await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-city'), '');
    await save();
    await waitFor(() => expect(toast()).toBe(PROFILE_UPDATED));
    // An empty string must be sent because the record has a stored city. Leaving the key out would
    // fail this check, as it would not tell the server to clear anything.
    expect(backend.named('UpdateSelf')[0].variables.input).toHaveProperty('city', '');
    await waitFor(() =>
      expect(screen.getByTestId('profile-row-Address').props.children).toBe(
        '12 Pit Lane, OH, 45402',
      ),
    );
  });

  test('another country drops the state of the former one; the same country keeps it', async () => {
    const { backend } = await openSheet();
    const pickCountry = (name: string) => {
      fireEvent.press(screen.getByTestId('country-field-cover'));
      fireEvent.press(screen.getByText(name));
    };
    // Picking the stored country again still sends it as 'US', but must not clear the state 'OH'.
    pickCountry('United States');
    await save();
    expect(backend.named('UpdateSelf')[0].variables.input).toMatchObject({
      state: 'OH',
      country: 'US',
    });
    // The first save has closed the sheet, so the pencil opens it again for the second pick. This
    // time the state goes out as an empty string, since a stored 'OH' has to be cleared.
    fireEvent.press(screen.getByTestId('edit-profile-pencil'));
    await screen.findByTestId('edit-profile-sheet');
    pickCountry('Canada');
    await save();
    expect(backend.named('UpdateSelf')[1].variables.input).toMatchObject({
      state: '',
      country: 'CA',
    });
  });

  test('a refusal that names a field shows under that field, and the input stays', async () => {
    expectWarning('mutation failed This email address belongs to another account');
    await openSheet();
    fireEvent.changeText(screen.getByTestId('edit-email'), 'sam@example.com');
    await save();
    const message = await screen.findByText('This email address belongs to another account');
    expect(fieldHolding(message)).toBe('edit-email');
    expect(screen.getByTestId('edit-email').props.value).toBe('sam@example.com');
  });

  test('a refusal without any message still says the save failed', async () => {
    expectWarning('mutation failed Error message not found.');
    const backend = createDevSchemaClient({ userId: 1 });
    await openSheet(backend);
    backend.failNext('UpdateSelf', '');
    await save();
    await waitFor(() => expect(toast()).toBe(SAVE_FAILED));
    expect(screen.getByTestId('edit-profile-sheet')).toBeTruthy();
  });
});

describe('re-scanning the ID', () => {
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

  test('scans in place and opens the confirmation straight away with the record in memory', async () => {
    const { currentRoute } = await openSheet();
    // The record has to be queued before the press, because the press starts the scan that takes
    // it.
    documentScannerStandIn.scanNext([STAND_IN_PASSPORT]);
    await press('rescan-id');
    await waitFor(() => expect(currentRoute()).toBe('ConfirmScanId'));
    expect(documentScannerStandIn.state.scans).toBe(1);
    // The confirmation route is only a probe here, so the record handed to it is read straight
    // from `pendingScan()`.
    expect(pendingScan()).toMatchObject({ isPassport: true, finished: true });
  });

  test('a cancelled scan shows the trouble sheet on the profile; scanning again can succeed', async () => {
    const { currentRoute } = await openSheet();
    documentScannerStandIn.scanNext([]);
    await press('rescan-id');
    expect(await screen.findByTestId('scan-trouble-sheet')).toBeTruthy();
    // `rescan` closes the edit sheet before it starts the scanner, so the trouble sheet stands on
    // the profile page itself.
    expect(screen.queryByTestId('edit-profile-sheet')).toBeNull();
    // The sign-up road's temporary account is not offered here.
    expect(screen.queryByTestId('temporary-account-request')).toBeNull();
    expect(currentRoute()).toBe('MyProfile');
    documentScannerStandIn.scanNext([STAND_IN_LICENCE]);
    // Runs the timers due within the next second before the retry is pressed.
    act(() => jest.advanceTimersByTime(1000));
    await press('scan-trouble-scan-again');
    await waitFor(() => expect(currentRoute()).toBe('ConfirmScanId'));
    expect(pendingScan()).toMatchObject({ first_name: 'ALEX', finished: true });
  });
});

describe('deleting the account', () => {
  // A plain user record that `heldDeletion` gives as the answer to the profile query.
  const me = createDevSchemaClient({ userId: 1 }).store.user(1);
  afterEach(() => storage.remove(['token']));

  // Neither answer carries an error: the request itself succeeds and only its value says that
  // nothing was deleted.
  test.each([
    ['false', false],
    ['none', null],
  ])(
    'an answer of %s keeps the account: the dialog stays open, the user signed in',
    async (_, answer) => {
      await storage.set('token', 'dana-token');
      const backend = createDevSchemaClient({ userId: 1 });
      backend.answerNext('deleteSelf', { data: { data: answer } });
      const { currentRoute } = await openSheet(backend);
      fireEvent.press(screen.getByTestId('delete-account-row'));
      await screen.findByText(DELETE_WARNING);
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      // Waits until the request is over. Checked earlier, the open dialog would prove nothing, as
      // it is also open while the deletion runs.
      await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
      expect(backend.named('deleteSelf')).toHaveLength(1);
      expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
      expect(screen.getByTestId('edit-profile-sheet')).toBeTruthy();
      expect(currentRoute()).toBe('MyProfile');
      expect(toast()).toBeUndefined();
      expect(await storage.get('token', null)).toBe('dana-token');
    },
  );

  // Builds a client whose deletion answer is held back for 5000 ms of fake time, long enough to
  // look at the running state. `sent` counts the deletions that reach the mock. The usage limit of
  // 10 leaves room for a second deletion, so a duplicate would show up as a higher count and not
  // as an unanswered request.
  function heldDeletion() {
    const sent = jest.fn();
    const mocks: MockedResponse[] = [
      { request: { query: meQuery }, result: { data: { me } }, maxUsageCount: 10 },
      {
        request: { query: deleteSelfMutation },
        delay: 5000,
        newData: () => {
          sent();
          return { data: { data: true } };
        },
        maxUsageCount: 10,
      },
    ];
    const client = new ApolloClient({
      link: new MockLink(mocks),
      cache: new InMemoryCache({ addTypename: false }),
    });
    return { client, sent };
  }

  test('while the deletion runs the button spins and further presses send nothing', async () => {
    // The deletion's mock answers through MockLink's older `newData`.
    expectWarning('[MockLink]: `newData` is deprecated');
    const { client, sent } = heldDeletion();
    const view = await renderInStack({ client, name: 'MyProfile', screens });
    await screen.findByText('Dana Ortiz');
    fireEvent.press(screen.getByTestId('edit-profile-pencil'));
    fireEvent.press(await screen.findByTestId('delete-account-row'));
    await screen.findByText(DELETE_WARNING);
    // The press is not awaited to its answer, so the spinner can be found while the deletion is
    // still pending.
    act(() => fireEvent.press(screen.getByText('Confirm')));
    const spinner = await screen.findByTestId('button-spinner');
    act(() => fireEvent.press(spinner));
    expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
    // 6000 ms is past the 5000 ms delay, so the held answer arrives and the route changes to
    // 'App'.
    act(() => jest.advanceTimersByTime(6000));
    await waitFor(() => expect(view.currentRoute()).toBe('App'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(toast()).toBe(ACCOUNT_DELETED);
  });
});
