/*
 * Pins the exact text of the record keys and of the two JSON helpers for repeated and circular
 * records.
 */
import { getCircularReplacer, getObjectUniqueKey, safeStringify } from './objectKeys';

describe('keys and JSON writing', () => {
  // Values follow the sorted field names: limit comes before offset, giving "10-20". Capitals sort
  // before small letters, so Z precedes lat and the result is "1-none".
  test.each<[Record<string, unknown>, string]>([
    [{ offset: 20, limit: 10 }, '10-20'],
    [{ b: true, a: 'x', c: false }, 'x-true-false'],
    [{ lat: undefined, Z: 1 }, '1-none'],
  ])('getObjectUniqueKey(%p) is %p', (record, key) => {
    expect(getObjectUniqueKey(record)).toBe(key);
  });

  // The second use of shared is marked although it forms no circle.
  test('safeStringify writes repeated and circular records as a marker', () => {
    const shared = { id: 1 };
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(safeStringify({ a: shared, b: shared, loop })).toBe(
      '{"a":{"id":1},"b":"[Circular Reference]","loop":{"name":"loop","self":"[Circular Reference]"}}',
    );
  });

  // Returning undefined from a replacer removes the field, so both self and again vanish.
  test('getCircularReplacer drops records met a second time', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(JSON.stringify({ loop, again: loop }, getCircularReplacer())).toBe(
      '{"loop":{"name":"loop"}}',
    );
  });
});
