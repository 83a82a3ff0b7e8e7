/*
 * Counts renders to pin down that a patch redraws only the readers whose selected value changed,
 * and that the persisted context writes to AsyncStorage only when something changed. `mount`
 * renders three readers and a writer under both providers; each adds to the shared `renders`
 * record, and the writer hands the two setters out to module variables. The tests call those
 * setters inside `act` and compare the counts, which `mount` has set back to zero once the first
 * render is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import {
  AppContextProvider,
  useAppContextSelector,
  useSetAppContext,
  type AppContextValue,
} from './AppContext';
import {
  AppContextWithoutSyncProvider,
  useAppContextWithoutSyncSelector,
  useSetAppContextWithoutSync,
  type AppContextWithoutSyncValue,
} from './AppContextWithoutSync';

const renders: Record<string, number> = {};
const count = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

/**
 * Assigned while `Writer` renders, so both are usable only after `mount` has resolved.
 */
let setValues!: AppContextValue['setValues'];
let setSessionValues!: AppContextWithoutSyncValue['setValues'];

// Each reader is memoised, as the screens below a provider are: only a context can redraw it.
const LatReader = memo(function LatReader() {
  count('lat');
  return <Text>{String(useAppContextSelector((v) => v.lat))}</Text>;
});
const UserReader = memo(function UserReader() {
  count('me');
  return <Text>{String(useAppContextSelector((v) => v.me?.id))}</Text>;
});
const TicketReader = memo(function TicketReader() {
  count('userHasTicket');
  return <Text>{String(useAppContextWithoutSyncSelector((v) => v.userHasTicket))}</Text>;
});
/**
 * Takes only the setters and selects no value, so its count has to stay 0 whatever the patches
 * change.
 */
const Writer = memo(function Writer() {
  count('writer');
  setValues = useSetAppContext();
  setSessionValues = useSetAppContextWithoutSync();
  return <Text testID="writer">writer</Text>;
});

async function mount() {
  // Stored before rendering, so that the tests start from lat 1 and user 7.
  await AsyncStorage.setItem('appcontext', JSON.stringify({ lat: 1, me: { id: 7 } }));
  render(
    <AppContextWithoutSyncProvider>
      <AppContextProvider>
        <LatReader />
        <UserReader />
        <TicketReader />
        <Writer />
      </AppContextProvider>
    </AppContextWithoutSyncProvider>,
  );
  await screen.findByTestId('writer');
  // Set to 0 rather than deleted: `toEqual` then finds all four names, including those of readers
  // that never redraw.
  for (const name of Object.keys(renders)) renders[name] = 0;
  // Forgets the seeding write above, so later assertions count only writes caused by a patch.
  jest.mocked(AsyncStorage.setItem).mockClear();
}

const me = { id: 7 };

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of Object.keys(renders)) delete renders[name];
});

describe('context updates', () => {
  test.each([
    ['the same position', { lat: 1 }],
    ['an empty patch', {}],
    ['the same user record', 'same-me'],
  ])('a patch that changes nothing redraws nothing and writes nothing: %s', async (_, patch) => {
    await mount();
    // The user loaded from storage was parsed from JSON and is therefore a different object from
    // `me`, though equal in content. The first patch puts this very object in, the counts are
    // cleared, and only the second patch with the same reference is measured.
    if (patch === 'same-me') {
      act(() => setValues({ me }));
      for (const name of Object.keys(renders)) renders[name] = 0;
      jest.mocked(AsyncStorage.setItem).mockClear();
      act(() => setValues({ me }));
    } else {
      act(() => setValues(patch as object));
    }
    // `layoutOffsets` already starts as null, so this patch changes nothing in the in-memory
    // context either.
    act(() => setSessionValues({ layoutOffsets: null }));
    expect(renders).toEqual({ lat: 0, me: 0, userHasTicket: 0, writer: 0 });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('a changed value redraws only its readers, and is stored once', async () => {
    await mount();
    act(() => setValues({ lat: 2 }));
    expect(renders).toEqual({ lat: 1, me: 0, userHasTicket: 0, writer: 0 });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2')).toBeTruthy();

    act(() => setSessionValues({ userHasTicket: true }));
    // Counts run on from the step before: lat keeps its 1 and only the ticket reader gains one.
    // Storage stays at one write because this context is held in memory only.
    expect(renders).toEqual({ lat: 1, me: 0, userHasTicket: 1, writer: 0 });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });
});
