// Benchmark (not a test): the Tracks list with 1000 tracks in the dev seed, all pages loaded,
// beside a plain FlatList of the same cards. Prints the rows mounted by the first render and
// the time to the first rows (median of several mounts).
// Run: npm run bench:tracks
import { render } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AlphabetSectionList } from '../src/components/lists/AlphabetSectionList';
import { TrackListCard } from '../src/components/lists/TrackListCard';
import type { TrackRecord } from '../src/api/events/records';
import { ToastProvider } from '../src/context/ToastContext';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const devStore = require('../dev-server/store') as {
  createStore: (seed: unknown) => { data: { tracks: TrackRecord[] } };
  readSeed: () => Record<string, unknown>;
};

const TRACKS = 1000;
const MOUNTS = 7;
const navigation = { navigate: () => undefined };

const seed = { ...devStore.readSeed(), listRecords: { tracks: TRACKS - 3, series: 0 } };
const rows = devStore
  .createStore(seed)
  .data.tracks.map((track) => ({ ...track, __typename: 'Track' }))
  .sort((a, b) => String(a.name).localeCompare(String(b.name), 'en', { sensitivity: 'base' }));

let screen_: ReturnType<typeof render>;
/** Cards drawn (each carries the testID list-card-<id>). */
const mountedCards = () => screen_.queryAllByTestId(/^list-card-\d+$/).length;

const lists = {
  AlphabetSectionList: () => (
    <AlphabetSectionList data={rows} screen="tracks" navigation={navigation} />
  ),
  FlatList: () => (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <TrackListCard item={item} screen="tracks" navigation={navigation} />
      )}
    />
  ),
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('Tracks list with 1000 tracks, beside a plain FlatList', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const lines: string[] = [];
  for (const [name, List] of Object.entries(lists)) {
    const times: number[] = [];
    let first = 0;
    for (let run = 0; run < MOUNTS; run += 1) {
      const started = performance.now();
      screen_ = render(
        <ToastProvider>
          <List />
        </ToastProvider>,
      );
      times.push(performance.now() - started);
      first = mountedCards();
      screen_.unmount();
    }
    lines.push(
      `${name.padEnd(20)} rows ${rows.length}, mounted at first ${first}, first rows in ${median(times).toFixed(1)} ms (median of ${MOUNTS})`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
