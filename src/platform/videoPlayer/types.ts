import type { ComponentType } from 'react';

export type VideoKind = 'vimeo' | 'youtube';

export type PlayerState = 'playing' | 'paused' | 'ended';

export interface VideoPlayerViewProps {
  kind: VideoKind;
  /** The address of the player page (see `playerPageUrl`). */
  pageUrl: string;
  /** Height in points; the player fills its box when absent. */
  height?: number;
  /** Reported by players that know their state (YouTube). */
  onStateChange?: (state: PlayerState) => void;
  /** Called once when the player page cannot be reached or loaded. */
  onError?: () => void;
  testID?: string;
}

export type VideoPlayerViewComponent = ComponentType<VideoPlayerViewProps>;
