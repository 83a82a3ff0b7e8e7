/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  devServerPerTest,
  openSingleCart,
  recordInputs,
  settleSlides as settle,
  SLOW,
  successParams,
} from '../../../test/singleCartHarness';
import { LapSponsorItem } from './LapSponsorItem';
import { LapTickets } from './LapTickets';

const dev = devServerPerTest();

// Event 100 sells "Feature Race Laps" (500): lap 2 of five is already "Main Street Diner".
const FEATURE_LAPS = { eventId: 100, lapId: 500, isLap: true };

/**
 * Waiting for lap 1's field means the laps have arrived, so the tests can use the synchronous
 * getBy queries straight afterwards. Recorders are set up before this call so that they also catch
 * requests sent while the screen opens.
 */
async function openLaps() {
  await openSingleCart(dev(), 'LapTickets', LapTickets, FEATURE_LAPS);
  await screen.findByLabelText('Sponsor lap 1', {}, SLOW);
}

/**
 * Looks the field up afresh on each call, so it returns the element of the latest render. It needs
 * the label to be unique on screen, which stops being true once the sheet's edit view shows a
 * field for the same lap.
 */
const field = (lap: number) => screen.getByLabelText(`Sponsor lap ${lap}`);
/**
 * Typing changes only the row's own state; outside the edit view the cart is written on blur. The
 * field is fetched again for the blur because the row's blur handler closes over the typed text,
 * and the handler from before the change would write the old one. With leave false the text stays
 * in the row and the cart does not learn of it.
 */
const write = (lap: number, text: string, { leave = true } = {}) => {
  fireEvent.changeText(field(lap), text);
  if (leave) fireEvent(field(lap), 'blur');
};

describe('LapTickets', () => {
  test('leaving a field with a text takes the lap; leaving it emptied gives it back', async () => {
    const { sponsorshipReview: reviews } = recordInputs(dev(), ['sponsorshipReview']);
    await openLaps();
    write(1, 'Go Dana');
    // The badge is labelled from the cart's text, not from what the field holds, so this shows
    // that the blur reached the cart.
    expect(screen.getByLabelText('Lap 1, sponsored by you')).toBeTruthy();
    await waitFor(
      () => expect(reviews.at(-1)?.tickets).toEqual([{ ticket_id: 50001, text: 'Go Dana' }]),
      SLOW,
    );
    expect(await screen.findByTestId('bottom-cart-button', {}, SLOW)).toBeTruthy();

    // An emptied field writes quantity 0 with the text "", and the badge label falls back to "Lap
    // 1".
    write(1, '');
    expect(screen.queryByLabelText('Lap 1, sponsored by you')).toBeNull();
    // The bar slides away with the last lap.
    await waitFor(() => expect(screen.queryByTestId('bottom-cart-button')).toBeNull(), SLOW);
  });

  test('a named lap shows its sponsor and has no field', async () => {
    await openLaps();
    expect(screen.getByText('Main Street Diner')).toBeTruthy();
    // A name replaces the field within the row, while the row itself keeps its place, which is why
    // the next lap is still number 3.
    expect(screen.queryByLabelText('Sponsor lap 2')).toBeNull();
    expect(screen.getByLabelText('Sponsor lap 3')).toBeTruthy();
    await settle();
  });

  test('a text still being typed is not ordered; the order ends on the lap success page', async () => {
    const { sponsorshipCheckout: orders } = recordInputs(dev(), ['sponsorshipCheckout']);
    await openLaps();
    write(1, 'Go Dana');
    // Lap 4 is typed into but not left, so the sheet and the order below must not contain it.
    write(4, 'Not yet', { leave: false });

    fireEvent.press(await screen.findByTestId('bottom-cart-button', {}, SLOW));
    // The sheet names laps by their place in the list; the stored card is chosen by itself.
    expect(await screen.findByText('Sponsorship Lap #1', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Sponsorship Lap #4')).toBeNull();
    await waitFor(() => expect(screen.getByText('Complete Order')).toBeTruthy(), SLOW);
    // The press has to wait for the enabled state, because a press on a disabled button does
    // nothing and no order would be sent.
    await waitFor(() => expect(screen.getByTestId('complete-order')).toBeEnabled(), SLOW);
    fireEvent.press(screen.getByTestId('complete-order'));

    const success = await screen.findByTestId('success-probe', {}, SLOW);
    expect(successParams(success)).toEqual({ id: 100, isLap: true });
    expect(orders).toHaveLength(1);
    // toMatchObject tolerates further fields on the order, but an array inside it must match in
    // length, so a second ticket for lap 4 would fail here.
    expect(orders[0]).toMatchObject({
      event_id: 100,
      card_id: 1,
      tickets: [{ ticket_id: 50001, text: 'Go Dana' }],
    });
    await settle();
  });

  test("the sheet's edit view rewrites a lap's text and gives the lap back", async () => {
    const { sponsorshipReview: reviews } = recordInputs(dev(), ['sponsorshipReview']);
    await openLaps();
    write(3, 'Go Dana');
    fireEvent.press(await screen.findByTestId('bottom-cart-button', {}, SLOW));
    fireEvent.press(await screen.findByTestId('cart-item-50003', {}, SLOW));
    // The edit view's field is the last one named for the lap (the list's stays behind the sheet).
    const editField = () => screen.getAllByLabelText('Sponsor lap 3').at(-1)!;
    // No blur follows this change, since in the edit view the row has no blur handler and only the
    // button writes.
    fireEvent.changeText(editField(), 'Go Sam');
    fireEvent.press(screen.getByRole('button', { name: 'Update Text' }));
    await waitFor(
      () => expect(reviews.at(-1)?.tickets).toEqual([{ ticket_id: 50003, text: 'Go Sam' }]),
      SLOW,
    );
    expect(screen.getByText('Sponsorship Lap #3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cart-item-50003'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ticket' }));
    await waitFor(() => expect(screen.queryByText('Sponsorship Lap #3')).toBeNull(), SLOW);
    // The list behind the sheet reads the same cart, so a removal made in the sheet must also
    // clear the row's badge.
    expect(screen.queryByLabelText('Lap 3, sponsored by you')).toBeNull();
    await settle();
  });
});

describe('LapSponsorItem in the checkout edit view', () => {
  // Mounts the row alone with a mock as its only cart writer. Index 2 gives the visible number 3,
  // while the id 50003 is what the writes carry.
  const renderEdit = (text: string) => {
    const updateDelQty = jest.fn();
    render(
      <LapSponsorItem index={2} id={50003} text={text} editTicket updateDelQty={updateDelQty} />,
    );
    return updateDelQty;
  };

  test('"Update Text" writes the new text and is disabled while the text is blank', () => {
    const updateDelQty = renderEdit('Go Dana');
    // Two spaces trim to an empty text, which is what disables the button.
    fireEvent.changeText(screen.getByLabelText('Sponsor lap 3'), '  ');
    expect(screen.getByRole('button', { name: 'Update Text' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Sponsor lap 3'), 'Go Sam');
    fireEvent(screen.getByLabelText('Sponsor lap 3'), 'blur');
    expect(updateDelQty).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Update Text' }));
    expect(updateDelQty).toHaveBeenCalledWith(50003, { qty: 1, text: 'Go Sam' });
  });

  test('"Remove Ticket" gives the lap back', () => {
    const updateDelQty = renderEdit('Go Dana');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ticket' }));
    // Removal is carried by the quantity 0 alone; the text still in the field is passed along
    // unchanged.
    expect(updateDelQty).toHaveBeenCalledWith(50003, { qty: 0, text: 'Go Dana' });
  });
});
