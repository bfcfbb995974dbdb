// The start's long tasks at 4x CPU slowdown, with what runs in them: builds the game as `npm run build`
// does, with source maps and (unless --as-built) each module's evaluation kept in a function of its own,
// serves it with the game's own server and opens it in chromium as a phone would (844 x 390, touch, device
// scale 2, software canvas) with the processor slowed four times and no slow link, tracing the page's main
// thread (tasks, their events and chromium's sampling profile) until the welcome screen answers a press
// and a little after. Per task over 50 ms: when it ran, how long, its events by name (module evaluation,
// function calls, frames, garbage collection), the pictures it decoded, the library's evaluation in it (its
// script's and its chunks'), and by source file the modules evaluated in it and, outside their evaluation,
// the running functions' files; and every task, long or not, in which the library evaluates. It only
// measures.
//
// Alone: node tools/bench/start.mjs [--as-built] [--slow-link] [--runs N] [--files N] [--functions N]
// [--trace FILE]
// (--as-built: the build exactly as it ships, its evaluation told apart by running function only;
// --slow-link: on the load bench's slow link as well;
// --runs: the start N times, each task list printed; --files: how many files each list names, 10 by
// default; --functions: the N functions of each task's scripts that took the longest, all
// they call included; --trace: the last run's trace into FILE, for chromium's performance panel).

import { SourceMap } from 'node:module';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildInto, LINK, listening, PHONE, welcomeAnswers } from './load.mjs';
import { serve } from '../serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A task longer than this blocks the page as chromium counts it. */
export const LONG_TASK_MS = 50;
/**
 * The script that holds the symbol library and the game logic, whose evaluation is measured apart, with the
 * chunks that hold their modules (the library's families arrive in chunks of their own).
 */
const LIBRARY_SCRIPT = 'Zestrel.js';
const LIBRARY_SOURCES = /(^|\/)src\/(library|logic)\//;
/** How long the trace goes on after the welcome screen answers (its first frames, the idle work). */
const AFTER_WELCOME_MS = 2000;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

/** Events that only carry a task (the task's own span): what they hold is counted. */
const CARRIERS = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'ThreadPool_RunTask']);

/** Plainer names of the trace's events. */
const EVENT_NAMES = {
  'v8.evaluateModule': 'evaluate module',
  EvaluateScript: 'evaluate script',
  'v8.compileModule': 'compile',
  'v8.compile': 'compile',
  'v8.produceModuleCache': 'compile',
  FunctionCall: 'function call',
  'v8.callFunction': 'function call',
  TimerFire: 'timer',
  FireAnimationFrame: 'animation frame',
  RunMicrotasks: 'microtasks',
  BlinkScheduler_PerformMicrotaskCheckpoint: 'microtasks',
  'v8.runMicrotasks': 'microtasks',
  ParseHTML: 'parse HTML',
  EventDispatch: 'event',
  MinorGC: 'GC',
  MajorGC: 'GC',
  'V8.GC_SCAVENGER': 'GC',
  'V8.GC_MARK_COMPACTOR': 'GC',
  BlinkGC: 'GC',
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  Paint: 'paint',
  UpdateLayer: 'paint',
  Commit: 'commit',
};

/** The source files of a build's scripts: each script's map, and where its modules' evaluations begin. */
class Sources {
  constructor(dir) {
    this.dir = dir;
    this.scripts = new Map();
  }

  /** The script at `url` (a file of the build), or null. */
  script(url) {
    if (!url || !/^https?:/.test(url)) return null;
    const rel = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
    if (this.scripts.has(rel)) return this.scripts.get(rel);
    const file = path.join(this.dir, rel);
    let s = null;
    if (rel.endsWith('.js') && existsSync(file)) {
      const code = readFileSync(file, 'utf8');
      const mapFile = `${file}.map`;
      const map = existsSync(mapFile) ? new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8'))) : null;
      const lineStarts = [0];
      for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
      const library =
        rel === LIBRARY_SCRIPT || (map?.payload.sources ?? []).some((src) => LIBRARY_SOURCES.test(src));
      s = { rel, code, map, lineStarts, modules: null, library };
    }
    this.scripts.set(rel, s);
    return s;
  }

  /** The source file of a place in a script, relative to the project (or the script's own name). */
  fileAt(s, line, column) {
    const e = s.map?.findEntry(line, column);
    return e?.originalSource ? shortSource(e.originalSource) : s.rel;
  }

