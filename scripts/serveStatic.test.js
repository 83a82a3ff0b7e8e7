/** @jest-environment node */
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

const { serveStatic } = require('./serveStatic');

let root;
let server;
let port;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, 'main.js'), 'run()');
  // Port 0 lets the system pick a free port, which is read back from the server, so parallel test
  // runs do not collide.
  server = await serveStatic(root, 0);
  port = server.address().port;
});
afterAll(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A GET with the path sent exactly as given. */
function get(rawPath) {
  // `http.request` takes the path as a plain string, so malformed escapes reach the server without
  // being parsed as a URL first.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Bytes written straight to the socket; gives the first answer line. */
function rawRequest(text) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // Resolves only when the server ends the connection, so a request that is answered but kept
    // open would leave this promise waiting.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('serveStatic', () => {
  // The first three fail in `decodeURIComponent`, and the NUL is found after decoding. In the
  // last, `%2F` hides the slashes from URL parsing, so the dots survive until decoding gives
  // `/../../etc/passwd`, which resolves outside the root.
  test.each([
    ['a truncated escape', '/%E0%A4%A', 400],
    ['an invalid UTF-8 escape', '/%C0%AF', 400],
    ['a lone percent sign', '/%', 400],
    ['an encoded NUL byte', '/main.js%00.html', 400],
    ['an escape out of the root', '/..%2F..%2Fetc%2Fpasswd', 403],
  ])('%s (%s) gets %d and the server keeps serving', async (_name, rawPath, status) => {
    expect((await get(rawPath)).status).toBe(status);
    expect(await get('/main.js')).toEqual({ status: 200, body: 'run()' });
  });

  test('a malformed request line ends that connection with 400 only', async () => {
    // The control character is refused by the HTTP parser, so the answer comes from the
    // `clientError` handler and not from the request handler.
    expect(await rawRequest('GET /\x01 HTTP/1.1\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
    expect((await get('/')).status).toBe(200);
  });

  test('unknown paths fall back to the app page', async () => {
    // The fallback answers 200, not 404, so that the app can open on a client-side route.
    expect(await get('/events/12')).toEqual({ status: 200, body: '<html>app</html>' });
  });
});

describe('gzip', () => {
  /** A GET that accepts gzip (or not), with the raw answer bytes. */
  function getBytes(serverPort, rawPath, acceptGzip) {
    return new Promise((resolve, reject) => {
      const headers = acceptGzip ? { 'Accept-Encoding': 'gzip, deflate' } : {};
      const req = http.request(
        { host: '127.0.0.1', port: serverPort, path: rawPath, method: 'GET', headers },
        (res) => {
          // Kept as buffers, because joining gzip bytes as strings would corrupt them; Node's
          // client does not decompress the body itself.
          const chunks = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    });
  }

  test('text goes gzip-encoded to a client that accepts it, only when asked for', async () => {
    const zlib = require('node:zlib');
    fs.writeFileSync(path.join(root, 'face.woff2'), 'wOF2');
    const gzipServer = await serveStatic(root, 0, '127.0.0.1', { gzip: true });
    const gzipPort = gzipServer.address().port;
    try {
      const js = await getBytes(gzipPort, '/main.js', true);
      expect(js.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(js.body).toString()).toBe('run()');

      // Each case lacks one of the three conditions for encoding: a client that accepts gzip, a
      // file type on the compressed list, and a server started with `gzip`.
      const cases = [
        [gzipPort, '/main.js', false, 'run()'],
        [gzipPort, '/face.woff2', true, 'wOF2'],
        [port, '/main.js', true, 'run()'],
      ];
      for (const [serverPort, file, accept, body] of cases) {
        const answer = await getBytes(serverPort, file, accept);
        expect(answer.headers['content-encoding']).toBeUndefined();
        expect(answer.body.toString()).toBe(body);
      }
    } finally {
      // Closed even when an expectation fails, as `afterAll` closes only the server shared by the
      // whole file.
      gzipServer.close();
    }
  });
});
