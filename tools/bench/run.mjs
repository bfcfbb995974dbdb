// `npm run bench [-- SIZES...] [--only ticks|busy|phone|load|start] [--levels 1,3] [--seconds N] [--trace FILE]
// [--profile FILE]`: builds the bench pages, serves them, and in headless chromium (software canvas)
// - times a tick of the runtime (advance and draw) against replaying the same frame's canvas calls bare, for
//   the synthetic scene at the given sizes and for the welcome screen and the four level scenes as the game
//   builds them, and the same ticks drawn by regions;
// - plays each level on a phone-sized page (844x390, touch, device scale 2) with the processor slowed four
//   times, by presses at the guides' fingertips, on the game's own ticker and canvas: the display frames,
//   and the pictures, copies and surfaces the renderer holds;
// - measures the first and second visit (see load.mjs) and the start's long tasks at 4x slowdown with what
//   runs in them (see start.mjs).
// It only prints.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { formatVisits, measureVisits } from './load.mjs';
import { formatStart, measureStart } from './start.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const www = path.resolve(here, '../../www');
const argv = process.argv.slice(2);
const sizes = argv.map(Number).filter((n) => n > 0);
if (!sizes.length) sizes.push(60, 300);
// `--only ticks|busy|phone|load|start` runs one part (load includes start); `--levels 1,3` and `--seconds N` choose the phone's play
const flag = (name) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
};
const only = flag('only');
const phoneLevels = (flag('levels') ?? '1,2,3,4').split(',').map(Number);
const phoneSeconds = Number(flag('seconds') ?? 60);
// `--trace FILE`: the phone's play is traced into FILE (chromium's trace format, for its performance panel)
const traceFile = flag('trace');
// `--profile FILE`: the phone's play is profiled into FILE (a .cpuprofile of the page's scripts)
const profileFile = flag('profile');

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
    const base = `http://127.0.0.1:${server.address().port}`;
    if (!only || only === 'ticks') await benchTicks(browser, base);
    if (only === 'busy')
      await benchBusy(
        await browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: 2 }),
        base,
      );
    if (!only || only === 'phone') await benchPhone(browser, base);
    if (!only || only === 'load')
      console.log(`\n${formatVisits(await measureVisits({ executablePath, args }))}`);
    if (!only || only === 'load' || only === 'start')
      for (const r of await measureStart({ executablePath, args })) console.log(`\n${formatStart(r)}`);
  } finally {
    await browser?.close();
    server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/** The tick table: the synthetic scene and the game's scenes, ticks stepped by the bench. */
async function benchTicks(browser, base) {
  {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: 2 });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    // the link row asks for store pictures that the bench does not serve
    const expected = (m) => /\/html5\//.test(m.location()?.url ?? '');
    page.on('console', (m) => m.type() === 'error' && !expected(m) && console.error('page:', m.text()));

    const t0 = performance.now();
    await page.goto(`${base}/index.html`);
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
    await benchBusy(page);
    await page.close();
  }
}

/** Copies of a busy clip: the drawing of a tick by tiles, at once, and as the painter chooses between them. */
async function benchBusy(page, base) {
  if (base) {
    await page.goto(`${base}/index.html`);
    await page.waitForFunction(() => window.benchReady !== undefined);
  }
  const rows = [];
  for (const n of [4, 64])
    for (const sway of [0, 0.25, 0.5, 0.75, 1])
      rows.push(await page.evaluate(([n, sway]) => window.bench.busy(n, sway), [n, sway]));
  const head = [
    'copies',
    'swaying',
    'tiles changed',
    'moving',
    'one pass',
    'p95',
    'by tiles',
    'p95',
    'at once',
    'p95',
  ];
  head.push('chosen', 'p95', 'at once');
  const table = rows.map((r) => [
    String(r.copies),
    `${(r.sway * 100).toFixed(0)}%`,
    `${(r.share * 100).toFixed(0)}%`,
    `${(r.bare * 100).toFixed(0)}%`,
    ms(r.onePass.median),
    ms(r.onePass.p95),
    ms(r.tiles.median),
    ms(r.tiles.p95),
    ms(r.atOnce.median),
    ms(r.atOnce.p95),
    ms(r.chosen.median),
    ms(r.chosen.p95),
    `${(r.chosenAtOnce * 100).toFixed(0)}%`,
  ]);
  console.log(
    `\ncopies of a busy clip over a swaying kitchen and a still garden: ms to draw a tick, median and 95th percentile`,
  );
  const width = head.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
  for (const row of [head, ...table])
    console.log(row.map((v, i) => (i === 0 ? v.padEnd(width[i]) : v.padStart(width[i]))).join('  '));
  console.log(
    [
      '',
      'swaying:       the share of the surface under the swaying kitchen, where nothing stands still',
      'tiles changed: the mean share of the surface drawn by tiles; moving: of the tiles changed whose bottom thing moves',
      'one pass:      the whole tree drawn at once',
      'by tiles:      drawing by regions, by rectangles of tiles always; at once: drawing by regions, every drawn frame at once',
      "chosen:        drawing by regions as the game does: at once from the painter's share of tiles changed whose",
      '               bottom thing moves (and how often)',
    ].join('\n'),
  );
}

