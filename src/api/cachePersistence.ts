import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import type { PersistentStorage } from 'apollo3-cache-persist';

import { crashReports } from '../platform/crashReports';
import type { CacheStorage } from '../platform/storage/types';

/** The persistence service's own default key. */
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';

export type { CacheStorage };

export type GraphqlCachePersistor = CachePersistor<NormalizedCacheObject>;

/**
 * Root query fields whose answers stay in memory only: a minor's identity data (birth date,
 * ID digits) and the contacts of the people found by a number.
 */
export const UNPERSISTED_ROOT_FIELDS = [
  'getMinors',
  'getMinor',
  'getSpouseByPhone',
  'getUsersByPhone',
];
/** Record types that hold the same data, normalised out of those answers. */
export const UNPERSISTED_TYPENAMES = [
  'Minor',
  'MinorParent',
  'MinorDetail',
  'MinorIdentity',
  'MinorOtherParent',
  'PhoneSpouse',
  'UserByPhone',
];

const rootFieldName = (key: string) => key.split(/[(:]/, 1)[0] ?? key;

/** The cache snapshot without the unpersisted answers and records. */
export function persistableSnapshot(snapshot: NormalizedCacheObject): NormalizedCacheObject {
  const kept: NormalizedCacheObject = {};
  for (const [id, record] of Object.entries(snapshot)) {
    if (!record) continue;
    const typename = (record as { __typename?: unknown }).__typename;
    if (typeof typename === 'string' && UNPERSISTED_TYPENAMES.includes(typename)) continue;
    if (id !== 'ROOT_QUERY') {
      kept[id] = record;
      continue;
    }
    kept[id] = Object.fromEntries(
      Object.entries(record).filter(
        ([key]) => !UNPERSISTED_ROOT_FIELDS.includes(rootFieldName(key)),
      ),
    );
  }
  return kept;
}

/** The persistence service's mapper over the serialised snapshot. */
export async function persistenceMapper(serialised: unknown): Promise<unknown> {
  if (typeof serialised !== 'string') return serialised;
  return JSON.stringify(persistableSnapshot(JSON.parse(serialised) as NormalizedCacheObject));
}

export function createCachePersistor(
  cache: InMemoryCache,
  storage: CacheStorage,
): GraphqlCachePersistor {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: new AsyncStorageWrapper(storage) as unknown as PersistentStorage<string>,
    key: PERSISTED_CACHE_KEY,
    debug: false,
    // A wallet can outgrow the service's 1 MB default, which would purge the cache and
    // silently stop persisting it.
    maxSize: false,
    persistenceMapper,
  });
}

/**
 * Stops persisting the cache: drops the write listener and the debounced write still
 * waiting (the library's own `remove` leaves that timer running).
 */
export function stopCachePersistor(persistor: GraphqlCachePersistor): void {
  persistor.remove();
  const { trigger } = persistor;
  if (trigger.timeout != null) {
    clearTimeout(trigger.timeout as ReturnType<typeof setTimeout>);
    trigger.timeout = null;
  }
}

function isCacheSnapshot(value: unknown): value is NormalizedCacheObject {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((entry) => !!entry && typeof entry === 'object');
}

/**
 * Restores the persisted cache into `cache`. Unreadable or corrupt stored data is
 * purged and reported, and the app starts with an empty cache instead.
 * Returns false when it had to fall back.
 */
export async function restorePersistedCache(
  cache: InMemoryCache,
  storage: CacheStorage,
  persistor: GraphqlCachePersistor,
): Promise<boolean> {
  try {
    const text = await storage.getItem(PERSISTED_CACHE_KEY);
    if (text === null) return true;
    const snapshot: unknown = JSON.parse(text);
    if (!isCacheSnapshot(snapshot)) throw new Error('persisted cache is not a cache snapshot');
    cache.restore(snapshot);
    return true;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn('persisted GraphQL cache could not be restored; starting empty', reason);
    crashReports.captureException(`persisted GraphQL cache restore failed: ${reason}`);
    cache.reset();
    await persistor.purge().catch(() => undefined);
    return false;
  }
}
