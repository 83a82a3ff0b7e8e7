/*
 * Pins down how the object-state hook merges, replaces and keeps its identity. Calls grouped in
 * one `act` run before the next render, so they show whether a later call builds on the earlier
 * one or on the stale rendered record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useObjectState } from './useObjectState';

type Shape = Record<string, unknown>;

function setup(initial: Shape) {
  return renderHook(() => useObjectState<Shape>(initial));
}

describe('useObjectState', () => {
  test('starts as the initial record itself', () => {
    const initial = { a: 1 };
    const { result } = setup(initial);
    expect(result.current[0]).toBe(initial);
  });

  test('two merges in one handler leave both fields set', () => {
    const { result } = setup({ a: 1 });
    // The rendered record is still { a: 1 } during both calls; the second keeps `b` because it
    // merges into the last written record.
    act(() => {
      result.current[1]({ b: 2 });
      result.current[1]({ c: 3 });
    });
    expect(result.current[0]).toEqual({ a: 1, b: 2, c: 3 });
  });

  test('a merge after a replace starts from the replaced record', () => {
    const { result } = setup({ a: 1, b: 2 });
    act(() => {
      // The replace must also reset the record that later merges start from, or `a` and `b` would
      // come back with `y`.
      result.current[1]({ x: 9 }, true);
      result.current[1]({ y: 8 });
    });
    expect(result.current[0]).toEqual({ x: 9, y: 8 });
  });

  test('a replace drops fields set earlier in the same handler; no patch gives {}', () => {
    const { result } = setup({ a: 1 });
    act(() => {
      result.current[1]({ b: 2 });
      result.current[1]({ c: 3 }, true);
    });
    expect(result.current[0]).toEqual({ c: 3 });
    // Spreading undefined adds no fields, so a replace without a patch empties the record.
    act(() => result.current[1](undefined, true));
    expect(result.current[0]).toEqual({});
  });

  test('a nested record in a patch replaces the nested record whole', () => {
    const { result } = setup({ person: { first: 'A', last: 'B' } });
    // Merging is one level deep: `last` is lost, so a caller must pass the whole nested record.
    act(() => result.current[1]({ person: { first: 'C' } }));
    expect(result.current[0]).toEqual({ person: { first: 'C' } });
  });

  test('a new initial record on a later render is ignored; set keeps its identity', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: Shape }) => useObjectState<Shape>(initial),
      {
        initialProps: { initial: { a: 1 } as Shape },
      },
    );
    const firstSet = result.current[1];
    rerender({ initial: { a: 2 } });
    expect(result.current[0]).toEqual({ a: 1 });
    expect(result.current[1]).toBe(firstSet);
  });
});
