/*
 * Checks that the unread count follows the signed-in user and the change events, and that one
 * user's count is not shown to another. Badge runs the hook under the real context provider and
 * offers buttons that switch users. The hand-driven counter holds each answer back until the test
 * releases it, so late and failed answers can be placed exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { DB_CHANGE_EVENT } from '../../context/session/useUserSession';
import { AppContextProvider, useAppContext } from '../../context/AppContext';
import type { MeRecord } from '../../context/appContextTypes';
import { useNotificationCount } from './useNotificationCount';

/** A counter whose answers the test gives by hand, per call. */
function manualCounter() {
  // One entry per call, in call order: calls[0] is the count at sign-in, calls[1] the one after
  // the next event or user change.
  const calls: {
    id: number | string;
    resolve: (total: number) => void;
    reject: (error: Error) => void;
  }[] = [];
  const count = jest.fn(
    (id: number | string) =>
      new Promise<number>((resolve, reject) => calls.push({ id, resolve, reject })),
  );
  return { count, calls };
}

let counter: ReturnType<typeof manualCounter>;

function Badge() {
  const { totalNotifications } = useNotificationCount(counter.count);
  const { setValues } = useAppContext();
  const signIn = (me: MeRecord | null) => () => setValues({ me });
  return (
    <>
      <Text testID="count">{String(totalNotifications)}</Text>
      <Pressable testID="as-dana" onPress={signIn({ id: 5 })} />
      <Pressable testID="as-lee" onPress={signIn({ id: 8 })} />
      <Pressable testID="sign-out" onPress={() => setValues({}, true)} />
    </>
  );
}

const shown = () => screen.getByTestId('count').props.children as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act lets the hook's then or catch run and the state settle before the next
 * expectation.
 */
const answer = async (index: number, total: number) => {
  await act(async () => counter.calls[index].resolve(total));
};

async function renderSignedIn() {
  render(
    <AppContextProvider>
      <Badge />
    </AppContextProvider>,
  );
  await screen.findByTestId('count');
  press('as-dana');
  // Waits for the effect that follows sign-in, so calls[0] exists before a test answers it.
  await waitFor(() => expect(counter.calls).toHaveLength(1));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  counter = manualCounter();
});

test('counts the signed-in user at mount and again on every change of their messages', async () => {
  await renderSignedIn();
  expect(counter.calls[0].id).toBe(5);
  await answer(0, 3);
  expect(shown()).toBe('3');

  act(() => {
    DeviceEventEmitter.emit(DB_CHANGE_EVENT, {});
  });
  expect(counter.calls).toHaveLength(2);
  await answer(1, 4);
  expect(shown()).toBe('4');
});

test('a count that cannot be read shows 0, not the last count', async () => {
  await renderSignedIn();
  await answer(0, 3);
  act(() => {
    DeviceEventEmitter.emit(DB_CHANGE_EVENT, {});
  });
  // The earlier 3 must not survive the rejection: the hook records a total of 0 for this user.
  await act(async () => counter.calls[1].reject(new Error('offline')));
  expect(shown()).toBe('0');
});

test('nothing is counted for nobody', async () => {
  render(
    <AppContextProvider>
      <Badge />
    </AppContextProvider>,
  );
  await screen.findByTestId('count');
  // With no user the hook adds no listener, so the event must not reach the counter.
  act(() => {
    DeviceEventEmitter.emit(DB_CHANGE_EVENT, {});
  });
  expect(counter.count).not.toHaveBeenCalled();
  expect(shown()).toBe('0');
});

describe('a count belongs to its user', () => {
  test('sign-out shows 0 at once, and a late answer or a change event brings nothing back', async () => {
    await renderSignedIn();
    await answer(0, 3);
    // Leaves a second count pending for user 5, so that its answer arrives after sign-out.
    act(() => {
      DeviceEventEmitter.emit(DB_CHANGE_EVENT, {});
    });
    press('sign-out');
    expect(shown()).toBe('0');
    await answer(1, 9);
    act(() => {
      DeviceEventEmitter.emit(DB_CHANGE_EVENT, {});
    });
    // Still the two counts made while signed in: sign-out removed the listener, so the last event
    // started no third.
    expect(counter.calls).toHaveLength(2);
    expect(shown()).toBe('0');
  });

  test("the next user sees 0 until their own count arrives, never the previous user's", async () => {
    await renderSignedIn();
    await answer(0, 3);
    press('as-lee');
    // The hook still holds user 5's total of 3, but its id does not match 8, so 0 shows before the
    // new count is answered.
    expect(shown()).toBe('0');
    await waitFor(() => expect(counter.calls).toHaveLength(2));
    expect(counter.calls[1].id).toBe(8);
    await answer(1, 1);
    expect(shown()).toBe('1');
  });
});
