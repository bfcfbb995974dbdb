// The weight of the first load: builds the game as `npm run build` does (pictures, then the bundle into
// dist/ with its compressed copies), serves it with the game's own server (tools/serve.mjs: a compressed
// copy for a request that accepts it), opens it in the given browser and counts every answer from the
// page's request until the welcome screen shows: the bytes of each file as it is, and the bytes that
// crossed the wire (brotli where the build wrote a copy; gzip, for a host that sends only that, from the
// gzip copies). It only measures; the limit is held by the browser walk.

import { statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { generate } from '../art/generate.mjs';
import { resolveRequest, serve } from '../serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** What an answer counts as, by its address. */
function kindOf(url) {
  const p = new URL(url).pathname;
  if (/\.(png|jpg)$/.test(p)) return 'pictures';
  if (p.endsWith('.mp3')) return 'sounds';
  if (p.endsWith('.js')) return 'scripts';
  return 'other';
}

/** The size of a file, or null when there is none. */
function sizeOf(file) {
  return statSync(file, { throwIfNoEntry: false })?.size ?? null;
}

/**
 * Loads the built game once in a fresh page of `browser` and returns, up to the welcome screen, the
 * number of requests and the bytes of the answers: as the files are (`raw`), as sent (`wire`: the
 * browser asks for brotli and gzip) and as a host with gzip only would send them (`gzip`); in all and by
 * kind.
 */
export async function measureFirstLoad(browser) {
  await generate();
  const dist = path.join(root, 'dist');
  await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: dist } });
  const server = serve(dist, 0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  try {
    const answers = [];
    let loading = true;
    page.on('response', (r) => {
      if (!loading) return;
      answers.push(
        r.body().then(
          async (b) => {
            const headers = await r.allHeaders();
            const sent = Number(headers['content-length'] ?? b.length);
            const hit = resolveRequest(dist, new URL(r.url()).pathname, 'identity');
            const gz = hit ? sizeOf(`${hit.file}.gz`) : null;
            return { kind: kindOf(r.url()), raw: b.length, wire: sent, gzip: gz ?? b.length };
          },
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
    const total = { raw: 0, wire: 0, gzip: 0, requests: 0 };
    const byKind = {};
    for (const g of got) {
      byKind[g.kind] ??= { raw: 0, wire: 0, gzip: 0, requests: 0 };
      for (const sum of [total, byKind[g.kind]]) {
        sum.raw += g.raw;
        sum.wire += g.wire;
        sum.gzip += g.gzip;
        sum.requests++;
      }
    }
    return { ...total, byKind };
  } finally {
    await page.close();
    server.close();
  }
}

const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;

export function formatFirstLoad({ raw, wire, gzip, requests, byKind }) {
  const kinds = Object.entries(byKind).sort(([a], [b]) => a.localeCompare(b));
  return [
    `first load to the welcome screen: ${requests} requests, ${mb(wire)} on the wire (${mb(raw)} as the files are, ${mb(gzip)} with gzip only)`,
    ...kinds.map(
      ([kind, k]) =>
        `  ${kind.padEnd(9)} ${String(k.requests).padStart(4)} requests  ${mb(k.raw)} raw  ${mb(k.wire)} on the wire  ${mb(k.gzip)} gzip`,
    ),
  ].join('\n');
}