  /**
   * A function of a script as its source names it (file, line and name), or null for the bundle's own
   * plumbing (no source, or the wrapping of a module's evaluation).
   */
  functionAt(s, frame) {
    const e = s.map?.findEntry(frame.lineNumber, frame.columnNumber);
    const name = e?.name || frame.functionName || '(anonymous)';
    if (!e?.originalSource || /^(__esmMin|init_)/.test(name)) return null;
    return `${shortSource(e.originalSource)}:${e.originalLine + 1} ${name}`;
  }

  /**
   * Where each module's evaluation function begins in a script built with its modules wrapped (line and
   * column of the function, as the profile states it), and the module's file: found from the first mapped
   * place inside it (a module without a map, such as JSON data, is told by its place).
   */
  modulesOf(s) {
    if (s.modules) return s.modules;
    s.modules = new Map();
    const wrapper = /function ([\w$]+)\(\)\{return\(\1=[\w$]+\(\(\(\)=>\{/g;
    for (let m = wrapper.exec(s.code); m; m = wrapper.exec(s.code)) {
      const at = m.index + m[0].length - '()=>{'.length;
      const line = lineOf(s.lineStarts, at);
      const column = at - s.lineStarts[line];
      let file = null;
      for (let c = column + 5; c < column + 4000 && s.map && !file; c++) {
        const e = s.map.findEntry(line, c);
        if (e.generatedLine === line && e.generatedColumn >= column + 5 && e.originalSource)
          file = shortSource(e.originalSource);
      }
      s.modules.set(`${line}:${column}`, file ?? `${s.rel} (data at ${line + 1}:${column + 1})`);
    }
    return s.modules;
  }
}

function lineOf(starts, at) {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function shortSource(src) {
  const p = src.startsWith('file:') ? fileURLToPath(src) : src;
  const abs = path.resolve(p);
  const rel = path.relative(path.join(root, 'src'), abs);
  if (!rel.startsWith('..')) return rel;
  const nm = abs.lastIndexOf(`node_modules${path.sep}`);
  return nm >= 0 ? abs.slice(nm) : path.relative(root, abs);
}

/** The page's main thread in a trace: the renderer's main thread that ran the most. */
function mainThread(events) {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best = null;
  let most = -1;
  for (const t of mains) {
    let busy = 0;
    for (const e of events)
      if (e.pid === t.pid && e.tid === t.tid && e.name === 'RunTask') busy += e.dur ?? 0;
    if (busy > most) [best, most] = [t, busy];
  }
  return best && { pid: best.pid, tid: best.tid };
}

/** The sampling profile of a thread: samples in time order, each with its time, weight and stack (leaf first). */
function samplesOf(events, { pid, tid }) {
  const ids = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid).map((e) => e.id),
  );
  const out = [];
  for (const id of ids) {
    const start = events.find((e) => e.name === 'Profile' && e.pid === pid && e.id === id);
    const nodes = new Map();
    let t = start.args.data.startTime;
    const raw = [];
    for (const c of events.filter((e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === id)) {
      const p = c.args.data.cpuProfile ?? {};
      for (const n of p.nodes ?? []) nodes.set(n.id, n);
      const deltas = c.args.data.timeDeltas ?? [];
      (p.samples ?? []).forEach((node, i) => {
        t += deltas[i] ?? 0;
        raw.push({ at: t, node });
      });
    }
    raw.forEach((s, i) => {
      const stack = [];
      for (let n = nodes.get(s.node); n; n = nodes.get(n.parent)) stack.push(n.callFrame);
      const next = raw[i + 1]?.at ?? s.at;
      out.push({ at: s.at, weight: Math.min(next - s.at, 10_000), stack });
    });
  }
  return out.sort((a, b) => a.at - b.at);
}

/** What a sample ran: the library script's evaluation or not, the module evaluated, the running function's file. */
function attribute(sample, sources, wrapped) {
  const leaf = sample.stack[0];
  let running = leaf?.functionName ? `${leaf.functionName}` : '(anonymous)';
  if (leaf && /^\((garbage collector|program|idle|root)\)$/.test(leaf.functionName))
    running = leaf.functionName;
  else if (leaf) {
    const s = sources.script(leaf.url);
    running = s
      ? sources.fileAt(s, leaf.lineNumber, leaf.columnNumber)
      : `(${leaf.url ? 'the page' : 'native'})`;
  }
  let module = null;
  let library = false;
  const functions = new Set();
  for (const f of sample.stack) {
    const s = sources.script(f.url);
    if (!s) continue;
    const named = sources.functionAt(s, f);
    if (named) functions.add(named);
    if (!module && wrapped) module = sources.modulesOf(s).get(`${f.lineNumber}:${f.columnNumber}`) ?? null;
    // the script's own top level: its evaluation, all that it calls included
    if (s.library && f.lineNumber === 0 && f.columnNumber === 0 && !f.functionName) library = true;
  }
  return { running, module, library, functions };
}

const add = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v);
const ranked = (m, n = 8) => {
  const list = [...m].sort((a, b) => b[1] - a[1]);
  const shown = list.slice(0, n).map(([k, v]) => `${k} ${Math.round(v / 1000)}`);
  const rest = list.slice(n);
  if (rest.length)
    shown.push(`${rest.length} more ${Math.round(rest.reduce((a, [, v]) => a + v, 0) / 1000)}`);
  return shown.join(', ');
};

/**
 * The tasks of a trace, from its first to `until`, in which the library's scripts evaluated: when each ran,
 * how long it took and how much of it was that evaluation (long or not).
 */
export function libraryTasks(events, sources, { from, until }) {
  const main = mainThread(events);
  if (!main) return [];
  const samples = samplesOf(events, main).filter((s) => attribute(s, sources, false).library);
  const tasks = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask' && e.ts >= from && e.ts <= until,
  );
  const out = [];
  for (const t of tasks) {
    const end = t.ts + t.dur;
    const weight = samples.filter((s) => s.at >= t.ts && s.at <= end).reduce((a, s) => a + s.weight, 0);
    if (weight > 0) out.push({ at: t.ts - from, ms: t.dur / 1000, libraryMs: weight / 1000 });
  }
  return out;
}

/** The long tasks of a trace, from its first to `until` (trace time), with what ran in each. */
export function longTasks(events, sources, { wrapped, from, until }) {
  const main = mainThread(events);
  if (!main) return [];
  const mine = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined,
  );
  const tasks = mine
    .filter((e) => e.name === 'RunTask' && e.ts >= from && e.ts <= until && e.dur > LONG_TASK_MS * 1000)
    .sort((a, b) => a.ts - b.ts);
  const samples = samplesOf(events, main);
  return tasks.map((task) => {
    const end = task.ts + task.dur;
    const inside = mine
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end)
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const byEvent = new Map();
    let coveredTo = -Infinity;
    let decode = 0;
    for (const e of inside) {
      if (/decode/i.test(e.name)) decode += e.dur;
      if (CARRIERS.has(e.name) || e.ts < coveredTo) continue; // a carrier, or inside one counted already
      coveredTo = e.ts + e.dur;
      add(byEvent, EVENT_NAMES[e.name] ?? e.name, e.dur);
    }
    const modules = new Map();
    const running = new Map();
    const functions = new Map();
    let library = 0;
    for (const s of samples) {
      if (s.at < task.ts || s.at > end) continue;
      const a = attribute(s, sources, wrapped);
      if (a.library) library += s.weight;
      for (const f of a.functions) add(functions, f, s.weight);
      if (a.module) add(modules, a.module, s.weight);
      else add(running, a.running, s.weight);
    }
    return {
      at: task.ts - from,
      ms: task.dur / 1000,
      events: byEvent,
      decodeMs: decode / 1000,
      libraryMs: library / 1000,
      modules,
      running,
      functions,
    };
  });
}

/** The task list as text. */
export function formatStart(
  { tasks, evaluations, welcomeSeconds, wrapped, slowLink },
  shown = 10,
  functions = 0,
) {
  const lines = [
    `the start at 4x CPU slowdown, phone ${PHONE.viewport.width}x${PHONE.viewport.height}, device scale ${PHONE.deviceScaleFactor}, software canvas, ${slowLink ? 'the slow link' : 'no slow link'}` +
      (wrapped
        ? ' (a build whose modules evaluate each in a function of their own)'
        : ' (the build as it ships)'),
    `  the welcome screen answers a press at ${welcomeSeconds.toFixed(2)} s; tasks over ${LONG_TASK_MS} ms until ${AFTER_WELCOME_MS / 1000} s after: ${tasks.length}` +
      (tasks.length ? `, the longest ${Math.round(Math.max(...tasks.map((t) => t.ms)))} ms` : ''),
  ];
  const fromLibrary = tasks.filter((t) => t.libraryMs > LONG_TASK_MS);
  lines.push(
    `  the library script's evaluation: ${Math.round(tasks.reduce((a, t) => a + t.libraryMs, 0))} ms in long tasks; tasks holding more than ${LONG_TASK_MS} ms of it: ${fromLibrary.length}` +
      (fromLibrary.length
        ? ` (the longest ${Math.round(Math.max(...fromLibrary.map((t) => t.ms)))} ms)`
        : ''),
  );
  if (evaluations.length) {
    const longest = evaluations.reduce((a, t) => (t.ms > a.ms ? t : a));
    lines.push(
      `  the library's scripts evaluate in ${evaluations.length} tasks, ${Math.round(evaluations.reduce((a, t) => a + t.libraryMs, 0))} ms in all; the longest ${Math.round(longest.ms)} ms at ${(longest.at / 1e6).toFixed(2)} s (${Math.round(longest.libraryMs)} ms of it)`,
    );
  }
  for (const t of tasks) {
    lines.push(
      `  at ${(t.at / 1e6).toFixed(2).padStart(5)} s  ${String(Math.round(t.ms)).padStart(5)} ms  ${ranked(t.events, 6)}` +
        (t.decodeMs >= 1 ? `; decoding pictures ${Math.round(t.decodeMs)} ms` : '') +
        (t.libraryMs >= 1 ? `; the library script's evaluation ${Math.round(t.libraryMs)} ms` : ''),
    );
    if (t.modules.size) lines.push(`      modules evaluated (ms): ${ranked(t.modules, shown)}`);
    if (t.running.size)
      lines.push(`      ${t.modules.size ? 'else running' : 'running'} (ms): ${ranked(t.running, shown)}`);
    if (functions && t.functions.size) {
      lines.push(`      functions, all they call included (ms):`);
      for (const [f, us] of [...t.functions].sort((a, b) => b[1] - a[1]).slice(0, functions))
        lines.push(`        ${String(Math.round(us / 1000)).padStart(5)}  ${f}`);
    }
  }
  return lines.join('\n');
}

/**
 * Builds the game (source maps; modules wrapped unless `asBuilt`) and measures its start `runs` times at
 * 4x slowdown. Returns each run's tasks and the seconds until the welcome screen answered.
 */
export async function measureStart({
  executablePath,
  args = [],
  asBuilt = false,
  slowLink = false,
  runs = 1,
  traceFile = null,
}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'start-bench-'));
  const site = path.join(dir, 'site');
  let server = null;
  let browser = null;
  try {
    const output = asBuilt ? {} : { strictExecutionOrder: true };
    await buildInto(site, { build: { sourcemap: true, rolldownOptions: { output } } });
    server = serve(site, 0, '127.0.0.1');
    await listening(server);
    const url = `http://127.0.0.1:${server.address().port}/`;
    browser = await chromium.launch({ executablePath, args });
    const sources = new Sources(site);
    const results = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(PHONE);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        if (slowLink) {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
        }
        await browser.startTracing(page, { categories: CATEGORIES });
        await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
        const handle = await page.waitForFunction(welcomeAnswers, null, { polling: 100, timeout: 180_000 });
        const welcomeMs = await handle.jsonValue();
        await page.waitForTimeout(AFTER_WELCOME_MS);
        const trace = await browser.stopTracing();
        if (traceFile && run === runs - 1) writeFileSync(traceFile, trace);
        const events = JSON.parse(trace.toString()).traceEvents;
        const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
        const from = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
        const until = from + (welcomeMs + AFTER_WELCOME_MS) * 1000;
        results.push({
          welcomeSeconds: welcomeMs / 1000,
          wrapped: !asBuilt,
          slowLink,
          tasks: longTasks(events, sources, { wrapped: !asBuilt, from, until }),
          evaluations: libraryTasks(events, sources, { from, until }),
        });
      } finally {
        await context.close();
      }
    }
    return results;
  } finally {
    await browser?.close();
    server?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  const flag = (name) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];
  args.push('--disable-sync', '--no-first-run');
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const executablePath = process.env.CHROMIUM || '/usr/bin/chromium';
  const results = await measureStart({
    executablePath,
    args,
    asBuilt: argv.includes('--as-built'),
    slowLink: argv.includes('--slow-link'),
    runs: Math.max(1, Number(flag('runs')) || 1),
    traceFile: flag('trace') ?? null,
  });
  const files = Math.max(1, Number(flag('files')) || 10);
  for (const r of results) console.log(formatStart(r, files, Number(flag('functions')) || 0));
}
