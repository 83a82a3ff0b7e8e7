import { useEffect, useState } from 'react';

/**
 * False until a frame has been drawn after `drawn` became true (the screen it stands for is
 * on the display), then true for good. Work that need not delay the first screen waits on it.
 */
export function useAfterFirstFrame(drawn: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!drawn || after) return;
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    // The callback of the next frame runs before that frame is painted; the timer after it
    // runs once it has been.
    let timer: ReturnType<typeof setTimeout> | null = null;
    frame = requestAnimationFrame(() => {
      frame = null;
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [drawn, after]);
  return after;
}
