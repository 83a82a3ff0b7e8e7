import { PlaceholderScreen } from './PlaceholderScreen';
import { usePassesRootStartup, useTracksRootStartup } from './tabRootStartup';

// The tab lists are not built yet; their roots still do the start-up work the app relies on.

export function TracksRootPlaceholder() {
  useTracksRootStartup();
  return <PlaceholderScreen />;
}

export function PassesRootPlaceholder() {
  usePassesRootStartup();
  return <PlaceholderScreen />;
}
