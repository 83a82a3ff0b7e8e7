import { useEffect } from 'react';

import { overTheAir, type SyncStatus } from '../platform/overTheAir';

const STATUS_LINES: Partial<Record<SyncStatus, string>> = {
  checking: 'Checking for updates.',
  downloading: 'Downloading package.',
  installing: 'Installing update.',
  upToDate: 'Up-to-date.',
  updateInstalled: 'Update installed.',
};

function devLog(line: string) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line);
}

/** Asks the update service to sync after every draw; draws nothing. */
export function OverTheAirSync() {
  useEffect(() => {
    devLog('synced');
    overTheAir
      .sync({ checkFrequency: 'onAppStart', installMode: 'immediate' }, (status) => {
        const line = STATUS_LINES[status];
        if (line) devLog(line);
      })
      .catch(() => undefined);
  });
  return null;
}