// --- the phone: the game on its own canvas and ticker, the processor slowed 4 times --------------------

const PHONE = { width: 844, height: 390 };
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
/** A display frame longer than one tick of 30 a second (two 60 Hz frames and a little) missed its tick. */
const TICK_LIMIT = 33.4;

/** The private memory of the page's renderer process (the largest renderer), in bytes, or null. */
async function rendererPrivate(browser) {
  try {
    const cdp = await browser.newBrowserCDPSession();
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    await cdp.detach();
    let best = null;
    for (const p of processInfo.filter((q) => q.type === 'renderer')) {
      const r = readFileSync(`/proc/${p.id}/smaps_rollup`, 'utf8');
      const kb = (k) => Number(new RegExp(`${k}:\\s+(\\d+)`).exec(r)?.[1] ?? 0);
      const priv = (kb('Private_Dirty') + kb('Private_Clean')) * 1024;
      if (best === null || priv > best) best = priv;
    }
    return best;
  } catch {
    return null;
  }
}

const quantile = (list, q) => {
  const s = [...list].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
};
const mb = (n) => (Number.isFinite(n) ? `${(n / 1e6).toFixed(1)}` : '-');

/** The figures of one level's play: its display frames that drew and the renderer's memory. */
function phoneRow(run, privateBytes) {
  const f = run.frames;
  const gaps = [];
  for (let i = 1; i < f.length; i++) gaps.push(f[i].at - f[i - 1].at);
  const seconds = f.length > 1 ? (f.at(-1).at - f[0].at) / 1000 : NaN;
  const over = gaps.filter((g) => g > TICK_LIMIT).length;
  const peak = run.peak;
  return [
    `level ${run.level}`,
    `${(seconds || 0).toFixed(0)} s${run.finished ? '' : '+'}`,
    String(f.length),
    `${((over / Math.max(1, gaps.length)) * 100).toFixed(1)}%`,
    quantile(gaps, 0.95).toFixed(1),
    (f.length / seconds).toFixed(1),
    quantile(
      f.map((x) => x.work),
      0.5,
    ).toFixed(1),
    quantile(
      f.map((x) => x.work),
      0.95,
    ).toFixed(1),
    mb(peak.pictures),
    mb(peak.copies),
    mb(peak.surfaces),
    mb(peak.pictures + peak.copies + peak.surfaces),
    mb(privateBytes),
  ];
}

/** Each level played by presses on a phone-sized page, the processor slowed 4 times: frames and memory. */
async function benchPhone(browser, base) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  const expected = (m) => /\/html5\//.test(m.location()?.url ?? '');
  page.on('console', (m) => m.type() === 'error' && !expected(m) && console.error('page:', m.text()));
  try {
    await page.goto(`${base}/phone.html`);
    await page.waitForFunction(() => window.phoneReady !== undefined);
    await page.evaluate(() => window.phone.boot());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const rows = [];
    if (traceFile) await browser.startTracing(page, { path: traceFile, screenshots: false });
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    for (const level of phoneLevels) {
      const run = await page.evaluate(([l, s]) => window.phone.playLevel(l, s), [level, phoneSeconds]);
      rows.push(phoneRow(run, await rendererPrivate(browser)));
    }
    if (traceFile) await browser.stopTracing();
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const head = ['scene', 'played', 'frames', `>${TICK_LIMIT}`, 'p95', 'per s', 'script', 'p95'];
    head.push('pictures', 'copies', 'surfaces', 'all', 'renderer');
    console.log(
      `\nphone ${PHONE.width}x${PHONE.height}, touch, device scale 2, software canvas, processor slowed 4x;` +
        ` each level played by presses at the guides' fingertips for up to ${phoneSeconds} s`,
    );
    const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    for (const row of [head, ...rows])
      console.log(row.map((v, i) => (i === 0 ? v.padEnd(width[i]) : v.padStart(width[i]))).join('  '));
    console.log(
      [
        '',
        `frames:      the display frames that drew (ran a tick); >${TICK_LIMIT}: the share that came more than a tick after the one before`,
        'p95:         of the time between drawn frames (ms); per s: drawn frames a second',
        "script:      the frame's script (ticks, drawing calls, idle work), median and p95 (ms); the canvas raster comes after it",
        'memory (MB): the most the renderer held while the level played: decoded pictures, pre-scaled copies,',
        "             surfaces (canvases, held drawings, colour captures); renderer: the page process's private memory after",
      ].join('\n'),
    );
  } finally {
    await context.close();
  }
}
await main();
