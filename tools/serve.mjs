// Serves the built game, so that any number of checkouts (and the browser tests beside `npm start`) can
// serve at once, each on its own port. The files are sent by sirv; this module adds what the game's files
// need of it: which methods and encodings it takes, and how long a browser may keep each file.
//
// Usage: node tools/serve.mjs [folder]     (default: dist)
//   PORT   the port (default 4173)        HOST   the address to listen on (default 127.0.0.1)
//   TLS_CERT, TLS_KEY   the files of a certificate and its key: then HTTP/2 over TLS (HTTP/1.1 over TLS
//                       for a client without HTTP/2); without them, plain HTTP/1.1
//
// A request for a file that has a precompressed copy beside it (`.br`, `.gz`, written by the build) gets
// that copy when the browser accepts its encoding. Only files inside the folder are served: nothing
// outside it, no hidden files, no folder listings.
//
// How long a browser keeps what it got:
// - the build's hashed chunks (`assets/`): for good, never asked for again (a change gives a new name);
// - `manifest.json` and the three game scripts asked for with their version query (`?v=`): for good under
//   that address; the build's stamp is part of the query, so a new build is asked for at a new address;
// - pictures, sounds and fonts: used without asking for a day, then, while a week has not passed, used at
//   once and asked after in the background; asked with their validator (an ETag), answered 304
//   when unchanged. A changed picture reaches a player at the first start a day after the last download,
//   and shows from the start after that one;
// - the pages and everything else: asked after every time (answered 304 when unchanged).

import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The files the boot asks for with its version query. */
export const VERSIONED = ['/manifest.json', '/main.js', '/Zestrel.js', '/AllLinkButtons.js'];

const DAY = 24 * 3600;
export const KEPT = `public, max-age=${365 * DAY}, immutable`;
export const MEDIA = `public, max-age=${DAY}, stale-while-revalidate=${7 * DAY}`;
export const ASK = 'no-cache';
const MEDIA_KINDS = /\.(png|jpe?g|webp|svg|ico|mp3|ogg|m4a|wav|woff2?|ttf)$/i;

/** The Cache-Control of an address: its path and its query (with or without the "?"). */
export function cacheControl(pathname, query = '') {
  if (pathname.startsWith('/assets/')) return KEPT;
  if (VERSIONED.includes(pathname) && new URLSearchParams(query).has('v')) return KEPT;
  if (MEDIA_KINDS.test(pathname)) return MEDIA;
  return ASK;
}

/** The encodings a request accepts, by name (a `q=0` refuses one), as a header sirv reads. */
function accepted(header) {
  const names = [];
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.push(name);
  }
  return names.join(', ');
}

/** The request handler for the folder `root`, for HTTP/1.1 and HTTP/2 alike. */
export function handler(root) {
  // each request looks its file up (sirv's `dev`), so that a build made while the server runs is served
  // whole; the caching headers are this module's own, set before sirv answers
  const files = sirv(resolve(root), { dev: true, etag: true, brotli: true, gzip: true });
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const url = req.url ?? '/';
    const at = url.indexOf('?');
    const pathname = at < 0 ? url : url.slice(0, at);
    if (hidden(pathname)) {
      notFound(res);
      return;
    }
    req.headers['accept-encoding'] = accepted(req.headers['accept-encoding']);
    // set before sirv answers, so that a 304 carries them too
    res.setHeader('Cache-Control', cacheControl(pathname, at < 0 ? '' : url.slice(at + 1)));
    res.setHeader('Vary', 'Accept-Encoding');
    // an address that names a folder gets its page
    const type = TYPES[pathname.endsWith('/') ? '.html' : extname(pathname).toLowerCase()];
    if (type) res.setHeader('Content-Type', type);
    withoutLastModified(res);
    if (req.method === 'GET') heldToItsLength(res);
    files(req, res, () => notFound(res));
  };
}

