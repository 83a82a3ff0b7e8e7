// Expo's web export puts the modules that two or more lazily loaded chunks share into one
// `__common` chunk, which index.html then loads before the first screen. This step keeps it
// off the start: the shared chunk is loaded with the first lazily loaded chunk instead.
// Split chunks therefore cost the start nothing; a first visit to a deferred screen loads
// the shared chunk and the screen's own chunk.
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * Code for the start of the page: wraps the bundle loader (when the app sets it) so that a
 * lazily loaded chunk that uses shared modules waits for the shared chunk first; a failed
 * load of it is tried again. Other chunks load as they are.
 * @param {string} sharedUrl
 * @param {string[]} needing the addresses of the chunks that use the shared chunk
 */
function loaderWrapper(sharedUrl, needing) {
  return `
;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedUrl)};
  var needing = ${JSON.stringify(needing)};
  var load = null;
  var wrapped = null;
  var sharedLoad = null;
  function loadShared() {
    if (!sharedLoad) sharedLoad = load(shared).catch(function (error) { sharedLoad = null; throw error; });
    return sharedLoad;
  }
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (next) {
      load = next;
      wrapped = typeof next === 'function'
        ? function (bundlePath) {
            if (needing.indexOf(bundlePath) === -1) return load(bundlePath);
            return loadShared().then(function () { return load(bundlePath); });
          }
        : next;
    },
  });
})(globalThis);
`;
}

const contentHash = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * Inserts `code` before the source-map comment of a JS artifact (so the map's lines still
 * match) and renames the artifact and its map by the new content's hash.
 */
function appendAndRename(artifacts, artifact, code) {
  const comment = artifact.source.lastIndexOf('\n//# sourceMappingURL=');
  const at = comment === -1 ? artifact.source.length : comment;
  const source = artifact.source.slice(0, at) + code + artifact.source.slice(at);
  const oldName = artifact.filename;
  const dir = path.posix.dirname(oldName);
  const stem = path.posix.basename(oldName, '.js').replace(/-[0-9a-f]+$/, '');
  const newName = `${dir === '.' ? '' : `${dir}/`}${stem}-${contentHash(source)}.js`;
  artifact.source = source
    .split(path.posix.basename(`${oldName}.map`))
    .join(path.posix.basename(`${newName}.map`));
  artifact.filename = newName;
  for (const other of artifacts) {
    if (other.type === 'map' && other.filename === `${oldName}.map`)
      other.filename = `${newName}.map`;
    if (other.metadata?.requires)
      other.metadata.requires = other.metadata.requires.map((name) =>
        name === oldName ? newName : name,
      );
  }
}

/**
 * Takes the shared chunk of a web export off the start: not required by any chunk (so not
 * in index.html) and loaded before the first lazily loaded chunk by code added to the runtime
 * chunk that index.html loads first. Artifacts without a shared chunk are left as they are.
 * @param {Array<{ filename: string, type: string, source: string, metadata: any }>} artifacts
 * @param {string} baseUrl
 * @param {(artifact: any, shared: Set<string>) => boolean} usesShared
 *   whether a lazily loaded chunk uses a module of the shared chunk (by the shared modules' paths)
 */
function deferSharedChunk(artifacts, baseUrl, usesShared) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return artifacts;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires)
      artifact.metadata.requires = artifact.metadata.requires.filter((n) => n !== common.filename);
  }
  const url = (filename) => `${baseUrl.replace(/\/+$/, '')}/${filename}`;
  const shared = new Set(common.metadata.modulePaths ?? []);
  const needing = artifacts
    .filter((a) => a.type === 'js' && a !== common && a.metadata?.isAsync && usesShared(a, shared))
    .map((a) => url(a.filename));
  appendAndRename(artifacts, runtime, loaderWrapper(url(common.filename), needing));
  return artifacts;
}

/**
 * Whether the modules that `entryPath` loads without a lazy import reach one of `shared`.
 * @param {any} graph the bundler's module graph
 * @param {string} entryPath
 * @param {Set<string>} shared
 */
function reachesShared(graph, entryPath, shared) {
  const seen = new Set([entryPath]);
  const queue = [entryPath];
  while (queue.length) {
    const modulePath = /** @type {string} */ (queue.pop());
    if (shared.has(modulePath)) return true;
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      if (seen.has(dependency.absolutePath)) continue;
      seen.add(dependency.absolutePath);
      queue.push(dependency.absolutePath);
    }
  }
  return false;
}

/** Routes Expo's chunk serializer through `deferSharedChunk` for web builds. */
function installLazySharedChunk() {
  /** @type {any} */
  const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
  const {
    getBaseUrlOption,
    getPlatformOption,
  } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  const original = serializeChunks.graphToSerialAssetsAsync;
  if (original.lazySharedChunk) return;
  /** @type {any} */
  const wrapped = async (/** @type {any[]} */ ...args) => {
    const [config, serializeChunkOptions, ...props] = args;
    const result = await original(config, serializeChunkOptions, ...props);
    const [, , graph, options] = props;
    if ((getPlatformOption(graph, options) ?? 'web') !== 'web' || options.dev) return result;
    const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions }) ?? '/';
    if (result?.artifacts)
      deferSharedChunk(result.artifacts, baseUrl, (artifact, shared) =>
        reachesShared(graph, path.resolve(options.projectRoot, artifact.originFilename), shared),
      );
    return result;
  };
  wrapped.lazySharedChunk = true;
  serializeChunks.graphToSerialAssetsAsync = wrapped;
}

module.exports = { deferSharedChunk, installLazySharedChunk, loaderWrapper, reachesShared };
