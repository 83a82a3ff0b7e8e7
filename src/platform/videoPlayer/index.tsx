import { View } from 'react-native';

import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './types';

export type { PlayerState, VideoKind, VideoPlayerViewProps } from './types';
export { playerPageUrl } from './playerPage';

/** Stand-in: an empty box of the player's shape that names the page it would show. */
function StandInVideoPlayerView({ kind, pageUrl, height, testID }: VideoPlayerViewProps) {
  return (
    <View
      testID={testID ?? `video-player-${kind}`}
      accessibilityLabel={pageUrl}
      style={height === undefined ? { flex: 1 } : { height, width: '100%' }}
    />
  );
}

let Player: VideoPlayerViewComponent = StandInVideoPlayerView;

/** A native build installs its web-view based players here at start. */
export function setVideoPlayerBinding(impl: VideoPlayerViewComponent): void {
  Player = impl;
}

export function VideoPlayerView(props: VideoPlayerViewProps) {
  return <Player {...props} />;
}
