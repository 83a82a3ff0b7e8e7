import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Touch times only ever grow, as the responder system's touch history expects.
let clock = 0;

const START_X = 600;
const Y = 100;

/** The responder event of one finger that moved from `fromX` to `toX`. */
function touchEvent(fromX: number, toX: number) {
  clock += 1;
  const touch = { pageX: toX, pageY: Y, locationX: toX, locationY: 10, timestamp: clock };
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: START_X,
          startPageY: Y,
          startTimeStamp: clock,
          currentPageX: toX,
          currentPageY: Y,
          currentTimeStamp: clock,
          previousPageX: fromX,
          previousPageY: Y,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

type Handler = (event: ReturnType<typeof touchEvent>) => unknown;

/** The host view under `element` (itself included) that takes part in the responder system. */
function responderOf(element: ReactTestInstance): Record<string, Handler> {
  const found = [element, ...element.findAll(() => true)].find(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderGrant === 'function',
  );
  if (!found) throw new Error('nothing under the element follows a finger');
  return found.props as Record<string, Handler>;
}

/**
 * One horizontal drag on `element`, as the responder system hands it on: the finger touches,
 * passes each offset of `offsets` (points from where it touched, negative to the left) and
 * lets go. Until the view takes the finger, each move asks it whether it wants to; the move
 * that it takes on is then handed to it as well.
 */
export function dragHorizontally(element: ReactTestInstance, offsets: number[]) {
  const view = responderOf(element);
  let x = START_X;
  let taken = false;
  act(() => {
    view.onStartShouldSetResponderCapture?.(touchEvent(x, x));
    for (const offset of offsets) {
      const event = touchEvent(x, START_X + offset);
      x = START_X + offset;
      if (!taken) {
        view.onMoveShouldSetResponderCapture?.(event);
        taken = !!view.onMoveShouldSetResponder?.(event);
        if (taken) view.onResponderGrant(event);
      }
      if (taken) view.onResponderMove(event);
    }
    if (taken) view.onResponderRelease(touchEvent(x, x));
  });
}
