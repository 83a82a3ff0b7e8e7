/*
 * Mounts a component that calls `useEventsRootStartup` and checks the order of its start-up
 * effects. Each start-up hook is replaced by one that records its name from an effect; React runs
 * the effects of one component in the order of the hook calls, so the array mirrors that order.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useEventsRootStartup } from './tabRootStartup';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that refer to other outside variables. Nothing empties the array, so a second test
 * would have to clear it.
 */
const mockSteps: string[] = [];
/** A stand-in start-up hook whose effect records its name. */
function mockStep(name: string) {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => void mockSteps.push(name));
}

jest.mock('../context/session/useUserInactive', () => ({
  useUserInactive: () => mockStep('inactive check'),
}));
jest.mock('../context/services/useCurrentLocation', () => ({
  useCurrentLocation: () => mockStep('position'),
}));
jest.mock('../context/services/useNotificationOpened', () => ({
  useNotificationOpened: () => mockStep('opened-notification handler'),
}));
jest.mock('../context/session/useReopenSyncScreen', () => ({
  useReopenSyncScreen: () => mockStep('pending page'),
}));
jest.mock('../context/services/useOneSignalSetup', () => ({
  useOneSignalSetup: () => {
    mockStep('push registration');
    // A pair, because `usePushRegistration` destructures the first element.
    return [false, () => undefined];
  },
}));
jest.mock('../context/services/pushMutations', () => ({
  useUpdateNotifications: () => ({ updateNotifications: jest.fn() }),
  useUpdateOneSignalUser: () => ({ updateOneSignalUser: jest.fn() }),
}));
jest.mock('../context/AppContext', () => ({ useAppContextSelector: () => null }));

function EventsRoot() {
  useEventsRootStartup({ navigate: () => undefined, dispatch: () => undefined });
  return null;
}

test('the Events root runs its start-up steps in order, the pending page before push', () => {
  render(<EventsRoot />);
  expect(mockSteps).toEqual([
    'inactive check',
    'position',
    'opened-notification handler',
    'pending page',
    'push registration',
  ]);
});
