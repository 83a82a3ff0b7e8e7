/**
 * Passes update requests to a replaceable binding, which reports its progress through the
 * `onStatus` callback while the returned promise marks the end of the run.
 */
export type SyncStatus =
  'checking' | 'downloading' | 'installing' | 'upToDate' | 'updateInstalled' | 'unknown';

export interface SyncOptions {
  checkFrequency: 'onAppStart';
  installMode: 'immediate';
  mandatoryInstallMode?: 'immediate';
}

export interface OverTheAirUpdates {
  sync(options: SyncOptions, onStatus: (status: SyncStatus) => void): Promise<void>;
}

/** Off a device there is nothing to update: the stand-in reports up-to-date. */
const standIn: OverTheAirUpdates = {
  sync: async (_options, onStatus) => {
    onStatus('checking');
    onStatus('upToDate');
  },
};

let binding: OverTheAirUpdates = standIn;

export function setOverTheAirBinding(impl: OverTheAirUpdates): void {
  binding = impl;
}

export const overTheAir: OverTheAirUpdates = {
  // Reads `binding` on each call, so an implementation installed after import is still reached.
  sync: (options, onStatus) => binding.sync(options, onStatus),
};
