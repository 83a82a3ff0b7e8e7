/*
 * Shows a video by id inside a box, through the platform's player view. The id and the kind first
 * become a page address; without one nothing is drawn. From then on two independent flags decide
 * the picture: a timer ends the loading overlay, and an error from the player swaps the whole box
 * for a fallback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../config/theme';
import { MediaFallback } from '../MediaFallback';
import { Spinner } from '../Spinner';
import { playerPageUrl, VideoPlayerView, type VideoKind } from '../../platform/videoPlayer';

/**
 * A fixed time, not tied to the video's real loading.
 */
export const VIDEO_LOADER_MS = 1000;

export interface VideoPlayerProps {
  videoId: string;
  playerType?: VideoKind;
  youtubePlayerHeight?: number;
  /** Hides the web view's border with strips of this colour. */
  backgroundColor?: string;
}

/**
 * A Vimeo (default) or YouTube player with a short loading overlay; an unusable id shows
 * nothing, and a player that cannot load shows a fallback in its place.
 */
export function VideoPlayer({
  videoId,
  playerType = 'vimeo',
  youtubePlayerHeight = 230,
  backgroundColor,
}: VideoPlayerProps) {
  const [loader, setLoader] = useState(true);
  const [failed, setFailed] = useState(false);
  // The outer arrow is the initialiser and the inner one the stored handler, so the player gets
  // the same function on every render.
  const [onError] = useState(() => () => setFailed(true));
  useEffect(() => {
    const timer = setTimeout(() => setLoader(false), VIDEO_LOADER_MS);
    // Stops the timer from setting state after an early unmount.
    return () => clearTimeout(timer);
  }, []);

  // Returns come only after the hooks above, so their order holds when the id changes from
  // unusable to usable.
  const pageUrl = playerPageUrl(playerType, videoId);
  if (!pageUrl) return null;
  const isVimeo = playerType === 'vimeo';
  // The Vimeo box takes its size from the parent, which therefore needs a height; YouTube sets its
  // own. The fallback uses the same box, so a failure does not shift the page.
  const box = isVimeo ? styles.vimeoBox : { height: youtubePlayerHeight };
  if (failed)
    return (
      <MediaFallback
        testID="video-fallback"
        label="Video unavailable"
        style={[box, styles.fallback]}
      />
    );
  // Later siblings are drawn on top: the strips cover the player's 2-unit edges, and the overlay
  // covers both.
  return (
    <View style={box}>
      <VideoPlayerView
        kind={playerType}
        pageUrl={pageUrl}
        height={isVimeo ? undefined : youtubePlayerHeight}
        onError={onError}
      />
      {isVimeo && !!backgroundColor && (
        <>
          <View style={[styles.strip, styles.left, { backgroundColor }]} />
          <View style={[styles.strip, styles.right, { backgroundColor }]} />
          <View style={[styles.strip, styles.top, { backgroundColor }]} />
          <View style={[styles.strip, styles.bottom, { backgroundColor }]} />
        </>
      )}
      {loader && (
        <View testID="video-loader" style={styles.loader}>
          <Spinner primaryLoader />
        </View>
      )}
    </View>
  );
}

export default VideoPlayer;

const styles = StyleSheet.create({
  vimeoBox: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  // A dark slot, as a player's, so the notice reads on any page.
  fallback: { borderRadius: 8, backgroundColor: AppColors.brand.darkBlue },
  strip: { position: 'absolute' },
  left: { left: 0, top: 0, bottom: 0, width: 2 },
  right: { right: 0, top: 0, bottom: 0, width: 2 },
  top: { top: 0, left: 0, right: 0, height: 2 },
  bottom: { bottom: 0, left: 0, right: 0, height: 2 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
