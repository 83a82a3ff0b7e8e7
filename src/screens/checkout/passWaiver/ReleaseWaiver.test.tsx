/*
 * Drives the whole signing screen against a client built on the dev schema and checks the
 * operations it sent. Each test opens the route with its own parameters, waits for the waiver
 * text, then signs, cancels or retries. The inputs of the recorded operations show whether the
 * event, minor and pass ids were carried over and which mutation was chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubSigningDevice } from '../../../test/signingDevice';
import { ToastProbe } from '../../../test/routeProbes';
import { WAIVER_LOAD_FAILED_TEXT } from '../../../purchase/waivers/waiverTexts';
import { ReleaseWaiver } from './ReleaseWaiver';

const DEVICE = {
  device_name: 'Sam phone',
  device_type: 'Pixel 8',
  device_id: 'install-2',
  ip_address: '10.0.0.9',
  carrier: 'Verizon',
};

// Set once for the file, before any test renders; the signing test expects these same fields in
// the mutation's input.
stubSigningDevice(DEVICE);

type Params = { eventId?: number; ticketId: number; minor_id?: number; membership?: boolean };

/**
 * Renders the bound screen, so the waiver query really runs, with a toast probe beside it to read
 * the success message.
 */
async function openRoute(userId: number, params: Params, failLoad = false) {
  const dev = createDevSchemaClient({ userId });
  // Must come before the render, which sends the query. Only one request fails, so a retry
  // succeeds.
  if (failLoad) dev.failNext('GetEventWaiver', 'The waiver service is down.');
  // `canGoBack` is true throughout, so leaving the screen shows up as a call of `goBack` and not
  // of `navigate`.
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'ReleaseWaiver-1', name: 'ReleaseWaiver' as const, params };
  await renderWithProviders(
    <>
      <ReleaseWaiver route={route} navigation={navigation as never} />
      <ToastProbe />
    </>,
    { client: dev.client },
  );
  return { dev, navigation };
}

/** Consent, every bar, confirmation. */
async function signAll() {
  // Awaited because the button exists only once the waiver has loaded. The same title is looked up
  // again after the bars are pressed, since the last step has its own `Confirm`.
  fireEvent.press(await screen.findByText('Confirm'));
  for (const bar of screen.getAllByTestId(/^waiver-bar-/)) fireEvent.press(bar);
  fireEvent.press(screen.getByText('Confirm'));
}

describe('ReleaseWaiver', () => {
  it('signs a registration pass through the membership signing, without an event', async () => {
    const { dev, navigation } = await openRoute(2, { ticketId: 1005, membership: true });
    await screen.findByText(/and that I am signing this Agreement/);
    // The route has no event and no minor; both are sent as null and not left out.
    expect(dev.named('GetEventWaiver')[0].variables.input).toEqual({
      event_id: null,
      minor_id: null,
      ticket_id: 1005,
    });
    await signAll();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The template id comes from the loaded waiver, the ticket id from the route and the rest from
    // the device.
    expect(dev.named('signMembershipWaiverV2')[0].variables.input).toEqual({
      template_id: 1001,
      ticket_id: 1005,
      ...DEVICE,
    });
    // Makes sure `membership: true` replaced the ordinary signing and did not merely add a second
    // one.
    expect(dev.named('signWaiverV4')).toEqual([]);
    expect(await screen.findByTestId('toast')).toHaveTextContent('Waiver successfully signed.');
  });

  it("asks a minor's waiver with the minor's id and signs it as the parent", async () => {
    const { dev } = await openRoute(2, { eventId: 100, ticketId: 1004, minor_id: 31 });
    expect(await screen.findByText(/Parent or Legal Guardian of/)).toBeTruthy();
    expect(screen.getByText('MILO LEE')).toBeTruthy();
    expect(dev.named('GetEventWaiver')[0].variables.input).toEqual({
      event_id: 100,
      minor_id: 31,
      ticket_id: 1004,
    });
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling must leave nothing signed, even after the waiver was loaded and shown.
    expect(dev.named('signWaiverV4')).toEqual([]);
  });

  it('shows a failed load with a retry and a way back instead of a spinner', async () => {
    const { navigation } = await openRoute(1, { eventId: 100, ticketId: 1002 }, true);
    // The load ended with an error and no waiver, which is the state that swaps the spinner for
    // the two buttons.
    expect(await screen.findByText(WAIVER_LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(/and that I am signing this Agreement/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Gives updates still pending a chance to finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
