/*
 * Checks that the browser measures cap the width at the 430-wide phone column, pass the height
 * through and report no iPad.
 */
import { columnMeasures } from './index.web';

describe('window measures in the browser', () => {
  test.each([
    ['a phone', 390, 844, 390],
    ['the widest phone', 430, 932, 430],
    ['a desktop window', 1280, 800, 430],
  ])('%s (%d x %d) is laid out %d wide', (_window, width, height, laidOut) => {
    expect(columnMeasures(width, height)).toEqual({ width: laidOut, height, isPad: false });
  });
});
