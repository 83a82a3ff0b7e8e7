/*
 * These tests drive the waiver, introduction and form steps of the membership sheet as a user
 * would, then read the resulting step, page and answers from the shared membershipStore. Most
 * cases start the whole sheet in a prepared state with a development client that answers its
 * queries and records them. The multi-party notice is the exception: it is rendered alone with
 * mocked callbacks. Waiver tests cover loading, signing, failing and leaving, and form tests cover
 * validation, storing answers under their form and finding them again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { WAIVER_LOAD_FAILED_TEXT } from '../../../purchase/waivers/waiverTexts';
import {
  membershipStore,
  renderMembershipSheet,
  SERIES_MEMBERSHIPS,
  SHEET_BUYER,
} from '../../../test/membershipSheetHarness';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SIGNING_DEVICE, stubSigningDevice } from '../../../test/signingDevice';
import { MinorWaiver } from './MembershipPageSteps';
import { GET_PAGE_WAIVER } from './pageWaiverDocument';
import type { MembershipSheetState, VenueMembership } from './membershipSheetTypes';
import type { MembershipStepProps } from './membershipStepProps';

// Jest's Babel transform lifts this call above the imports, so the sheet already receives the
// empty component when it loads.
jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

// The spinner test switches to a mocked clock; without this reset the tests after it would run on
// that clock too.
afterEach(() => jest.useRealTimers());

const [SEASON, CLUB] = SERIES_MEMBERSHIPS;
/**
 * The id differs from the buyer's 1, so the recorded query shows whose waiver was asked for.
 */
const MINOR = { id: 41, first_name: 'Riley', last_name: 'Ortiz' };

/**
 * Gives the state of a sheet standing on the named step. The extra fields are spread last and so
 * override any default, and a page_id of 0 means no page is set.
 */
const at = (
  name: string,
  extra: Partial<MembershipSheetState> = {},
): Partial<MembershipSheetState> => ({
  flow: 'individual',
  name,
  user: SHEET_BUYER,
  membership: SEASON,
  total: 156,
  page_id: 0,
  forms: [],
  ...extra,
});

/**
 * The signing test expects these same values in the stored record, apart from the IP address.
 */
const DEVICE = SIGNING_DEVICE;

stubSigningDevice(DEVICE);

/** Accepts the signer consent, touches both sign bars of the seed's waiver and confirms. */
const signSeasonWaiver = async () => {
  // This lookup alone waits, because the waiver has to load first. The button that finishes
  // signing carries the same label, so it is looked up afresh below instead of being reused.
  fireEvent.press(await screen.findByText('Confirm'));
  fireEvent.press(screen.getByTestId('waiver-bar-0'));
  fireEvent.press(screen.getByTestId('waiver-bar-2'));
  fireEvent.press(screen.getByText('Confirm'));
};

// The sheet's frame keeps a spinner of its own behind every step.
const stepSpinners = () => screen.queryAllByTestId('spinner').length - 1;

describe('membership page steps', () => {
  it.each<[string, Partial<MembershipSheetState>, string]>([
    ['the waiver page', at('Waiver', { page_id: 9401 }), 'Confirm'],
    ['the form page', at('RegistrationForm', { page_id: 9402 }), 'Emergency Contact (Required)'],
    ['the waiver introduction', at('PreWaiver', { page_id: 9401 }), 'Get Signed In!'],
  ])('%s shows', async (_n, state, text) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [0, 'PurchaseOptions'],
    [156, 'PaymentMethods'],
  ])('back from the waiver introduction with a total of %s goes to %s', async (total, step) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: at('PreWaiver', { page_id: 9401, total }),
    });
    fireEvent.press(screen.getByLabelText('Back'));
    // A free membership has no payment step to return to, so a total of 0 leads to the options and
    // 156 to payment.
    await waitFor(() => expect(membershipStore.current?.name).toBe(step));
  });

  it('"Get Signed In!" opens the waiver of the same page', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: at('PreWaiver', { page_id: 9401 }) });
    fireEvent.press(screen.getByText('Get Signed In!'));
    await waitFor(() => expect(membershipStore.current?.name).toBe('Waiver'));
    // The page must survive the change of step, since the waiver step asks for its waiver by page
    // id.
    expect(membershipStore.current?.page_id).toBe(9401);
    expect(await screen.findByText('Confirm')).toBeTruthy();
  });

  it.each([
    [0, 'PurchaseOptions'],
    [156, 'PaymentMethods'],
  ])(
    'the multi-party notice names both parents, CONTINUE signs and back with %s goes to %s',
    async (total, step) => {
      // The step gets only the state fields given here, hence the cast. Mocked callbacks let the
      // test read the requested moves without a store.
      const props = {
        state: { index: 0, user_id: 1, waivers: [], participants: [], total },
        dispatch: jest.fn(),
        goBack: jest.fn(),
        closeModal: jest.fn(),
      } as unknown as MembershipStepProps;
      await renderWithProviders(<MinorWaiver {...props} />);
      expect(screen.getByText(/Both Parents are required to Sign/)).toBeTruthy();
      const button = screen.getByRole('button', { name: 'CONTINUE' });
      // CONTINUE stays locked until the scroll view has reported its content size, so the state
      // before that event is checked first.
      expect(button).toBeDisabled();
      // A text shorter than the window needs no scrolling.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 300);
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      expect(props.dispatch).toHaveBeenCalledWith({ type: 'SET_SCREEN_NAME', name: 'Waiver' });
      // The mocked dispatch changed no step, so the notice is still on screen and its Back button
      // can be tested in the same render.
      fireEvent.press(screen.getByLabelText('Back'));
      expect(props.goBack).toHaveBeenCalledWith({ name: step });
    },
  );
});

