/*
 * Follows a toast from its record to the screen: toastDrawing picks a banner or a card, Toast
 * draws it over everything, and AppToast runs a banner's timing. The overlay tests mount a small
 * probe beside Toast under one provider, so they can set records and read whether the current one
 * has been cleared. The last group renders AppToast without the overlay. All tests run on fake
 * timers, so animations and waits move on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { showGlobalToast } from '../api/toastBridge';
import {
  ToastProvider,
  useToast,
  useToastContext,
  type SetToast,
  type ToastRecord,
} from '../context/ToastContext';
import { AppToast, CLOSE_TOASTER_EVENT } from './AppToast';
import { Toast } from './Toast';
import { toastDrawing } from './toastRecord';

/**
 * Filled while CaptureSetToast renders, so renderOverlay has to run before show.
 */
let setToast: SetToast;
function CaptureSetToast() {
  setToast = useToastContext().setToast;
  const { toast } = useToast();
  return <Text testID="current-toast">{`current: ${toast ? toast.message : 'none'}`}</Text>;
}

function renderOverlay() {
  render(
    <ToastProvider>
      <CaptureSetToast />
      <Toast />
    </ToastProvider>,
  );
}

/**
 * Wrapped in act so React has applied the update and its effects before the next assertion.
 */
const show = (record: ToastRecord) => act(() => setToast(record));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const emitCloseToaster = () => act(() => DeviceEventEmitter.emit(CLOSE_TOASTER_EVENT));
/**
 * Reads the record the provider holds, not what is drawn: "current: Saved" gives "Saved", and a
 * cleared record gives "none".
 */
const currentToast = () =>
  String(screen.getByTestId('current-toast').props.children).replace('current: ', '');

// Timers are faked before a test renders, because a banner starts its animation and wait as soon
// as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toastDrawing', () => {
  const inner = JSON.stringify({ message: 'Card declined' });
  // Only a JSON object is decoded, with or without a leading "Error: ". Other JSON values stay
  // banners with their whole text, so "Error: 42" keeps its prefix. A decoded object becomes a
  // card unless it is marked appToast, and a message that isn't text is turned back into JSON.
  test.each<[string, ToastRecord, ReturnType<typeof toastDrawing>]>([
    [
      'a plain message',
      { message: 'Saved', success: true },
      { kind: 'banner', message: 'Saved', success: true },
    ],
    [
      'a record without success',
      { message: 'Oops' },
      { kind: 'banner', message: 'Oops', success: false },
    ],
    [
      '"Error: " and a JSON object',
      { message: `Error: ${inner}` },
      { kind: 'card', message: 'Card declined' },
    ],
    [
      'a JSON object without the prefix',
      { message: inner },
      { kind: 'card', message: 'Card declined' },
    ],
    [
      '"Error: " elsewhere in a plain message',
      { message: 'Payment Error: declined' },
      { kind: 'banner', message: 'Payment Error: declined', success: false },
    ],
    [
      'a JSON number',
      { message: 'Error: 42' },
      { kind: 'banner', message: 'Error: 42', success: false },
    ],
    [
      'a JSON truth value',
      { message: 'true' },
      { kind: 'banner', message: 'true', success: false },
    ],
    [
      'JSON null',
      { message: 'Error: null' },
      { kind: 'banner', message: 'Error: null', success: false },
    ],
    ['a JSON list', { message: '[1,2]' }, { kind: 'banner', message: '[1,2]', success: false }],
    [
      'a decoded object marked appToast',
      { message: JSON.stringify({ message: 'Done', success: true, appToast: true }) },
      { kind: 'banner', message: 'Done', success: true },
    ],
    [
      'a decoded object whose message is no text',
      { message: '{"message":{"code":3}}' },
      { kind: 'card', message: '{"code":3}' },
    ],
    [
      'a decoded object without a message',
      { message: '{"code":3}' },
      { kind: 'card', message: '' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toastDrawing(record)).toEqual(expected);
  });
});

