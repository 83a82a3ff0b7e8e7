// Serves an exported web build; unknown paths fall back to index.html (client-side routes).
// With `gzip`, text files go out gzip-encoded to a client that accepts it, as a web host
// serves them (fonts and pictures are compressed already).
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The decoded path of a request address, or null when the address is malformed. */
function requestPath(url) {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
    return pathname.includes('\0') ? null : pathname;
  } catch {
    return null;
  }
}

function answer(res, status) {
  if (!res.headersSent) res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end();
}

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/**
 * @param {string} root
 * @param {number} port
 * @param {string} [host]
 * @param {{ gzip?: boolean }} [options]
 */
function serveStatic(root, port, host = '127.0.0.1', { gzip = false } = {}) {
  const base = path.resolve(root);
  const handle = (req, res) => {
    const urlPath = requestPath(req.url ?? '/');
    if (urlPath === null) return answer(res, 400);
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep) && file !== base) return answer(res, 403);
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const stream = fs.createReadStream(file);
    stream.on('error', () => answer(res, 500));
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const encode =
      gzip &&
      COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    stream.on('open', () => {
      if (!encode) {
        res.writeHead(200, { 'Content-Type': type });
        stream.pipe(res);
        return;
      }
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
      });
      stream.pipe(zlib.createGzip({ level: 6 })).pipe(res);
    });
  };
  const server = http.createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error('web server:', error);
      answer(res, 500);
    }
  });
  // A malformed request line or header ends that connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serveStatic, requestPath };
