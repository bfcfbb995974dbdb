import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { resolveRequest, serve } from './serve.mjs';

// a built game in small: a page, a script with both compressed copies, a picture with none, a file outside
let base: string;
let root: string;
beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  root = join(base, 'site');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<p>game</p>');
  writeFileSync(join(root, 'assets', 'main.js'), 'plain');
  writeFileSync(join(root, 'assets', 'main.js.br'), 'brotli');
  writeFileSync(join(root, 'assets', 'main.js.gz'), 'gzip');
  writeFileSync(join(root, 'pic.png'), 'png');
  writeFileSync(join(base, 'secret.txt'), 'outside');
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('what a request gets', () => {
  test.each([
    ['/', 'gzip, br', 'index.html', null, 'text/html; charset=utf-8'],
    ['/index.html?v=3', '', 'index.html', null, 'text/html; charset=utf-8'],
    ['/assets/main.js', 'gzip, deflate, br', 'assets/main.js.br', 'br', 'text/javascript; charset=utf-8'],
    ['/assets/main.js', 'gzip', 'assets/main.js.gz', 'gzip', 'text/javascript; charset=utf-8'],
    ['/assets/main.js', 'br;q=0, gzip', 'assets/main.js.gz', 'gzip', 'text/javascript; charset=utf-8'],
    ['/assets/main.js', undefined, 'assets/main.js', null, 'text/javascript; charset=utf-8'],
    ['/pic.png', 'br', 'pic.png', null, 'image/png'],
    ['/assets/ma%69n.js', '', 'assets/main.js', null, 'text/javascript; charset=utf-8'],
  ])('%s accepting "%s" gets %s', (path, accept, file, encoding, type) => {
    expect(resolveRequest(root, path, accept)).toMatchObject({ file: join(root, file), encoding, type });
  });

  test.each([
    ['a file that is not there', '/missing.js'],
    ['a climb out of the folder', '/../secret.txt'],
    ['an encoded climb out of the folder', '/%2e%2e/secret.txt'],
    ['a broken escape', '/%E0%A4%A'],
    ['a null byte', '/index.html%00.png'],
    ['a folder with no page', '/assets/'],
  ])('%s gets nothing', (_what, path) => {
    expect(resolveRequest(root, path, 'gzip')).toBeNull();
  });
});

describe('the server', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    server = serve(root, 0, '127.0.0.1');
    await new Promise((r) => server.once('listening', r));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((r) => server.close(r)));

  test('sends the compressed copy with its encoding, and a missing file as not found', async () => {
    const js = await fetch(`${url}/assets/main.js`, { headers: { 'accept-encoding': 'identity' } });
    expect([js.status, js.headers.get('content-encoding'), await js.text()]).toEqual([200, null, 'plain']);
    // fetch itself accepts gzip and br and decodes them: the raw bytes come from the .br copy
    const raw = await new Promise<string>((resolve, reject) => {
      import('node:http').then(({ get }) =>
        get(`${url}/assets/main.js`, { headers: { 'accept-encoding': 'br' } }, (res) => {
          let body = '';
          res
            .on('data', (c) => (body += c))
            .on('end', () => resolve(`${res.headers['content-encoding']} ${body}`));
        }).on('error', reject),
      );
    });
    expect(raw).toBe('br brotli');
    expect((await fetch(`${url}/nothing`)).status).toBe(404);
    expect((await fetch(`${url}/index.html`, { method: 'POST' })).status).toBe(405);
  });
});
