/** @jest-environment node */
// jest's node environment has a `performance` without the resource-timing hook undici calls.
/** @type {any} */ (globalThis.performance).markResourceTiming ??= () => {};

const {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  test,
} = require('@jest/globals');
const { createClient: createSocketClient } = require('graphql-ws');
const { createClient: createDatabaseClient } = require('@supabase/supabase-js');
const { RealtimeClient } = require('@supabase/realtime-js');
const undici = require('undici');
const { FormData } = undici;
/**
 * undici's fetch, its answers read as loose JSON whose shape the tests check.
 * @type {(input: string, init?: import('undici').RequestInit) => Promise<Omit<import('undici').Response, 'json'> & { json(): Promise<any> }>}
 */
const fetch = undici.fetch;
const WebSocket = require('ws');

const { generateToken } = require('../src/api/generateToken');
const { createDevServer, DEV_CONTROL_HEADER } = require('./server');

/** A call of the test controls, as the tests make it. */
const devFetch = (url, init = {}) =>
  fetch(url, { ...init, headers: { ...init.headers, [DEV_CONTROL_HEADER]: '1' } });
const { signHs256, verifyHs256 } = require('./tokens');
const { MAX_BATCH, REQUEST_LOG_LIMIT } = require('./server');
const { BAD_ORDER_KEY } = require('./resolvers/orderGuards');

const SECRET_KEY = 'test-signing-key';
const REST = { user: 'vaskor', password: 'test-rest-password' };
const DATABASE_KEY = 'test-anon-key';
const USER_TOKEN_KEY = 'test-user-token-key';

let devServer;
let base;

// The keys and the REST login are given explicitly because the tests sign tokens and build headers
// with the same values. `base` is filled here, after the test tables have been built, so a table
// row that needs the address must hold a function and not a finished request.
beforeAll(async () => {
  devServer = createDevServer({
    port: 0,
    secretKey: SECRET_KEY,
    restUser: REST.user,
    restPassword: REST.password,
    supabaseKey: DATABASE_KEY,
    userTokenKey: USER_TOKEN_KEY,
  });
  ({ url: base } = await devServer.listen());
});

afterAll(() => devServer.close());

// The arrow function returns the promise, so jest waits for the reset to finish. Image ids, the
// request log and seed records then start from the same state, which is why tests can expect image
// id 1 or take the first log entry as their own.
beforeEach(() => devFetch(`${base}/__dev/reset`, { method: 'POST' }));

const signRequest = () => generateToken({}, { key: SECRET_KEY });

/**
 * Takes a sign-in token from the test control. The status is not checked, so an id without an
 * account gives undefined rather than an error here.
 */
async function userToken(id) {
  const response = await devFetch(`${base}/__dev/token?user=${id}`);
  return (await response.json()).token;
}

/**
 * @param {unknown} body
 * @param {{ secretKey?: string, authorization?: string, orderKey?: string }} [headers]
 */
