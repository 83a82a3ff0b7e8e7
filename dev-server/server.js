// The local development back end: GraphQL (batched HTTP and a graphql-ws socket), the
// REST endpoint, the hosted database's "messages" table, and test controls under /__dev.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const crypto = require('node:crypto');

const { buildSchema } = require('graphql');
// Renamed: graphql-ws's server function is not a React hook.
const { useServer: serveGraphqlWs } = require('graphql-ws/use/ws');
const { WebSocketServer } = require('ws');

const { answerGraphql, operationNames } = require('./graphqlHttp');
const { CORS_HEADERS, HttpError, readBody, readJson, send } = require('./http');
const { createCodeImages } = require('./codeImages');
const { createPictures, withPictureAddresses } = require('./pictures');
const { seedDocument } = require('./documents');
const { signingPage, SIGNING_PAGE } = require('./resolvers/boughtPasses');
const { readTable, QueryError } = require('./postgrest');
const { createRealtime } = require('./realtime');
const { createPubSub } = require('./pubsub');
const { attachResolvers, createResolvers, TICKET_UPDATE } = require('./resolvers');
const { createSmsOutbox, withAuthResolvers } = require('./authResolvers');
const { UploadError, createImageStore } = require('./uploads');
const { orderKeyOfHeaders } = require('./resolvers/orderGuards');
const { addTestUser } = require('./resolvers/profile');
const { readSettings } = require('./settings');
const { createStore, readSeed } = require('./store');
const { checkRequestToken, issueUserToken, readBearer } = require('./tokens');

const SCHEMA_FILE = path.join(__dirname, 'schema.graphql');
/**
 * 1,048,576 bytes, the limit for GraphQL bodies and for the JSON sent to the test controls.
 */
const JSON_LIMIT = 1024 * 1024;
/** Operations one batched request may carry. */
const MAX_BATCH = 50;
/** Requests the log keeps; older ones drop out. */
const REQUEST_LOG_LIMIT = 500;
/** Header that lets a test process (no browser page) use the controls under /__dev/. */
const DEV_CONTROL_HEADER = 'x-dev-control';
/** Headers that carry credentials; the log never holds their values. */
const CREDENTIAL_HEADERS = [
  'authorization',
  'proxy-authorization',
  'apikey',
  'secret_key',
  'cookie',
];
/**
 * 10,485,760 bytes for the whole multipart body, so the form's own boundaries and part headers
 * count too.
 */
const UPLOAD_LIMIT = 10 * 1024 * 1024;
const MESSAGES_PATH = '/supabase/rest/v1/';
const REALTIME_PATH = '/supabase/realtime/v1/websocket';

/** The request's order key header, or undefined; a 400 for text that is no order key. */
function readOrderKey(headers) {
  try {
    return orderKeyOfHeaders(headers);
  } catch (error) {
    throw new HttpError(400, /** @type {Error} */ (error).message);
  }
}

/**
 * Reads the schema file synchronously, so a missing or malformed file throws while the server is
 * being created and not at the first request.
 */
function loadSchema(file = SCHEMA_FILE) {
  const schema = buildSchema(fs.readFileSync(file, 'utf8'));
  const unserved = attachResolvers(schema, withAuthResolvers(createResolvers()));
  return { schema, unserved };
}

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. They are
 * byte lengths: "é" counts as two.
 */
const sameText = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && crypto.timingSafeEqual(left, right);
};

/**
 * The log keeps the scheme of "authorization" (with who it names once checked) but never
 * a credential itself.
 */
function loggedHeaders(headers, who = 'unchecked') {
  // Works on a copy, because the handlers still read the real credentials from the request's
  // headers afterwards.
  const out = { ...headers };
  for (const name of CREDENTIAL_HEADERS) {
    const value = out[name];
    if (value === undefined || value === '') continue;
    // For example, "Bearer abc" is logged as "Bearer (user 1)" once checked, and as "Bearer
    // (unchecked)" before that.
    out[name] = name === 'authorization' ? `${String(value).split(/\s+/)[0]} (${who})` : '(masked)';
  }
  return out;
}

