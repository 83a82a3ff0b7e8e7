import storage from '../platform/storage';
import { crashReports } from '../platform/crashReports';
import { endStoredSession } from '../context/session/endStoredSession';

/**
 * Whether stored "token" text can be a sign-in token: text that is not JSON (a raw JWT)
 * or a JSON string. A number, object, list, true or false is corrupt.
 */
export function isTokenText(text: string): boolean {
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'string' || decoded === null;
  } catch {
    return true;
  }
}

/**
 * Reads "token" once at start. A failed read starts the app signed out rather than blank;
 * a corrupt value ends the stored session, so the app starts signed out instead of showing
 * a signed-in user whose requests go out anonymous.
 */
export async function readStartupToken(): Promise<string | null> {
  try {
    const text = await storage.readRaw('token');
    if (text !== null && text !== '' && !isTokenText(text)) {
      await endStoredSession('the stored token was corrupt');
      return null;
    }
    const token = await storage.get<string | null>('token', null);
    return typeof token === 'string' ? token : null;
  } catch (error) {
    crashReports.captureException(`token read failed: ${String(error)}`);
    return null;
  }
}
