// `npm run bench [-- SIZES...]`: builds the bench page, serves it, and in headless chromium times a tick of the
// runtime (advance and draw) against replaying the same frame's canvas calls bare, for the synthetic scene
// at the given sizes and for the welcome screen and the four level scenes as the game builds them, and the same ticks drawn by regions. It only
// prints.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { formatVisits, measureVisits } from './load.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const www = path.resolve(here, '../../www');
const sizes = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => n > 0);
if (!sizes.length) sizes.push(60, 300);

/** chromium on PATH; while apt is still installing it (no final "done" in its log), waits for it. */
async function findChromium() {
  const onPath = () =>
    (process.env.PATH ?? '')
      .split(path.delimiter)
      .map((d) => path.join(d, 'chromium'))
      .find((f) => existsSync(f));
  const aptDone = () => {
    try {
      return /(^|\n)done\s*$/.test(readFileSync('/tmp/apt.log', 'utf8'));
    } catch {
      return true; // no install under way
    }
  };
  for (let waited = 0; ; waited += 5) {
    const found = onPath();
    if (found) return found;
    if (aptDone() || waited > 1800) return null;
    if (waited % 60 === 0) console.log('waiting for chromium to be installed ...');
    await new Promise((r) => setTimeout(r, 5000));
  }
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** A static server for the built page (the game's pictures and manifest from www), on a free local port. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    const from = rel === 'manifest.json' || rel.startsWith('images/') ? www : dir;
    const file = path.resolve(from, rel || 'index.html');
    if (!file.startsWith(from + path.sep) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      // cross-origin isolation gives performance.now() its fine resolution
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const ms = (v) => (Number.isFinite(v) ? v.toFixed(2) : '-');
const num = (v) => (Number.isFinite(v) ? v.toFixed(1) : '-');

/** The results as one table: a header naming the columns, one row per scene. */
function printTable(rows) {
  const head = [
    'scene',
    'objects',
    'tick',
    'p95',
    'bare',
    'p95',
    'ratio',
    'regions',
    'p95',
    'drawn',
    'whole',
  ];
  head.push('advance', '1st tick', 'build');
  head.push('reads/move', 'reads/press');
  const table = rows.map((r) => [
    r.scene,
    r.objects,
    ms(r.runtime.median),
    ms(r.runtime.p95),
    ms(r.bare.median),
    ms(r.bare.p95),
    (r.runtime.median / r.bare.median).toFixed(2),
    ms(r.regions.median),
    ms(r.regions.p95),
    `${(r.regionShare * 100).toFixed(0)}%`,
    `${(r.wholeShare * 100).toFixed(0)}%`,
    ms(r.advance.median),
    ms(r.firstTick),
    ms(r.build),
    num(r.readsPerMove),
    num(r.readsPerPress),
  ]);
  const width = head.map((h, i) => Math.max(h.length, ...table.map((row) => String(row[i]).length)));
  const line = (row) =>
    row.map((v, i) => (i === 0 ? String(v).padEnd(width[i]) : String(v).padStart(width[i])));
  for (const row of [head, ...table]) console.log(line(row).join('  '));
}

async function main() {
  const executablePath = await findChromium();
  if (!executablePath) {
    console.error('bench: chromium is not on PATH (apt-get install chromium)');
    process.exitCode = 1;
    return;
  }
  // the game's pictures are generated in every build; a fresh checkout may not have them yet
  if (!existsSync(path.join(www, 'images')))
    execFileSync('node', [path.resolve(here, '../art/generate.mjs')]);
  const out = mkdtempSync(path.join(os.tmpdir(), 'runtime-bench-'));
  let server = null;
  let browser = null;
  try {
    await build({ configFile: path.join(here, 'vite.config.ts'), build: { outDir: out } });
    server = await serve(out);
    const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];
    args.push('--disable-sync', '--no-first-run');
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath, args });
    const page = await browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: 2 });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    // the link row asks for store pictures that the bench does not serve
    const expected = (m) => /\/html5\//.test(m.location()?.url ?? '');
    page.on('console', (m) => m.type() === 'error' && !expected(m) && console.error('page:', m.text()));

    const t0 = performance.now();
    await page.goto(`http://127.0.0.1:${server.address().port}/index.html`);
    await page.waitForFunction(() => window.benchReady !== undefined);
    const wall = performance.now() - t0;
    const ready = await page.evaluate(() => window.benchReady);
    const { dpr, isolated } = await page.evaluate(() => window.bench);
    console.log(
      `chromium ${browser.version()}, 800x480 at device scale ${dpr}, software canvas (--disable-gpu)`,
    );
    console.log(
      `page load: ${ready.toFixed(0)} ms navigation start to ready (${wall.toFixed(0)} ms from goto)`,
    );
    console.log(`timer resolution: ${isolated ? '5 us (cross-origin isolated)' : '100 us'}\n`);

    const rows = [];
    for (const n of sizes) rows.push(await page.evaluate((n) => window.bench.synthetic(n), n));
    rows.push(...(await page.evaluate(() => window.bench.game())));

    console.log(`ms per tick, median and 95th percentile of ${rows[0]?.ticks}, ${rows.at(-1)?.ticks} ticks`);
    printTable(rows);
    console.log(
      [
        '',
        'tick:        advance (tweens, timelines, the game tick) and draw, + getImageData(0,0,1,1)',
        'bare:        the canvas calls of that same frame, recorded and replayed with nothing between; + getImageData',
        'ratio:       tick median / bare median',
        'regions:     the same ticks drawn by regions on a canvas of their own: advance and drawing, + getImageData',
        'drawn:       the mean share of the surface drawn by regions; whole: the share of frames drawn whole',
        'advance:     the advance alone (median)',
        '1st tick:    the tick that first shows the scene, its building left out (its picture copies are asked for while the instruction screen shows)',
        'build:       building the scene (its symbol tree)',
        'reads/move:  pixel reads of the hit tests per pointer move (rollover is tracked once per tick)',
        'reads/press: pixel reads per press (down and up: the target, the click, the drop tests of the game)',
      ].join('\n'),
    );
    console.log(`\n${formatVisits(await measureVisits({ executablePath, args }))}`);
  } finally {
    await browser?.close();
    server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
