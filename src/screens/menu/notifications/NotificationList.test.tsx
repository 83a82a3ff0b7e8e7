/*
 * Drives the notification list through reading, deleting by swipe and opening a message. The three
 * server calls are mocks passed in as props, while storage, contexts and toasts are the app's own.
 * Time runs on fake timers, so the delays of the row and of the delete can be checked to the
 * millisecond. Tests call renderList first, then act on rows by their message id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NotificationMessage } from '../../../api/hostedDatabase';
import { toGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { DB_CHANGE_EVENT } from '../../../context/session/useUserSession';
import { AppContextProvider } from '../../../context/AppContext';
import { ToastProvider, useToastContext } from '../../../context/ToastContext';
import { seedStorage } from '../../../test/shellProviders';
import { dragHorizontally } from '../../../test/swipeGesture';
import { NotificationListView } from './NotificationList';
import { ROW_CLOSE_DELAY_MS } from './SwipeToDeleteRow';
import { DELETE_DELAY_MS, DELETE_FAILED_TEXT } from './useNotificationList';

/**
 * Already read by default, and owned by customer 5, the same id as the default signed-in user of
 * renderList.
 */
const message = (id: number, fields: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  customer_id: 5,
  new: false,
  title: `Message ${id}`,
  image: null,
  message: `Text of ${id}`,
  created_at: '2030-07-10T15:00:00+00:00',
  ...fields,
});

/**
 * Makes the current toast readable to the tests; an empty string means that there is none.
 */
function ShownToast() {
  const { toast } = useToastContext();
  return <Text testID="toast">{toast?.message ?? ''}</Text>;
}

/** Renders the list for `me` (nobody when absent) with a lister that answers `rows`. */
async function renderList({
  me = { id: 5 },
  rows = [message(1), message(2)] as NotificationMessage[] | Error,
  deleteMessage = jest.fn(async () => ({ data: { deleteMessage: true } })),
  readMessage = jest.fn(async () => ({ data: { readMessage: true } })),
}: {
  /**
   * Null stands for signed out; leaving it out gives customer 5, since defaults apply only to
   * undefined.
   */
  me?: { id: number } | null;
  /**
   * An Error here makes the lister reject instead of answering.
   */
  rows?: NotificationMessage[] | Error;
  deleteMessage?: jest.Mock;
  readMessage?: jest.Mock;
} = {}) {
  // Storage is filled before the render, so the customer is already there when the providers
  // mount.
  await seedStorage(me ? { me } : {});
  const list = jest.fn(async () => {
    if (rows instanceof Error) throw rows;
    return rows;
  });
  render(
    <SafeAreaProvider>
      <ToastProvider>
        <AppContextProvider>
          <NotificationListView
            deleteMessage={deleteMessage}
            readMessage={readMessage}
            list={list}
          />
          <ShownToast />
        </AppContextProvider>
      </ToastProvider>
    </SafeAreaProvider>,
  );
  // Lets promises that are already pending settle, so callers start from the finished first read.
  await act(async () => {});
  return { list, deleteMessage, readMessage };
}