describe('Toast overlay', () => {
  test('draws nothing without a record', () => {
    renderOverlay();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  test('a success banner slides in, waits 2000 ms, slides out and clears the record', () => {
    renderOverlay();
    show({ message: 'Saved', success: true });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-close')).toBeNull();

    // 2900 ms is 100 ms short of the full 500 + 2000 + 500, so the banner is still sliding out and
    // the record must still be there.
    advance(500 + 2000 + 400);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(currentToast()).toBe('Saved');

    // 100 ms ends the slide. The record is cleared only after the overlay's own closing spring has
    // settled, and the extra 1000 ms leaves time for that.
    advance(100 + 1000);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    expect(currentToast()).toBe('none');
  });

  test('an error banner stays until its close button slides it out', () => {
    renderOverlay();
    show({ message: 'Failed' });
    // A full minute passes to show that an error banner has no time limit.
    advance(60_000);
    expect(screen.getByText('Failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toast-close'));
    // The slide out takes 500 ms, so after 400 ms the record is still held.
    advance(400);
    expect(currentToast()).toBe('Failed');
    advance(100 + 1000);
    expect(currentToast()).toBe('none');
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  test('"closeToaster" closes the error banner at once', () => {
    renderOverlay();
    show({ message: 'Failed' });
    advance(500);
    emitCloseToaster();
    // The text is gone without the clock moving, so there is no slide here. The record still waits
    // for the overlay's spring, hence the 1000 ms below.
    expect(screen.queryByText('Failed')).toBeNull();
    advance(1000);
    expect(currentToast()).toBe('none');
  });

  test('"closeToaster" leaves a success banner alone', () => {
    renderOverlay();
    show({ message: 'Saved', success: true });
    advance(500);
    emitCloseToaster();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(currentToast()).toBe('Saved');
  });

  test('a JSON message shows the dialog card; a press on it clears the record', () => {
    renderOverlay();
    show({ message: `Error: ${JSON.stringify({ message: 'Seat taken' })}` });
    expect(screen.getByText('Seat taken')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The event closes error banners only; the card ignores it and waits for a press.
    emitCloseToaster();
    expect(screen.getByText('Seat taken')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toast-card'));
    advance(1000);
    expect(currentToast()).toBe('none');
  });

  test('a record set while the previous one closes is kept and gets its own banner', () => {
    renderOverlay();
    show({ message: 'First' });
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(200);
    // Arrives 200 ms into the first banner's slide out. The first record's closing must then
    // neither clear the second record nor shorten its time on screen.
    show({ message: 'Second', success: true });
    // At 1500 ms the second banner has slid in and is 1000 ms into its wait. Another 2000 ms
    // covers the rest of the wait, the slide out and the spring.
    advance(500 + 1000);
    expect(currentToast()).toBe('Second');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(2000);
    expect(currentToast()).toBe('none');
  });

  test('the layer over the screen takes every touch', () => {
    renderOverlay();
    show({ message: 'Failed' });
    const layer = screen.getByTestId('toast-layer');
    // Returning true makes the layer claim the touch, so the screen below doesn't get it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer).toHaveStyle(StyleSheet.absoluteFill);
  });

  test('code outside React shows a toast through the bridge', () => {
    renderOverlay();
    // The bridge changes the provider's state from outside any component, so the call needs act.
    act(() => showGlobalToast({ message: 'Network request failed' }));
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
  });
});

describe('AppToast drawn by a screen', () => {
  test('without addListener an error banner ignores "closeToaster"', () => {
    const onFinished = jest.fn();
    render(<AppToast message="In modal" onFinished={onFinished} />);
    advance(500);
    emitCloseToaster();
    expect(screen.getByText('In modal')).toBeOnTheScreen();
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('with addListener an error banner vanishes and finishes once', () => {
    const onFinished = jest.fn();
    render(<AppToast addListener message="Below" onFinished={onFinished} />);
    // Sent twice with no time between, to show that the banner finishes immediately and that a
    // second event doesn't call onFinished again.
    emitCloseToaster();
    emitCloseToaster();
    expect(screen.queryByText('Below')).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a success banner calls onFinished about 500 + 2000 + 500 ms after it shows', () => {
    const onFinished = jest.fn();
    render(<AppToast success message="Done" onFinished={onFinished} />);
    // 2900 ms falls just before the 3000 ms total and 3100 ms just after it, which leaves room for
    // animation frames that don't land exactly on the end.
    advance(2900);
    expect(onFinished).not.toHaveBeenCalled();
    advance(200);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('new props change text and colour in place; the first timing stays', () => {
    const onFinished = jest.fn();
    const { rerender } = render(<AppToast success message="Done" onFinished={onFinished} />);
    // Dropping success makes this an error banner, which would normally stay. The timing was
    // chosen when it mounted as a success banner, so it still finishes after about 3000 ms.
    rerender(<AppToast message="Now an error" onFinished={onFinished} />);
    expect(screen.getByText('Now an error')).toBeOnTheScreen();
    expect(screen.getByTestId('app-toast')).toHaveStyle({ backgroundColor: '#F62F2F' });
    advance(3000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('unmounting stops its timers', () => {
    const onFinished = jest.fn();
    const { unmount } = render(<AppToast success message="Done" onFinished={onFinished} />);
    // At 600 ms the banner is in its wait, with a timer still pending. The 5000 ms after
    // unmounting would be more than enough for it to finish.
    advance(600);
    unmount();
    advance(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