async function postGraphql(body, { secretKey, authorization = '', orderKey } = {}) {
  // The fallback applies to undefined and null alone, so an empty `secretKey` is sent as it is;
  // the case of a missing key depends on that. The order key header is left out entirely when none
  // is given, because a request without it is treated differently from one with a value.
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      secret_key: secretKey ?? (await signRequest()),
      authorization,
      ...(orderKey === undefined ? {} : { 'x-order-key': orderKey }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The tests fetch tokens through the controls and still take entry 0 as their own request, so
 * requests to the controls must stay out of this log.
 */
const requestLog = async () => (await (await devFetch(`${base}/__dev/requests`)).json()).requests;

describe('GraphQL over HTTP', () => {
  // The three operations differ in name and shape, so answers in the wrong order would not compare
  // equal. The third has no `operationName` and is logged as null, which keeps the list of names
  // in step with the batch.
  test('a batch is answered by an array in the order of its operations', async () => {
    const authorization = `Bearer ${await userToken(1)}`;
    const { status, body } = await postGraphql(
      [
        { operationName: 'Check', query: 'query Check { userTicketsCheck }' },
        { operationName: 'Me', query: 'query Me { me { id first_name } }' },
        { query: 'query Passes { data: getEventsAndPasses { event { name } tickets { id } } }' },
      ],
      { authorization },
    );
    expect(status).toBe(200);
    expect(body).toEqual([
      { data: { userTicketsCheck: true } },
      { data: { me: { id: 1, first_name: 'Dana' } } },
      {
        data: {
          data: [
            { event: { name: 'Summer Nationals' }, tickets: [{ id: 1001 }, { id: 1002 }] },
            { event: { name: 'Friday Night Thunder' }, tickets: [{ id: 1003 }] },
          ],
        },
      },
    ]);
    const [logged] = await requestLog();
    expect(logged).toMatchObject({
      kind: 'graphql',
      batched: true,
      batchSize: 3,
      operations: ['Check', 'Me', null],
      secretKeyValid: true,
      userId: 1,
    });
    // The log holds a description of the user in place of the token. This form, with the user's
    // id, is for a token that was checked and accepted.
    expect(logged.headers.authorization).toBe('Bearer (user 1)');
  });

  // A lone operation must come back as an object and not as an array of one. Anonymous callers get
  // null, false and an empty list without any error.
  test('a single operation is answered by one object; anonymous callers get empty wallets', async () => {
    const { body } = await postGraphql({
      query: '{ me { id } userTicketsCheck getEventsAndTickets { event { id } } }',
    });
    expect(body).toEqual({ data: { me: null, userTicketsCheck: false, getEventsAndTickets: [] } });
  });

  // An invalid operation fails alone: the request is still a 200, and the second operation of the
  // batch runs and answers normally.
  test('an invalid document is answered with a validation error', async () => {
    const { status, body } = await postGraphql([
      { query: '{ me { nope } }' },
      { query: '{ me { id } }' },
    ]);
    expect(status).toBe(200);
    expect(body[0].errors[0].message).toMatch(/Cannot query field "nope"/);
    expect(body[1]).toEqual({ data: { me: null } });
  });

  // Makes the bare token; an acceptable `secret_key` also has 7 characters after it and its "exp"
  // in milliseconds. Each row breaks one of these rules. A time in seconds, about 1.7 billion,
  // read as milliseconds falls in January 1970, so that row counts as long expired.
  const jwt = (claims, key = SECRET_KEY) => signHs256(claims, key);
  test.each([
    ['missing', ''],
    ['signed with another key', `${jwt({ exp: Date.now() + 60000 }, 'other-key')}abcdefg`],
    ['expired', `${jwt({ exp: Date.now() - 1 })}abcdefg`],
    ['with "exp" in seconds', `${jwt({ exp: Math.floor(Date.now() / 1000) + 180 })}abcdefg`],
    ['without its 7 extra characters', jwt({ exp: Date.now() + 60000 })],
    ['not a JWT', 'not-a-token-at-all'],
  ])(
    'a secret_key that is %s gets an error on every operation and runs nothing',
    async (_, secretKey) => {
      // The bearer token is a good one, so the refusal can come from nothing but the `secret_key`.
      const authorization = `Bearer ${await userToken(1)}`;
      const { status, body } = await postGraphql(
        [{ query: '{ me { id } }' }, { query: 'mutation { deleteSelf }' }],
        { secretKey, authorization },
      );
      expect(status).toBe(200);
      for (const result of body) {
        expect(result.data).toBeUndefined();
        expect(result.errors[0].extensions.code).toBe('INVALID_SECRET_KEY');
      }
      // The batch contained `deleteSelf` for this user. The account still being there shows that
      // the key is checked before any operation runs, and not merely that the answers were
      // replaced by errors.
      expect(devServer.store.user(1)).not.toBeNull();
      expect((await requestLog())[0].secretKeyValid).toBe(false);
    },
  );

  // These tokens carry "exp" in seconds, unlike the `secret_key`. The unknown user's token is
  // signed with the right key and has not expired, so the user has to be looked up as well.
  test.each([
    ['forged', `Bearer ${signHs256({ sub: '1' }, 'guessed-key')}`],
    ['for an unknown user', `Bearer ${signHs256({ sub: '999', exp: 4102444800 }, USER_TOKEN_KEY)}`],
    [
      'expired',
      `Bearer ${signHs256({ sub: '1', exp: Math.floor(Date.now() / 1000) - 1 }, USER_TOKEN_KEY)}`,
    ],
    ['without "exp"', `Bearer ${signHs256({ sub: '1' }, USER_TOKEN_KEY)}`],
    ['not a bearer token', 'Basic dmFza29yOnB3'],
    ['garbage', 'Bearer abc.def'],
  ])('a bearer token that is %s is answered with HTTP 401', async (_, authorization) => {
    // A bad bearer token refuses the whole request: the body is one object with `errors`, although
    // a batch was sent. A bad `secret_key` by contrast gives a 200 with an error for each
    // operation.
    const { status, body } = await postGraphql([{ query: '{ me { id } }' }], { authorization });
    expect(status).toBe(401);
    expect(body.errors[0].message).toBe('Unauthorized');
  });

  test('"Bearer " with nothing after it counts as anonymous', async () => {
    const { status, body } = await postGraphql(
      { query: '{ me { id } }' },
      { authorization: 'Bearer ' },
    );
    expect(status).toBe(200);
    expect(body).toEqual({ data: { me: null } });
  });

  // Neither request carries a `secret_key`, yet both are answered with 400 and not with a signing
  // error, so the form of the body is judged first.
  test('a body that is not JSON, or an empty batch, is a 400', async () => {
    const notJson = await fetch(`${base}/graphql`, { method: 'POST', body: '{' });
    const empty = await fetch(`${base}/graphql`, { method: 'POST', body: '[]' });
    expect([notJson.status, empty.status]).toEqual([400, 400]);
  });

  test('the order key header names the key of every operation of its request', async () => {
    const authorization = `Bearer ${await userToken(1)}`;
    // Event 105: two Adult General Admission with user 1's $15.00 credit.
    const cart = { event_id: 105, tickets: [{ ticket_id: 10501, qty: 2 }], use_credits: true };
    const review = {
      operationName: 'gaReviewV2',
      query:
        'query gaReviewV2($input: GACheckoutInputV2!) { data: gaReviewV2(input: $input) { total } }',
      variables: { input: cart },
    };
    // The key in the variables belongs to the order, while the header says which review the order
    // relies on. For page A the two are equal; for page B they differ, which shows that the header
    // is what ties the order to its review.
    const order = (key) => ({
      operationName: 'gaCheckoutV3',
      query: 'mutation gaCheckoutV3($input: GACheckoutInputV3!) { gaCheckoutV3(input: $input) }',
      variables: { input: { ...cart, card_id: '1', token: key, idempotent: key } },
    });
    // Page B's review shares its request with a query of the same key.
    const shown = await postGraphql([{ query: '{ me { id } }' }, review], {
      authorization,
      orderKey: 'page-b',
    });
    expect(shown.body[1].data.data.total).toBe('$41.50');
    // Page A reviews the same cart and places its order, which spends the credit that page B's
    // review counted on. Page C then reviews the cart as it stands now and becomes the latest
    // review.
    await postGraphql([review], { authorization, orderKey: 'page-a' });
    await postGraphql([order('page-a')], { authorization, orderKey: 'page-a' });
    await postGraphql([review], { authorization, orderKey: 'page-c' });

    // Page B's order is held to what page B was shown, and that total no longer holds, so it is
    // refused. The same order key is used again just below and goes through, so a refused order
    // does not use up its key.
    const refused = await postGraphql([order('order-b')], { authorization, orderKey: 'page-b' });
    expect(refused.body[0].errors[0].extensions.code).toBe('CREDIT_CHANGED');
    // Without the header the same order is held only to the latest review of its cart.
    const keyless = await postGraphql([order('order-b')], { authorization });
    expect(keyless.body[0]).toEqual({ data: { gaCheckoutV3: true } });
    // The log keeps the key as it was sent, oldest request first: the shared review, page A's
    // review and order, page C's review, the refused order, and the last one without the header.
    const logged = (await requestLog()).filter((entry) => entry.kind === 'graphql');
    expect(logged.map((entry) => entry.headers['x-order-key'])).toEqual([
      'page-b',
      'page-a',
      'page-a',
      'page-c',
      'page-b',
      undefined,
    ]);
  });

  // Blanks and a comma make this no usable key. The refusal is a plain `error` text for the whole
  // request, not a list of GraphQL `errors`.
  test('an order key header that is no order key is a 400 that says so', async () => {
    const { status, body } = await postGraphql([{ query: '{ me { id } }' }], {
      orderKey: 'two keys, one header',
    });
    expect(status).toBe(400);
    expect(body.error).toBe(BAD_ORDER_KEY);
  });

  test('a preflight allows the headers the app sends and exposes Content-Range', async () => {
    const response = await fetch(`${base}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // A browser drops a request whose headers are not in this list, so one missing name would stop
    // the web app while these tests, which run outside a browser, went on passing. More names than
    // those listed are allowed.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'content-type',
        'authorization',
        'secret_key',
        'apikey',
        'x-client-info',
        'prefer',
        'x-order-key',
      ]),
    );
    // Browser scripts can read this header of a cross-origin answer only when it is exposed, and
    // the row counts of the hosted database client come from it.
    expect(response.headers.get('access-control-expose-headers')).toBe('Content-Range');
  });
});

describe('profile and fresh users', () => {
  const ME =
    '{ me { id name email cellphone calling_code phoneMinusCode address_object { address_2 city } } }';
  const UPDATE = 'mutation ($input: UpdateSelfInput!) { updateSelf(input: $input) { id } }';
  // Gives back the options object that `postGraphql` takes as its second argument, not a bare
  // token.
  const asUser = async (id) => ({ authorization: `Bearer ${await userToken(id)}` });

  test('updateSelf writes what it is sent; an empty text clears a field', async () => {
    const headers = await asUser(1);
    const saved = await postGraphql(
      {
        query: UPDATE,
        variables: {
          input: {
            first_name: 'Dani',
            city: '',
            address_2: 'Unit 4',
            cellphone: '9375550177',
            calling_code: '1',
          },
        },
      },
      headers,
    );
    expect(saved.body.errors).toBeUndefined();
    const { body } = await postGraphql({ query: ME }, headers);
    // The name joins the new first name with the untouched seed surname, so fields that were not
    // sent must stay as they were. The empty city is read back as null, and the number is stored
    // with its calling code in front.
    expect(body.data.me).toMatchObject({
      name: 'Dani Ortiz',
      cellphone: '+19375550177',
      phoneMinusCode: '9375550177',
      address_object: { address_2: 'Unit 4', city: null },
    });
  });

  test.each([
    ["another user's address", 'sam@example.com'],
    ['a malformed address', 'dana@'],
  ])('an e-mail that is %s is refused on its field and nothing is written', async (_, email) => {
    const headers = await asUser(1);
    // A valid change of first name goes along with the bad address. The name must still be the old
    // one afterwards, so every field has to be checked before any is written.
    const { body } = await postGraphql(
      { query: UPDATE, variables: { input: { email, first_name: 'Changed' } } },
      headers,
    );
    expect(body.errors[0].extensions.field).toBe('email');
    const after = await postGraphql({ query: ME }, headers);
    expect(after.body.data.me).toMatchObject({ name: 'Dana Ortiz', email: 'dana@example.com' });
  });

  // Two users are made so that a fixed number would show up as a duplicate. After the deletion the
  // control can issue no token for the id, which shows that the record itself is gone.
  test('a fresh user has a number of its own, signs in and can delete the account', async () => {
    const made = await (await devFetch(`${base}/__dev/user`, { method: 'POST' })).json();
    const second = await (await devFetch(`${base}/__dev/user`, { method: 'POST' })).json();
    expect(second.cellphone).not.toBe(made.cellphone);
    const headers = await asUser(made.user_id);
    const { body } = await postGraphql({ query: ME }, headers);
    expect(body.data.me).toMatchObject({ id: made.user_id, cellphone: made.cellphone });
    const deleted = await postGraphql({ query: 'mutation { deleteSelf }' }, headers);
    expect(deleted.body.data.deleteSelf).toBe(true);
    const gone = await devFetch(`${base}/__dev/token?user=${made.user_id}`);
    expect(gone.status).toBe(404);
  });
});

describe('favourites', () => {
  const asUser = async (id) => ({ authorization: `Bearer ${await userToken(id)}` });
  const FAVOURITES = `{
    getfavoriteEvents(input: {}) { id }
    getTrack(input: { id: 10 }) { hasLiked }
    getSeriesDetail(input: { id: 20 }) { hasLiked }
    getEvent(input: { id: 106 }) { hasLiked track { id hasLiked } }
  }`;
  // Reads the four kinds of favourite in one query. An empty options object makes the call
  // anonymous.
  const favourites = async (options) =>
    (await postGraphql({ query: FAVOURITES }, options)).body.data;

  test("one user's likes are theirs alone; anonymous callers like nothing", async () => {
    const dana = await asUser(1);
    const sam = await asUser(2);
    for (const query of [
      'mutation { favoriteTrack(track_id: 10) { id hasLiked } }',
      'mutation { favoriteSeries(series_id: 20) { id hasLiked } }',
    ]) {
      const { body } = await postGraphql({ query }, dana);
      // The two mutations answer under different field names, so the first value of `data` is
      // taken whatever its name.
      expect(Object.values(body.data)[0].hasLiked).toBe(true);
    }

    const seenByDana = await favourites(dana);
    expect(seenByDana.getTrack.hasLiked).toBe(true);
    expect(seenByDana.getSeriesDetail.hasLiked).toBe(true);
    // Event 106 is liked in the seed, but its track 12 is not. A like of an event must not spread
    // to the track it is held at.
    expect(seenByDana.getEvent).toEqual({ hasLiked: true, track: { id: 12, hasLiked: false } });
    // Seeded likes (106, 108) plus every event at the liked track.
    const atTrack10 = (
      await postGraphql({
        query: '{ getTrack(input: { id: 10 }) { eventsByYear { events { id } } } }',
      })
    ).body.data.getTrack.eventsByYear.flatMap((year) => year.events.map((e) => e.id));
    // The set removes an event that is both seeded as liked and held at the liked track. The
    // default sort orders numbers as text, which does no harm because both sides are sorted the
    // same way.
    expect(seenByDana.getfavoriteEvents.map((e) => e.id).sort()).toEqual(
      [...new Set([106, 108, ...atTrack10])].sort(),
    );

    for (const options of [sam, {}]) {
      expect(await favourites(options)).toEqual({
        getfavoriteEvents: [],
        getTrack: { hasLiked: false },
        getSeriesDetail: { hasLiked: false },
        getEvent: { hasLiked: false, track: { id: 12, hasLiked: false } },
      });
    }
  });

  // The mutation is a switch: the first call sets the like and the second removes it. A client
  // that repeats a request after a lost answer would therefore undo its own change.
  test('a second like takes it back; a like needs a signed-in user', async () => {
    const sam = await asUser(2);
    const like = 'mutation { favoriteTrack(track_id: 12) { hasLiked } }';
    expect((await postGraphql({ query: like }, sam)).body.data.favoriteTrack.hasLiked).toBe(true);
    expect((await postGraphql({ query: like }, sam)).body.data.favoriteTrack.hasLiked).toBe(false);
    const anonymous = await postGraphql({ query: like });
    expect(anonymous.body.errors[0].message).toBe('Sign in first');
  });
});

describe('REST endpoint', () => {
  const basic = (user, password) =>
    `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
  const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // No content type is set, because `fetch` derives it from the form together with the boundary
  // that separates the parts. The part is labelled image/png whatever bytes it holds, so the
  // refusals below must come from the content and not from the label.
  const upload = (authorization, part = 'upl', bytes = PNG_BYTES) => {
    const form = new FormData();
    form.append(part, new Blob([bytes], { type: 'image/png' }), 'face.png');
    return fetch(`${base}/rest/usr-image`, {
      method: 'POST',
      headers: authorization ? { authorization } : {},
      body: form,
    });
  };

  // The control arms a single failure. The refused upload takes no id: the one after it still gets
  // 1.
  test('a refused upload on request fails once and stores nothing; the next one is kept', async () => {
    await devFetch(`${base}/__dev/fail-upload`, { method: 'POST' });
    const refused = await upload(basic(REST.user, REST.password));
    const kept = await upload(basic(REST.user, REST.password));
    expect(refused.status).toBe(503);
    expect(await kept.json()).toEqual({ image_id: 1 });
  });

  // Ids start at 1 after a reset and rise by one. The log records that the credentials were right
  // without keeping them.
  test('an upload with the Basic credentials answers the new image ids in turn', async () => {
    const first = await upload(basic(REST.user, REST.password));
    const second = await upload(basic(REST.user, REST.password));
    expect(first.status).toBe(200);
    expect([await first.json(), await second.json()]).toEqual([{ image_id: 1 }, { image_id: 2 }]);
    expect((await requestLog())[0].headers.authorization).toBe('Basic (valid)');
  });

  test.each([
    ['without credentials', undefined],
    ['with a wrong password', basic(REST.user, 'wrong')],
    ['with a wrong user name', basic('someone', REST.password)],
  ])('an upload %s is refused with 401', async (_, authorization) => {
    const response = await upload(authorization);
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Basic/);
    // The first stored picture would have id 1, so a 404 there shows that the refused upload kept
    // nothing.
    expect((await fetch(`${base}/uploads/1`)).status).toBe(404);
  });

  // The oversized case begins with the accepted bytes and adds 2 MB, so its 12 leading bytes push
  // it to 2,097,164, just past 2,097,152. It is refused for size alone. An empty file has its own
  // status, apart from content that is no accepted picture.
  test.each([
    ['text posing as a picture', Buffer.from('png bytes'), 415],
    ['a GIF', Buffer.from('GIF89a0000'), 415],
    ['an empty file', Buffer.alloc(0), 400],
    ['a picture over 2 MB', Buffer.concat([PNG_BYTES, Buffer.alloc(2 * 1024 * 1024)]), 413],
  ])('an upload of %s is refused and keeps nothing', async (_, bytes, status) => {
    const response = await upload(basic(REST.user, REST.password), 'upl', bytes);
    expect(response.status).toBe(status);
    expect((await fetch(`${base}/uploads/1`)).status).toBe(404);
  });

  test('an uploaded picture is served back with its own type', async () => {
    const { image_id } = await (await upload(basic(REST.user, REST.password))).json();
    const served = await fetch(`${base}/uploads/${image_id}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG_BYTES);
  });

  test('an upload without the part "upl" is a 400', async () => {
    const response = await upload(basic(REST.user, REST.password), 'photo');
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(/"upl"/);
  });

  test('the Android version needs no credentials', async () => {
    const response = await fetch(`${base}/rest/android-version`);
    expect(await response.json()).toEqual({ version: '1.0.0' });
  });
});

describe('hosted database "messages"', () => {
  /** A client with the project key, sending the customer's sign-in token when given. */
  const database = (key = DATABASE_KEY, signInToken) =>
    createDatabaseClient(`${base}/supabase`, key, {
      auth: { persistSession: false, autoRefreshToken: false },
      global: {
        fetch: /** @type {typeof globalThis.fetch} */ (/** @type {unknown} */ (undici.fetch)),
      },
      realtime: { transport: /** @type {any} */ (WebSocket) },
      ...(signInToken ? { accessToken: async () => signInToken } : {}),
    });
  // Calling this gives a promise of the client. The inner `await` in the tests unwraps the client,
  // and the outer one sends the query, since a query of this library is not sent until it is
  // awaited.
  const customer = async (id) => database(DATABASE_KEY, await userToken(id));

  test('counts the unread messages of one customer without rows', async () => {
    // With `head` the request asks for headers alone, so `data` is null and the count arrives in
    // the Content-Range header.
    const { count, data, error } = await (
      await customer(1)
    )
      .from('messages')
      .select('*', { count: 'exact', head: true })
      .eq('customer_id', 1)
      .eq('new', true);
    expect(error).toBeNull();
    expect(count).toBe(2);
    expect(data).toBeNull();
  });

  test("lists one customer's messages newest first", async () => {
    const { data, error } = await (
      await customer(1)
    )
      .from('messages')
      .select('*')
      .eq('customer_id', 1)
      .order('created_at', { ascending: false });
    expect(error).toBeNull();
    // The expected order is neither rising nor falling by id, so a server that ignored the sort
    // column and went by id would fail here.
    expect(data?.map((row) => row.id)).toEqual([3, 1, 2]);
  });

  // Rows the caller may not see are left out without an error, so the answer looks the same as for
  // a customer who has no messages. A bad token is different: it is refused with 401, as the next
  // test shows.
  test.each([
    ['the project key alone', async () => database()],
    ['another customer', async () => customer(2)],
  ])("%s reads none of customer 1's rows", async (_, reader) => {
    const { data, error } = await (
      await reader()
    )
      .from('messages')
      .select('*')
      .eq('customer_id', 1);
    expect(error).toBeNull();
    expect(data).toEqual([]);
  });

  test.each([
    ['a forged sign-in token', signHs256({ sub: '1', exp: 4102444800 }, 'forged-key')],
    ['an expired sign-in token', signHs256({ sub: '1', exp: 1 }, USER_TOKEN_KEY)],
  ])('%s is refused', async (_, token) => {
    const { error, status } = await database(DATABASE_KEY, token).from('messages').select('*');
    expect(error).not.toBeNull();
    expect(status).toBe(401);
  });

  // The reads are wrapped in functions because the address of the server is not known while the
  // table is being built. The three statuses separate a bad key, a table that is not offered and a
  // column that does not exist.
  test.each([
    ['a wrong key', () => database('wrong').from('messages').select('*'), 401],
    ['an unknown table', () => database().from('secrets').select('*'), 404],
    ['an unknown column', () => database().from('messages').select('*').eq('password', 'x'), 400],
  ])('a read with %s fails', async (_, read, status) => {
    const { error, status: got } = await read();
    expect(error).not.toBeNull();
    expect(got).toBe(status);
  });
});

describe('messages change feed and mutations', () => {
  // `listen` adds every connection it opens to this list, and the hook after each test empties the
  // list while closing them. An open socket would otherwise outlive its test.
  const channels = [];
  afterEach(async () => {
    await clearingTimersSetWhile(() =>
      Promise.all(
        channels.splice(0).map(async ({ client }) => {
          await client.removeAllChannels();
          await client.disconnect();
        }),
      ),
    );
  });

  /**
   * Runs `work`, then clears the timers it set that are still waiting. realtime-js's
   * disconnect leaves a 10 s fallback timer running after a clean close, which would keep
   * the test worker alive.
   * @param {() => Promise<unknown>} work
   */
  async function clearingTimersSetWhile(work) {
    const setTimer = globalThis.setTimeout;
    /** @type {ReturnType<typeof setTimeout>[]} */
    const timers = [];
    // The replacement passes each call on to the real function and remembers the timer. The
    // original is put back in `finally`, so a failing `work` cannot leave the patched version
    // behind. Clearing a timer that has already fired has no effect.
    globalThis.setTimeout = /** @type {typeof setTimeout} */ (
      (callback, delay, ...rest) => {
        const timer = setTimer(callback, delay, ...rest);
        timers.push(timer);
        return timer;
      }
    );
    try {
      await work();
    } finally {
      globalThis.setTimeout = setTimer;
      timers.forEach(clearTimeout);
    }
  }

  /**
   * Joins the feed for customer `filterId` with `token`; resolves with the join's status
   * and the list of changes heard so far.
   */
  async function listen(token, filterId) {
    // The replacement changes the first match alone, so an http address becomes a ws one and the
    // rest stays as it is.
    const client = new RealtimeClient(`${base.replace('http', 'ws')}/supabase/realtime/v1`, {
      params: { apikey: DATABASE_KEY },
      transport: /** @type {any} */ (WebSocket),
      accessToken: async () => token,
    });
    // The token goes with the join, as the app's client sends it.
    await client.setAuth();
    /** @type {string[]} */
    const heard = [];
    const status = await new Promise((resolve) => {
      const channel = client
        .channel('schema-db-changes')
        .on(
          'postgres_changes',
          { event: '*', schema: 'public', table: 'messages', filter: `customer_id=eq.${filterId}` },
          (change) => heard.push(change.eventType),
        )
        .subscribe((state) => {
          // Both success and refusal settle the promise, so a test can check a refused join by its
          // status. Other states are passed over, and if neither of these two arrives, the test
          // ends by its own time limit.
          if (state !== 'SUBSCRIBED' && state !== 'CHANNEL_ERROR') return;
          resolve(state);
        });
      channels.push({ client, channel });
    });
    // `heard` is the live list: changes that arrive after this return are still added to it, and
    // the tests wait for it to grow.
    return { status, heard };
  }

  /** Resolves once `list` holds `length` entries (the feed's delivery is asynchronous). */
  const heardAll = (list, length) =>
    new Promise((resolve) => {
      // Looking again through `setImmediate` gives the event loop a turn, so the socket can
      // deliver its messages. A plain loop would block the delivery it waits for.
      const check = () => (list.length >= length ? resolve(list) : setImmediate(check));
      check();
    });

  const mutate = async (name, id, customerId = 1) =>
    postGraphql(
      { query: `mutation { ${name}(message_id: ${id}) }` },
      { authorization: `Bearer ${await userToken(customerId)}` },
    );

  test('a new message, a read and a delete each reach the customer as a change', async () => {
    const feed = await listen(await userToken(1), 1);
    expect(feed.status).toBe('SUBSCRIBED');

    const posted = await devFetch(`${base}/__dev/message`, {
      method: 'POST',
      body: JSON.stringify({ customer_id: 1, title: 'Rain delay', message: 'Gates at 5' }),
    });
    const row = await posted.json();
    expect(row).toMatchObject({ customer_id: 1, new: true, title: 'Rain delay' });
    // Each change is awaited before the next step, so the final list shows the order of the
    // events, and a missing one is noticed at the step that should have sent it.
    await heardAll(feed.heard, 1);

    expect((await mutate('readMessage', row.id)).body).toEqual({ data: { readMessage: true } });
    await heardAll(feed.heard, 2);
    expect((await mutate('deleteMessage', row.id)).body).toEqual({
      data: { deleteMessage: true },
    });
    expect(await heardAll(feed.heard, 3)).toEqual(['INSERT', 'UPDATE', 'DELETE']);
    expect(devServer.store.messages().some((message) => message.id === row.id)).toBe(false);
  });

  // Both rows ask for customer 1. A valid token is not enough to join; it must belong to the
  // customer named in the filter.
  test.each([
    ['without a sign-in token', async () => '', 1],
    ["with another customer's token", async () => userToken(2), 1],
  ])('a channel %s is refused', async (_, token, filterId) => {
    const feed = await listen(await token(), filterId);
    expect(feed.status).toBe('CHANNEL_ERROR');
  });

  test.each([['readMessage'], ['deleteMessage']])(
    "%s of another customer's message fails and changes nothing",
    async (name) => {
      // A deep copy is taken because the store lives in this process: if the records were changed
      // in place, a mere reference would change with them and the comparison would pass. The error
      // says the message was not found, so the caller does not learn that it belongs to someone
      // else.
      const before = structuredClone(devServer.store.messages());
      const { body } = await mutate(name, 1, 2);
      expect(body.errors?.[0].message).toBe('Message not found');
      expect(devServer.store.messages()).toEqual(before);
    },
  );
});

describe('ticketUpdate subscription', () => {
  const clients = [];
  afterEach(async () => {
    await Promise.all(clients.splice(0).map((client) => client.dispose()));
  });

  async function subscribe(token, userId) {
    // With no retries a failed connection shows up at once. The list is emptied by the hook after
    // each test, which closes the sockets.
    const client = createSocketClient({
      url: `${base.replace('http', 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      connectionParams: { Authorization: token ? `Bearer ${token}` : '' },
    });
    clients.push(client);
    const iterator = client.iterate({
      query:
        'subscription ($id: Int!) { ticketUpdate(user_id: $id) { ticket_id event_id status } }',
      variables: { id: userId },
    });
    const first = iterator.next();
    // The promise is wrapped in an object on purpose. An async function that returned it directly
    // would wait for the first event, and the test could not go on to trigger that event.
    return { first };
  }

  // Reads the count straight from the server object in this process. The scan must not be sent
  // before the subscription is registered, or the event would have no one to go to and the test
  // would wait for it in vain.
  const waitForSubscribers = async (count) => {
    while (devServer.pubsub.subscriberCount('ticketUpdate') < count) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  test('a scan through the control endpoint reaches the owner and changes the pass', async () => {
    const { first } = await subscribe(await userToken(1), 1);
    await waitForSubscribers(1);
    const scan = await devFetch(`${base}/__dev/scan`, {
      method: 'POST',
      body: JSON.stringify({ ticket_id: 1002 }),
    });
    expect(await scan.json()).toMatchObject({
      ticket_id: 1002,
      event_id: 100,
      status: 'in',
      subscribers: 1,
    });
    expect((await first).value).toEqual({
      data: { ticketUpdate: { ticket_id: 1002, event_id: 100, status: 'in' } },
    });
    // The second read shows that the scan was stored and not merely announced. Pass 1001 keeps its
    // empty status, so the change touched the scanned pass alone.
    const { body } = await postGraphql(
      { query: '{ getEventsAndPasses { tickets { id status } } }' },
      { authorization: `Bearer ${await userToken(1)}` },
    );
    expect(body.data.getEventsAndPasses[0].tickets).toEqual([
      { id: 1001, status: '' },
      { id: 1002, status: 'in' },
    ]);
  });

  test.each([
    ['an anonymous', null],
    ["another user's", 2],
  ])('%s connection may not follow user 1', async (_, who) => {
    // The refusal arrives as the first result of the subscription, with `errors` and no `data`;
    // the connection itself is not rejected.
    const { first } = await subscribe(who ? await userToken(who) : '', 1);
    const { value } = await first;
    expect(value.data).toBeUndefined();
    expect(value.errors).toEqual([
      expect.objectContaining({ message: 'Not allowed to follow this user' }),
    ]);
  });

  test('an unknown ticket id is a 404 and publishes nothing', async () => {
    const scan = await devFetch(`${base}/__dev/scan`, {
      method: 'POST',
      body: '{"ticket_id": 42}',
    });
    expect(scan.status).toBe(404);
  });
});

describe('hostile requests', () => {
  // Signed with the server's own key and unexpired, so it is a token the server would accept. The
  // log test needs real credentials, because these are the values that must not be kept.
  const BEARER = `Bearer ${signHs256({ sub: '1', exp: 4102444800 }, USER_TOKEN_KEY)}`;
  const BASIC = `Basic ${Buffer.from(`${REST.user}:${REST.password}`).toString('base64')}`;

  // The requests fail at different points before the bearer token has been looked at. The last
  // body has 60 operations and a closing empty object, 61 in all; each repeated part ends in a
  // comma, so the object is needed to keep the JSON valid.
  test.each([
    ['malformed JSON', '/graphql', 'POST', '{'],
    ['an unknown path', '/graphql/nothing', 'POST', '{}'],
    ['a wrong method', '/graphql', 'GET', undefined],
    [
      'a batch over the cap',
      '/graphql',
      'POST',
      '[' + '{"query":"{ me { id } }"},'.repeat(60) + '{}]',
    ],
  ])(
    'a request that fails early (%s) leaves no credential in the log',
    async (_, path, method, body) => {
      for (const authorization of [BEARER, BASIC]) {
        const response = await fetch(`${base}${path}`, {
          method,
          body,
          headers: { authorization, apikey: DATABASE_KEY, secret_key: 'signing-token-value' },
        });
        expect(response.status).toBeGreaterThanOrEqual(400);
      }
      const logText = JSON.stringify(await requestLog());
      // The slices cut off "Bearer " and "Basic ", so the search is for the secret part itself,
      // wherever it might stand in the log. The scheme may stay.
      for (const secret of [BEARER.slice(7), BASIC.slice(6), DATABASE_KEY, 'signing-token-value'])
        expect(logText).not.toContain(secret);
      // The token was never verified on these paths, so the log can name no user, unlike the
      // "(user 1)" form of a request that got further.
      expect(logText).toContain('"authorization":"Bearer (unchecked)"');
    },
  );

  test('the log keeps a window of the latest requests, 500 unless told', async () => {
    expect(REQUEST_LOG_LIMIT).toBe(500);
    // A second server is used because the limit is set when a server is made. Of the requests
    // numbered 0 to 4, a log of three keeps 2, 3 and 4. The shared hook does not know this server,
    // so the test closes it itself, even when an expectation fails.
    const small = createDevServer({ port: 0, requestLogLimit: 3 });
    const { url } = await small.listen();
    try {
      for (let i = 0; i < 5; i += 1)
        await (await fetch(`${url}/rest/android-version?n=${i}`)).text();
      expect(small.requests.map((entry) => entry.path)).toEqual(
        [2, 3, 4].map((n) => `/rest/android-version?n=${n}`),
      );
    } finally {
      await small.close();
    }
  });

  // The two rows stand on either side of the limit: a full batch passes, and one operation more
  // refuses the request as a whole.
  test.each([
    [MAX_BATCH, 200],
    [MAX_BATCH + 1, 400],
  ])('a batch of %i operations is answered with %i', async (size, status) => {
    const batch = Array.from({ length: size }, () => ({ query: '{ me { id } }' }));
    expect((await postGraphql(batch)).status).toBe(status);
  });

  test('issued sign-in tokens carry "exp"', async () => {
    const claims = verifyHs256(await userToken(1), USER_TOKEN_KEY);
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
  });

  test.each([
    ['no origin and no dev header', {}, 403],
    ['a foreign page', { origin: 'https://evil.example' }, 403],
    [
      'a foreign page with the dev header',
      { origin: 'https://evil.example', 'x-dev-control': '1' },
      403,
    ],
    ["the app's own page", { origin: 'http://127.0.0.1:8080' }, 200],
    ['the tests, by the dev header', { 'x-dev-control': '1' }, 200],
  ])('the test controls, asked by %s, answer %i', async (_, headers, status) => {
    // Plain `fetch` is used because `devFetch` would add the control header to every row. A
    // foreign origin is refused even with that header, the app's own page needs no header, and a
    // caller without an origin gets in by the header alone.
    const response = await fetch(`${base}/__dev/token?user=1`, { headers });
    expect(response.status).toBe(status);
    const allowed = response.headers.get('access-control-allow-origin');
    // An accepted page gets its own origin back rather than a star. When no origin was sent, or
    // the request was refused, the header is absent, which `get` reports as null.
    expect(allowed).toBe(
      status === 200 ? (/** @type {{ origin?: string }} */ (headers).origin ?? null) : null,
    );
  });

  test('while hung, GraphQL gets no answer; ending it drops the held request and answers again', async () => {
    const hang = (graphql) =>
      devFetch(`${base}/__dev/hang`, { method: 'POST', body: JSON.stringify({ graphql }) });
    await (await hang(true)).text();
    // Both outcomes are handled at once, so the dropped connection becomes a value. A rejection
    // left unhandled until the later `await` could fail the run.
    const held = postGraphql({ query: '{ me { id } }' }).then(
      () => 'answered',
      () => 'dropped',
    );
    // Waits until the server reports the request as held. If the hang were ended earlier, the
    // request might arrive afterwards and get a normal answer.
    await /** @type {Promise<void>} */ (
      new Promise((resolve) => {
        const check = () =>
          devServer.requests.some((r) => r.held) ? resolve() : setImmediate(check);
        check();
      })
    );
    await (await hang(false)).text();
    expect(await held).toBe('dropped');
    expect((await postGraphql({ query: '{ me { id } }' })).status).toBe(200);
  });
});

describe('seed pictures', () => {
  test('records name pictures on this server, and each address answers a PNG', async () => {
    const { body } = await postGraphql({
      query: 'query E { getEvent(input: { id: 100 }) { image track { image logo } } }',
    });
    const { image, track } = body.data.getEvent;
    for (const address of [image, track.image, track.logo]) {
      expect(address.startsWith(`${base}/images/`)).toBe(true);
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      const bytes = Buffer.from(await response.arrayBuffer());
      // The first byte is no ASCII character, so the check skips it and reads the three letters
      // that follow. A content type alone would not show that the body is a picture.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  test('the pictures a web build names under its image bases answer PNGs too', async () => {
    // The addresses are built from the settings a web build would get, so a change to those bases
    // without a matching change to the served paths fails here.
    const { webBuildEnv } = require('./webBuildEnv');
    const env = webBuildEnv(base, {});
    for (const address of [
      `${env.IMAGE_BASE_MAIN}/poweredbyStripe.png`,
      `${env.IMAGE_BASE_MAIN}/GooglePay_mark.png`,
      `${env.IMAGE_BASE_BRISOLT}/drivers-license.png`,
    ]) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
    }
  });

  // The URL parser resolves the dots before the request is sent, so the server is asked for
  // /images/seed.json in the first case. The others are a file of another type and the bare
  // folder.
  test.each(['/images/seed/../seed.json', '/images/seed/rules.pdf', '/images/'])(
    '%s is not a picture',
    async (path) => {
      const response = await fetch(`${base}${path}`);
      expect(response.status).toBe(404);
    },
  );

  test('serves the seed document pages as PDF files, and nothing outside them', async () => {
    const response = await fetch(`${base}/documents/seed/club-rules.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Decoding as latin1 turns each byte into one character, so a file with binary parts can be
    // searched as text without losing or merging bytes.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Club Rules) Tj');
    for (const path of ['/documents/seed/../seed.json', '/documents/seed/Rules.pdf']) {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    }
  });
});

describe('wallet codes', () => {
  const walletCodes = async (field, fields = 'id info { qrCode }') => {
    const authorization = `Bearer ${await userToken(1)}`;
    const { body } = await postGraphql(
      { query: `{ ${field} { tickets { ${fields} } } }` },
      { authorization },
    );
    // The groups of the answer are flattened into a map from ticket id to ticket, so a test can
    // pick one by id without depending on its group or position.
    return new Map(body.data[field].flatMap((g) => g.tickets).map((t) => [t.id, t]));
  };

  // The stored path becomes a full address on this server. When it is fetched, `picture` takes
  // pass-1001 from the path and draws the QR code of the text PASS-1001, so the picture carries
  // the code in capitals whatever the case of the path.
  test('a code stored as a picture path answers as an address that serves a QR picture', async () => {
    const passes = await walletCodes('getEventsAndPasses', 'id base64barcode info { qrCode }');
    const pass = passes.get(1001);
    expect(pass.info.qrCode).toBe(`${base}/images/codes/pass-1001.png`);
    expect(pass.base64barcode).toBe(pass.info.qrCode);
    const response = await fetch(pass.info.qrCode);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // A code kept as plain text has no address to fetch. `source` draws it and puts the picture
  // itself into the answer, for a pass and a ticket alike.
  test.each([
    ['getEventsAndPasses', 1002],
    ['getEventsAndTickets', 2002],
  ])('%s answers a code stored as text as an inline QR picture', async (field, id) => {
    const item = (await walletCodes(field)).get(id);
    expect(item.info.qrCode).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  // A code path may hold letters, digits, underscores and dashes before its ending. The blank in
  // the second path reaches the server as %20, which does not fit that pattern, so nothing is
  // drawn for it.
  test.each(['/images/codes/../seed.json', '/images/codes/pass 1001.png'])(
    '%s is no code picture',
    async (path) => {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    },
  );
});
