/**
 * Stored values that start-up needs, read side by side as soon as the root mounts rather
 * than one after another as each provider mounts. Each read is taken once, by the code that
 * would otherwise have made it; a later mount reads for itself.
 */
export type EarlyReadName = 'appContext' | 'showOnboarding' | 'persistedCache';

const pending = new Map<EarlyReadName, Promise<unknown>>();

export function startEarlyRead<T>(name: EarlyReadName, read: () => Promise<T>): void {
  const started = read();
  // A failure is handled by the taker; an untaken one must not be reported as unhandled.
  started.catch(() => undefined);
  pending.set(name, started);
}

/** The early read of `name`, if one was started and not yet taken, else a read of its own. */
export function takeEarlyRead<T>(name: EarlyReadName, read: () => Promise<T>): Promise<T> {
  const started = pending.get(name) as Promise<T> | undefined;
  pending.delete(name);
  return started ?? read();
}

/** Drops early reads not yet taken: their takers read for themselves (after a purge, say). */
export function discardEarlyReads(...names: EarlyReadName[]): void {
  for (const name of names) pending.delete(name);
}
