import { crashReports } from '../../platform/crashReports';
import { authorizationValue } from '../links/headersLink';

/** Shown once the app is signed out because the server refused the sign-in. */
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

/** Device event sent once a refused sign-in has been signed out; the root resets to `App`. */
export const SESSION_ENDED_EVENT = 'sessionEnded';

export interface SessionGuardOptions {
  /** The stored sign-in token, or an empty value. */
  readToken: () => Promise<string | null | undefined>;
  /** The local part of sign-out. */
  endSession: () => Promise<void>;
}

export interface SessionGuard {
  /** The stored token, or '' once the server has refused it: no later request carries it. */
  readToken: () => Promise<string>;
  /** Takes the "authorization" header of an attempt that the server answered with a 401. */
  onUnauthorized: (sentAuthorization: string) => void;
}

/**
 * Turns the 401s of the link chain into one end of the session. A 401 counts only when the
 * attempt carried the token that is stored now: answers to other attempts with the same
 * token, which arrive while or after it is signed out, and answers to a token that a newer
 * sign-in replaced, change nothing. Checks run one after another, so a burst of 401s ends the
 * session once.
 */
export function createSessionGuard({ readToken, endSession }: SessionGuardOptions): SessionGuard {
  const refused = new Set<string>();
  let queue: Promise<void> = Promise.resolve();
  return {
    readToken: async () => {
      const token = (await readToken()) ?? '';
      return refused.has(authorizationValue(token)) ? '' : token;
    },
    onUnauthorized: (sentAuthorization) => {
      if (!sentAuthorization) return;
      refused.add(sentAuthorization);
      queue = queue.then(async () => {
        try {
          const token = await readToken();
          if (!token || authorizationValue(token) !== sentAuthorization) return;
          await endSession();
        } catch (error) {
          crashReports.captureException(`ending a refused session failed: ${String(error)}`);
        }
      });
    },
  };
}
