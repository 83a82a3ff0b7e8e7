import { useCallback, useRef, useState } from 'react';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';

/**
 * A choice shown at once and sent to the server: while a send is in flight further changes
 * are ignored, and a failed send puts the previous value back.
 */
export function useGuardedToggle<T>(initial: () => T) {
  const [value, setValue] = useState<T>(initial);
  const current = useRef(value);
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);

  const show = useCallback((next: T) => {
    current.current = next;
    setValue(next);
  }, []);

  const change = useCallback(
    async <R>(next: T, send: () => Promise<R>): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setPending(true);
      const previous = current.current;
      show(next);
      try {
        const result = await send();
        if (isGraphqlErrorResult(result)) show(previous);
        return result;
      } catch (failure) {
        show(previous);
        throw failure;
      } finally {
        inFlight.current = false;
        setPending(false);
      }
    },
    [show],
  );

  return { value, pending, change };
}
