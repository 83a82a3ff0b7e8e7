/*
 * Runs the signing view through consent, bars and confirmation against a development schema
 * client. `open` renders it with the server-signing setup by default, and each test overrides only
 * the props it is about. The tests follow the order the view needs: confirm the consent, touch the
 * bars, confirm again. They then check what reached the server and what `next` received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProbe } from '../../test/routeProbes';
import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SIGNING_DEVICE, stubSigningDevice } from '../../test/signingDevice';
import { WaiverSigner, type WaiverSignerProps } from './WaiverSigner';
import { signWaiverV4, type SignWaiverV3 } from './signWaiverV4';
import type { WaiverPageSpec } from './waiverTypes';
import { expectWarning } from '../../test/consoleWarnings';

// The page list batches its cell updates on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * Only the pages at indexes 0 and 2 have a bar. The middle one shows that a page without a bar
 * does not hold up the confirmation.
 */
const PAGES: WaiverPageSpec[] = [
  { id: 1, show_button: true, percent_bottom: 0.12, image: 'https://dev.test/p1.png' },
  { id: 2, show_button: false, image: 'https://dev.test/p2.png' },
  { id: 3, show_button: true, percent_bottom: 0.12, image: 'https://dev.test/p3.png' },
];

const DEVICE = SIGNING_DEVICE;
// Gives the device fields fixed values, so the request and the result can be compared exactly.
stubSigningDevice(DEVICE);

/** A screen as the wallet's signing page wires it: the bound sign function as adult signing. */
function SignerWithBinding(props: WaiverSignerProps & { signWaiverV3: SignWaiverV3 }) {
  // The binding supplies its function as `signWaiverV3`, while the view calls `signWaiverV2`; this
  // passes one on as the other.
  return <WaiverSigner {...props} signWaiverV2={props.signWaiverV3} />;
}
const SigningScreen = signWaiverV4(SignerWithBinding);

async function open(props: Partial<WaiverSignerProps> = {}, failSigning = false) {
  const dev = createDevSchemaClient({ userId: 1 });
  // Set up before rendering, so that the first signing request is the one that fails.
  if (failSigning) dev.failNext('signWaiverV4', 'The waiver could not be signed.');
  // Looks up a pass of user 1 for event 100, so the ticket id sent can be checked against the
  // stored data.
  const pass = dev.store.data.passes?.find((p) => p.user_id === 1 && p.event_id === 100);
  const next = jest.fn();
  const goBack = jest.fn();
  await renderWithProviders(
    <>
      <SigningScreen
        info={PAGES}
        templateId={1001}
        eventId={100}
        ticketId={pass?.id as number}
        user={{ id: 1, name: 'Dana Ortiz', isMinor: false }}
        userId={1}
        processWaiver
        next={next}
        goBack={goBack}
        {...props}
      />
      <ToastProbe />
    </>,
    { client: dev.client },
  );
  return { dev, next, goBack, pass };
}

/**
 * Presses the bars by page index, not page id; there is no `waiver-bar-1` to press.
 */
const touchAll = () => {
  fireEvent.press(screen.getByTestId('waiver-bar-0'));
  fireEvent.press(screen.getByTestId('waiver-bar-2'));
};

describe('WaiverSigner', () => {
  it('asks the consent first; its Cancel leaves', async () => {
    const { goBack } = await open();
    expect(
      screen.getByText(/I represent and warrant that I am .* and that I am signing/),
    ).toBeTruthy();
    expect(screen.getByText('DANA ORTIZ')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(goBack).toHaveBeenCalled();
  });

  // The guardian wording follows from `isMinor` on the user alone; `isMinorWaiver` is not set
  // here. The name is put together from first and last name.
  it('takes the parent form for a minor', async () => {
    await open({ user: { id: 501, first_name: 'Max', last_name: 'Ortiz', isMinor: true } });
    expect(screen.getByText(/Parent or Legal Guardian of/)).toBeTruthy();
    expect(screen.getByText('MAX ORTIZ')).toBeTruthy();
  });

  it('signs at the server once the last bar is touched and confirmed', async () => {
    const { dev, next, pass } = await open();
    fireEvent.press(screen.getByText('Confirm'));
    // Closing the consent must not bring up the confirmation before the bars are touched.
    expect(screen.queryByText(/By clicking OK/)).toBeNull();
    touchAll();
    expect(screen.getByText(/By clicking OK/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(next).toHaveBeenCalled());
    const [signed] = dev.named('signWaiverV4');
    // An adult event waiver sends template, event, ticket and the device fields, with no signer id
    // among them.
    expect(signed.variables.input).toEqual({
      template_id: 1001,
      event_id: 100,
      ticket_id: pass?.id,
      ...DEVICE,
    });
    // The id comes from the server's answer, so only its type is checked; the signer id and device
    // fields are added by the view.
    expect(next).toHaveBeenCalledWith({ id: expect.any(Number), userId: 1, ...DEVICE });
    expect(await screen.findByTestId('toast')).toHaveTextContent('Waiver successfully signed.');
  });

  it('stays on the confirmation with every bar touched when signing fails', async () => {
    // The failed mutation logs this warning, so it is announced beforehand as expected.
    expectWarning('mutation failed The waiver could not be signed.');
    const { next } = await open({}, true);
    fireEvent.press(screen.getByText('Confirm'));
    touchAll();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('waiver-loading')).toBeNull());
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText(/By clicking OK/)).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    // Two labels, one for each bar: a failed signing keeps the touches, and the signer can try
    // again without repeating them.
    expect(screen.getAllByText(/E-SIGNED by/)).toHaveLength(2);
  });

  it('in capture mode hands back the device record with the signer id and signs nothing', async () => {
    const { dev, next } = await open({ processWaiver: false, userId: 7 });
    fireEvent.press(screen.getByText('Confirm'));
    touchAll();
    fireEvent.press(screen.getByText('Confirm'));
    // The result has no `id`, since no server signature exists; the caller's signer id comes back
    // beside the device record.
    await waitFor(() => expect(next).toHaveBeenCalledWith({ ...DEVICE, userId: 7 }));
    expect(dev.named('signWaiverV4')).toEqual([]);
  });
});
