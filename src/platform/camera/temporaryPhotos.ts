import type { CameraService } from './types';

/**
 * The photos the camera took and the app still holds, so that they can be deleted one by
 * one once used, or all together when the screens that took them are left.
 */
export function createTemporaryPhotos(service: () => CameraService) {
  const held = new Set<string>();
  return {
    keep(address: string) {
      held.add(address);
    },
    /** Deletes one photo; an address the camera did not take is left alone. */
    async discard(address: string) {
      if (!held.delete(address)) return;
      await service()
        .deleteFile(address)
        .catch(() => undefined);
    },
    async discardAll() {
      const addresses = [...held];
      held.clear();
      await Promise.all(
        addresses.map((address) =>
          service()
            .deleteFile(address)
            .catch(() => undefined),
        ),
      );
    },
    held: () => [...held],
  };
}