describe('signing a page waiver', () => {
  it('stores one record for the page, without the IP address, and walks on to the form page', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({ client: dev.client, state: at('Waiver', { page_id: 9401 }) });
    await signSeasonWaiver();
    await waitFor(() => expect(membershipStore.current?.name).toBe('RegistrationForm'));
    // The address is taken out of the expected value because toEqual rejects an extra key: a
    // stored ip_address would fail the test.
    const { ip_address: _ip, ...device } = DEVICE;
    // Comparing the whole array also proves that signing adds a single record. The page_id in it
    // is what later ties the signature to page 9401.
    expect(membershipStore.current?.waivers).toEqual([
      {
        signedWaiver: true,
        waiverId: 9501,
        page_id: 9401,
        waiver: { waiver_id: 9501, ...device },
      },
    ]);
    expect(membershipStore.current?.page_id).toBe(9402);
    expect(await screen.findByText('Emergency Contact (Required)')).toBeTruthy();
  });

  it('a signed last page leads to the order summary', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // With the form page dropped, nothing follows 9401, so the walk ends at the summary and the
    // page id falls back to 0.
    const waiverOnly: VenueMembership = { ...SEASON, pages: [SEASON.pages![0]] };
    await renderMembershipSheet({
      client: dev.client,
      state: at('Waiver', { page_id: 9401, membership: waiverOnly }),
    });
    await signSeasonWaiver();
    await waitFor(() => expect(membershipStore.current?.name).toBe('OrderSummary'));
    expect(membershipStore.current?.page_id).toBe(0);
    expect(membershipStore.current?.waivers).toHaveLength(1);
  });

  it.each([
    [0, 'PurchaseOptions'],
    [156, 'PaymentMethods'],
  ])(
    'with a total of %s, back from the signing view on the first page goes to %s',
    async (total, step) => {
      const dev = createDevSchemaClient({ userId: 1 });
      await renderMembershipSheet({
        client: dev.client,
        state: at('Waiver', { page_id: 9401, total }),
      });
      // Cancel is the way back out of the signing view. No page comes before 9401, so the walk
      // leaves the pages and clears the page id.
      fireEvent.press(await screen.findByText('Cancel'));
      await waitFor(() => expect(membershipStore.current?.name).toBe(step));
      expect(membershipStore.current?.page_id).toBe(0);
    },
  );

  it.each([
    [0, 'PurchaseOptions'],
    [156, 'PaymentMethods'],
  ])(
    'with a total of %s, back from the form after signing passes over the waiver to %s',
    async (total, step) => {
      const dev = createDevSchemaClient({ userId: 1 });
      await renderMembershipSheet({
        client: dev.client,
        state: at('Waiver', { page_id: 9401, total }),
      });
      await signSeasonWaiver();
      await screen.findByText('Emergency Contact (Required)');
      // Several buttons may carry this name, so the first match is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
      // The form is page 9402 and the one page before it is now signed. Going back therefore skips
      // 9401 and lands on payment for 156, or on the options for 0.
      await waitFor(() => expect(membershipStore.current?.name).toBe(step));
      expect(membershipStore.current?.page_id).toBe(0);
    },
  );

  // Both rows end without a waiver to sign, but the error text and the retry button belong to the
  // failed request alone.
  it.each<[string, Partial<MembershipSheetState>, boolean]>([
    ['a page without a waiver', { page_id: 9402 }, false],
    ['a failed answer', { page_id: 9401 }, true],
  ])('%s shows the "Waiver" page whose back goes to the options', async (name, state, failed) => {
    const dev = createDevSchemaClient({ userId: 1 });
    // The failure has to be queued before rendering, because the step sends its query as soon as
    // it is shown.
    if (failed) dev.failNext('GetPageWaiver', 'offline');
    await renderMembershipSheet({ client: dev.client, state: at('Waiver', state) });
    // Waiting for the request first keeps the spinner check below from passing before loading has
    // begun.
    await waitFor(() => expect(dev.named('GetPageWaiver')).toHaveLength(1));
    await waitFor(() => expect(stepSpinners()).toBe(0));
    expect(screen.getByText('Waiver')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    // Turning presence into a boolean lets one assertion cover both rows: the text must be there
    // after a failure and absent otherwise.
    expect(screen.queryByText(WAIVER_LOAD_FAILED_TEXT) !== null).toBe(failed);
    expect(screen.queryByText('Try Again') !== null).toBe(failed);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(membershipStore.current?.name).toBe('PurchaseOptions'));
    // Unlike Cancel in the signing view, this way back keeps the page id. It also goes to the
    // options although the total is 156.
    expect(membershipStore.current?.page_id).toBe(state.page_id);
  });

  it('"Try Again" after a failed load asks for the waiver again and opens it', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // Just the next query fails, so the retry gets a normal answer.
    dev.failNext('GetPageWaiver', 'offline');
    await renderMembershipSheet({ client: dev.client, state: at('Waiver', { page_id: 9401 }) });
    fireEvent.press(await screen.findByText('Try Again'));
    await screen.findByText('Confirm');
    // Two equal entries show that the retry repeats the query for the same page and person.
    expect(dev.named('GetPageWaiver').map((op) => op.variables)).toEqual([
      { input: { page_id: 9401, user_id: 1 } },
      { input: { page_id: 9401, user_id: 1 } },
    ]);
    expect(screen.queryByText(WAIVER_LOAD_FAILED_TEXT)).toBeNull();
  });

  it('shows a spinner under the header while the waiver loads', async () => {
    // With a mocked clock the 60-second delay does not run out by itself, which holds the step in
    // its loading state.
    jest.useFakeTimers();
    const input = { page_id: 9401, user_id: 1 };
    await renderMembershipSheet({
      state: at('Waiver', { page_id: 9401 }),
      mocks: [
        {
          request: { query: GET_PAGE_WAIVER, variables: { input } },
          result: { data: { getPageWaiver: null } },
          delay: 60_000,
        },
      ],
    });
    expect(screen.getByText('Waiver')).toBeTruthy();
    // The count already leaves out the frame's spinner, so 1 means the step shows its own.
    expect(stepSpinners()).toBe(1);
  });

  it.each<[string, Partial<MembershipSheetState>, number]>([
    ['the buyer', {}, 1],
    ['a minor', { flow: 'minor', user: MINOR }, 41],
    [
      'a minor wrapped in a roster record',
      { flow: 'minor', user: { id: 7, user: MINOR } as MembershipSheetState['user'] },
      41,
    ],
  ])('asks for the waiver of the page for %s', async (_n, extra, userId) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderMembershipSheet({
      client: dev.client,
      state: at('Waiver', { page_id: 9401, ...extra }),
    });
    await screen.findByText('Confirm');
    // For the wrapped minor the outer record has id 7 and the inner one 41; the query must carry
    // 41. The full list also rules out a second request.
    expect(dev.named('GetPageWaiver').map((op) => op.variables)).toEqual([
      { input: { page_id: 9401, user_id: userId } },
    ]);
  });
});

