/*
 * Drives the paging hook with a fake fetch-more whose answers are released by hand, so a test can
 * change rows or filters between a request and its answer. `pagedQuery` plays the query's store:
 * asking records the input, and answering runs the hook's `updateQuery` on the rows held at that
 * moment. The tests then compare the rows held with the offsets asked for.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ListInput } from './filterTypes';
import { createListPaging } from './listPaging';

interface Row {
  id: number;
}
type Result = { getTracksV2: Row[] | null };

const useMoreRows = createListPaging<'getTracksV2', Row>('getTracksV2');
const ids = (...list: number[]) => list.map((id) => ({ id }));

/** A fetch-more whose answers the test hands back one by one, applied to `held`. */
function pagedQuery(first: Row[]) {
  const state = { held: { getTracksV2: first } as Result, asked: [] as ListInput[] };
  const pending: ((page: Row[] | null) => void)[] = [];
  const fetchMore = jest.fn(
    ({ variables, updateQuery }: Parameters<Parameters<typeof useMoreRows>[2]['fetchMore']>[0]) => {
      state.asked.push(variables.input);
      return new Promise<void>((resolve) => {
        // `updateQuery` runs at release time, not at request time, as a late network answer would;
        // the dropped-page test depends on this delay.
        pending.push((page) => {
          state.held = updateQuery(state.held, { fetchMoreResult: { getTracksV2: page } });
          resolve();
        });
      });
    },
  );
  const answer = async (index: number, page: Row[] | null) => {
    await act(async () => pending[index]!(page));
  };
  return { state, fetchMore, answer };
}

describe('list paging', () => {
  test('asks from the number of rows held and appends only new ids, in order', async () => {
    const query = pagedQuery(ids(1, 2, 3));
    const base = { lat: 1, lng: 2, state: 'OH', offset: 0 };
    const { result } = renderHook(() =>
      useMoreRows(query.state.held.getTracksV2, base, { fetchMore: query.fetchMore }),
    );
    act(() => void result.current.loadMore());
    expect(query.state.asked).toEqual([{ ...base, offset: 3 }]);
    // Ids 3 and 2 are already held, so the page 3, 4, 2, 5 adds only 4 and 5 after the existing
    // rows.
    await query.answer(0, ids(3, 4, 2, 5));
    expect(query.state.held.getTracksV2).toEqual(ids(1, 2, 3, 4, 5));
  });

  test.each([
    ['an empty page', []],
    ['no answer', null],
  ])('%s changes nothing', async (_name, page) => {
    const query = pagedQuery(ids(1, 2));
    const { result } = renderHook(() =>
      useMoreRows(query.state.held.getTracksV2, { offset: 0 }, { fetchMore: query.fetchMore }),
    );
    act(() => void result.current.loadMore());
    await query.answer(0, page);
    expect(query.state.held.getTracksV2).toEqual(ids(1, 2));
  });

  test('a page asked for an earlier filter is dropped when it answers after the change', async () => {
    const query = pagedQuery(ids(1, 2));
    const { result, rerender } = renderHook(
      ({ base }: { base: ListInput }) =>
        useMoreRows(query.state.held.getTracksV2, base, { fetchMore: query.fetchMore }),
      { initialProps: { base: { offset: 0 } as ListInput } },
    );
    act(() => void result.current.loadMore());
    // The filter changes; its first page replaces the rows before the old page answers.
    query.state.held = { getTracksV2: ids(7, 8) };
    // Rerendering stores the new base in the hook's ref. The pending page was asked under
    // `{"offset":0}`, which no longer equals the base in force, so `updateQuery` returns the rows
    // untouched. The rows are replaced first so that this render also sees 7 and 8.
    rerender({ base: { type: 'dirt_oval', offset: 0 } });
    await query.answer(0, ids(3, 4));
    expect(query.state.held.getTracksV2).toEqual(ids(7, 8));

    // A page of the filter in force is still appended.
    act(() => void result.current.loadMore());
    // The offset counts the two rows of the new filter, 7 and 8, and nothing from the dropped
    // page.
    expect(query.state.asked[1]).toEqual({ type: 'dirt_oval', offset: 2 });
    await query.answer(1, ids(9));
    expect(query.state.held.getTracksV2).toEqual(ids(7, 8, 9));
  });
});
