/*
 * Tests the player's loading overlay and its failure fallback with a fake in place of the
 * platform's player view. The fake hands its error callback to the tests, and fake timers let them
 * pass the loading time without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { setVideoPlayerBinding, type VideoPlayerViewProps } from '../../platform/videoPlayer';
import { VideoPlayer } from './VideoPlayer';

/**
 * The callback the mounted fake last received; it is cleared before each test so that none reaches
 * an earlier player.
 */
let reportError: (() => void) | undefined;

function FakePlayer({ kind, onError }: VideoPlayerViewProps) {
  useEffect(() => {
    reportError = onError;
  }, [onError]);
  return <View testID={`player-${kind}`} />;
}

beforeAll(() => setVideoPlayerBinding(FakePlayer));
beforeEach(() => {
  jest.useFakeTimers();
  reportError = undefined;
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  test.each([
    ['vimeo', undefined],
    ['youtube', { height: 230 }],
  ] as const)('a %s player that cannot load is replaced by a labelled fallback', (kind, size) => {
    render(<VideoPlayer videoId="76979871" playerType={kind} />);
    expect(screen.getByTestId(`player-${kind}`)).toBeOnTheScreen();
    act(() => reportError?.());
    expect(screen.queryByTestId(`player-${kind}`)).toBeNull();
    const fallback = screen.getByTestId('video-fallback');
    expect(screen.getByText('Video unavailable')).toBeOnTheScreen();
    // The YouTube case expects the default height of 230; Vimeo has no fixed height to check.
    if (size) expect(fallback).toHaveStyle(size);
  });

  test('a player that loads keeps its place once the loading overlay goes', () => {
    render(<VideoPlayer videoId="76979871" />);
    expect(screen.getByTestId('video-loader')).toBeOnTheScreen();
    // Matches VIDEO_LOADER_MS; act applies the state change before the next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect(screen.getByTestId('player-vimeo')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-fallback')).toBeNull();
  });
});
