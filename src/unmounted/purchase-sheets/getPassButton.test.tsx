/*
 * Covers both halves of the purchase button: which kind an event gets, and what a press does. The
 * first half calls passButtonKind directly on plain events. The second renders the button with
 * spies as its host and presses it under different browse, network and edition settings. Those
 * settings are shared between tests, so they are put back before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setBrowseMode } from '../../api/session/browseMode';
import { controlNetInfo } from '../../test/netInfoControl';
import { requireInEdition } from '../../test/requireInEdition';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ToastProbe } from '../../test/routeProbes';
import { GetPassButton, type GetPassButtonProps } from './GetPassButton';
import { passButtonKind, type PassButtonEvent } from './getPassButtonRules';
import { OFFLINE_TEXT as PASS_BUTTON_OFFLINE } from '../../components/EmptyState';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), getState: () => ({ routeNames: ['ChooseTickets'] }) };
jest.mock('../../navigation/useAppNavigation', () => ({
  useTabPageNavigation: () => mockNavigation,
}));

const pass = [{ id: 1 }];
/**
 * Complete enough to sell on its own; the cases below spread it and override one or two fields.
 */
const onSale: PassButtonEvent = { id: 109, status: 'published', is_onsale: true, tickets: pass };
const openReg: PassButtonEvent = {
  status: 'published',
  is_open: true,
  is_closed: false,
  registrations: pass,
};

describe('which purchase button an event shows', () => {
  // The postponed and cancelled rows keep their passes on sale, so their null shows that the
  // status outranks the sale. The closed row shows is_closed outranking is_open: 'register' turns
  // into 'pass'.
  it.each<[string, PassButtonEvent, ReturnType<typeof passButtonKind>]>([
    ['postponed', { ...onSale, status: 'postponed' }, null],
    ['cancelled', { ...onSale, status: 'cancelled' }, null],
    ['published, neither on sale nor open', { status: 'published', tickets: pass }, null],
    ['another state with nothing to buy', { status: 'draft' }, 'pass'],
    [
      'on sale without any pass or item, not open',
      { status: 'published', is_onsale: true },
      'pass',
    ],
    ['on sale with an item only', { ...onSale, tickets: [], other_tickets: pass }, 'pass'],
    ['open for registration only', openReg, 'register'],
    ['open but closed', { ...openReg, is_closed: true }, 'pass'],
    ['both', { ...onSale, ...openReg, tickets: pass }, 'combined'],
  ])('%s', (_name, event, kind) => {
    expect(passButtonKind(event)).toBe(kind);
  });
});

describe('pressing the purchase button', () => {
  const host = () => ({ setCheckout: jest.fn(), setCheckoutType: jest.fn(), setEvent: jest.fn() });
  // Takes the component as a parameter so that the edition test can render its own copy;
  // ToastProbe makes toast text readable in the tree.
  const draw = (props: GetPassButtonProps, Button = GetPassButton) =>
    renderWithProviders(
      <>
        <Button {...props} />
        <ToastProbe />
      </>,
    );

  // Signed in and online, so a press reaches the host unless a test changes one of these.
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    setBrowseMode(false);
    controlNetInfo({ isConnected: true });
  });

  it('hands the host the event and opens the sheet, with no purchase type for one button', async () => {
    const calls = host();
    await draw({ event: onSale, ...calls });
    fireEvent.press(screen.getByRole('button', { name: 'Get Your Pass' }));
    expect(calls.setEvent).toHaveBeenCalledWith(onSale);
    expect(calls.setCheckout).toHaveBeenCalledWith(true);
    expect(calls.setCheckoutType).not.toHaveBeenCalled();
  });

  // The same event is drawn twice: one combined button by default, or two separate ones when
  // showMultipleButtons is set.
  it.each([
    [false, ['Register and Get Passes']],
    [true, ['Get Your Pass', 'Register for Event']],
  ])('an event open both ways, two buttons asked: %s', async (showMultipleButtons, titles) => {
    const calls = host();
    await draw({ event: { ...onSale, ...openReg, tickets: pass }, showMultipleButtons, ...calls });
    // Only the number of buttons is checked here; the loop after it checks their titles.
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? null),
    ).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // With two buttons the press must say which purchase is meant, whereas the single button
    // leaves setCheckoutType alone.
    if (showMultipleButtons) {
      fireEvent.press(screen.getByText('Register for Event'));
      expect(calls.setCheckoutType).toHaveBeenCalledWith('registration');
    }
  });

  // Each row breaks one condition only: the first browses anonymously while online, the second is
  // signed in but offline. A null route or toast skips that check.
  it.each([
    ['an anonymous user signs in', true, true, 'Auth', null],
    ['offline: a toast and no sheet', false, false, null, PASS_BUTTON_OFFLINE],
  ])('%s', async (_name, browsing, online, route, toast) => {
    setBrowseMode(browsing);
    controlNetInfo({ isConnected: online });
    const calls = host();
    await draw({ event: onSale, ...calls });
    fireEvent.press(screen.getByRole('button', { name: 'Get Your Pass' }));
    // Holds for both rows: whatever stops the press, the sheet must stay shut.
    expect(calls.setCheckout).not.toHaveBeenCalled();
    if (route) expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    if (toast) expect(screen.getByTestId('toast')).toHaveTextContent(toast);
  });

  it('opens the ticket checkout by the event id in the Melbrin edition', async () => {
    // The require sits inside a callback so that the module is loaded under the chosen edition;
    // the copy imported at the top belongs to the default one.
    const Melbrin = requireInEdition(
      'Melbrin',
      () => require('./GetPassButton') as typeof import('./GetPassButton'),
    );
    const calls = host();
    await draw({ event: onSale, ...calls }, Melbrin.GetPassButton);
    fireEvent.press(screen.getByText('Get Your Tickets'));
    // The id comes from onSale. This edition navigates to a page, so the host's sheet is not
    // opened.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChooseTickets', { eventId: 109 });
    expect(calls.setCheckout).not.toHaveBeenCalled();
  });
});
