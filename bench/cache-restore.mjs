// Restore time of a persisted GraphQL cache holding about 5 MB of wallet data,
// against a plain JSON.parse of the same text. Run: node bench/cache-restore.mjs
import { readFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

// Deprecation notices of the 3.x line (addTypename) would drown the figures.
globalThis[Symbol.for('apollo.deprecations')] = true;
/**
 * A static import would be evaluated before the assignment above, so these packages are loaded by
 * a call that runs after it.
 */
const require = createRequire(import.meta.url);
const { InMemoryCache, gql } = require('@apollo/client/core');
const { CachePersistor } = require('apollo3-cache-persist');
const ts = require('typescript');

/** The app's own module, compiled on the fly (it imports types only). */
async function importAppModule(path) {
  const source = readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
  // Types are stripped from this one file without being checked, so a type error does not stop the
  // benchmark.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  // The .mjs ending makes Node read the output as an ES module. From this folder a relative import
  // left in the output would not resolve.
  const file = join(mkdtempSync(join(tmpdir(), 'bench-')), 'module.mjs');
  writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}
const { readStoredQuery } = await importAppModule('src/api/readStoredQuery.ts');

const TARGET_CHARS = 5 * 1024 * 1024;
const RUNS = 7;

const WALLET = gql`
  query getEventsAndPasses {
    data: getEventsAndPasses {
      event {
        id
        name
        logo
        image
        start_date
        end_date
        about
        listDates
        track {
          id
          name
          cityAndState
        }
      }
      tickets {
        id
        name
        status
        seat_id
        section
        row
        seat
        first_name
        last_name
        base64barcode
        info {
          id
          qrCode
        }
      }
    }
  }
`;

/**
 * Ticket ids stay unique because t stays below 100: group 2 has 200 to 207. Tracks repeat after 50
 * groups, so g = 51 has track 1001 again.
 */
function walletOfSize(groups) {
  return Array.from({ length: groups }, (_, g) => ({
    event: {
      id: g + 1,
      name: `Event ${g + 1}`,
      logo: `https://images.example/logo/${g}.png`,
      image: `https://images.example/event/${g}.jpg`,
      start_date: '2025-06-01',
      end_date: '2025-06-03',
      about: 'Gates open early. '.repeat(20),
      listDates: 'Jun 1 - Jun 3',
      track: { id: 1000 + (g % 50), name: `Track ${g % 50}`, cityAndState: 'Charlotte, NC' },
    },
    tickets: Array.from({ length: 8 }, (_, t) => ({
      id: g * 100 + t,
      name: `Pit Pass ${t}`,
      status: t % 3 === 0 ? 'in' : null,
      seat_id: `S-${g}-${t}`,
      section: 'A',
      row: String(t),
      seat: String(t + 1),
      first_name: 'Dana',
      last_name: 'Driver',
      base64barcode: 'QkFSQ09ERQ'.repeat(12),
      info: { id: g * 100 + t, qrCode: `https://qr.example/${g}/${t}.png` },
    })),
  }));
}

function memoryStorage() {
  const values = new Map();
  return {
    getItem: async (k) => values.get(k) ?? null,
    setItem: async (k, v) => void values.set(k, v),
    removeItem: async (k) => void values.delete(k),
  };
}

/**
 * Sorts a copy by number, as the default sort compares text. With 7 samples it takes index 3; an
 * even count would give the upper of the two middle values.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Awaiting lets `run` be synchronous or not; a rejection ends the whole script.
 */
async function time(run) {
  await run(); // warm-up
  const samples = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * The wallet objects carry no __typename, so the cache must not add that field to the query.
 * Without it they are stored nested in the query result, not as separate entities.
 */
const source = new InMemoryCache({ addTypename: false });
let groups = 200;
let text = '';
for (;;) {
  source.writeQuery({ query: WALLET, data: { data: walletOfSize(groups) } });
  text = JSON.stringify(source.extract());
  if (text.length >= TARGET_CHARS) break;
  // Scales by the shortfall plus 2%: a quarter of the target at 200 groups gives 200 × 4 × 1.02 =
  // 816. The ratio is above 1 here, so the count rises on each pass and the loop ends.
  groups = Math.ceil(groups * (TARGET_CHARS / text.length) * 1.02);
}

const storage = memoryStorage();
// This is the persistor's default key; under another one its restore would find nothing and time
// an empty run.
await storage.setItem('apollo-cache-persist', text);

const parseOnly = await time(() => JSON.parse(text));
/**
 * A fresh cache for each run keeps earlier runs' data and memoized reads out of the timing.
 */
const appPath = await time(() => {
  const cache = new InMemoryCache({ addTypename: false });
  cache.restore(JSON.parse(text));
});
const persistor = await time(async () => {
  const cache = new InMemoryCache({ addTypename: false });
  await new CachePersistor({ cache, storage, maxSize: false }).restore();
});
const firstRead = await time(() => {
  const cache = new InMemoryCache({ addTypename: false });
  cache.restore(JSON.parse(text));
  cache.readQuery({ query: WALLET });
});
const storedRead = await time(() => {
  const cache = new InMemoryCache({ addTypename: false });
  cache.restore(JSON.parse(text));
  const list = readStoredQuery(cache.extract(), WALLET);
  // A walk that finds nothing would look fast, so an empty result stops the benchmark.
  if (!list?.data?.length) throw new Error('the stored read found no wallet');
});

const mb = (text.length / 1024 / 1024).toFixed(2);
// The 8 repeats the ticket count in `walletOfSize`; change both together.
console.log(
  `persisted cache: ${mb} MB of text, ${groups} events x 8 passes (median of ${RUNS} runs)`,
);
console.log(`JSON.parse only:                        ${parseOnly.toFixed(1)} ms`);
console.log(
  `JSON.parse + cache.restore (app path):  ${appPath.toFixed(1)} ms (${(appPath / parseOnly).toFixed(2)}x)`,
);
console.log(
  `CachePersistor.restore:                 ${persistor.toFixed(1)} ms (${(persistor / parseOnly).toFixed(2)}x)`,
);
console.log(
  `restore + first read of the wallet:     ${firstRead.toFixed(1)} ms (${(firstRead / parseOnly).toFixed(2)}x)`,
);
console.log(
  `restore + first read, stored-data walk:  ${storedRead.toFixed(1)} ms (${(storedRead / parseOnly).toFixed(2)}x)`,
);
