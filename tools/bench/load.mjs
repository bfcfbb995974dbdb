// The start over a slow link: builds the game as `npm run build` does (pictures, then the bundle with its
// compressed copies) into a folder of its own, serves it with the game's own server (tools/serve.mjs) over
// HTTP/1.1 and over HTTP/2 (TLS, with a certificate made for the run), and opens it in chromium as a phone
// would (844 x 390, touch, device scale 2) on the link chromium's network emulation gives (150 ms, 1.6 Mbps
// down, 750 kbps up). Per protocol: a first visit with nothing kept, then a second in a new page of the same
// browser, which keeps what the server let it keep. For each, the requests that went out, those answered from
// the browser's cache, the bytes that crossed the wire (headers and bodies, as chromium counts them) and the
// seconds from the page's request until the welcome screen answers a press (its play button is found under
// its middle). It only measures.
//
// Alone: node tools/bench/load.mjs [runs] [--waterfall]   (the median of each figure over the runs; default
// 1). --waterfall also prints where the last first visit over HTTP/2 spent its time: the page's own files
// and the scripts as they went, the queue's sounds and pictures second by second (how many in flight,
// how many of those still waiting for their answer, the share of the link used), the largest files and
// the page's long tasks.

import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { generate } from '../art/generate.mjs';
import { serve } from '../serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The link: chromium's figures are bytes a second and milliseconds. */
export const LINK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

export const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

/** What an answer counts as, by its address. */
function kindOf(url) {
  const p = new URL(url).pathname;
  if (/\.(png|jpg)$/.test(p)) return 'pictures';
  if (p.endsWith('.mp3')) return 'sounds';
  if (p.endsWith('.js')) return 'scripts';
  return 'other';
}

/** Builds the game into `dir`, as `npm run build` does (with `config` merged into the build's own). */
export async function buildInto(dir, config = {}) {
  await generate();
  const before = process.env.BUILD_DIR;
  process.env.BUILD_DIR = dir;
  try {
    await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', ...config });
  } finally {
    if (before === undefined) delete process.env.BUILD_DIR;
    else process.env.BUILD_DIR = before;
  }
}

/** A certificate for 127.0.0.1 made for this run, and the digest of its key that chromium is told to trust. */
function throwawayCertificate(dir) {
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  const pem = readFileSync(cert);
  const spki = new X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
  return {
    tls: { cert: pem, key: readFileSync(key) },
    spki: createHash('sha256').update(spki).digest('base64'),
  };
}

export function listening(server) {
  return new Promise((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', reject);
  });
}

/** Whether the welcome screen is up and its play button takes a press at its middle: then the time since the page's request. */
export function welcomeAnswers() {
  const s = window.shellState;
  const shown = document.getElementById('preloader_pemmy')?.style.display === 'none';
  const button = s?.currentScreen?.members?.BtnPlay;
  if (!shown || !button || !s.stage) return false;
  const [x, y, w, h] = button.nominalBounds ?? [0, 0, 0, 0];
  const p = button.localToGlobal(x + w / 2, y + h / 2);
  let o = s.stage.getObjectUnderPoint(p.x, p.y);
  while (o && o !== button) o = o.parent;
  return o === button ? performance.now() : false;
}

