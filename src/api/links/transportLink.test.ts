/** @jest-environment node */
import { fetchWithTimeout, RequestTimeoutError } from './transportLink';
import type { FetchFunction } from './transportLink';

/**
 * Never settles, so only a timeout or an abort can end a wait on it. It also serves as the `text`
 * method of the fake response below.
 */
const never = <T>() => new Promise<T>(() => {});

// The clock moves only when a test advances it, so a 1000 ms limit costs no real waiting and
// pending timers can be counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeout', () => {
  test.each([
    ['no answer at all', (): Promise<Response> => never()],
    [
      'headers but a body that never ends',
      async () =>
        ({
          status: 200,
          statusText: 'OK',
          headers: new Headers(),
          text: never,
        }) as unknown as Response,
    ],
  ])('%s fails at the timeout and aborts the request', async (_name, answer) => {
    let signal: AbortSignal | undefined;
    const hung: FetchFunction = (_input, init) => {
      signal = init?.signal ?? undefined;
      return answer();
    };
    // Reading the body is part of the chain because in the second case the fetch itself resolves
    // and only `text()` rejects. The catch turns the rejection into a value before the clock
    // moves, so it is never unhandled.
    const outcome = fetchWithTimeout(hung, 1000)('https://api.example/graphql', {})
      .then((response) => response.text())
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(signal?.aborted).toBe(true);
  });

  test('an answer in time passes through whole and leaves no timer behind', async () => {
    const quick: FetchFunction = async () =>
      new Response('{"data":{"hello":"world"}}', { status: 200 });
    const response = await fetchWithTimeout(quick, 1000)('https://api.example/graphql');
    expect(response.status).toBe(200);
    expect(JSON.parse(await response.text())).toEqual({ data: { hello: 'world' } });
    // The timer is cleared once `text()` settles, not when the headers arrive, so this count holds
    // only after the body was read.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a caller that aborts aborts the request', async () => {
    let signal: AbortSignal | undefined;
    const hung: FetchFunction = (_input, init) => {
      signal = init?.signal ?? undefined;
      return never();
    };
    const caller = new AbortController();
    void fetchWithTimeout(hung, 1000)('https://api.example/graphql', { signal: caller.signal });
    caller.abort();
    expect(signal?.aborted).toBe(true);
  });
});
