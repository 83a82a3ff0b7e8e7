/*
 * Runs the context provider against various stored records and checks memory and storage side by
 * side. A probe component copies the current context into the shared `ctx`, and `mount` waits
 * until that probe is drawn. Tests then call `ctx.setValues` inside `act`, which updates memory at
 * once. The write to storage is not awaited by the setter, so an expected change there is polled
 * with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PERSISTED_CACHE_KEY } from '../api/cachePersistence';
import { crashReportsStandInState } from '../platform/crashReports';
import { storage } from '../platform/storage';
import { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';

/**
 * Assigned anew whenever the probe renders; read it again after each `act`, since a copy taken
 * earlier keeps the old values.
 */
let ctx!: AppContextValue;
function Probe() {
  ctx = useAppContext();
  return <Text testID="probe">{JSON.stringify(ctx.values)}</Text>;
}

async function mount() {
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  // The probe can appear only after the stored context was read, so finding it marks the end of
  // loading.
  await screen.findByTestId('probe');
}

/**
 * A missing record reads as null, hence the `?.` where a test is still waiting for the first
 * write.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('appcontext')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.remove(['token']);
});

describe('AppContext', () => {
  test('a first start gives {loaded: true} and no user', async () => {
    await mount();
    expect(ctx.values).toEqual({ loaded: true });
  });

  // A decoded record is laid over the defaults and so gains `openDrawer: false`; a first start,
  // with nothing stored, gets `loaded` alone.
  test('restores the stored context over the defaults', async () => {
    await AsyncStorage.setItem('appcontext', JSON.stringify({ loaded: true, me: { id: 7 } }));
    await mount();
    expect(ctx.values).toEqual({ loaded: true, openDrawer: false, me: { id: 7 } });
  });

  describe('a stored record that cannot be decoded ends the stored session', () => {
    const DANA_CONTEXT = JSON.stringify({ loaded: true, me: { id: 1, email: 'dana@example.com' } });
    const DANAS_KEYS: [string, string][] = [
      [PERSISTED_CACHE_KEY, JSON.stringify({ 'Card:4242': { last4: '4242' } })],
      ['existingUser', 'true'],
      ['IN_APP_REVIEW_DATE', '2026-01-01'],
      ['unconfirmedOrderKeys', JSON.stringify({ 'event-100': 'key-1' })],
      ['showOnboarding', 'true'],
      ['applyPaySetup', 'true'],
    ];
    beforeEach(async () => {
      await AsyncStorage.multiSet(DANAS_KEYS);
      await storage.set('token', 'dana-token');
    });

    // The first two texts fail to parse; the other four are valid JSON but not objects, and are
    // refused just the same. Cutting eight characters off the record removes its closing quote and
    // both braces.
    test.each([
      ['text that is not JSON', '{not json'],
      ['a truncated record', DANA_CONTEXT.slice(0, -8)],
      ['a list', '[1,2]'],
      ['a string', '"a string"'],
      ['null', 'null'],
      ['a number', '42'],
    ])('%s: token, persisted cache and stored keys go, the kept flags stay', async (_c, text) => {
      await AsyncStorage.setItem('appcontext', text);
      await mount();
      expect(ctx.values).toEqual({ loaded: true });
      expect(await storage.readRaw('token')).toBeNull();
      // An exact list: `appcontext` itself has to be gone too. Sorting makes the order of the
      // stored keys irrelevant.
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        'applyPaySetup',
        'showOnboarding',
      ]);
      expect(crashReportsStandInState.captured.at(-1)).toMatch(/appcontext could not be decoded/);
    });

    test('a failed read keeps everything stored, starts with defaults and writes nothing over it', async () => {
      await AsyncStorage.setItem('appcontext', DANA_CONTEXT);
      // Set after the record is stored and just before mounting, so the single rejection meets the
      // context read; later reads work again.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy'));
      await mount();
      expect(ctx.values).toEqual({ loaded: true });
      expect(await storage.readRaw('token')).toBe('dana-token');
      expect(await AsyncStorage.getItem('appcontext')).toBe(DANA_CONTEXT);
      expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBe(DANAS_KEYS[0][1]);
      expect(crashReportsStandInState.captured.at(-1)).toMatch(
        /appcontext read failed: .*disk busy/,
      );

      // The defaults are not written over the record the next start can still read…
      act(() => ctx.setValues({ loadedLat: true, browseModeApp: true }));
      // Gives pending promises a turn, so that a write started by the patch above would show in
      // the next check.
      await act(async () => undefined);
      expect(await AsyncStorage.getItem('appcontext')).toBe(DANA_CONTEXT);
      // …until a sign-in names the user.
      act(() => ctx.setValues({ me: { id: 2 } }));
      await waitFor(async () => expect((await stored())?.me).toEqual({ id: 2 }));
      // The held-back patch was still merged in memory, and a write stores the whole context, so
      // `loadedLat` arrives together with the user.
      expect((await stored()).loadedLat).toBe(true);
    });
  });

  test('patches in a row all survive, merge shallowly and persist without me.jwt', async () => {
    await mount();
    // Both calls run before a redraw, so the second has to build on the result of the first and
    // not on the values last rendered.
    act(() => {
      ctx.setValues({ me: { id: 1, jwt: 'secret', first_name: 'Ann' } });
      ctx.setValues({ lat: 1.5, lng: 2.5 });
    });
    expect(ctx.values).toMatchObject({ me: { id: 1, jwt: 'secret' }, lat: 1.5, lng: 2.5 });
    // Waits for a field of the second patch, so the text read next holds both.
    await waitFor(async () => expect((await stored())?.lat).toBe(1.5));
    const persisted = await stored();
    expect(persisted.me).toEqual({ id: 1, first_name: 'Ann' });
    expect(JSON.stringify(persisted)).not.toContain('secret');

    act(() => ctx.setValues({ me: { id: 2 } }));
    // The merge is shallow: the new `me` replaces the old one whole, dropping `first_name` and
    // `jwt`, while `lat` stays.
    expect(ctx.values.me).toEqual({ id: 2 });
    expect(ctx.values.lat).toBe(1.5);
  });

  test('a reset leaves {loaded: true} in memory and the stored text as it was', async () => {
    await mount();
    act(() => ctx.setValues({ me: { id: 1 } }));
    // The write has to land first, or the last check could run before there is a stored user to
    // find.
    await waitFor(async () => expect((await stored())?.me).toEqual({ id: 1 }));
    // With `reset` the patch itself is ignored, so `lat` does not appear below.
    act(() => ctx.setValues({ lat: 9 }, true));
    expect(ctx.values).toEqual({ loaded: true });
    expect((await stored()).me).toEqual({ id: 1 });
  });
});
