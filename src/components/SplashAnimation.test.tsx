/*
 * Runs the splash inside the whole app root and checks when the app appears: after normal play,
 * after a playback failure, after a player that stays silent, and in editions without a splash.
 * Each case loads the root for its edition, lets the pending reads answer, then moves fake time to
 * just before and just after the expected moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { animationDurationMs } from '../platform/animationPlayer';
import type { AnimationPlayerProps } from '../platform/animationPlayer';
// Compiled while the file loads, so the first test does not pay for it; each test loads its
// own copy in its edition.
import '../navigation/RootNavigator';
import '../test/shellProviders';
import { requireInEdition } from '../test/requireInEdition';
import { BR_LOGO_MOTION, MELBRIN_SPLASH_LOGO, splashFile } from './SplashAnimation';

// Replaces the notification count hook with a fixed zero, so the root does not depend on the real
// one.
jest.mock('../screens/menu/useNotificationCount', () => ({
  useNotificationCount: () => ({ totalNotifications: 0 }),
}));

/**
 * In milliseconds. The timing tests below count from this value, and the first table checks that
 * the file really lasts this long.
 */
const MELBRIN_PLAY_MS = 2812.5;

test.each([
  ['Melbrin splash', MELBRIN_PLAY_MS, MELBRIN_SPLASH_LOGO, '02_melbrin_splash_logo'],
  ['Brisolt logo motion', 5000, BR_LOGO_MOTION, 'br-logo-motion'],
] as const)('%s plays %s ms', (_name, ms, file, name) => {
  expect(file.nm).toBe(name);
  expect(animationDurationMs(file)).toBe(ms);
});

test('the splash plays the Brisolt file only in the Brisolt edition', () => {
  expect(splashFile(true)).toBe(BR_LOGO_MOTION);
  expect(splashFile(false)).toBe(MELBRIN_SPLASH_LOGO);
});

/** The whole root, first launch, in the given edition, optionally with another player. */
function renderRoot(edition: string, player?: ComponentType<AnimationPlayerProps>) {
  // Everything is required inside one callback, so the player binding, the root and the crash log
  // belong to the same loaded copies. A binding set on another copy would not reach the rendered
  // splash.
  const loaded = requireInEdition(edition, () => {
    if (player) require('../platform/animationPlayer').setAnimationPlayerBinding(player);
    return {
      RootNavigator: require('../navigation/RootNavigator').RootNavigator as ComponentType,
      ShellProviders: require('../test/shellProviders').ShellProviders as ComponentType<{
        children: ReactNode;
      }>,
      crash: require('../platform/crashReports').crashReportsStandInState as { captured: string[] },
    };
  });
  const { RootNavigator, ShellProviders } = loaded;
  render(
    <ShellProviders>
      <RootNavigator />
    </ShellProviders>,
  );
  return loaded;
}

/** Lets the stored flag and context reads answer. */
const settle = () => act(async () => undefined);

// Play time and the watchdog both run on timers, so fake ones make their limits exact and the
// tests quick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in the Melbrin edition', () => {
  test('only the splash shows until frame 90 has played; then the app mounts beneath it', async () => {
    renderRoot('Melbrin');
    // Settling twice gives reads that start only after an earlier one has answered their own turn.
    await settle();
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Stops at 2811.5 of 2812.5 ms, where the app must still be absent; the single millisecond
    // below completes the play time.
    act(() => jest.advanceTimersByTime(MELBRIN_PLAY_MS - 1));
    expect(screen.queryByTestId('onboarding')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    await settle();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // The splash is still in the tree while it slides away, so it must let touches through to the
    // app underneath.
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('none');
  });

  test('a file the player cannot play opens the app at once and is reported', async () => {
    const Failing = ({ onAnimationFailure }: AnimationPlayerProps) => {
      // Reports from an effect, after mounting, because the callback updates state in the splash
      // that renders this player. The braces-free arrow returns nothing usable as a cleanup only
      // if the callback returns undefined, as `finish` does.
      useEffect(() => onAnimationFailure?.('decoder missing'), [onAnimationFailure]);
      return null;
    };
    const { crash } = renderRoot('Melbrin', Failing);
    await settle();
    await settle();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // No time is advanced in this test, so the app can only have opened through the failure
    // callback.
    expect(crash.captured.at(-1)).toMatch(/splash animation failed: decoder missing/);
  });

  test('a player that never reports its end is given up on after its play time and a margin', async () => {
    const { crash } = renderRoot('Melbrin', () => null);
    await settle();
    await settle();
    // The watchdog fires at 2812.5 + 3000 = 5812.5 ms. This stops one millisecond earlier, and the
    // next step reaches it.
    act(() => jest.advanceTimersByTime(MELBRIN_PLAY_MS + 2999));
    expect(screen.queryByTestId('onboarding')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    await settle();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // Giving up takes the same path as a failure, so it is also recorded in the crash log.
    expect(crash.captured.at(-1)).toMatch(/did not report its end/);
  });
});

test.each(['Vaskor', 'Brisolt'])('the %s edition has no splash', async (edition) => {
  renderRoot(edition);
  // Waits for the first app screen before looking for the splash; checked straight after
  // rendering, its absence could merely mean that the root had not settled yet.
  expect(await screen.findByTestId('onboarding')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});
