/*
 * Exercises the checkout session store through its provider: merging of writes, the ten-minute
 * expiry, pauses that hold it back, and the device event that announces it. Each case renders a
 * fresh store, acts on it through `setEventSync` and `pauseExpiry`, and moves a fake clock to the
 * moment of interest. Results are read in two places, the rendered `values` and a mock listening
 * for the event. The store has a single timer, guarding the entry written last, and many cases
 * turn on that.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { checkoutEntryKey } from './checkoutEntryKey';
import {
  isExpiryOf,
  REMOVE_PERSISTENCE_EVENT,
  useVaskorCheckoutContext,
  VaskorCheckoutContextProvider,
} from './VaskorCheckoutContext';

const TEN_MINUTES = 10 * 60 * 1000;

type Store = ReturnType<typeof useVaskorCheckoutContext>;

/**
 * Renders the hook inside the provider, with a mock already listening for the expiry event. The
 * caller must remove the returned subscription, because the emitter is shared by the whole module
 * and outlives the rendered tree.
 */
function renderStore() {
  const removed = jest.fn();
  const subscription = DeviceEventEmitter.addListener(REMOVE_PERSISTENCE_EVENT, removed);
  const hook = renderHook(() => useVaskorCheckoutContext(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <VaskorCheckoutContextProvider>{children}</VaskorCheckoutContextProvider>
    ),
  });
  // A function rather than a value, because each render replaces `result.current`; a stored copy
  // would show old `values`.
  const store = () => hook.result.current;
  return { ...hook, store, removed, subscription };
}

