import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  setSeatChartBinding,
  type SeatChartHandle,
  type SeatChartProps,
  type SeatMapObject,
} from '../../../platform/seatMap';
import { StandInSeatChart } from '../../../platform/seatMap/StandInSeatChart';
import { CheckoutProvider } from '../CheckoutProvider';
import type { SelectedSeat } from '../../pricing/ticketCheckoutTypes';
import { SeatSelectionModal } from './SeatSelectionModal';

/**
 * The category has to match a key of reservedTicketsKeys in renderPage, as that is what ties a
 * seat to a ticket. The seat's own label is the last character of its id, so L-1 gives 1.
 */
const seat = (seatId: string, category = 'Lower'): SeatMapObject => ({
  seatId,
  labels: { section: category, parent: 'A', own: seatId.slice(-1) },
  label: seatId,
  category: { label: category },
  parent: { type: 'row' },
  objectType: 'seat',
  selected: true,
});

/** A chart whose listings answer only when the test says, in any order. */
function controlledChart() {
  // Holds one resolver per listing asked for, in the order of asking: listings[2] answers the
  // third request, whenever the test calls it.
  const listings: ((objects: SeatMapObject[]) => void)[] = [];
  const chart = { props: null as SeatChartProps | null, listings };
  const handle: SeatChartHandle = {
    listSelectedObjects: () => new Promise((resolve) => listings.push(resolve)),
    selectObjects: async () => undefined,
    deselectObjects: async () => undefined,
    clearSelection: async () => undefined,
  };
  // Draws nothing and keeps the latest props, through which the test plays the chart's part and
  // fires its callbacks.
  function FakeChart(props: SeatChartProps) {
    chart.props = props;
    return null;
  }
  return { chart, handle, FakeChart };
}

/**
 * Answers every operation locally with the same review, so no request leaves the test. The outer
 * data is the GraphQL result and the inner one a field of it.
 */
const reviewClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((o) => {
          o.next({
            data: {
              data: {
                total: '$70.00',
                fees: null,
                subtotal: null,
                discount: null,
                currency: 'USD',
                fee_info: null,
                credit_info: null,
              },
            },
          });
          o.complete();
        }),
    ),
  });

/**
 * The modal is opened for ticket 10510, but the two categories belong to different tickets: Lower
 * seats go to 10510 and Upper seats to 10511.
 */
function renderPage(addToCart: (byTicket: Record<string, SelectedSeat[]>) => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={reviewClient()}>
      <CheckoutProvider>{children}</CheckoutProvider>
    </ApolloProvider>
  );
  return render(
    <SeatSelectionModal
      id={10510}
      showChart
      toggleChart={jest.fn()}
      addToCart={addToCart}
      removeFromCart={jest.fn()}
      extraData={{
        event_id: 105,
        seats_id: 'event-105',
        cartItems: {},
        reservedTicketsKeys: {
          Lower: { id: 10510, price: 35, label: 'Lower' },
          Upper: { id: 10511, price: 25.5, label: 'Upper' },
        },
      }}
    />,
    { wrapper },
  );
}

/**
 * Lets pending promise callbacks, and the state updates they cause, finish inside act.
 */
const flush = () => act(async () => undefined);

async function openSelectionAndConfirm() {
  fireEvent.press(screen.getByTestId('bottom-cart-button'));
  // Moves the fake clock on by a second before Confirm is looked up, so timers started by opening
  // the selection have run.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
}

describe('SeatSelectionModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setSeatChartBinding(StandInSeatChart);
  });

  test('overlapping listings: only the latest asked applies, and confirming waits for it', async () => {
    const { chart, handle, FakeChart } = controlledChart();
    setSeatChartBinding(FakeChart);
    const addToCart = jest.fn();
    renderPage(addToCart);
    expect(chart.props?.options).toMatchObject({
      region: 'na',
      holdMode: 'start',
      pricing: [
        { category: 'Lower', price: '$35' },
        { category: 'Upper', price: '$25.5' },
      ],
    });
    // Reporting the chart as rendered triggers the first listing, number 0. Its empty answer
    // leaves the hint to tap the map.
    act(() => chart.props?.onChartRendered(handle));
    await act(async () => chart.listings[0]([]));
    expect(screen.getByText('Tap Map to Make Selections')).toBeTruthy();

    // Two quick toggles: the second listing answers first, the stale first one after it.
    act(() => chart.props?.onObjectSelected(seat('L-1')));
    act(() => chart.props?.onObjectSelected(seat('U-2', 'Upper')));
    await act(async () => chart.listings[2]([seat('L-1'), seat('U-2', 'Upper')]));
    // Listing 1 was asked before listing 2 and knows one seat. If it were applied, the count would
    // fall back from 2 to 1.
    await act(async () => chart.listings[1]([seat('L-1')]));
    expect(screen.getByText('Selected')).toBeTruthy();
    expect(screen.getByTestId('seat-count')).toHaveTextContent('2');

    // A toggle whose listing is still out: Confirm waits for it.
    act(() => chart.props?.onObjectSelected(seat('L-3')));
    await openSelectionAndConfirm();
    expect(addToCart).not.toHaveBeenCalled();
    // Releasing the last listing completes the waiting confirmation, which then includes L-3 and
    // calls addToCart exactly once.
    await act(async () => chart.listings[3]([seat('L-1'), seat('U-2', 'Upper'), seat('L-3')]));
    expect(addToCart).toHaveBeenCalledTimes(1);
    const [byTicket, fromChart] = addToCart.mock.calls[0];
    expect(fromChart).toBe(true);
    // Reduces each ticket's seats to their ids. L-1 and L-3 come under 10510 and U-2 under 10511,
    // though the modal was opened for 10510 alone.
    expect(
      Object.fromEntries(
        Object.entries(byTicket as Record<string, SelectedSeat[]>).map(([id, s]) => [
          id,
          s.map((x) => x.seatId),
        ]),
      ),
    ).toEqual({
      10510: ['L-1', 'L-3'],
      10511: ['U-2'],
    });
  });

  // No listing is answered by hand here: the flushes after the tap give the chart's own promises
  // time to settle before the count is read.
  test('the stand-in chart holds the first seat with a token and redraws in manual mode', async () => {
    const addToCart = jest.fn();
    renderPage(addToCart);
    await flush();
    fireEvent.press(screen.getByLabelText('Seat Lower-A-2'));
    await flush();
    await flush();
    expect(screen.getByTestId('seat-count')).toHaveTextContent('1');
    expect(screen.getByLabelText('Seat Lower-A-2')).toBeSelected();
    // The hold runs: its countdown leaves 00:00.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('00:00')).toBeNull();
    await openSelectionAndConfirm();
    // Only the ticket with a chosen seat is listed; an empty list under 10511 would fail this
    // check.
    expect(addToCart.mock.calls[0][0]).toEqual({
      10510: [
        expect.objectContaining({
          seatId: 'Lower-A-2',
          labels: { section: 'Lower', parent: 'A', own: '2' },
        }),
      ],
    });
  });
});
