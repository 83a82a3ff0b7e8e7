import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './types';

export type { PlayerState, VideoKind, VideoPlayerViewProps } from './types';
export { playerPageUrl } from './playerPage';

/**
 * The web build shows the player page in an iframe. A frame hides its own load failures, so
 * the page's host is asked first; an unreachable host is reported through `onError`.
 */
function IframeVideoPlayerView({ kind, pageUrl, height, testID, onError }: VideoPlayerViewProps) {
  useEffect(() => {
    if (!onError) return undefined;
    let current = true;
    fetch(pageUrl, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (current) onError();
    });
    return () => {
      current = false;
    };
  }, [pageUrl, onError]);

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
