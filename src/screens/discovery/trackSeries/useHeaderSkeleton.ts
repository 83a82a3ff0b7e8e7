import { useEffect, useState } from 'react';

export const HEADER_SKELETON_MS = 500;

/** True for the first half second after the page mounts, whatever the query does. */
export function useHeaderSkeleton(): boolean {
  const [showing, setShowing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowing(false), HEADER_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);
  return showing;
}