describe('VaskorCheckoutContext', () => {
  let subscriptions: { remove: () => void }[] = [];
  const setUp = () => {
    const rendered = renderStore();
    subscriptions.push(rendered.subscription);
    return rendered;
  };

  beforeEach(() => {
    // The fake clock also drives `new Date()`, so `updatedCartTime` can be compared exactly.
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
  });
  afterEach(() => {
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
    jest.useRealTimers();
  });

  test('starts empty and merges every update over the entry as it then stands', () => {
    const { store } = setUp();
    expect(store().values).toEqual({});
    act(() => {
      store().setEventSync(7, { selectedPurchases: ['pass'], members: { 1: true } });
      // Several writes in one handler each build on the one before.
      store().setEventSync(7, { members: { 2: true } });
      // The id is turned into text, so 7 and '7' write to the same entry.
      store().setEventSync('7', { type: 'Track' });
      store().setEventSync(8, { selectedPurchases: ['other'] });
    });
    // The merge is shallow: the second `members` replaces the first whole, so member 1 is gone,
    // while `selectedPurchases` survives because no later patch names it.
    expect(store().values['7']).toEqual({
      selectedPurchases: ['pass'],
      members: { 2: true },
      type: 'Track',
      updatedCartTime: new Date('2025-03-01T12:00:00Z'),
    });
    expect(Object.keys(store().values)).toEqual(['7', '8']);
  });

  test('an empty update only stamps the time and restarts the timer', () => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(7, { selectedPurchases: ['pass'] }));
    // One second before expiry, so the empty update that follows has to cancel a timer that is
    // still running.
    act(() => jest.advanceTimersByTime(TEN_MINUTES - 1000));
    act(() => store().setEventSync(7));
    expect(store().values['7']).toEqual({
      selectedPurchases: ['pass'],
      updatedCartTime: new Date(Date.now()),
    });
    // 599,999 ms after the second write is well past the first deadline. Silence here proves that
    // the old timer was cleared, and the next millisecond ends the new one.
    act(() => jest.advanceTimersByTime(TEN_MINUTES - 1));
    expect(removed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(store().values).toEqual({});
  });

  test('drops the entry ten minutes after its last update and announces it once', () => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(42, { selectedPurchases: ['pass'] }));
    act(() => jest.advanceTimersByTime(TEN_MINUTES - 1));
    expect(store().values['42']).toBeDefined();
    expect(removed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(store().values).toEqual({});
    expect(removed).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledWith({ event_id: 42, key: '42' });
    // The timer is one-shot and nothing sets it again after an expiry, so more time brings no
    // second notice.
    act(() => jest.advanceTimersByTime(TEN_MINUTES * 3));
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('an entry whose time runs out while paused expires when the last pause is released', () => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(42, { selectedPurchases: ['pass'] }));
    let releaseFirst = () => undefined as void;
    let releaseSecond = () => undefined as void;
    act(() => {
      // Both pauses count towards the same key, '42', which now has two holders.
      releaseFirst = store().pauseExpiry(42);
      releaseSecond = store().pauseExpiry('42');
    });
    // The timer fires at ten minutes, finds the key paused and only marks it overdue; the entry
    // stays.
    act(() => jest.advanceTimersByTime(TEN_MINUTES * 2));
    expect(store().values['42']).toBeDefined();
    act(() => releaseFirst());
    // A release works once. If the repeat counted, the holders would fall from 1 to 0 and the
    // entry would expire while the second pause still holds.
    act(() => releaseFirst());
    expect(removed).not.toHaveBeenCalled();
    // The last release finds the key overdue and expires it at once, without a new timer.
    act(() => releaseSecond());
    expect(store().values).toEqual({});
    expect(removed).toHaveBeenCalledTimes(1);
  });

  // The two changes stay silent for different reasons. After a removal the key is still overdue,
  // but the release finds no entry to drop. An update clears the overdue mark and starts a new
  // ten-minute timer, so the release has nothing to do.
  test.each([
    ['removed during the pause', (s: Store) => s.setEventSync(42, {}, true)],
    ['updated during the pause', (s: Store) => s.setEventSync(42, { members: { 1: true } })],
  ])('a paused entry %s is not announced as expired on release', (_label, change) => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(42, { selectedPurchases: ['pass'] }));
    let release = () => undefined as void;
    act(() => {
      release = store().pauseExpiry(42);
    });
    act(() => jest.advanceTimersByTime(TEN_MINUTES));
    act(() => change(store()));
    act(() => release());
    expect(removed).not.toHaveBeenCalled();
  });

  test('a pause of another entry does not hold this one', () => {
    const { store, removed } = setUp();
    act(() => {
      // A pause can be taken for a key that has no entry; it is counted per key and does not touch
      // 42.
      store().pauseExpiry(8);
      store().setEventSync(42, { selectedPurchases: ['pass'] });
    });
    act(() => jest.advanceTimersByTime(TEN_MINUTES));
    expect(removed).toHaveBeenCalledWith({ event_id: 42, key: '42' });
  });

  test('only the entry updated last can expire', () => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(1, { selectedPurchases: ['pass'] }));
    act(() => jest.advanceTimersByTime(5 * 60 * 1000));
    // This write clears the timer of entry 1 halfway through and starts one for entry 2.
    act(() => store().setEventSync(2, { selectedPurchases: ['other'] }));
    act(() => jest.advanceTimersByTime(TEN_MINUTES));
    expect(Object.keys(store().values)).toEqual(['1']);
    expect(removed.mock.calls).toEqual([[{ event_id: 2, key: '2' }]]);
    // No timer guards entry 1 any more, so it stays however long the clock runs, until it is
    // written again or removed.
    act(() => jest.advanceTimersByTime(TEN_MINUTES * 2));
    expect(Object.keys(store().values)).toEqual(['1']);
  });

  test('a track, a series and an event of the same number keep three entries', () => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(checkoutEntryKey(10), { selectedPurchases: ['pass'] }));
    act(() =>
      store().setEventSync(checkoutEntryKey(10, { series_id: 10 }), { selectedPurchases: ['8'] }),
    );
    // The track is written last, so the one timer guards its entry and the other two outlive it.
    act(() =>
      store().setEventSync(checkoutEntryKey(10, { track_id: 10 }), { selectedPurchases: ['7'] }),
    );
    expect(Object.keys(store().values).sort()).toEqual(['10', 'series:10', 'track:10']);
    expect(store().values['10'].selectedPurchases).toEqual(['pass']);
    act(() => jest.advanceTimersByTime(TEN_MINUTES));
    // The notice names the track's id and, by its key, tells it from the event.
    expect(removed.mock.calls).toEqual([[{ event_id: 10, key: 'track:10' }]]);
    expect(Object.keys(store().values).sort()).toEqual(['10', 'series:10']);
  });

  // A notice is matched by its key, or by its event id as text when it has none. The bare id 10
  // therefore becomes '10', which fits the event but not 'track:10'.
  test.each([
    ['its own key', { event_id: 10, key: 'track:10' }, 'track:10', true],
    ['an event of the same number', { event_id: 10, key: '10' }, 'track:10', false],
    ['a notice without a key, for an event', { event_id: '10' }, '10', true],
    ['a notice without a key, for a track', { event_id: 10 }, 'track:10', false],
    ['no notice', undefined, '10', false],
  ])('an expiry notice of %s', (_name, payload, key, mine) => {
    expect(isExpiryOf(payload, key)).toBe(mine);
  });

  test('does nothing at the end of the timer when the guarded entry was removed', () => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(1, { selectedPurchases: ['pass'] }));
    act(() => store().setEventSync(2, { selectedPurchases: ['pass'] }));
    // A removal leaves the timer running. When it fires for entry 2 it finds the entry gone and
    // ends without a write or a notice.
    act(() => store().setEventSync(2, {}, true));
    expect(Object.keys(store().values)).toEqual(['1']);
    act(() => jest.advanceTimersByTime(TEN_MINUTES));
    expect(Object.keys(store().values)).toEqual(['1']);
    expect(removed).not.toHaveBeenCalled();
  });

  test('an entry removed after another one’s update stays removed when that one expires', () => {
    const { store, removed } = setUp();
    act(() => store().setEventSync(1, { selectedPurchases: ['pass'] }));
    act(() => store().setEventSync(2, { selectedPurchases: ['pass'] }));
    // The timer was started while entry 1 still existed. The expiry must build on the store as it
    // stands when it fires; a map captured at the update of entry 2 would bring entry 1 back.
    act(() => store().setEventSync(1, {}, true));
    act(() => jest.advanceTimersByTime(TEN_MINUTES));
    expect(store().values).toEqual({});
    expect(removed.mock.calls).toEqual([[{ event_id: 2, key: '2' }]]);
  });

  test('removing an id that is not held changes nothing', () => {
    const { store } = setUp();
    act(() => store().setEventSync(1, { selectedPurchases: ['pass'] }));
    const before = store().values;
    act(() => store().setEventSync(3, {}, true));
    // Compares identity, not content: removing an unknown key skips the write, so the map is not
    // even copied.
    expect(store().values).toBe(before);
  });

  test('keeps setEventSync the same across renders', () => {
    const { store } = setUp();
    const first = store().setEventSync;
    act(() => store().setEventSync(1, { selectedPurchases: ['pass'] }));
    // `useCheckoutEntry` builds its callbacks on this function, so a new identity per write would
    // renew them as well.
    expect(store().setEventSync).toBe(first);
  });

  test('stops the timer when the provider unmounts', () => {
    const { store, removed, unmount } = setUp();
    act(() => store().setEventSync(1, { selectedPurchases: ['pass'] }));
    unmount();
    act(() => jest.advanceTimersByTime(TEN_MINUTES));
    expect(removed).not.toHaveBeenCalled();
    // The missing notice alone would not show that the timer was cleared, so the count of pending
    // timers is checked too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
