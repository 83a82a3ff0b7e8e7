/*
 * Plays the welcome animation with fake timers and checks where it starts, how long it lasts and
 * which logo it shows. The overlay is driven through `layoutOffsets` in the shared context:
 * setting a rectangle starts it, and the overlay sets the value back to null when it is done.
 * `renderOverlay` mounts provider, overlay and a probe that lets a test write and read that value.
 * The last group covers `useLayoutMeasure`, which produces such rectangles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  AppContextWithoutSyncProvider,
  useAppContextWithoutSync,
  type AppContextWithoutSyncValue,
} from '../../context/AppContextWithoutSync';
import type { LayoutOffsets } from '../../context/appContextTypes';
import { requireInEdition } from '../../test/requireInEdition';
import { useLayoutMeasure } from './useLayoutMeasure';
import {
  GROW_MS,
  SLIDE_DELAY_MS,
  SLIDE_MS,
  startRectangle,
  WelcomeOverlay,
} from './WelcomeOverlay';

/**
 * The three stages run one after another, so their sum is the length of one full play.
 */
const TOTAL_MS = GROW_MS + SLIDE_DELAY_MS + SLIDE_MS;

/** What the overlay is drawn with; another edition loads its own copies. */
const DEFAULT_EDITION = { AppContextWithoutSyncProvider, useAppContextWithoutSync, WelcomeOverlay };

/**
 * The provider, the hook and the overlay must come from one set of modules, because a context is
 * matched by identity. That is why an edition is passed as a whole.
 */
function renderOverlay(edition: typeof DEFAULT_EDITION = DEFAULT_EDITION) {
  const context: { current: AppContextWithoutSyncValue | null } = { current: null };
  function Probe() {
    const value = edition.useAppContextWithoutSync();
    // With no dependency list the effect runs after each render of `Probe`, so `context.current`
    // holds the latest value and not the first one.
    useEffect(() => {
      context.current = value;
    });
    return null;
  }
  render(
    <edition.AppContextWithoutSyncProvider>
      <edition.WelcomeOverlay />
      <Probe />
    </edition.AppContextWithoutSyncProvider>,
  );
  // Setting the offsets inside `act` applies the state change and its effects before the next
  // check.
  const setOffsets = (layoutOffsets: LayoutOffsets | null) =>
    act(() => context.current?.setValues({ layoutOffsets }));
  return { context, setOffsets };
}

/**
 * `y` and `pageY` differ on purpose, 0 in the parent and 712 in the window, so a mix-up of the two
 * shows in the result.
 */
const button: LayoutOffsets = { x: 24, y: 0, width: 342, height: 56, pageX: 24, pageY: 712 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeOverlay', () => {
  test('draws nothing while no button was measured', () => {
    renderOverlay();
    expect(screen.queryByTestId('welcome-overlay')).toBeNull();
  });

  // The second case moves the place in the parent to 0 and 16, while `pageX` is 40 and `pageY`
  // stays 712. The result follows the window: left 40, top 712.
  test('starts over the button where it is drawn in the window', () => {
    expect(startRectangle(button)).toEqual({ left: 24, top: 712, width: 342, height: 56 });
    expect(startRectangle({ ...button, x: 0, y: 16, pageX: 40 })).toMatchObject({
      left: 40,
      top: 712,
    });
  });

  // The clock stops 100 ms before the end, where the overlay must still be drawn, and then moves
  // 200 ms, to 100 ms past it. The cleared rectangle is what makes a second play possible: the
  // next one, at 600, counts as new.
  test('plays once per sign-in, clears the rectangle when done and plays again for the next', () => {
    const { context, setOffsets } = renderOverlay();
    setOffsets(button);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Welcome To')).toBeTruthy();
    expect(screen.getByTestId('welcome-overlay-box')).toHaveStyle({ left: 24, top: 712 });

    act(() => jest.advanceTimersByTime(TOTAL_MS - 100));
    expect(screen.getByTestId('welcome-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('welcome-overlay')).toBeNull();
    expect(context.current?.values.layoutOffsets).toBeNull();

    setOffsets({ ...button, pageY: 600 });
    expect(screen.getByTestId('welcome-overlay-box')).toHaveStyle({ top: 600 });
    act(() => jest.advanceTimersByTime(TOTAL_MS + 100));
    expect(screen.queryByTestId('welcome-overlay')).toBeNull();
  });
});

describe('the welcome logo', () => {
  // The name of the picture file tells the logos apart. Melbrin's logo is also the one for an
  // unknown edition.
  test.each([
    ['Vaskor', 'vaskor-logo-vertical.png'],
    ['Melbrin', 'melbrinLogo.png'],
    ['Brisolt', 'brisolt-logo-horizontal-white.png'],
    // An edition name the app does not know: no edition flag is set.
    ['Unknown', 'melbrinLogo.png'],
  ])('the %s edition greets with %s', (edition, picture) => {
    // All three parts are required inside the callback, so the overlay reads the edition's flags
    // and finds the provider of the same copy.
    const { setOffsets } = renderOverlay(
      requireInEdition(edition, (): typeof DEFAULT_EDITION => ({
        ...require('../../context/AppContextWithoutSync'),
        WelcomeOverlay: require('./WelcomeOverlay').WelcomeOverlay,
      })),
    );
    setOffsets(button);
    expect(screen.getByTestId('welcome-overlay-logo').props.source).toEqual(
      require(`../../assets/images/pngs/${picture}`),
    );
  });
});

describe('useLayoutMeasure', () => {
  // Passes the reader out on each render, so a test can call it outside the component.
  function Measured({ onRead }: { onRead: (read: () => LayoutOffsets | null) => void }) {
    const { onLayout, readLayoutOffsets } = useLayoutMeasure();
    onRead(readLayoutOffsets);
    return <View testID="measured" onLayout={onLayout} />;
  }

  test('keeps the place in the parent and the place in the window of a nested view', () => {
    // Before the first layout event there is nothing measured, and the reader answers null.
    let read: () => LayoutOffsets | null = () => null;
    render(<Measured onRead={(reader) => (read = reader)} />);
    expect(read()).toBeNull();
    fireEvent(screen.getByTestId('measured'), 'layout', {
      nativeEvent: { layout: { x: 24, y: 8, width: 342, height: 56 } },
      currentTarget: {
        // Calls back at once, so the window position is known as soon as the event returns. The
        // parent gives 24 and 8, the window 48 and 700; the result must keep both pairs.
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
          done(48, 700, 342, 56),
      },
    });
    expect(read()).toEqual({ x: 24, y: 8, width: 342, height: 56, pageX: 48, pageY: 700 });
  });
});