/** The row's "delete" action, as a full-width swipe reports it. */
async function swipeAway(id: number) {
  // Goes through the accessibility action, so these tests need no finger movement.
  fireEvent(screen.getByTestId(`swipe-row-${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  // The async act also lets the answer of deleteMessage settle after the delay has passed.
  await act(async () => {
    jest.advanceTimersByTime(DELETE_DELAY_MS);
  });
}

/** One finger drag on the row, by each offset in turn (negative to the left). */
const drag = (id: number, offsets: number[]) =>
  dragHorizontally(screen.getByTestId(`swipe-row-${id}`), offsets);

/** How far the row is drawn off its place (its style as it would be sent to the view). */
function offset(id: number): number {
  // The JSON round trip leaves plain numbers where the style held animated values. A row without a
  // transform counts as 0, in its place.
  const moving = screen.getByTestId(`swipe-row-content-${id}`);
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(moving.props.style))) as {
    transform?: { translateX?: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
}

/**
 * An open row stands exactly one window width to the left, at -WIDTH.
 */
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  // Set before each render, so that timers started by the rows run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('reading the list', () => {
  test("reads the signed-in customer's messages, and again on every change", async () => {
    const { list } = await renderList();
    expect(list).toHaveBeenCalledWith(5);
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(screen.getByText('Message 2')).toBeTruthy();

    await act(async () => {
      DeviceEventEmitter.emit(DB_CHANGE_EVENT, {});
    });
    // One read on mounting and one for the event.
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('signed out, nothing is queried and the list is empty', async () => {
    const { list } = await renderList({ me: null });
    await act(async () => {
      // A change event must not start a query either while nobody is signed in.
      DeviceEventEmitter.emit(DB_CHANGE_EVENT, {});
    });
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByText('No Recent Notifications')).toBeTruthy();
  });

  test('a failed first read offers a reload, which reads again', async () => {
    const { list } = await renderList({ rows: new Error('offline') });
    // Accepts either wording, as the text depends on how the error is classed.
    expect(screen.getByText(/Unable to Notifications|You are currently offline/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Reload Screen'));
    });
    // The failed read counts as the first call, the reload as the second.
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('swipe to delete', () => {
  test.each([
    ['let go past half the width', [[-0.3 * WIDTH, -0.6 * WIDTH]]],
    ['dragged to the open position and no further', [[-0.5 * WIDTH, -WIDTH]]],
    ['opened twice', [[-0.6 * WIDTH], [20, 0]]],
  ])(
    'a row %s opens over "Delete", is not deleted and closes 2000 ms after it opened',
    async (_, drags) => {
      const { deleteMessage } = await renderList();
      // Offsets count from where each drag starts: in the last case the second drag begins on the
      // open row, moves 20 points to the right and comes back.
      for (const offsets of drags) drag(2, offsets);
      expect(offset(2)).toBe(-WIDTH);
      // Stops one millisecond short, so the next two steps pin the closing to the exact moment.
      act(() => jest.advanceTimersByTime(ROW_CLOSE_DELAY_MS - 1));
      expect(offset(2)).toBe(-WIDTH);
      act(() => jest.advanceTimersByTime(1));
      expect(offset(2)).toBe(0);
      // Settles pending promises first, so a delete sent late would still be noticed by the check
      // below.
      await act(async () => {});
      expect(deleteMessage).not.toHaveBeenCalled();
      expect(screen.getByText('Message 2')).toBeTruthy();
    },
  );

  // The first case reports three moves beyond -WIDTH in a single drag, which must still send one
  // request. In the second, the open row starts at -WIDTH, so -30, -60 and -90 lead to at most 90
  // points past it.
  test.each([
    ['in one long drag', [[-0.6 * WIDTH, -WIDTH - 10, -WIDTH - 40, -WIDTH - 80]]],
    ['by dragging the open row on', [[-0.6 * WIDTH], [-30, -60, -90]]],
  ])('a row dragged past the open position %s is deleted once', async (_, drags) => {
    const { deleteMessage } = await renderList();
    for (const offsets of drags) drag(2, offsets);
    // Checked before this test moves the clock: the request goes out during the drag, and only the
    // row's removal waits for the delay.
    expect(deleteMessage).toHaveBeenCalledTimes(1);
    expect(deleteMessage).toHaveBeenCalledWith(2);
    expect(offset(2)).toBe(-WIDTH);
    await act(async () => {
      jest.advanceTimersByTime(DELETE_DELAY_MS);
    });
    expect(screen.queryByText('Message 2')).toBeNull();
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(deleteMessage).toHaveBeenCalledTimes(1);
  });

  test('one row is deleted at a time: a second row passing within 200 ms stays', async () => {
    const { deleteMessage } = await renderList();
    drag(1, [-0.6 * WIDTH, -WIDTH - 40]);
    // One millisecond before the first delete is over, so the second drag still falls within its
    // time.
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS - 1));
    drag(2, [-0.6 * WIDTH, -WIDTH - 40]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The drag of row 2 went just as far as that of row 1, yet it sent nothing.
    expect(deleteMessage.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('Message 1')).toBeNull();
    expect(screen.getByText('Message 2')).toBeTruthy();
    // Once the first delete is over, the second row can be dragged away.
    drag(2, [-40]);
    // Row 2 still stands open from its first drag, so another 40 points to the left are enough to
    // delete it.
    await act(async () => {
      jest.advanceTimersByTime(DELETE_DELAY_MS);
    });
    expect(deleteMessage.mock.calls).toEqual([[1], [2]]);
    expect(screen.queryByText('Message 2')).toBeNull();
  });

  test('the row leaves once the server has deleted it', async () => {
    const { deleteMessage } = await renderList();
    await swipeAway(2);
    expect(deleteMessage).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Message 2')).toBeNull();
    expect(screen.getByText('Message 1')).toBeTruthy();
    // A successful delete is silent.
    expect(screen.getByTestId('toast').props.children).toBe('');
  });

  // Columns are the case, the answer of deleteMessage and the expected toast. A message from the
  // server is shown as it is; an empty error list or a plain false falls back to the general text.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'an error of the server',
      async () => toGraphqlErrorResult([{ message: 'Not allowed' }]),
      'Not allowed',
    ],
    ['no answer', async () => toGraphqlErrorResult([]), DELETE_FAILED_TEXT],
    ['a false answer', async () => ({ data: { deleteMessage: false } }), DELETE_FAILED_TEXT],
  ])('after %s the row stays, with an error toast', async (_, answer, text) => {
    await renderList({ deleteMessage: jest.fn(answer) });
    await swipeAway(2);
    expect(screen.getByText('Message 2')).toBeTruthy();
    expect(screen.getByTestId('toast').props.children).toBe(text);
  });

  // The second mock returns a promise that never settles, which keeps the delete waiting for the
  // whole test.
  test.each([
    ['its delete was refused', () => jest.fn(async () => ({ data: { deleteMessage: false } }))],
    ['its delete is still waiting', () => jest.fn(() => new Promise(() => undefined))],
  ])(
    'a row opened and not deleted because %s closes again 2000 ms after it opened',
    async (_, make) => {
      // The mock is made inside the test, so the cases share no recorded calls.
      await renderList({ deleteMessage: make() });
      await swipeAway(2);
      expect(offset(2)).toBe(-Dimensions.get('window').width);
      await act(async () => {
        // swipeAway has already used up DELETE_DELAY_MS of the time. With the delays named in the
        // titles, 200 + (2000 - 200 - 1) = 1999 ms have passed here, and the row must still be
        // open.
        jest.advanceTimersByTime(ROW_CLOSE_DELAY_MS - DELETE_DELAY_MS - 1);
      });
      expect(offset(2)).toBe(-Dimensions.get('window').width);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(offset(2)).toBe(0);
      expect(screen.getByText('Message 2')).toBeTruthy();
    },
  );

  test('the row stays until the answer arrives', async () => {
    // A placeholder until deleteMessage is called; only then does the promise put its real resolve
    // function here, so the swipe has to come before the answer.
    let resolve: (value: unknown) => void = () => {};
    const deleteMessage = jest.fn(() => new Promise((done) => (resolve = done)));
    await renderList({ deleteMessage });
    await swipeAway(1);
    expect(screen.getByText('Message 1')).toBeTruthy();
    await act(async () => resolve({ data: { deleteMessage: true } }));
    expect(screen.queryByText('Message 1')).toBeNull();
  });
});

describe('opening a message', () => {
  // The last column is the number of readMessage calls: one for an unread message, none for a read
  // one. The detail opens in both cases.
  test.each([
    ['an unread message is marked read', true, 1],
    ['a read message is not sent again', false, 0],
  ])('%s', async (_, unread, calls) => {
    // The empty title makes the row show the fallback "Notification", which is the text pressed
    // below.
    const { readMessage } = await renderList({
      rows: [message(7, { new: unread, title: '', message: 'Gates open at 3 PM' })],
    });
    fireEvent.press(screen.getAllByText('Notification')[0]);
    expect(readMessage).toHaveBeenCalledTimes(calls);
    if (calls) expect(readMessage).toHaveBeenCalledWith(7);
    expect(screen.getByText('Notification Detail')).toBeTruthy();
    expect(screen.getByText('Gates open at 3 PM')).toBeTruthy();
  });
});