/** One visit of `url` in a new page of `context` on the slow link: requests, bytes and seconds. */
async function visit(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  const entry = (id) => requests.get(id) ?? requests.set(id, { kind: 'other', bytes: 0 }).get(id);
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  cdp.on('Network.requestWillBeSent', (e) => {
    const r = entry(e.requestId);
    r.kind = kindOf(e.request.url);
    r.url = e.request.url;
    r.asked = e.timestamp;
  });
  cdp.on('Network.requestServedFromCache', (e) => (entry(e.requestId).cached = true));
  cdp.on('Network.responseReceived', (e) => {
    const r = entry(e.requestId);
    r.protocol = e.response.protocol;
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) r.cached = true;
    r.status = e.response.status;
    r.answered = e.timestamp;
  });
  // the status as it came over the wire: a revalidation answered 304 shows as the kept 200 elsewhere
  cdp.on('Network.responseReceivedExtraInfo', (e) => (entry(e.requestId).wireStatus = e.statusCode));
  cdp.on('Network.loadingFinished', (e) => {
    const r = entry(e.requestId);
    r.bytes = e.encodedDataLength;
    r.done = e.timestamp;
  });
  cdp.on('Network.loadingFailed', (e) => (entry(e.requestId).failed = true));
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const handle = await page.waitForFunction(welcomeAnswers, null, { polling: 'raf', timeout: 180_000 });
    const ms = await handle.jsonValue();
    const longTasks = await page.evaluate(() => window.longTasks);
    const start = Math.min(...[...requests.values()].map((r) => r.asked ?? Infinity));
    const sum = {
      trace: { start, requests: [...requests.values()].filter((r) => r.asked), longTasks },
      requests: 0,
      cached: 0,
      revalidated: 0,
      bytes: 0,
      seconds: ms / 1000,
      byKind: {},
      protocols: {},
    };
    for (const r of requests.values()) {
      if (r.cached) {
        sum.cached++;
        continue;
      }
      if (r.protocol === undefined && !r.failed) continue; // still under way when the welcome answered
      sum.requests++;
      if (r.wireStatus === 304 || r.status === 304) sum.revalidated++;
      sum.bytes += r.bytes;
      sum.protocols[r.protocol] = (sum.protocols[r.protocol] ?? 0) + 1;
      const k = (sum.byKind[r.kind] ??= { requests: 0, bytes: 0 });
      k.requests++;
      k.bytes += r.bytes;
    }
    return sum;
  } finally {
    await page.close();
  }
}

/**
 * Builds and serves the game and measures, per protocol, a first and a second visit on the slow link;
 * `runs` times, in fresh browser contexts. Returns every run's figures.
 */