/**
 * Whether a request may use the test controls: a browser page only from the app's own
 * origin, anything else only with the dev header (which no foreign page can send, since
 * the preflight does not allow it).
 */
function controlAllowed(headers, appOrigins) {
  // An Origin header settles the matter alone: a page from another origin is refused even if it
  // sends the dev header.
  if (headers.origin !== undefined) return appOrigins.includes(headers.origin);
  return headers[DEV_CONTROL_HEADER] === '1';
}

/**
 * Builds a server that does not listen until listen() is called. The handlers below are closures
 * over one `state`, so they share the store and the log. Overrides win over the settings read;
 * seed, schemaFile, requestLogLimit and publicOrigin are taken straight from the overrides.
 */
function createDevServer(overrides = {}) {
  const settings = { ...readSettings(), ...overrides };
  // Held for the server's whole life, since a reset builds the next store from it.
  const seed = overrides.seed ?? readSeed();
  const { schema, unserved } = loadSchema(overrides.schemaFile);
  const pubsub = createPubSub();
  /** @type {{ store: ReturnType<typeof createStore>, requests: Record<string, any>[], nextRequestId: number, hangGraphql: boolean, held: Set<import('node:http').ServerResponse> }} */
  // `held`: GraphQL requests left unanswered while the server plays hung (a test control).
  const state = {
    store: createStore(seed),
    requests: [],
    nextRequestId: 1,
    hangGraphql: false,
    held: new Set(),
  };

  /** Starts or ends playing hung; ending it drops the requests held so far. */
  const setHung = (on) => {
    state.hangGraphql = on;
    if (on) return;
    // destroy() cuts the connection without an answer, so a waiting client sees a network failure
    // and not an HTTP status.
    for (const res of state.held) res.destroy();
    state.held.clear();
  };
  const sms = createSmsOutbox();
  // Reassigned by a reset, so handlers must read this variable when they need it and not keep a
  // copy.
  let images = createImageStore();
  const logLimit = overrides.requestLogLimit ?? REQUEST_LOG_LIMIT;
  const keys = {
    secretKey: settings.secretKey,
    userTokenKey: settings.userTokenKey,
    userTokenTtlSeconds: settings.userTokenTtlSeconds,
  };
  const pictures = createPictures();
  const codeImages = createCodeImages();
  const realtime = createRealtime({
    apiKey: () => settings.supabaseKey,
    customerOf: (token) => {
      // The token arrives here without a scheme, and readBearer is given the form of an
      // authorization header, so the scheme is put in front. A bad token, an anonymous one and an
      // unknown user all come out as null.
      const bearer = readBearer(`Bearer ${token}`, settings.userTokenKey);
      if (bearer.error || bearer.userId == null) return null;
      return state.store.user(bearer.userId)?.id ?? null;
    },
  });
  /** A changed row of "messages" goes out on the change feed. */
  const messageChanged = (type, row) => realtime.publish(type, row);

  const record = (entry) => {
    // The object returned is the very one in the log, so what a handler later sets on its entry,
    // such as kind, userId or status, shows up there.
    const logged = { id: state.nextRequestId, receivedAt: Date.now(), ...entry };
    state.nextRequestId += 1;
    state.requests.push(logged);
    // Trims from the front and in place: with a limit of 500, the 501st entry pushes out the
    // oldest. The array must stay the same object, because the returned server exposes it as
    // `requests`.
    if (state.requests.length > logLimit)
      state.requests.splice(0, state.requests.length - logLimit);
    return logged;
  };

  const whoIs = (bearer) =>
    bearer.error ? 'invalid' : bearer.userId == null ? 'anonymous' : `user ${bearer.userId}`;

  /** The signed-in seed user, null when anonymous; an unknown or forged token is a 401. */
  function authenticate(headers) {
    // There are three outcomes: an error, a null user for an anonymous request, or a user of the
    // present store. `bearer` comes back each time, so the log can name who asked.
    const bearer = readBearer(headers.authorization, settings.userTokenKey);
    if (bearer.error) return { bearer, error: bearer.error };
    if (bearer.userId == null) return { bearer, user: null };
    const user = state.store.user(bearer.userId);
    // A well-formed token can still name a user the store does not have, for example one added by
    // a test before a reset.
    return user ? { bearer, user } : { bearer, error: 'unknown user' };
  }

  async function handleGraphql(req, res, entry) {
    // Returns before reading the body or answering, which leaves the client waiting. The response
    // stays in `held` until the client gives up or setHung(false) drops it.
    if (state.hangGraphql) {
      entry.kind = 'graphql';
      entry.held = true;
      state.held.add(res);
      res.on('close', () => state.held.delete(res));
      return;
    }
    const body = await readJson(req, JSON_LIMIT);
    // A batch must hold 1 to MAX_BATCH operations, so 50 pass and 51 are refused before one of
    // them runs. A body that is not an array counts as a single operation.
    if (Array.isArray(body) && body.length === 0) throw new HttpError(400, 'empty batch');
    if (Array.isArray(body) && body.length > MAX_BATCH)
      throw new HttpError(400, `a batch holds at most ${MAX_BATCH} operations`);
    // The error is only kept here and answered further down, so that a refused request is logged
    // with its operations first.
    const { bearer, user, error } = authenticate(req.headers);
    // A bad request token does not end the request here; the verdict is logged and handed to
    // answerGraphql as `signed`.
    const secret = checkRequestToken(req.headers.secret_key, settings.secretKey);
    Object.assign(entry, {
      kind: 'graphql',
      headers: loggedHeaders(req.headers, whoIs(bearer)),
      batched: Array.isArray(body),
      batchSize: Array.isArray(body) ? body.length : 1,
      operations: operationNames(body),
      secretKeyValid: secret.valid,
      secretKeyProblem: secret.valid ? undefined : secret.reason,
      userId: user?.id ?? null,
    });
    // Comes before the 401 below, so a request with both a malformed order key and a bad token
    // gets the 400.
    const orderKey = readOrderKey(req.headers);
    if (error) {
      send(res, 401, { errors: [{ message: 'Unauthorized', extensions: { code: 401 } }] });
      return;
    }
    // Store and images are picked up once per request, so operations still running when a reset
    // happens finish on the old ones.
    const context = {
      user,
      // The app batches only operations of one order key together, so the header names the
      // key of every operation of the request.
      orderKey,
      store: state.store,
      pubsub,
      sms,
      keys,
      messageChanged,
      images,
      publicBase: ownOrigin(),
    };
    const answer = await answerGraphql(schema, body, { signed: secret.valid, context });
    // Whatever answerGraphql returns goes out with status 200.
    send(res, 200, withPictureAddresses(answer, ownOrigin()));
  }

  function checkBasic(header) {
    const match = /^Basic\s+(.+)$/i.exec(header ?? '');
    if (!match) return false;
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    // Splits at the first colon only, so a password may contain colons: "ann:a:b" gives the user
    // "ann" and the password "a:b".
    const colon = decoded.indexOf(':');
    if (colon < 0) return false;
    // Both halves are compared, so a wrong user name costs the same time as a wrong password.
    const userOk = sameText(decoded.slice(0, colon), settings.restUser);
    const passwordOk = sameText(decoded.slice(colon + 1), settings.restPassword);
    return userOk && passwordOk;
  }

  async function handleUpload(req, res, entry) {
    entry.kind = 'rest';
    // Credentials are checked before the body is read, so a refused client does not make the
    // server take in up to 10 MiB.
    const authorized = checkBasic(req.headers.authorization);
    entry.headers = loggedHeaders(req.headers, authorized ? 'valid' : 'invalid');
    if (!authorized) {
      throw new HttpError(401, 'Basic credentials required', {
        'WWW-Authenticate': 'Basic realm="rest"',
      });
    }
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data'))
      throw new HttpError(400, 'expected a multipart form');
    const body = await readBody(req, UPLOAD_LIMIT);
    // Asked only once the whole body is in, so the forced failure meets a client that has finished
    // sending. Uploads refused above do not get this far.
    if (images.takeFailure()) throw new HttpError(503, 'the upload failed (test control)');
    let form;
    try {
      // Response does the multipart parsing. It needs the original content type, because that
      // header carries the boundary that separates the parts.
      form = await new Response(body, { headers: { 'content-type': type } }).formData();
    } catch {
      throw new HttpError(400, 'the multipart form could not be read');
    }
    const file = form.get('upl');
    // A plain text field named "upl" comes back as a string, so it is refused like a missing part.
    if (!file || typeof file === 'string')
      throw new HttpError(400, 'the form has no file part "upl"');
    try {
      send(res, 200, { image_id: images.save(Buffer.from(await file.arrayBuffer())) });
    } catch (error) {
      // An UploadError brings its own status for the client; other errors go on to the server's
      // catch and become a 500.
      if (error instanceof UploadError) throw new HttpError(error.status, error.message);
      throw error;
    }
  }

  /**
   * Who reads the messages table: the customer of a sign-in token sent as the bearer, or
   * nobody (null) when the bearer is the project key alone; an invalid token gives { error }.
   */
  function messagesReader(headers) {
    const header = typeof headers.authorization === 'string' ? headers.authorization : '';
    const bearer = /^Bearer\s+(.+)$/i.exec(header.trim());
    // The project key is tested before authenticate(), so it is not read as a user token. A header
    // without a Bearer value counts as nobody, too.
    if (!bearer || sameText(bearer[1], settings.supabaseKey)) return { user: null };
    const { user, error } = authenticate(headers);
    return error ? { error } : { user };
  }

  // Two credentials play different parts: the apikey header opens the table at all, and the bearer
  // decides whose rows are seen.
  function handleMessages(req, res, url, entry) {
    entry.kind = 'supabase';
    entry.headers = loggedHeaders(req.headers, 'key');
    if (!sameText(req.headers.apikey ?? '', settings.supabaseKey)) {
      send(res, 401, { message: 'Invalid API key', hint: 'send the project key as "apikey"' });
      return;
    }
    const reader = messagesReader(req.headers);
    if (reader.error) {
      send(res, 401, { code: 'PGRST301', message: reader.error });
      return;
    }
    // What follows the prefix is the table name, so "/supabase/rest/v1/messages" gives "messages".
    const tableName = url.pathname.slice(MESSAGES_PATH.length);
    if (tableName !== 'messages') {
      send(res, 404, { code: '42P01', message: `relation "public.${tableName}" does not exist` });
      return;
    }
    try {
      // The table's row rule: a customer reads only their own rows, the project key none.
      const table = state.store.messages();
      // Rows are narrowed before the query's own parameters apply, so no filter in the address can
      // reach another customer's rows. The column names come from the full table and therefore do
      // not depend on who reads.
      const rows = reader.user ? table.filter((row) => row.customer_id === reader.user.id) : [];
      const result = readTable(rows, url.searchParams, {
        columns: table.flatMap((row) => Object.keys(row)),
        head: req.method === 'HEAD',
        prefer: req.headers.prefer ?? '',
      });
      send(res, result.status, result.body, result.headers);
    } catch (error) {
      // Only errors of the query itself are answered in the table's own format; others are
      // rethrown and end as a 500.
      if (!(error instanceof QueryError)) throw error;
      send(res, error.status, { code: error.code, message: error.message });
    }
  }

  /**
   * This server's own address, which picture paths of the seed become: `publicOrigin` when
   * pages reach it under another address than the one it listens on.
   */
  function ownOrigin() {
    // Without publicOrigin this works only while the server listens, since address() is null
    // before that. The port is read from the socket because a setting of 0 lets the system choose
    // one.
    if (overrides.publicOrigin) return overrides.publicOrigin;
    return `http://${settings.host}:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  }

  function handlePicture(req, res, url) {
    // Code images are tried first, so they win if both sources know the path.
    const png = codeImages.picture(url.pathname) ?? pictures.picture(url.pathname);
    if (!png) throw new HttpError(404, `no picture at ${url.pathname}`);
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    // HEAD gets the same headers, Content-Length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : png);
  }

  /** An uploaded photo by id, as it was checked on upload. */
  function handleUploaded(req, res, url) {
    const image = images.get(url.pathname.slice('/uploads/'.length));
    if (!image) throw new HttpError(404, 'no such image');
    res.writeHead(200, { 'Content-Type': image.type, 'Content-Length': image.bytes.length });
    res.end(req.method === 'HEAD' ? undefined : image.bytes);
  }

  // Expects route() to have checked controlAllowed() already. A route includes its method, so a
  // GET to a POST control ends in the 404 at the bottom.
  async function handleControl(req, res, url) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'POST /__dev/reset') {
      state.store = createStore(seed);
      // Emptied in place, since the returned server hands out this same array. Request ids keep
      // counting after a reset, so an id is not used twice.
      state.requests.length = 0;
      setHung(false);
      sms.reset();
      images = createImageStore();
      send(res, 200, { reset: true });
    } else if (route === 'POST /__dev/hang') {
      const body = await readJson(req, JSON_LIMIT);
      // Only a literal true starts hanging; another value or an empty object ends it and drops the
      // held requests.
      setHung(body?.graphql === true);
      send(res, 200, { graphql: state.hangGraphql });
    } else if (route === 'POST /__dev/fail-upload') {
      images.failNextUpload();
      send(res, 200, { failing: true });
    } else if (route === 'GET /__dev/requests') {
      send(res, 200, { requests: state.requests });
    } else if (route === 'GET /__dev/resends') {
      // This list, like those of the controls below, may not exist in the store yet, and then
      // counts as empty.
      send(res, 200, { resends: state.store.data.waiverResends ?? [] });
    } else if (route === 'GET /__dev/orders') {
      send(res, 200, { orders: state.store.data.orders ?? [] });
    } else if (route === 'GET /__dev/receipts') {
      send(res, 200, { receipts: state.store.data.receipts ?? [] });
    } else if (route === 'GET /__dev/refunds') {
      send(res, 200, { refunds: state.store.data.refundRequests ?? [] });
    } else if (route === 'GET /__dev/invitations') {
      send(res, 200, { invitations: state.store.data.invitations ?? [] });
    } else if (route === 'GET /__dev/sms') {
      const code = sms.lastCode(url.searchParams.get('phone'));
      if (!code) throw new HttpError(404, 'no code waiting for that number');
      send(res, 200, { code });
    } else if (route === 'GET /__dev/token') {
      const user = state.store.user(url.searchParams.get('user'));
      if (!user) throw new HttpError(404, 'no seed user with that id');
      // Issued with the same key that authenticate() checks against, so the token works for
      // GraphQL requests at once.
      const token = issueUserToken(
        user.id,
        settings.userTokenKey,
        Date.now(),
        keys.userTokenTtlSeconds,
      );
      send(res, 200, { token, user_id: user.id });
    } else if (route === 'POST /__dev/scan') {
      const body = await readJson(req, JSON_LIMIT);
      const item = state.store.walletItem(body?.ticket_id);
      if (!item) throw new HttpError(404, 'no pass or ticket with that ticket_id');
      // Changes the item in the store and then publishes the same status, so a later query and a
      // subscriber agree. Without a text status the scan counts as "in".
      item.status = typeof body.status === 'string' ? body.status : 'in';
      const payload = {
        ticket_id: item.id,
        event_id: item.event_id,
        status: item.status,
        user_id: item.user_id,
      };
      pubsub.publish(TICKET_UPDATE, payload);
      // The subscriber count lets a test tell whether somebody was listening when the update went
      // out.
      send(res, 200, { ...payload, subscribers: pubsub.subscriberCount(TICKET_UPDATE) });
    } else if (route === 'POST /__dev/user') {
      const user = addTestUser(state.store);
      send(res, 200, {
        user_id: user.id,
        cellphone: user.cellphone,
        calling_code: user.calling_code,
        phone: user.phoneMinusCode,
      });
    } else if (route === 'POST /__dev/message') {
      const body = await readJson(req, JSON_LIMIT);
      const customer = state.store.user(body?.customer_id);
      if (!customer) throw new HttpError(404, 'no seed user with that customer_id');
      // Values that are not strings become null, so a number or an object never lands in a
      // message's text fields.
      const text = (value) => (typeof value === 'string' ? value : null);
      const row = state.store.addMessage({
        customer_id: customer.id,
        title: text(body.title),
        image: text(body.image),
        message: text(body.message),
      });
      // Sent after the row is stored, so a client that reads the table on hearing the change finds
      // the row there.
      messageChanged('INSERT', row);
      send(res, 200, row);
    } else {
      throw new HttpError(404, `no control ${route}`);
    }
  }

  // The order matters: preflights, test controls, uploads, signing pages, documents and images are
  // answered before record() runs, so they stay out of the request log. What follows is logged
  // first and then handled.
  async function route(req, res) {
    // req.url holds only a path and query, and URL needs a base to parse that; the host given here
    // is not used.
    const url = new URL(req.url, 'http://localhost');
    if (req.method === 'OPTIONS') {
      send(res, 204);
      return;
    }
    if (url.pathname.startsWith('/__dev/')) {
      // Only the app's own page may read these answers; no other origin is allowed.
      res.corsOrigin = req.headers.origin ?? null;
      if (!controlAllowed(req.headers, settings.appOrigins)) {
        // The origin set above is withdrawn again, so a refused page is not named as allowed to
        // read the answer.
        res.corsOrigin = null;
        send(res, 403, { error: 'the test controls answer only the app and the tests' });
        return;
      }
      await handleControl(req, res, url);
      return;
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith('/uploads/')) {
      handleUploaded(req, res, url);
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith(SIGNING_PAGE)) {
      // The path prefix alone is not enough: an address that signingPage does not know becomes a
      // 404.
      const html = signingPage(url.pathname);
      if (!html) throw new HttpError(404, 'no signing page there');
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(html);
      return;
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith('/documents/')) {
      const pdf = seedDocument(url.pathname);
      if (!pdf) throw new HttpError(404, 'no document there');
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': pdf.length });
      res.end(req.method === 'HEAD' ? undefined : pdf);
      return;
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith('/images/')) {
      handlePicture(req, res, url);
      return;
    }
    // Masked before anything else runs, so no credential reaches the log, however the request ends.
    const entry = record({
      method: req.method,
      path: url.pathname + url.search,
      headers: loggedHeaders(req.headers),
    });
    // The status is known only once the answer is out. A held request that gets dropped never
    // finishes, so its entry keeps no status.
    res.on('finish', () => (entry.status = res.statusCode));
    const target = `${req.method} ${url.pathname}`;
    // The handlers are awaited so that their failures reject route() and reach the catch in the
    // server callback.
    if (target === 'POST /graphql') await handleGraphql(req, res, entry);
    else if (target === 'POST /rest/usr-image') await handleUpload(req, res, entry);
    else if (target === 'GET /rest/android-version') {
      entry.kind = 'rest';
      send(res, 200, { version: state.store.androidVersion() });
    } else if (
      (req.method === 'GET' || req.method === 'HEAD') &&
      url.pathname.startsWith(MESSAGES_PATH)
    ) {
      handleMessages(req, res, url, entry);
    } else if (target === 'GET /') {
      send(
        res,
        200,
        'Dev back end: POST /graphql (and ws), /rest, /supabase/rest/v1/messages, /__dev/*',
      );
    } else throw new HttpError(404, `nothing at ${target}`);
  }

  const server = http.createServer((req, res) => {
    // The one place where failures become answers. Because route() is async, a plain throw inside
    // it arrives here as well. An HttpError keeps its status and headers; everything else is a 500
    // and goes to the console.
    route(req, res).catch((error) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('dev-server:', error);
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) send(res, status, { error: error.message }, error.headers);
      else res.end();
    });
  });

  // With noServer it opens no port and waits for the upgrade listener to hand it sockets. That
  // listener must emit "connection" itself, or the GraphQL side would never learn of the new
  // client.
  const sockets = new WebSocketServer({ noServer: true });
  // One upgrade listener serves both sockets: GraphQL subscriptions and the change feed.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/graphql') {
      sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
    } else if (url.pathname === REALTIME_PATH) {
      const key = url.searchParams.get('apikey') ?? '';
      // A wrong key is not refused here; the result of the check is passed on to the change feed.
      realtime.handleUpgrade(req, socket, head, sameText(key, settings.supabaseKey));
    } else {
      // An upgrade event brings a bare socket and no response object, so the 404 is written as raw
      // HTTP.
      socket.write('HTTP/1.1 404 Not Found\r\n\r\n');
      socket.destroy();
    }
  });
  const wsServer = serveGraphqlWs(
    {
      schema,
      // Called for each operation, so a subscription started after a reset uses the new store. The
      // user, however, is the one found when the socket connected.
      context: (ctx) => ({
        user: ctx.extra.user,
        store: state.store,
        pubsub,
        sms,
        keys,
        messageChanged,
      }),
      onConnect: (ctx) => {
        // Browsers cannot set an authorization header on a WebSocket, so the token comes in the
        // connection parameters, under either spelling. A client that sends none is anonymous.
        const params = ctx.connectionParams ?? {};
        const bearer = readBearer(
          params.Authorization ?? params.authorization,
          settings.userTokenKey,
        );
        const user = bearer.userId == null ? null : state.store.user(bearer.userId);
        // Recorded before the decision below, so refused connections appear in the log too.
        record({
          kind: 'websocket',
          method: 'CONNECT',
          path: '/graphql',
          userId: user?.id ?? null,
        });
        // Returning false makes graphql-ws close the socket as forbidden. An anonymous client is
        // let in; a bad token or an unknown user is not.
        if (bearer.error || (bearer.userId != null && !user)) return false;
        ctx.extra.user = user;
        return true;
      },
      // Only logs. Returning nothing leaves graphql-ws to parse, validate and run the operation
      // itself.
      onSubscribe: (ctx, _id, payload) => {
        record({
          kind: 'subscribe',
          method: 'SUBSCRIBE',
          path: '/graphql',
          operations: [payload.operationName ?? null],
          variables: payload.variables ?? null,
          userId: /** @type {{ user?: { id: number } }} */ (ctx.extra).user?.id ?? null,
        });
      },
    },
    sockets,
  );

  return {
    settings,
    unserved,
    // A getter, because a reset puts a new store in `state`; a plain property would keep showing
    // the first one.
    get store() {
      return state.store;
    },
    pubsub,
    realtime,
    requests: state.requests,
    /** @returns {Promise<{ port: number, url: string, graphqlUrl: string }>} */
    listen() {
      return new Promise((resolve, reject) => {
        // A failed start, such as a port already in use, is reported as an event and not thrown,
        // so it is turned into a rejection here.
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          // The port actually bound, which differs from the setting when that is 0.
          const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
          resolve({
            port,
            url: `http://${settings.host}:${port}`,
            graphqlUrl: `http://${settings.host}:${port}/graphql`,
          });
        });
      });
    },
    // The order lets each wait finish. Held requests are dropped first, then both socket services
    // are shut down. sockets.close() calls back only when its clients are gone, so they are
    // terminated before it. server.close() likewise waits for open connections, which
    // closeAllConnections() ends beforehand, idle keep-alive ones included.
    async close() {
      setHung(false);
      await wsServer.dispose();
      await realtime.close();
      for (const client of sockets.clients) client.terminate();
      await new Promise((resolve) => sockets.close(resolve));
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

module.exports = {
  createDevServer,
  loadSchema,
  SCHEMA_FILE,
  DEV_CONTROL_HEADER,
  MAX_BATCH,
  REQUEST_LOG_LIMIT,
};
