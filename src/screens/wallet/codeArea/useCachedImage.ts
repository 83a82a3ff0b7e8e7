import { useEffect, useState } from 'react';

import { imageCache } from '../../../platform/imageCache';

/**
 * The drawable form of an image source through the device cache: inline pictures at once, an
 * address once loaded (or from its kept copy, also offline); undefined while there is none.
 */
export function useCachedImage(source: string | null | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ source: string; uri: string } | undefined>();
  const ready = source ? imageCache.peek(source) : undefined;

  useEffect(() => {
    if (!source || ready) return undefined;
    let live = true;
    void imageCache.load(source).then((uri) => {
      if (live && uri) setLoaded({ source, uri });
    });
    return () => {
      live = false;
    };
  }, [source, ready]);

  if (!source) return undefined;
  return ready ?? (loaded?.source === source ? loaded.uri : undefined);
}