export async function measureVisits({ executablePath, args = [], runs = 1 }) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'load-bench-'));
  const site = path.join(dir, 'site');
  const servers = [];
  let browser = null;
  try {
    await buildInto(site);
    const { tls, spki } = throwawayCertificate(dir);
    const h1 = serve(site, 0, '127.0.0.1');
    const h2 = serve(site, 0, '127.0.0.1', tls);
    servers.push(h1, h2);
    await Promise.all(servers.map(listening));
    const protocols = [
      ['HTTP/1.1', `http://127.0.0.1:${h1.address().port}/`],
      ['HTTP/2', `https://127.0.0.1:${h2.address().port}/`],
    ];
    // the certificate is trusted by its key: the browser then keeps what it gets as from any site
    const flags = [...args, `--ignore-certificate-errors-spki-list=${spki}`];
    browser = await chromium.launch({ executablePath, args: flags });
    const results = [];
    for (let run = 0; run < runs; run++) {
      for (const [name, url] of protocols) {
        const context = await browser.newContext(PHONE);
        try {
          const first = await visit(context, url);
          const second = await visit(context, url);
          results.push({ name, first, second });
        } finally {
          await context.close();
        }
      }
    }
    return results;
  } finally {
    await browser?.close();
    for (const s of servers) s.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const kb = (n) => (n >= 1e6 ? mb(n) : `${(n / 1e3).toFixed(1)} KB`);

/** The figures as a table, medians where there were several runs. */
export function formatVisits(results) {
  const runs = results.filter((r) => r.name === results[0]?.name).length;
  const lines = [
    `visits on a slow link (${LINK.latency} ms, ${(LINK.downloadThroughput * 8) / 1e6} Mbps down, ${(LINK.uploadThroughput * 8) / 1e3} kbps up), phone 844x390, touch, device scale 2` +
      (runs > 1 ? `; medians of ${runs} runs` : ''),
    `  ${'protocol'.padEnd(9)} ${'visit'.padEnd(6)} ${'requests'.padStart(8)} ${'304'.padStart(5)} ${'cached'.padStart(7)} ${'on the wire'.padStart(11)} ${'welcome'.padStart(8)}`,
  ];
  const kinds = new Set();
  for (const name of [...new Set(results.map((r) => r.name))]) {
    const mine = results.filter((r) => r.name === name);
    for (const which of ['first', 'second']) {
      const v = mine.map((r) => r[which]);
      const m = (f) => median(v.map(f));
      lines.push(
        `  ${name.padEnd(9)} ${which.padEnd(6)} ${String(m((x) => x.requests)).padStart(8)} ${String(m((x) => x.revalidated)).padStart(5)} ${String(m((x) => x.cached)).padStart(7)} ${kb(m((x) => x.bytes)).padStart(11)} ${`${m((x) => x.seconds).toFixed(1)} s`.padStart(8)}`,
      );
      for (const k of Object.keys(v[0].byKind)) kinds.add(k);
    }
  }
  lines.push('  first visit by kind (requests, on the wire):');
  for (const name of [...new Set(results.map((r) => r.name))]) {
    const v = results.filter((r) => r.name === name).map((r) => r.first.byKind);
    const parts = [...kinds]
      .sort()
      .map(
        (k) =>
          `${k} ${median(v.map((b) => b[k]?.requests ?? 0))} ${mb(median(v.map((b) => b[k]?.bytes ?? 0)))}`,
      );
    lines.push(`    ${name.padEnd(9)} ${parts.join(', ')}`);
  }
  return lines.join('\n');
}

/** The link's bytes a second, as chromium's emulation hands them out. */
const LINK_BYTES = LINK.downloadThroughput;

/**
 * Where one visit's time went: the files outside the queue of sounds and pictures (the page's own and the
 * scripts) with when each was asked for, answered and finished; then, second by second, the queue's sounds
 * and pictures in flight, how many of them still wait for their answer, how many finished and the share
 * of the link used (each file's bytes spread between its answer and its end); the largest files; the
 * page's long tasks. Seconds since the page's request.
 */
export function formatWaterfall({ start, requests, longTasks }) {
  const t = (v) => (v === undefined ? '    -' : (v - start).toFixed(2).padStart(5));
  const short = (u) =>
    u.startsWith('blob:') ? '(a blob made by the page)' : new URL(u).pathname.slice(1) || '(the page)';
  const queued = (r) => r.kind === 'pictures' || r.kind === 'sounds';
  const lines = ['  asked answered  ended    bytes  file (outside the queue of sounds and pictures)'];
  for (const r of requests.filter((x) => !queued(x)))
    lines.push(
      `  ${t(r.asked)}    ${t(r.answered)}  ${t(r.done)} ${String(r.bytes).padStart(8)}  ${short(r.url)}`,
    );
  const q = requests.filter(queued);
  const end = Math.max(...q.map((r) => r.done ?? 0));
  lines.push(
    `  the queue: ${q.length} sounds and pictures, the first asked for at ${t(Math.min(...q.map((r) => r.asked)))} s, the last ended at ${t(end)} s`,
    '  second  in flight  awaiting answer  ended  link used',
  );
  for (let a = start; a < end; a += 1) {
    const mid = a + 0.5;
    const flying = q.filter((r) => r.asked <= mid && (r.done ?? Infinity) > mid);
    const awaiting = flying.filter((r) => (r.answered ?? Infinity) > mid);
    let bytes = 0;
    for (const r of requests) {
      if (!r.done || !r.bytes) continue;
      const from = r.answered ?? r.asked;
      const span = Math.max(r.done - from, 1e-3);
      bytes += (r.bytes * Math.max(0, Math.min(a + 1, from + span) - Math.max(a, from))) / span;
    }
    const ended = q.filter((r) => r.done >= a && r.done < a + 1).length;
    lines.push(
      `  ${(a - start).toFixed(0).padStart(6)}  ${String(flying.length).padStart(9)}  ${String(awaiting.length).padStart(15)}  ${String(ended).padStart(5)}  ${`${Math.round((100 * bytes) / LINK_BYTES)} %`.padStart(9)}`,
    );
  }
  const largest = [...requests].sort((x, y) => y.bytes - x.bytes).slice(0, 10);
  lines.push(`  the largest: ${largest.map((r) => `${short(r.url)} ${kb(r.bytes)}`).join(', ')}`);
  lines.push(
    `  long tasks: ${longTasks.map(([at, ms]) => `${(at / 1000).toFixed(2)} s for ${Math.round(ms)} ms`).join(', ') || 'none'}`,
  );
  return lines.join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const runs = Math.max(1, Number(process.argv.slice(2).find((a) => /^\d+$/.test(a))) || 1);
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];
  args.push('--disable-sync', '--no-first-run');
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const executablePath = process.env.CHROMIUM || '/usr/bin/chromium';
  const results = await measureVisits({ executablePath, args, runs });
  console.log(formatVisits(results));
  if (process.argv.includes('--waterfall')) {
    const last = results.filter((r) => r.name === 'HTTP/2').at(-1);
    console.log(
      `the last first visit over HTTP/2, ${last.first.seconds.toFixed(1)} s to the welcome screen:`,
    );
    console.log(formatWaterfall(last.first.trace));
  }
}
