// `npm run bench [-- SIZES...]`: builds the bench page, serves it, and in headless chromium times a tick of the
// runtime (advance and draw) against drawing the same pictures with bare canvas calls. It only prints.

import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { formatFirstLoad, measureFirstLoad } from './load.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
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

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** A static server for the built page, on a free local port. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    const file = path.resolve(dir, rel || 'index.html');
    if (!file.startsWith(dir + path.sep) || !existsSync(file)) {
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

const ms = (v) => v.toFixed(2);

async function main() {
  const executablePath = await findChromium();
  if (!executablePath) {
    console.error('bench: chromium is not on PATH (apt-get install chromium)');
    process.exitCode = 1;
    return;
  }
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
    page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));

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
    for (const n of sizes) rows.push(await page.evaluate((n) => window.bench.run(n), n));

    const head = ['pictures', 'objects', 'runtime', 'p95', 'bare', 'p95', 'ratio', 'copies', 'p95'];
    const table = rows.map((r) => [
      r.pictures,
      r.objects,
      ms(r.runtime.median),
      ms(r.runtime.p95),
      ms(r.bare.median),
      ms(r.bare.p95),
      (r.runtime.median / r.bare.median).toFixed(2),
      ms(r.copies.median),
      ms(r.copies.p95),
      ms(r.advance.median),
      ms(r.idle.median),
      ms(r.firstTick),
    ]);
    head.push('advance', 'idle', '1st tick');
    console.log(`ms per tick, median and 95th percentile of ${rows[0]?.ticks} ticks`);
    for (const row of [head, ...table]) console.log(row.map((v) => String(v).padStart(8)).join(' '));
    console.log(
      [
        '',
        'runtime:  updateTweens + stage.tick(true) (advance and draw) + getImageData(0,0,1,1)',
        'bare:     fillRect, then setTransform + drawImage (save/clip/restore for masks) of the same pictures',
        '          at the same device transforms, recorded frame by frame from the runtime; + getImageData',
        'ratio:    runtime median / bare median',
        'copies:   bare, but each picture drawn from a copy made once at the size it is drawn at',
        'advance:  stage.tick(false) alone (median), on a copy of the scene without tweens',
        "idle:     stage.tick(true) of that copy onto a context whose calls do nothing: the runtime's own work",
        '1st tick: the runtime tick that enters every first frame and makes the pre-scaled copies',
      ].join('\n'),
    );
    console.log(`\n${formatFirstLoad(await measureFirstLoad(browser))}`);
  } finally {
    await browser?.close();
    server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
