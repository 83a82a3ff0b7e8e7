/*
 * Checks which parts of the registration block appear for an event's state, what its button does,
 * and how the older buy button is labelled. The component cases go through `draw`, which renders
 * inside a real toast provider with a probe that exposes the message. The label cases call
 * legacyBuyLook directly and render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider } from '../../../context/ToastContext';
import { ToastProbe } from '../../../test/routeProbes';
import type { LegacyEventRecord } from './legacyEventQuery';
import { legacyBuyLook } from './LegacyBuyButtons';
import { RegistrationSaleInfo } from './RegistrationSaleInfo';

const REGISTRATIONS = [{ id: 1, name: 'Driver' }];

/**
 * Fields a case leaves out are undefined, which the component takes as false, an empty list or no
 * date. The returned mock shows whether the sheet was asked for.
 */
function draw(event: Partial<LegacyEventRecord>) {
  const setRegister = jest.fn();
  render(
    <ToastProvider>
      <RegistrationSaleInfo data={{ getEvent: { id: 7, ...event } }} setRegister={setRegister} />
      <ToastProbe />
    </ToastProvider>,
  );
  return setRegister;
}

describe('RegistrationSaleInfo', () => {
  // In the second case the event is neither open nor closed, so heading, date and button all show,
  // and 06-01-2030 is read month first as Sat, Jun 1. In the third, `is_closed` removes heading
  // and button and leaves only the on-sale line.
  test.each<[string, Partial<LegacyEventRecord>, string[]]>([
    [
      'open with registrations',
      { status: 'published', is_open: true, registrations: REGISTRATIONS },
      ['Registration', 'Register for Event'],
    ],
    [
      'not open yet',
      { status: 'published', registration_sale_start: '06-01-2030' },
      ['Registration Opens:', 'Sat', 'Jun 1', 'Register for Event'],
    ],
    [
      'closed for registration, sale not open yet',
      { status: 'published', is_closed: true, sale_start: '06-01-2030' },
      ['Passes On Sale:', 'Sat', 'Jun 1'],
    ],
  ])('%s', (_case, event, texts) => {
    draw(event);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The pattern covers both headings, "Registration" and "Registration Opens:".
    if (event.is_closed) expect(screen.queryByText(/Registration/)).toBeNull();
  });

  // Neither event is published, has registrations or has a sale start, so all three conditions
  // fail and the component returns null.
  test.each<[string, Partial<LegacyEventRecord>]>([
    ['a draft event', { status: 'draft', is_open: true }],
    ['a closed event with no sale start', { status: 'cancelled', is_closed: true }],
  ])('shows nothing for %s', (_case, event) => {
    draw(event);
    expect(screen.queryByTestId('registration-sale-info')).toBeNull();
  });

  test('with registrations the button asks for the registration sheet', () => {
    // An open event gets its button through its registrations alone.
    const setRegister = draw({ status: 'published', is_open: true, registrations: REGISTRATIONS });
    fireEvent.press(screen.getByText('Register for Event'));
    expect(setRegister).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // With no flags set the published event still shows the button, and the empty registrations send
  // the press to the toast. The null date selects the message without a day.
  test.each([
    ['06-01-2030', 'Registration for this event opens on: Jun 1'],
    [null, 'Registration for this event is not open yet.'],
  ])('without registrations (opens %p) the button explains in a toast', (opens, message) => {
    const setRegister = draw({ status: 'published', registration_sale_start: opens });
    fireEvent.press(screen.getByText('Register for Event'));
    expect(screen.getByTestId('toast').props.children).toBe(message);
    expect(setRegister).not.toHaveBeenCalled();
  });
});

describe('older buy button label', () => {
  // The rows fix the order of precedence: sold out beats on sale, and on sale beats an active
  // alert. A low ticket count shortens "Buy Tickets" to "Buy". The last label ends in a space,
  // which the exact comparison includes.
  test.each<[string, Partial<LegacyEventRecord>, boolean, string]>([
    ['sold out wins over on sale', { soldout: true, is_onsale: true }, false, 'Sold Out'],
    ['on sale with few tickets', { is_onsale: true, hasLowTicketCount: true }, false, 'Buy'],
    ['on sale', { is_onsale: true }, true, 'Buy Tickets'],
    ['alert on', {}, true, 'Tickets Sale Alert Is On'],
    ['not on sale', {}, false, 'Not On Sale Yet. Notify Me! '],
  ])('%s', (_case, event, alertOn, label) => {
    expect(legacyBuyLook({ id: 1, ...event }, alertOn).label).toBe(label);
  });
});
