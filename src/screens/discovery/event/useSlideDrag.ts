import { useMemo, useState } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

/** Share of a slide's width, or a flick speed (points per ms), that moves on by one slide. */
const NEXT_SLIDE_SHARE = 0.2;
const FLICK_SPEED = 0.3;
/** Movement before a press becomes a drag, so taps on the slide's buttons still work. */
const DRAG_SLOP = 8;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The slide a drag ends on: the one nearest to where it was let go, or the neighbour in the
 * drag's direction when it went far enough or was flicked, never past either end.
 */
export function settleIndex(
  start: number,
  gesture: Pick<PanResponderGestureState, 'dx' | 'vx'>,
  width: number,
  count: number,
): number {
  if (count < 1 || width <= 0) return 0;
  let target = Math.round(start - gesture.dx / width);
  const direction = gesture.dx < 0 ? 1 : -1;
  const wentFar = Math.abs(gesture.dx) > width * NEXT_SLIDE_SHARE;
  const flicked =
    Math.abs(gesture.vx) > FLICK_SPEED && Math.sign(gesture.vx) === Math.sign(gesture.dx);
  if (target === start && gesture.dx !== 0 && (wentFar || flicked)) target = start + direction;
  return clamp(target, 0, count - 1);
}

/** Whether a responder event comes from a mouse (the web build reports the DOM event's type). */
const fromMouse = (event: GestureResponderEvent) =>
  String((event.nativeEvent as { type?: unknown }).type ?? '').startsWith('mouse');

export interface SlideDragOptions {
  /** Off where every pointer pages the list by itself (phones scroll it natively). */
  enabled: boolean;
  width: number;
  count: number;
  /** The slide shown now; read when a drag starts. */
  currentIndex(): number;
  scrollTo(offset: number, animated: boolean): void;
}

/**
 * Lets a mouse drag page a horizontal list (the web, where a mouse cannot drag an overflowing
 * box; fingers and trackpads scroll it natively): the list follows the mouse and settles on a
 * slide. `dragging` is true meanwhile, so the list can leave its snapping off.
 */
export function useSlideDrag({ enabled, width, count, currentIndex, scrollTo }: SlideDragOptions) {
  const [dragging, setDragging] = useState(false);
  const handlers = useMemo(() => {
    if (!enabled || count < 2) return {};
    let start = 0;
    const settle = (gesture: PanResponderGestureState) => {
      scrollTo(settleIndex(start, gesture, width, count) * width, true);
      setDragging(false);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (event, gesture) =>
        fromMouse(event) &&
        Math.abs(gesture.dx) > DRAG_SLOP &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        start = currentIndex();
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) =>
        scrollTo(clamp(start * width - gesture.dx, 0, (count - 1) * width), false),
      onPanResponderRelease: (_event, gesture) => settle(gesture),
      onPanResponderTerminate: (_event, gesture) => settle(gesture),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [enabled, count, width, currentIndex, scrollTo]);
  return { handlers, dragging };
}
