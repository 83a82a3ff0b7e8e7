// Serves an exported web build; unknown paths fall back to index.html (client-side routes).
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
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

function serveStatic(root, port, host = '127.0.0.1') {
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
    stream.on('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      stream.pipe(res);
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
