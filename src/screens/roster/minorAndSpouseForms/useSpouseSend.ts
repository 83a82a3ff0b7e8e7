/*
 * Wraps one async roster change in a `sending` flag and turns its result, be it a success, a
 * refusal or a thrown error, into `{ ok, errors }`, so callers need no try block of their own.
 */
import { useState } from 'react';

import { changeSucceeded } from '../minors/minorInputs';
import type { RosterMutationOutcome } from '../data/rosterMutation';
import type { Errors } from './legacyMinorRules';

/** Runs one change of an older minor screen; answers the field errors of a refusal, or null. */
export function useSpouseSend() {
  const [sending, setSending] = useState(false);
  const send = async (
    run: () => Promise<RosterMutationOutcome<unknown>>,
  ): Promise<{ ok: boolean; errors: Errors }> => {
    setSending(true);
    try {
      const outcome = await run();
      if (changeSucceeded(outcome)) return { ok: true, errors: {} };
      // Only a refusal that carries `global` and an errors object yields field errors; other
      // refusals give an empty map.
      const errors =
        outcome && 'global' in outcome && typeof outcome.errors === 'object'
          ? (outcome.errors as Errors)
          : {};
      return { ok: false, errors };
    } catch {
      return { ok: false, errors: {} };
    } finally {
      setSending(false);
    }
  };
  return { sending, send };
}
