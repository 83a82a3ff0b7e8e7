/*
 * Checks the requests, bearer tokens and channel order of the hosted database without a real
 * server. The query tests answer through `recordingFetch` and then read the request it kept. The
 * change feed test swaps in a socket class that notes each address, and the last group replaces
 * the whole database with `fakeDb`. The open channel is module state shared by the tests, so both
 * tests of that group end with it closed.
 */
import WebSocket from 'ws';

import {
  closeUserMessagesChannel,
  countUnreadMessages,
  createHostedDatabase,
  listMessages,
  openUserMessagesChannel,
} from './hostedDatabase';

function recordingFetch(answer: { body: unknown; headers?: Record<string, string> }) {
  const calls: { url: URL; method: string; headers: Headers }[] = [];
  const fetch = async (input: string, init: RequestInit = {}) => {
    // Headers looks names up without regard to case, so the tests can ask for "authorization"
    // although the client sets "Authorization".
    calls.push({
      url: new URL(String(input)),
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
    });
    // A null body stays empty, as fits a HEAD answer; stringifying it would send the text "null".
    return new Response(answer.body === null ? null : JSON.stringify(answer.body), {
      status: 200,
      headers: { 'content-type': 'application/json', ...answer.headers },
    });
  };
  return { fetch, calls };
}

const db = (fetch: ReturnType<typeof recordingFetch>['fetch']) =>
  createHostedDatabase({
    url: 'https://db.test',
    key: 'anon-key',
    fetch,
    webSocketImpl: WebSocket,
  });

describe('hosted database', () => {
  test('counts the unread messages of one customer without fetching rows', async () => {
    const server = recordingFetch({ body: null, headers: { 'content-range': '*/3' } });
    await expect(countUnreadMessages(db(server.fetch), 42)).resolves.toBe(3);
    const [call] = server.calls;
    expect(call.method).toBe('HEAD');
    expect(call.url.pathname).toBe('/rest/v1/messages');
    expect(call.url.searchParams.get('customer_id')).toBe('eq.42');
    expect(call.url.searchParams.get('new')).toBe('eq.true');
    expect(call.headers.get('prefer')).toContain('count=exact');
    expect(call.headers.get('apikey')).toBe('anon-key');
  });

  // A customer token replaces the project key in the bearer only. Without a token the headers set
  // at creation go out unchanged, and `apikey` holds the project key in both cases.
  test.each([
    ['signed in', 'user-jwt', 'Bearer user-jwt'],
    ['signed out', '', 'Bearer anon-key'],
  ])('%s, the rows are asked with the bearer "%s"', async (_name, token, bearer) => {
    const server = recordingFetch({ body: [] });
    const signedIn = createHostedDatabase({
      url: 'https://db.test',
      key: 'anon-key',
      fetch: server.fetch,
      webSocketImpl: WebSocket,
      readToken: async () => token,
    });
    await listMessages(signedIn, 42);
    expect(server.calls[0].headers.get('authorization')).toBe(bearer);
    expect(server.calls[0].headers.get('apikey')).toBe('anon-key');
  });

  test('lists the customer messages newest first', async () => {
    const rows = [{ id: 2, customer_id: 42, new: true, created_at: '2025-02-01' }];
    const server = recordingFetch({ body: rows });
    await expect(listMessages(db(server.fetch), 42)).resolves.toEqual(rows);
    const [call] = server.calls;
    // Sorting is left to the server, so the test checks the order parameter and not the position
    // of rows.
    expect(call.url.searchParams.get('order')).toBe('created_at.desc');
    expect(call.url.searchParams.get('customer_id')).toBe('eq.42');
  });
});

describe('hosted database change feed', () => {
  afterEach(() => {
    // Clearing acts on the fake clock, so it comes before the real timers return.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('opens its socket with the first subscribed channel, not when the client is built or queried', async () => {
    jest.useFakeTimers();
    const sockets: string[] = [];
    // Records what was opened and never connects.
    class CountingSocket {
      /**
       * 0 is the standard connecting state; nothing here changes it, so the client never sees an
       * open socket.
       */
      readyState = 0;
      binaryType = 'arraybuffer';
      constructor(address: string) {
        sockets.push(address);
      }
      send() {}
      close() {}
    }
    const server = recordingFetch({ body: [] });
    const database = createHostedDatabase({
      url: 'http://127.0.0.1:9',
      key: 'anon-key',
      fetch: server.fetch,
      webSocketImpl: CountingSocket,
    });
    await listMessages(database, 1);
    expect(sockets).toEqual([]);
    // `channel` is awaited because the realtime client is loaded on first use.
    const channel = (await database.channel('feed')).subscribe();
    expect(sockets).toHaveLength(1);
    // Only the "http" part of the protocol is replaced, so "http:" becomes "ws:" here and "https:"
    // would become "wss:".
    expect(sockets[0]).toMatch(/^ws:\/\/127\.0\.0\.1:9\/realtime\/v1\/websocket\?apikey=anon-key/);
    await database.removeChannel(channel);
  });
});

describe('user messages channel', () => {
  function fakeDb() {
    const opened: { filter: string; onChange: () => void }[] = [];
    const removed: unknown[] = [];
    const db = {
      channel: async (name: string) => {
        const channel = {
          name,
          // Returns the same object, as `subscribe` does, so the chained calls end in the channel
          // that `removed` later receives. Each channel has its own functions, which lets
          // `toEqual` tell two apart despite their equal names.
          on: (_kind: string, options: { filter: string }, onChange: () => void) => {
            opened.push({ filter: options.filter, onChange });
            return channel;
          },
          subscribe: () => channel,
        };
        return channel;
      },
      removeChannel: async (channel: unknown) => {
        removed.push(channel);
        return 'ok';
      },
    };
    return { db: db as never, opened, removed };
  }

  test('a new user closes the previous channel first, and sign-out closes the last', async () => {
    const { db, opened, removed } = fakeDb();
    const onChange = jest.fn();
    const first = openUserMessagesChannel(db, 5, onChange);
    // Not awaiting the first call makes the second start while customer 5's channel is still
    // opening. It must wait for that channel, remove it, and only then open the one for customer
    // 6.
    const second = openUserMessagesChannel(db, 6, onChange);
    await second;
    expect(opened.map((o) => o.filter)).toEqual(['customer_id=eq.5', 'customer_id=eq.6']);
    expect(removed).toEqual([await first]);
    // Opening alone must not report a change, so this call by hand is the only one counted.
    opened[1].onChange();
    expect(onChange).toHaveBeenCalledTimes(1);
    await closeUserMessagesChannel();
    expect(removed).toEqual([await first, await second]);
    // The first close already emptied the shared slot, so a repeated close removes nothing and the
    // length stays 2.
    await closeUserMessagesChannel();
    expect(removed).toHaveLength(2);
  });

  test('sign-out while the channel is still opening closes it once it is open', async () => {
    const { db, removed } = fakeDb();
    const opening = openUserMessagesChannel(db, 5, jest.fn());
    // The pending promise is stored before `openUserMessagesChannel` returns, so closing finds it,
    // waits for the channel and then removes it.
    await closeUserMessagesChannel();
    expect(removed).toEqual([await opening]);
  });
});
