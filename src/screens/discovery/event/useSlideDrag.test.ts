/*
 * Checks where a drag of the header slider comes to rest, for given distances, flick speeds and
 * slide counts.
 */
import { settleIndex } from './useSlideDrag';

/**
 * At this width a fifth of a slide is 78 points, so a drag of 40 springs back and one of 90 moves
 * on. A drag of 800 is 2.05 slides and lands two on.
 */
const WIDTH = 390;

describe('settleIndex', () => {
  test.each([
    ['a short slow drag springs back', 1, -40, 0, 1],
    ['a drag past a fifth moves on', 1, -90, 0, 2],
    ['a drag back past a fifth goes back', 1, 90, 0, 0],
    ['a short flick moves on', 0, -30, -0.6, 1],
    ['a flick against the drag does not', 0, -30, 0.6, 0],
    ['a drag of two slides lands two on', 0, -800, 0, 2],
    ['the first slide does not go back further', 0, 200, 1, 0],
    ['the last slide does not go on further', 2, -300, -1, 2],
    ['no movement stays', 1, 0, 0, 1],
  ])('%s', (_name, start, dx, vx, expected) => {
    expect(settleIndex(start, { dx, vx }, WIDTH, 3)).toBe(expected);
  });

  test('an unmeasured slider stays on the first slide', () => {
    // Width 0 returns early, before the drag is divided by it, so even a start at slide 1 gives 0.
    expect(settleIndex(1, { dx: -200, vx: 0 }, 0, 3)).toBe(0);
  });
});
