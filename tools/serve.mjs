// Serves the built game: a small static server, so that any number of checkouts (and the browser tests beside
// `npm start`) can serve at once, each on its own port.
//
// Usage: node tools/serve.mjs [folder]     (default: dist)
//   PORT   the port (default 4173)        HOST   the address to listen on (default 127.0.0.1)
//
// A request for a file that has a precompressed copy beside it (`.br`, `.gz`, written by the build) gets
// that copy when the browser accepts its encoding.

import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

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

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

function fileAt(path) {
  try {
    const st = statSync(path);
    return st.isFile() ? st : null;
  } catch {
    return null;
  }
}

/** The encodings a request accepts, by name (a `q=0` refuses one). */
function accepted(header) {
  const names = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

/**
 * What to send for a request path: the file under `root` (an address that names a folder gets its
 * `index.html`), and its precompressed copy if the request accepts one. Null for a path outside `root` or
 * with no file.
 */
export function resolveRequest(root, urlPath, acceptEncoding) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  let file = resolve(root, '.' + (path.startsWith('/') ? path : '/' + path));
  if (file !== root && !file.startsWith(root + sep)) return null;
  if (!fileAt(file) && fileAt(join(file, 'index.html'))) file = join(file, 'index.html');
  const st = fileAt(file);
  if (!st) return null;
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const ok = accepted(acceptEncoding);
  for (const [name, suffix] of ENCODINGS) {
    const copy = fileAt(file + suffix);
    if (ok.has(name) && copy) return { file: file + suffix, size: copy.size, type, encoding: name };
  }
  return { file, size: st.size, type, encoding: null };
}

export function serve(root, port, host) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const hit = resolveRequest(base, req.url ?? '/', req.headers['accept-encoding']);
    if (!hit) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const headers = {
      'Content-Type': hit.type,
      'Content-Length': hit.size,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (hit.encoding) headers['Content-Encoding'] = hit.encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else
      createReadStream(hit.file)
        .on('error', () => res.destroy())
        .pipe(res);
  });
  server.listen(port, host);
  return server;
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
  const server = serve(root, port, host);
  server.on('listening', () => console.log(`serving ${root} at http://${host}:${server.address().port}/`));
  server.on('error', (e) => {
    console.error(e.code === 'EADDRINUSE' ? `port ${port} is taken: set PORT to another` : e.message);
    process.exit(1);
  });
}
