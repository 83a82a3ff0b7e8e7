// Small helpers over Node's http: CORS, bodies and JSON answers.

const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'secret_key',
  'apikey',
  'x-client-info',
  'x-retry-count',
  'x-supabase-api-version',
  'prefer',
  'accept',
  'accept-profile',
  'content-profile',
  'range',
  'range-unit',
  'cache-control',
  'apollographql-client-name',
  'apollographql-client-version',
  'x-order-key',
].join(', ');

/** The web build is served from another port, so every answer allows any origin. */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS,
  'Access-Control-Expose-Headers': 'Content-Range',
  'Access-Control-Max-Age': '600',
};

class HttpError extends Error {
  constructor(status, message, headers = {}) {
    super(message);
    this.status = status;
    this.headers = headers;
  }
}

/** The request body as a Buffer; a body over `limit` bytes fails with 413. */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, `request body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req, limit) {
  const body = await readBody(req, limit);
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'body is not valid JSON');
  }
}

/**
 * Sends an answer with the CORS headers. `res.corsOrigin`, when set, replaces the allowed
 * origin "*": an origin text, or null to allow no other origin.
 */
function send(res, status, body, headers = {}) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  const cors =
    res.corsOrigin === undefined
      ? CORS_HEADERS
      : { ...CORS_HEADERS, 'Access-Control-Allow-Origin': res.corsOrigin, Vary: 'Origin' };
  const all = { ...cors, 'Content-Type': type, ...headers };
  for (const name of Object.keys(all)) if (all[name] === null) delete all[name];
  res.writeHead(status, all);
  res.end(res.req?.method === 'HEAD' ? undefined : text);
}

module.exports = { CORS_HEADERS, HttpError, readBody, readJson, send };
