// The weight of the first load: builds the game as `npm run build` does (pictures, then the bundle into
// dist/), serves it on a free local port, opens it in the given browser and counts every answer from the
// page's request until the welcome screen shows. It only measures; the limit is held by the browser walk.

import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { generate } from '../art/generate.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

function serve(dir) {
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    const file = path.resolve(dir, rel || 'index.html');
    if (!file.startsWith(dir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** What an answer counts as, by its address. */
function kindOf(url) {
  const p = new URL(url).pathname;
  if (/\.(png|jpg)$/.test(p)) return 'pictures';
  if (p.endsWith('.mp3')) return 'sounds';
  if (p.endsWith('.js')) return 'scripts';
  return 'other';
}

/**
 * Loads the built game once in a fresh page of `browser` and returns the bytes (answer bodies) and the
 * number of requests up to the welcome screen, in all and by kind.
 */
export async function measureFirstLoad(browser) {
  await generate();
  await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
  const server = await serve(path.join(root, 'dist'));
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  try {
    const answers = [];
    let loading = true;
    page.on('response', (r) => {
      if (loading)
        answers.push(
          r.body().then(
            (b) => ({ kind: kindOf(r.url()), bytes: b.length }),
            () => null,
          ),
        );
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(
      () =>
        window.shellState?.currentScreen &&
        document.getElementById('preloader_pemmy')?.style.display === 'none',
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(500);
    loading = false;
    const got = (await Promise.all(answers)).filter(Boolean);
    const byKind = {};
    for (const { kind, bytes } of got) {
      byKind[kind] ??= { bytes: 0, requests: 0 };
      byKind[kind].bytes += bytes;
      byKind[kind].requests++;
    }
    return { bytes: got.reduce((a, g) => a + g.bytes, 0), requests: got.length, byKind };
  } finally {
    await page.close();
    server.close();
  }
}

const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;

export function formatFirstLoad({ bytes, requests, byKind }) {
  const parts = Object.entries(byKind)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, k]) => `${kind} ${mb(k.bytes)} in ${k.requests}`);
  return `first load: ${mb(bytes)} in ${requests} requests (${parts.join(', ')})`;
}
