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
 * Code for the start of the page: wraps the bundle loader (when the app sets it) so that any
 * lazily loaded chunk waits for the shared chunk first; a failed load of it is tried again.
 * @param {string} sharedUrl
 */
function loaderWrapper(sharedUrl) {
  return `
;(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedUrl)};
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
            return bundlePath === shared ? load(bundlePath) : loadShared().then(function () { return load(bundlePath); });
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
 */
function deferSharedChunk(artifacts, baseUrl) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return artifacts;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires)
      artifact.metadata.requires = artifact.metadata.requires.filter((n) => n !== common.filename);
  }
  const sharedUrl = `${baseUrl.replace(/\/+$/, '')}/${common.filename}`;
  appendAndRename(artifacts, runtime, loaderWrapper(sharedUrl));
  return artifacts;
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
    if (result?.artifacts) deferSharedChunk(result.artifacts, baseUrl);
    return result;
  };
  wrapped.lazySharedChunk = true;
  serializeChunks.graphToSerialAssetsAsync = wrapped;
}

module.exports = { deferSharedChunk, installLazySharedChunk, loaderWrapper };
