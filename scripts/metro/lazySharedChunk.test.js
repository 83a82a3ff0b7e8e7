/** @jest-environment node */
const vm = require('node:vm');
const { describe, expect, test } = require('@jest/globals');

const { deferSharedChunk, loaderWrapper, reachesShared } = require('./lazySharedChunk');

/**
 * The two exports built from this folder name chunks relative to the export root, while the loader
 * code holds addresses. With base `/`, `_expo/static/js/web/x.js` becomes
 * `/_expo/static/js/web/x.js`, hence the extra slash in the expectations below.
 */
const DIR = '_expo/static/js/web';
/**
 * The source ends in a map comment followed by a debugId line, so code appended at the very end
 * would land after the map comment. Names passed in need a dash and a hex suffix, such as `-bbbb`,
 * for a chunk to be recognised as shared or runtime.
 */
const js = (name, source, metadata = {}) => ({
  filename: `${DIR}/${name}.js`,
  type: 'js',
  source: `${source}\n//# sourceMappingURL=/${DIR}/${name}.js.map\n//# debugId=x`,
  metadata: { isAsync: false, requires: [], ...metadata },
});
const map = (name) => ({
  filename: `${DIR}/${name}.js.map`,
  type: 'map',
  source: '{}',
  metadata: {},
});

/**
 * Gives new objects on each call, because `deferSharedChunk` changes the artifacts it is given; a
 * second run on the same array would start from already renamed files.
 */
function exportOf() {
  return [
    js('__expo-metro-runtime-aaaa', 'runtime()'),
    map('__expo-metro-runtime-aaaa'),
    js('__common-bbbb', '__d(shared)', { requires: [`${DIR}/__expo-metro-runtime-aaaa.js`] }),
    js('index-cccc', '__r(0)', {
      requires: [`${DIR}/__common-bbbb.js`, `${DIR}/__expo-metro-runtime-aaaa.js`],
    }),
    js('walletScreens-dddd', '__d(wallet)', { isAsync: true }),
    js('UpgradeAppModal-eeee', '__d(upgrade)', { isAsync: true }),
  ];
}

describe('deferSharedChunk', () => {
  test('takes the shared chunk off the start and renames the runtime chunk by its new content', () => {
    const usesShared = (/** @type {{ filename: string }} */ a) => a.filename.includes('wallet');
    const artifacts = deferSharedChunk(exportOf(), '/', usesShared);
    // Looks a chunk up by the part before its hash, as the runtime chunk's hash changes during the
    // call. The type check keeps out the map, whose name holds the same stem.
    const byStem = (/** @type {string} */ stem) => {
      const found = artifacts.find((a) => a.filename.includes(`/${stem}-`) && a.type === 'js');
      if (!found) throw new Error(`no ${stem} chunk`);
      return found;
    };
    const runtime = byStem('__expo-metro-runtime');
    const entry = byStem('index');

    expect(byStem('__common').metadata.isAsync).toBe(true);
    expect(runtime.filename).not.toBe(`${DIR}/__expo-metro-runtime-aaaa.js`);
    // The entry first required both the shared and the runtime chunk. The shared one is filtered
    // out, and the runtime one must follow the rename or it would point to a file that no longer
    // exists.
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    // The loader code sits before the map comment, which names the renamed map.
    expect(runtime.source).toContain(`"/${DIR}/__common-bbbb.js"`);
    // Only the chunks that use shared modules wait for them.
    expect(runtime.source).toContain(`["/${DIR}/walletScreens-dddd.js"]`);
    expect(runtime.source.indexOf('__loadBundleAsync')).toBeLessThan(
      runtime.source.indexOf('//# sourceMappingURL='),
    );
    expect(runtime.source).toContain(`sourceMappingURL=/${runtime.filename}.map`);
    expect(artifacts.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([
      `${runtime.filename}.map`,
    ]);
    // The same input gives the same names.
    expect(deferSharedChunk(exportOf(), '/', usesShared).map((a) => a.filename)).toEqual(
      artifacts.map((a) => a.filename),
    );
  });

  test('an export without a shared chunk is left as it is', () => {
    const artifacts = [
      js('index-cccc', '__r(0)'),
      js('deferredScreens-dddd', '__d(x)', { isAsync: true }),
    ];
    // Kept as text, since the function returns the same array and comparing that with itself would
    // prove nothing.
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(deferSharedChunk(artifacts, '/', () => true))).toBe(before);
  });
});

describe('the loader wrapper', () => {
  const SHARED = '/shared.js';

  /** A page global with the wrapper installed, then the bundle loader set as the app sets it. */
  function page(load) {
    const g = { __METRO_GLOBAL_PREFIX__: '' };
    // The wrapper must run before the loader is assigned: it defines a setter on `g` that catches
    // the assignment on the next line. The empty prefix makes the key plain `__loadBundleAsync`.
    vm.runInNewContext(loaderWrapper(SHARED, ['/a.js', '/b.js']), { globalThis: g });
    g.__loadBundleAsync = load;
    return g;
  }

  test('a chunk that uses shared modules waits for the shared chunk, which loads once', async () => {
    const loaded = [];
    const g = page(async (bundlePath) => {
      loaded.push(bundlePath);
    });
    await g.__loadBundleAsync('/own.js');
    await Promise.all([g.__loadBundleAsync('/a.js'), g.__loadBundleAsync('/b.js')]);
    // The shared address is not in the list of waiting chunks, so this call goes straight to the
    // loader and adds the second `SHARED` entry.
    await g.__loadBundleAsync(SHARED);
    expect(loaded).toEqual(['/own.js', SHARED, '/a.js', '/b.js', SHARED]);
  });

  test('a failed load of the shared chunk fails that load and is tried again by the next', async () => {
    let failShared = true;
    const loaded = [];
    const g = page(async (bundlePath) => {
      // Throws before the push, so the failed attempt leaves no entry and `loaded` shows only the
      // retry.
      if (bundlePath === SHARED && failShared) throw new Error('offline');
      loaded.push(bundlePath);
    });
    await expect(g.__loadBundleAsync('/a.js')).rejects.toThrow('offline');
    failShared = false;
    await g.__loadBundleAsync('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });
});

test('reachesShared follows static imports only', () => {
  const dep = (
    /** @type {string} */ absolutePath,
    /** @type {string | null} */ asyncType = null,
  ) => ({ absolutePath, data: { data: { asyncType } } });
  // `/phone` and `/table` have no entry of their own: a path is checked against the shared set
  // before it is looked up in the graph.
  const graph = {
    dependencies: new Map([
      [
        '/wallet',
        {
          dependencies: new Map([
            ['a', dep('/card')],
            ['b', dep('/lazy', 'async')],
          ]),
        },
      ],
      ['/card', { dependencies: new Map([['a', dep('/phone')]]) }],
      ['/lazy', { dependencies: new Map([['a', dep('/table')]]) }],
    ]),
  };
  expect(reachesShared(graph, '/wallet', new Set(['/phone']))).toBe(true);
  // `/table` is reachable only through `/lazy`, whose async edge is skipped.
  expect(reachesShared(graph, '/wallet', new Set(['/table']))).toBe(false);
});