describe('form pages', () => {
  // Filtering on the form skips the waiver page 9401 and picks 9402. CLUB's first page is 9403, so
  // TWO_FORMS runs 9401, 9402, 9403.
  const [SEASON_FORM_PAGE] = SEASON.pages!.filter((page) => page.form);
  const [CLUB_FORM_PAGE] = CLUB.pages!;
  // Two form pages holding different forms: 311 (emergency contact, shirt size), 312 (car number).
  const TWO_FORMS: VenueMembership = {
    ...SEASON,
    pages: [SEASON.pages![0], SEASON_FORM_PAGE, CLUB_FORM_PAGE],
  };
  const field = (name: string) => screen.getByTestId(`field-${name}`);

  // Pressing a disabled button does nothing, and the button may become enabled only some time
  // after the last change, so the helper waits before it presses.
  const submit = async () => {
    const button = await screen.findByRole('button', { name: 'Continue' });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
  };

  it('a required field left empty keeps Continue disabled until it is filled', async () => {
    await renderMembershipSheet({
      client: createDevSchemaClient({ userId: 1 }).client,
      state: at('RegistrationForm', { membership: CLUB, page_id: 9403 }),
    });
    expect(await screen.findByText('Car Number (Required)')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Continue' });
    // This press must have no effect: the button is still disabled and no answers reach the store.
    fireEvent.press(button);
    expect(button).toBeDisabled();
    expect(membershipStore.current?.forms).toEqual([]);
    fireEvent.changeText(field('car_number'), '27');
    await waitFor(() => expect(button).toBeEnabled());
  });

  it('stores the answers under the form, walks on, and shows them again when reopened', async () => {
    // The render result is kept so that this sheet can be unmounted before the second one is
    // mounted.
    const first = await renderMembershipSheet({
      client: createDevSchemaClient({ userId: 1 }).client,
      state: at('RegistrationForm', { membership: CLUB, page_id: 9403 }),
    });
    expect(field('car_number').props.value).toBe('');
    fireEvent.changeText(field('car_number'), '27');
    await submit();
    await waitFor(() => expect(membershipStore.current?.name).toBe('OrderSummary'));
    // The form's id is stored as text, '312'.
    const stored = { id: '312', fields: [{ name: 'car_number', value: '27' }] };
    // The answers are held twice: form has the latest submission, while forms collects one entry
    // for each form.
    expect(membershipStore.current).toMatchObject({ page_id: 0, form: stored, forms: [stored] });
    // The state is taken before unmounting and becomes the starting point of the reopened sheet.
    const left = membershipStore.current!;
    first.unmount();

    await renderMembershipSheet({
      client: createDevSchemaClient({ userId: 1 }).client,
      state: { ...left, name: 'RegistrationForm', page_id: 9403 },
    });
    expect(await screen.findByDisplayValue('27')).toBeTruthy();
    fireEvent.changeText(field('car_number'), '31');
    await submit();
    await waitFor(() => expect(membershipStore.current?.name).toBe('OrderSummary'));
    // Submitting the same form again replaces its entry; an appended one would leave both 27 and
    // 31 in the list.
    expect(membershipStore.current?.forms).toEqual([
      { id: '312', fields: [{ name: 'car_number', value: '31' }] },
    ]);
  });

  it('each form page shows its own form and keeps its own answers', async () => {
    await renderMembershipSheet({
      client: createDevSchemaClient({ userId: 1 }).client,
      state: at('RegistrationForm', {
        membership: TWO_FORMS,
        page_id: 9402,
        waivers: [
          {
            signedWaiver: true,
            waiverId: 9501,
            page_id: 9401,
            waiver: { waiver_id: 9501 },
          },
        ],
      }),
    });
    fireEvent.changeText(await screen.findByTestId('field-emergency_contact'), 'Sam 555-0100');
    await submit();
    // Both pages use the RegistrationForm step, so the name alone would not show that the sheet
    // has moved on; the page id does.
    await waitFor(() => expect(membershipStore.current?.page_id).toBe(9403));
    expect(membershipStore.current?.name).toBe('RegistrationForm');
    expect(await screen.findByText('Car Number (Required)')).toBeTruthy();
    expect(screen.queryByTestId('field-emergency_contact')).toBeNull();
    // The second form must start blank and not take over values typed into the first.
    expect(field('car_number').props.value).toBe('');
    fireEvent.changeText(field('car_number'), '27');
    await submit();
    await waitFor(() => expect(membershipStore.current?.name).toBe('OrderSummary'));
    // The untouched shirt size is optional, so it does not block Continue and is stored as an
    // empty string.
    expect(membershipStore.current?.forms).toEqual([
      {
        id: '311',
        fields: [
          { name: 'emergency_contact', value: 'Sam 555-0100' },
          { name: 'shirt_size', value: '' },
        ],
      },
      { id: '312', fields: [{ name: 'car_number', value: '27' }] },
    ]);
  });

  it.each([
    [9402, 'emergency_contact', 'Sam 555-0100'],
    [9403, 'car_number', '27'],
  ])('reopened page %s starts from the answers of its own form', async (pageId, name, value) => {
    // The form field holds the latest submission, 312. Page 9402 therefore has to find its answers
    // in forms under 311, or its field would open without them.
    await renderMembershipSheet({
      client: createDevSchemaClient({ userId: 1 }).client,
      state: at('RegistrationForm', {
        membership: TWO_FORMS,
        page_id: pageId,
        form: { id: '312', fields: [{ name: 'car_number', value: '27' }] },
        forms: [
          { id: '311', fields: [{ name: 'emergency_contact', value: 'Sam 555-0100' }] },
          { id: '312', fields: [{ name: 'car_number', value: '27' }] },
        ],
      }),
    });
    expect((await screen.findByTestId(`field-${name}`)).props.value).toBe(value);
  });

  it('a page whose id names no form page shows the first form of the membership', async () => {
    await renderMembershipSheet({
      client: createDevSchemaClient({ userId: 1 }).client,
      state: at('RegistrationForm', { membership: TWO_FORMS, page_id: 0 }),
    });
    // No page has id 0, so the step falls back to the first page that holds a form: 9402, with the
    // emergency contact.
    expect(await screen.findByText('Emergency Contact (Required)')).toBeTruthy();
  });
});
