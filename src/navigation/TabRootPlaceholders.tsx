import { PlaceholderScreen } from './PlaceholderScreen';
import { useTracksRootStartup } from './tabRootStartup';

// The Tracks list is not built yet; its root still does the start-up work the app relies on.

export function TracksRootPlaceholder() {
  useTracksRootStartup();
  return <PlaceholderScreen />;
}
