/*
 * Gives the test link service a launch link, flags a crash, then asks the linking twice for its
 * initial URL, expecting null first and the link second.
 */
import { deepLinksStandIn } from '../platform/deepLinks';
import { createRootLinking } from './rootLinking';
import { leaveFailedRoute } from './safeStart';

beforeEach(() => deepLinksStandIn.reset());

test('after a crash the next start ignores the link it was opened with, and only that start', async () => {
  deepLinksStandIn.setInitialUrl('vaskor://event/3');
  const linking = createRootLinking({ prefix: 'vaskor://' });
  leaveFailedRoute();
  await expect(linking.getInitialURL?.()).resolves.toBeNull();
  await expect(linking.getInitialURL?.()).resolves.toBe('vaskor://event/3');
});
