import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './types';

export type { PlayerState, VideoKind, VideoPlayerViewProps } from './types';
export { playerPageUrl } from './playerPage';

/** The web build shows the player page in an iframe. */
function IframeVideoPlayerView({ kind, pageUrl, height, testID }: VideoPlayerViewProps) {
  return (
    <View
      testID={testID ?? `video-player-${kind}`}
      style={height === undefined ? { flex: 1 } : { height, width: '100%' }}
    >
      {createElement('iframe', {
        src: pageUrl,
        title: `${kind} video`,
        allow: 'fullscreen; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

let Player: VideoPlayerViewComponent = IframeVideoPlayerView;

export function setVideoPlayerBinding(impl: VideoPlayerViewComponent): void {
  Player = impl;
}

export function VideoPlayerView(props: VideoPlayerViewProps) {
  return <Player {...props} />;
}
