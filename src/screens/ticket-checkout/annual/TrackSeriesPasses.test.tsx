/** @jest-environment node */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  devServerPerTest,
  openSingleCart,
  recordInputs,
  settleSlides as settle,
  SLOW,
  successParams,
} from '../../../test/singleCartHarness';
import type { TicketTypeGroup } from '../../../purchase/pricing/ticketCheckoutTypes';
import { sectionsOpenFor, toggledSections } from './annualSections';
import { TrackSeriesPasses } from './TrackSeriesPasses';

/**
 * The ticket list stays empty because these helpers are tested on type ids and positions alone.
 */
const group = (id: number): TicketTypeGroup => ({ type: { id, name: `Type ${id}` }, tickets: [] });

describe('the open sections', () => {
  const groups = [group(1), group(2), group(3)];
  // Each row gives the wanted type, the sections open before and those expected after. Ids 1 to 3
  // sit at positions 0 to 2, so type 2 expects `[1]`.
  test.each([
    ['the pressed type opens alone', 2, [0], [1]],
    ['an id given as text finds its type', '3', [0], [2]],
    ['a type the offers lack keeps the sections', 9, [0], [0]],
    ['no type keeps the sections', undefined, [1], [1]],
  ])('%s', (_, typeId, open, expected) => {
    expect(sectionsOpenFor(groups, typeId, open)).toEqual(expected);
  });

  // The numbers here are positions, so no groups are needed.
  test.each([
    ['opening a section closes the open one', [0], 2, [2]],
    ['pressing the open section closes it', [2], 2, []],
  ])('%s', (_, open, pressed, expected) => {
    expect(toggledSections(open, pressed)).toEqual(expected);
  });
});

const dev = devServerPerTest();

// Track 10 sells "Season Pit Pass" (type 1: passes 8001, 8002) and "Crew Season Pass" (type 2: 8003).
const RIVERBEND = 10;

/**
 * `dev()` is called inside the helper, so the server is fetched when a test runs rather than when
 * the file loads.
 */
const openPasses = (params: object) =>
  openSingleCart(dev(), 'TrackSeriesPasses', TrackSeriesPasses, params);

describe('TrackSeriesPasses', () => {
  test('opens at the pressed type; passes chosen stay in the cart when sections change', async () => {
    // Recording starts before the screen opens, so the later count of checkout calls covers the
    // whole visit.
    const { gaCheckoutV3: sent } = recordInputs(dev(), ['gaCheckoutV3']);
    await openPasses({ track_id: RIVERBEND, ticket_id: 2 });
    expect(await screen.findByTestId('ticket-option-8003', {}, SLOW)).toBeTruthy();
    // Type 2 sits at position 1, so the first section, open by default, must have closed.
    expect(screen.queryByTestId('ticket-option-8001')).toBeNull();

    fireEvent.press(screen.getByLabelText('Get Tickets: Crew Season Pass'));
    fireEvent.press(screen.getByRole('button', { name: 'Season Pit Pass' }));
    expect(screen.getByTestId('ticket-option-8001')).toBeTruthy();
    // The crew pass is already in the cart when its row disappears, which sets up the check that
    // closing a section keeps the choice.
    expect(screen.queryByTestId('ticket-option-8003')).toBeNull();
    fireEvent.press(screen.getByLabelText('Get Tickets: Adult Season Pit Pass'));

    fireEvent.press(await screen.findByTestId('bottom-cart-button', {}, SLOW));
    expect(await screen.findByText('Crew Season Pass', {}, SLOW)).toBeTruthy();
    // The stored card is chosen by itself, which prices the cart again.
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled(), SLOW);
    fireEvent.press(screen.getByTestId('complete-order'));

    const success = await screen.findByTestId('success-probe', {}, SLOW);
    expect(successParams(success)).toEqual({ id: RIVERBEND });
    // One entry shows that pressing the button sent a single order.
    expect(sent).toHaveLength(1);
    // The crew pass was chosen first, yet 8001 is expected before 8003. `toMatchObject` compares
    // arrays by order and length, so a third ticket would fail the test, while extra fields in the
    // input would not.
    expect(sent[0]).toMatchObject({
      event_id: RIVERBEND,
      tickets: [
        { ticket_id: 8001, qty: 1 },
        { ticket_id: 8003, qty: 1 },
      ],
    });
    await settle();
  });

  test('an option that names no type opens the first section', async () => {
    // The track has only types 1 and 2, so 99 matches nothing and the initial first section stays
    // open.
    await openPasses({ track_id: RIVERBEND, ticket_id: 99 });
    expect(await screen.findByTestId('ticket-option-8001', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('ticket-option-8003')).toBeNull();
    await settle();
  });
});