/** Whether a path names a hidden file or folder (a name that starts with a dot), also when escaped. */
function hidden(pathname) {
  let path = pathname;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // sirv finds no file for a broken escape either
  }
  return /(^|[\\/])\./.test(path) || path.includes('\0');
}

/**
 * The validator is the ETag (sirv's, of the file's size and time): the Last-Modified that sirv writes beside
 * it would only lengthen each of the start's seven hundred answers.
 */
function withoutLastModified(res) {
  const writeHead = res.writeHead;
  res.writeHead = function (status, ...rest) {
    const headers = rest.at(-1);
    if (headers && typeof headers === 'object') delete headers['Last-Modified'];
    return writeHead.call(this, status, ...rest);
  };
}

/**
 * A file is read to its end while it is sent, and a file written meanwhile (a new build) may then be longer or
 * shorter than the length its answer's headers gave. The bytes past that length are left out (on a connection
 * kept open they would be read as the next answer's), and an answer that falls short closes its connection
 * (its client would wait for the bytes promised).
 */
function heldToItsLength(res) {
  let left = -1;
  const writeHead = res.writeHead;
  res.writeHead = function (status, ...rest) {
    const headers = rest.at(-1);
    const length = headers && typeof headers === 'object' ? headers['Content-Length'] : undefined;
    if ((status === 200 || status === 206) && length !== undefined) left = Number(length);
    return writeHead.call(this, status, ...rest);
  };
  const write = res.write;
  res.write = function (chunk, ...rest) {
    if (left < 0 || typeof chunk === 'string') return write.call(this, chunk, ...rest);
    const bytes = chunk.length > left ? chunk.subarray(0, left) : chunk;
    left -= bytes.length;
    return write.call(this, bytes, ...rest);
  };
  const end = res.end;
  res.end = function (chunk, ...rest) {
    if (left >= 0 && chunk != null && typeof chunk !== 'function') {
      this.write(chunk);
      chunk = undefined;
    }
    if (left > 0) {
      (this.stream ?? this).destroy();
      return this;
    }
    return end.call(this, chunk, ...rest);
  };
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': ASK });
  res.end('Not found');
}

/**
 * Serves `root` on `port` and `host`: over HTTP/2 with TLS when `tls` gives a certificate and its key
 * (PEM), else over plain HTTP/1.1.
 */
export function serve(root, port, host, tls = null) {
  const handle = handler(root);
  const server = tls
    ? createSecureServer({ cert: tls.cert, key: tls.key, allowHTTP1: true }, handle)
    : createServer(handle);
  server.listen(port, host);
  return server;
}

function fileAt(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The certificate and key that TLS_CERT and TLS_KEY name; null when neither is set. */
function tlsFromEnv(env) {
  const { TLS_CERT: cert, TLS_KEY: key } = env;
  if (!cert && !key) return null;
  if (!cert || !key) throw new Error('TLS_CERT and TLS_KEY go together: set both, or neither');
  const read = (name, file) => {
    try {
      return readFileSync(file);
    } catch (e) {
      throw new Error(`${name} names ${file}, which cannot be read (${e.code ?? e.message})`);
    }
  };
  return { cert: read('TLS_CERT', cert), key: read('TLS_KEY', key) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'dist');
  if (!fileAt(join(root, 'index.html'))) {
    console.error(`${root} holds no built game: run npm run build first`);
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST || '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  let tls;
  try {
    tls = tlsFromEnv(process.env);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
  let server;
  try {
    server = serve(root, port, host, tls);
  } catch (e) {
    // a certificate or key that is not one
    console.error(`the server cannot start: ${e.message}`);
    process.exit(1);
  }
  const scheme = tls ? 'https' : 'http';
  server.on('listening', () =>
    console.log(
      `serving ${root} at ${scheme}://${host}:${server.address().port}/${tls ? ' (HTTP/2 over TLS)' : ''}`,
    ),
  );
  server.on('error', (e) => {
    console.error(e.code === 'EADDRINUSE' ? `port ${port} is taken: set PORT to another` : e.message);
    process.exit(1);
  });
}
