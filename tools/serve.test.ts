/*
 * Runs the static server on a free local port over a small folder of built files and checks the
 * status, headers and bodies of real answers. The folder is made once, before both suites, and
 * they share it; the HTTP/1.1 suite also writes files of its own into it. Each suite starts its
 * own server, waits in `listen` for the port, and asks through `get` or `h2`, which give answers
 * of one shape. The HTTP/2 suite needs the `openssl` command, for a certificate.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  truncateSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { Agent, request as http1 } from 'node:http';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { serve } from './serve.mjs';

// how long a browser may keep what it got: for good; asked after every time; a day, then in the background
const KEPT = 'public, max-age=31536000, immutable';
const ASK = 'no-cache';
/**
 * The values are spelled out rather than imported from the server, so a change to its strings
 * fails here: a day is 24 * 3600 = 86400 seconds, the week after it 7 * 86400 = 604800.
 */
const MEDIA = 'public, max-age=86400, stale-while-revalidate=604800';

// a built game in small: a page, a hashed chunk, the boot's versioned files, a script with both compressed
// copies, a picture with a brotli copy, a sound, a hidden file and a file outside the folder
let base: string;
let root: string;
// Hooks at the top level run before those inside a `describe`, so `root` is set and filled by the
// time either suite passes it to `serve`.
beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  root = join(base, 'site');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, 'images'));
  mkdirSync(join(root, 'sounds'));
  // Each body tells which copy was sent, and the lengths count too: the HEAD tests expect 6 bytes
  // for `brotli` and 5 for `plain`.
  const files: Record<string, string> = {
    'index.html': '<p>game</p>',
    'page.css': 'p{}',
    'manifest.json': '{}',
    'assets/chunk-x1.js': 'chunk',
    'main.js': 'plain',
    'main.js.br': 'brotli',
    'main.js.gz': 'gzip',
    'images/pic.png': 'png',
    'images/pic.png.br': 'png in brotli',
    'sounds/a.mp3': 'mp3',
    '.env': 'hidden',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // The file must really exist beside the folder: a climb that got out would then answer 200 with
  // `outside`, and a 404 means the path was refused.
  writeFileSync(join(base, 'secret.txt'), 'outside');
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** A request sent as it is written (no clean-up of the path), over HTTP/1.1. */
function get(url: string, path: string, headers: Record<string, string> = {}, method = 'GET', agent?: Agent) {
  // Only the host and port come from the parsed URL. The path is handed on apart, because URL
  // parsing would turn `/../secret.txt` into `/secret.txt` and the climb would never be sent.
  const { hostname, port } = new URL(url);
  return new Promise<Answer>((resolve, reject) => {
    const req = http1({ hostname, port, path, method, headers, agent }, (res) => {
      let body = '';
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function listen(server: Server): Promise<string> {
  // `serve` has already called `listen`, and the event comes later in the event loop, so this has
  // to be called right after `serve`. On a server that already listens the promise would never
  // settle.
  await new Promise((r) => server.once('listening', r));
  return `127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** A file larger than what a connection takes in before its reader reads. */
const BIG = 32 << 20;

describe('the server over HTTP/1.1', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    server = serve(root, 0, '127.0.0.1');
    url = `http://${await listen(server)}`;
  });
  afterAll(() => new Promise((r) => server.close(r)));

  // The type is that of the file asked for, also when a compressed copy is sent. With `br;q=0,
  // gzip` the handler drops `br` and passes on `gzip`, so the gzip copy is chosen; the picture has
  // no gzip copy, so accepting only gzip gets the picture itself.
  test.each([
    ['/', 'gzip, br', 200, undefined, 'text/html; charset=utf-8', '<p>game</p>'],
    ['/index.html?v=3', '', 200, undefined, 'text/html; charset=utf-8', '<p>game</p>'],
    ['/main.js?v=0.0.0.1', 'gzip, deflate, br', 200, 'br', 'text/javascript; charset=utf-8', 'brotli'],
    ['/main.js', 'gzip', 200, 'gzip', 'text/javascript; charset=utf-8', 'gzip'],
    ['/main.js', 'br;q=0, gzip', 200, 'gzip', 'text/javascript; charset=utf-8', 'gzip'],
    ['/main.js', '', 200, undefined, 'text/javascript; charset=utf-8', 'plain'],
    ['/ma%69n.js', '', 200, undefined, 'text/javascript; charset=utf-8', 'plain'],
    ['/images/pic.png', 'br', 200, 'br', 'image/png', 'png in brotli'],
    ['/images/pic.png', 'gzip', 200, undefined, 'image/png', 'png'],
    ['/sounds/a.mp3', 'gzip, br', 200, undefined, 'audio/mpeg', 'mp3'],
  ])('%s accepting "%s": %i, encoded %s, %s', async (path, accept, status, encoding, type, body) => {
    const r = await get(url, path, { 'accept-encoding': accept });
    expect([r.status, r.headers['content-encoding'], r.headers['content-type'], r.body]).toEqual([
      status,
      encoding,
      type,
      body,
    ]);
    expect(r.headers.vary).toBe('Accept-Encoding');
  });

  // Paths are unescaped before the check for names that start with a dot, so `/..%2fsecret.txt` is
  // refused as `/../secret.txt` is. The broken escape cannot be unescaped and goes on to sirv as
  // it stands, which finds no file.
  test.each([
    ['a file that is not there', '/missing.js'],
    ['a climb out of the folder', '/../secret.txt'],
    ['an encoded climb out of the folder', '/%2e%2e/secret.txt'],
    ['an encoded climb with an encoded slash', '/..%2fsecret.txt'],
    ['a broken escape', '/%E0%A4%A'],
    ['a null byte', '/index.html%00.png'],
    ['a folder with no page (no listing)', '/assets/'],
    ['a folder named without its slash', '/images'],
    ['a hidden file', '/.env'],
    ['a hidden file, escaped', '/%2eenv'],
  ])('%s is not found', async (_what, path) => {
    const r = await get(url, path);
    expect([r.status, r.body]).toEqual([404, 'Not found']);
  });

  // The method is checked before the path, so the answer is 405 although the page exists.
  test.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('%s is refused', async (method) => {
    const r = await get(url, '/index.html', {}, method);
    expect([r.status, r.headers.allow]).toEqual([405, 'GET, HEAD']);
  });

  test('HEAD answers with the headers of the file and no body', async () => {
    const r = await get(url, '/main.js', { 'accept-encoding': 'br' }, 'HEAD');
    // The length is that of the brotli copy, 6 bytes, not of the 5 in `main.js`. The handler
    // counts bytes on GET answers only, so a HEAD may announce a length and send nothing.
    expect([r.status, r.headers['content-length'], r.headers['content-encoding'], r.body]).toEqual([
      200,
      '6',
      'br',
      '',
    ]);
  });

  // Only a query with `v` in it makes a versioned file kept for good: `/manifest.json?x=1` has a
  // query and is still asked for every time.
  test.each([
    ['the page', '/', ASK],
    ['the page by name', '/index.html', ASK],
    ['a style sheet', '/page.css', ASK],
    ['a hashed chunk', '/assets/chunk-x1.js', KEPT],
    ['the shell script under its version', '/main.js?v=0.0.0.4f2a', KEPT],
    ['the manifest under its version', '/manifest.json?v=0.0.0.4f2a', KEPT],
    ['the shell script without a version', '/main.js', ASK],
    ['the manifest without a version', '/manifest.json?x=1', ASK],
    ['a picture', '/images/pic.png', MEDIA],
    ['a sound', '/sounds/a.mp3', MEDIA],
  ])('%s (%s) is kept as %s', async (_what, path, cache) => {
    expect((await get(url, path)).headers['cache-control']).toBe(cache);
  });

  test.each([
    ['the page', '/', 'gzip, br'],
    ['a picture, as its brotli copy', '/images/pic.png', 'br'],
    ['a picture, as it is', '/images/pic.png', ''],
    ['a sound', '/sounds/a.mp3', 'br'],
  ])('%s carries a validator and is answered 304 when it has not changed', async (_what, path, accept) => {
    const first = await get(url, path, { 'accept-encoding': accept });
    const etag = String(first.headers.etag);
    // the ETag alone: a Last-Modified beside it would only lengthen every answer
    expect([first.status, etag, first.headers['last-modified']]).toEqual([
      200,
      expect.stringMatching(/^W\/".+"$/),
      undefined,
    ]);
    // The same encodings are accepted again so that the same copy is chosen: the ETag comes from
    // the size and time of the file sent, and the picture (3 bytes) and its brotli copy (13) have
    // different ones.
    const again = await get(url, path, { 'accept-encoding': accept, 'if-none-match': etag });
    expect([again.status, again.body, again.headers['cache-control']]).toEqual([
      304,
      '',
      first.headers['cache-control'],
    ]);
  });

  test('a file changed while the server runs (a new build) is sent whole, under a new validator', async () => {
    const file = join(root, 'sounds', 'b.mp3');
    writeFileSync(file, 'old');
    // Puts the first version's time at 1,000,000 seconds after the start of 1970, so the second
    // write surely has another time, however soon it follows.
    utimesSync(file, 1_000_000, 1_000_000);
    const first = await get(url, '/sounds/b.mp3');
    writeFileSync(file, 'the new sound');
    const again = await get(url, '/sounds/b.mp3', { 'if-none-match': String(first.headers.etag) });
    expect([first.body, again.status, again.body]).toEqual(['old', 200, 'the new sound']);
    expect(again.headers.etag).not.toBe(first.headers.etag);
  });

  // The last column picks the expectation. A file that grew must arrive as exactly `BIG` bytes;
  // for one that shrank only "fewer than `BIG`" is certain, as the server may have read any amount
  // before the cut.
  test.each([
    ['grows', (file: string) => appendFileSync(file, 'b'.repeat(1 << 20)), BIG],
    ['shrinks', (file: string) => truncateSync(file, 1 << 20), 1 << 20],
  ])(
    'a file that %s while it is sent keeps its answer to the length it gave, and the connection to the answers after',
    async (_n, change, sent) => {
      const file = join(root, 'images', 'big.png');
      writeFileSync(file, Buffer.alloc(BIG, 'a'));
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      const { hostname, port } = new URL(url);
      // an answer cut short and left open would wait past the test's time
      const keptAlive = server.keepAliveTimeout;
      // Node closes an idle kept connection after a few seconds by default, which would end a
      // short answer even if the server's own code did not. Ten minutes rules that out; the server
      // is shared by the suite, so the old value is put back below.
      server.keepAliveTimeout = 600_000;
      try {
        // the answer held back after its first bytes, while the file changes under it
        const body = await new Promise<{ length: number; others: number; error?: string }>((resolve) => {
          const req = http1({ hostname, port, path: '/images/big.png', agent }, (res) => {
            let length = 0;
            let others = 0;
            // Pausing at the first bytes fills the connection's buffers and holds up the server's
            // reading, so the file changes before it has been read to its end. The first chunk
            // still reaches the counting listener below.
            res.once('data', () => {
              res.pause();
              change(file);
              setTimeout(() => res.resume(), 100);
            });
            res.on('data', (c: Buffer) => {
              length += c.length;
              // Counts the bytes that are not `a` (0x61): a chunk of 65536 bytes with 10 appended
              // `b` gives 65536 - 65526 = 10.
              others += c.length - c.filter((b) => b === 0x61).length;
            });
            res.on('end', () => resolve({ length, others }));
            // A cut connection is an expected outcome here, so it resolves with what had arrived
            // instead of rejecting.
            res.on('error', (e) => resolve({ length, others, error: e.message }));
          });
          req.on('error', (e) => resolve({ length: 0, others: 0, error: e.message }));
          req.end();
        });
        // An `error` in the result would fail this comparison as well, so the answer must also
        // have ended normally.
        if (sent === BIG) expect(body).toEqual({ length: BIG, others: 0 });
        // cut short: the connection is closed rather than left waiting for the bytes promised
        else expect(body.length).toBeLessThan(BIG);
        // The agent has one socket and keeps it. After the grown file this request goes over the
        // same connection, where surplus bytes would be read as its answer; after the shrunk one
        // the agent has to open a new connection.
        expect((await get(url, '/sounds/a.mp3', {}, 'GET', agent)).status).toBe(200);
      } finally {
        server.keepAliveTimeout = keptAlive;
        agent.destroy();
      }
    },
  );
});

describe('the server over HTTP/2', () => {
  let dir: string;
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    // a certificate made for this test alone
    dir = mkdtempSync(join(tmpdir(), 'serve-tls-'));
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    // `-nodes` leaves the key without a passphrase, as `serve` is given none. If the command is
    // missing or fails this throws, and the suite fails in its setup.
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'],
        ...['-days', '1', '-subj', '/CN=127.0.0.1', '-keyout', key, '-out', cert],
      ],
      { stdio: 'ignore' },
    );
    server = serve(root, 0, '127.0.0.1', { cert: readFileSync(cert), key: readFileSync(key) });
    origin = `https://${await listen(server)}`;
  });
  afterAll(async () => {
    await new Promise((r) => server.close(r));
    rmSync(dir, { recursive: true, force: true });
  });

  /** Requests over one HTTP/2 connection; each answer's status, headers and body. */
  async function h2(requests: { path: string; method?: string; headers?: Record<string, string> }[]) {
    // The certificate is signed by its own key, so the client has to be told to accept it.
    const session = connect(origin, { rejectUnauthorized: false });
    try {
      // The answers come back in the order of the requests, whichever finishes first, so callers
      // can take them apart by position.
      return await Promise.all(
        requests.map(
          ({ path, method = 'GET', headers = {} }) =>
            new Promise<Answer>((resolve, reject) => {
              const stream = session.request({ ':path': path, ':method': method, ...headers });
              let head: Record<string, string | string[] | undefined> = {};
              let body = '';
              stream.setEncoding('latin1');
              stream.on('response', (h) => (head = h));
              stream.on('data', (c: string) => (body += c));
              stream.on('end', () => resolve({ status: Number(head[':status']), headers: head, body }));
              stream.on('error', reject);
              stream.end();
            }),
        ),
      );
    } finally {
      session.close();
    }
  }

  test('answers over HTTP/2 with the copies, the caching headers, 304s and refusals of HTTP/1.1', async () => {
    const [page, script, pic, missing, climb, post, head] = await h2([
      { path: '/', headers: { 'accept-encoding': 'br' } },
      { path: '/main.js?v=0.0.0.1', headers: { 'accept-encoding': 'br' } },
      { path: '/images/pic.png', headers: { 'accept-encoding': 'gzip, br' } },
      { path: '/missing.js' },
      { path: '/%2e%2e/secret.txt' },
      { path: '/index.html', method: 'POST' },
      { path: '/main.js', method: 'HEAD' },
    ]);
    const seen = (a: Answer) => [a.status, a.headers['content-encoding'], a.headers['cache-control'], a.body];
    // A 404 has its own `no-cache`, set over the value chosen for the path, while a 405 is sent
    // before a caching header is set.
    expect([page, script, pic, missing, climb, post].map(seen)).toEqual([
      [200, undefined, ASK, '<p>game</p>'],
      [200, 'br', KEPT, 'brotli'],
      [200, 'br', MEDIA, 'png in brotli'],
      [404, undefined, ASK, 'Not found'],
      [404, undefined, ASK, 'Not found'],
      [405, undefined, undefined, ''],
    ]);
    // No encoding is accepted here, so the length is that of `main.js` itself, 5 bytes.
    expect([head.status, head.headers['content-length'], head.body]).toEqual([200, '5', '']);
    const [again] = await h2([
      {
        path: '/images/pic.png',
        headers: { 'accept-encoding': 'gzip, br', 'if-none-match': String(pic.headers.etag) },
      },
    ]);
    expect([again.status, again.body, again.headers['cache-control']]).toEqual([304, '', MEDIA]);
  });

  test('answers a client without HTTP/2 over HTTP/1.1 with TLS', async () => {
    const { hostname, port } = new URL(origin);
    const { request } = await import('node:https');
    const r = await new Promise<Answer>((resolve, reject) => {
      // Node's `https` client speaks HTTP/1.1 only, so this passes only while the TLS server is
      // created with `allowHTTP1`.
      request({ hostname, port, path: '/main.js', rejectUnauthorized: false }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body }));
      })
        .on('error', reject)
        .end();
    });
    expect([r.status, r.body]).toEqual([200, 'plain']);
  });
});
