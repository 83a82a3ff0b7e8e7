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
  server = await serveStatic(root, 0);
  port = server.address().port;
});
afterAll(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A GET with the path sent exactly as given. */
function get(rawPath) {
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
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('serveStatic', () => {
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
    expect(await rawRequest('GET /\x01 HTTP/1.1\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
    expect((await get('/')).status).toBe(200);
  });

  test('unknown paths fall back to the app page', async () => {
    expect(await get('/events/12')).toEqual({ status: 200, body: '<html>app</html>' });
  });
});
