import { discardEarlyReads } from '../../api/earlyReads';
import { crashReports } from '../../platform/crashReports';
import { storage } from '../../platform/storage';

/**
 * Ends a session whose stored sign-in record cannot be read, as sign-out would at start-up:
 * the token, the persisted cache and every other stored key but the kept ones are removed.
 * Start-up reads made before the removal hold the previous user's values, so they are
 * dropped and their takers read again. Resolves once the keys are gone.
 */
export async function endStoredSession(reason: string): Promise<void> {
  crashReports.captureException(`${reason}; the stored session was ended`);
  await storage.clear();
  discardEarlyReads('appContext', 'persistedCache');
}
