/*
 * Renders one offer row with small variations of a base ticket and checks which control it shows
 * and what it reports to its callbacks. The callbacks are mocks, so nothing feeds a new quantity
 * back: where a test needs the cart's answer, it rerenders the row with a new totalQty, as the
 * owner of the cart would. Reserved-seat cases differ by the seat settings in extraData, which
 * decide between the seat chart and plain counting. The last block tests the date lines of the
 * event box, which need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setSeatChartBinding } from '../../platform/seatMap';
import { StandInSeatChart } from '../../platform/seatMap/StandInSeatChart';
import { eventDateLines } from '../../components/checkout/EventDateBox';
import { TicketOptionItem, type TicketOptionItemProps } from './TicketOptionItem';

// The hook answers at once with an idle, empty review, so the rows can be rendered here without
// any provider around them.
jest.mock('../pricing/gaReviewV2', () => ({
  useGaReview: () => ({ loading: false, status: 'idle', data: {}, fetchReviewResult: jest.fn() }),
}));

const base: TicketOptionItemProps = {
  id: 10001,
  name: 'Adult General Admission',
  price: 25,
  fee: 2.5,
  formatted_price: '$25.00',
};

describe('TicketOptionItem', () => {
  // The third column must be on screen and the fourth must not. A quantity in the cart outranks
  // the sold-out flag, so with totalQty 2 the count control stays and "Sold Out" is missing.
  test.each([
    [
      'a sold-out ticket in the cart keeps its count control',
      { is_soldout: true, totalQty: 2 },
      'One more Adult General Admission',
      'Sold Out',
    ],
    [
      'a sold-out ticket not in the cart shows "Sold Out"',
      { is_soldout: true },
      'Sold Out',
      'Get Tickets',
    ],
    ['an open ticket offers "Get Tickets"', {}, 'Get Tickets', 'Sold Out'],
  ])('%s', (_name, over, shown, absent) => {
    render(<TicketOptionItem {...base} {...over} />);
    // The plus button holds just a glyph and is found by its accessibility label; the other
    // controls are found by either label or visible text.
    expect(screen.queryByLabelText(shown) ?? screen.queryByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  test.each([
    [{ fee: 0 }, '+$0.00 Ticket Fee\n& Order Processing Fee'],
    [{ fee: 2.5 }, '+$2.50 Ticket Fee\n& Order Processing Fee'],
  ])('fee line %p', (over, text) => {
    render(<TicketOptionItem {...base} {...over} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('hide_fee leaves the fee lines out', () => {
    render(<TicketOptionItem {...base} hide_fee />);
    expect(screen.queryByText(/Ticket Fee/)).toBeNull();
  });

  test('counted tickets add one at a time and the last "-" removes the line', () => {
    const addRemoveCart = jest.fn();
    const view = render(<TicketOptionItem {...base} addRemoveCart={addRemoveCart} />);
    fireEvent.press(screen.getByText('Get Tickets'));
    expect(addRemoveCart).toHaveBeenLastCalledWith(10001, { qty: 1, fee: 2.5, price: 25 });
    // Stands for the cart accepting the first ticket. With a count of 1 the minus button is
    // labelled "Remove", and pressing it reports qty 0 rather than a change of -1.
    view.rerender(<TicketOptionItem {...base} addRemoveCart={addRemoveCart} totalQty={1} />);
    fireEvent.press(screen.getByLabelText('Remove Adult General Admission'));
    expect(addRemoveCart).toHaveBeenLastCalledWith(10001, { qty: 0, fee: 2.5, price: 25 });
  });

  test('"+" on a reserved-seat ticket opens the seat chart and leaves the count alone', async () => {
    // The chart's sheet slides in on timers.
    jest.useFakeTimers();
    setSeatChartBinding(StandInSeatChart);
    const addRemoveCart = jest.fn();
    render(
      <TicketOptionItem
        {...base}
        reserved_seat
        addRemoveCart={addRemoveCart}
        extraData={{ event_id: 105, seats_id: 'e105', cartItems: {}, reservedTicketsKeys: {} }}
      />,
    );
    fireEvent.press(screen.getByText('Get Tickets'));
    expect(screen.getByText('Seat Selection')).toBeTruthy();
    // Runs the sheet's timers to the end inside act, so that a late callback would be caught by
    // the check below.
    await act(() => jest.runAllTimersAsync());
    expect(addRemoveCart).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // Both rows lack a usable seats_id, so the ticket falls back to counting: the first press
  // reports 1 and the next, after the rerender, 2.
  test.each([
    ['no seat settings', undefined],
    ['an event without a seat map', { event_id: 105, seats_id: null }],
  ])('a reserved-seat ticket with %s is counted, without the seat chart', (_name, extraData) => {
    const addRemoveCart = jest.fn();
    const view = render(
      <TicketOptionItem
        {...base}
        reserved_seat
        addRemoveCart={addRemoveCart}
        extraData={extraData}
      />,
    );
    fireEvent.press(screen.getByText('Get Tickets'));
    expect(screen.queryByText('Seat Selection')).toBeNull();
    expect(addRemoveCart).toHaveBeenLastCalledWith(10001, { qty: 1, fee: 2.5, price: 25 });
    view.rerender(
      <TicketOptionItem
        {...base}
        reserved_seat
        addRemoveCart={addRemoveCart}
        extraData={extraData}
        totalQty={1}
      />,
    );
    fireEvent.press(screen.getByLabelText('One more Adult General Admission'));
    expect(addRemoveCart).toHaveBeenLastCalledWith(10001, { qty: 2, fee: 2.5, price: 25 });
  });

  // The two presses take the local count from 2 to 1 to 0, and the minus button changes its label
  // on the way. At 0 the panel's button reads "Remove Ticket" and sends that count.
  test('the edit panel applies the shown count only with "Update Quantity" / "Remove Ticket"', () => {
    const updateDelQty = jest.fn();
    render(<TicketOptionItem {...base} editTicket totalQty={2} updateDelQty={updateDelQty} />);
    fireEvent.press(screen.getByLabelText('One less Adult General Admission'));
    fireEvent.press(screen.getByLabelText('Remove Adult General Admission'));
    expect(updateDelQty).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Remove Ticket'));
    expect(updateDelQty).toHaveBeenCalledWith(10001, { qty: 0, price: 25 });
  });
});

describe('EventDateBox lines', () => {
  // Dates are read as month-day-year, so the year-first one gives dashes. A multi-day event
  // without listDates falls back to the weekday and date of a single day.
  test.each([
    ['a single day', { date: '07-20-2030' }, ['Sat', 'Jul 20']],
    [
      'a multi-day event with its dates',
      { date: '07-12-2030', isMultiDay: true, listDates: 'Jul 12 - Jul 13' },
      ['Jul', 'Jul 12 - Jul 13'],
    ],
    ['multi-day without dates', { date: '07-12-2030', isMultiDay: true }, ['Fri', 'Jul 12']],
    ['a date that is not valid', { date: '2030-07-12' }, ['- -', '- -']],
    ['a membership year', { date: '07-12-2030', isMembership: true }, ['2030']],
    ['a membership without a date', { isMembership: true }, ['- - - -']],
  ])('%s', (_name, props, lines) => {
    expect(eventDateLines(props)).toEqual(lines);
  });
});
