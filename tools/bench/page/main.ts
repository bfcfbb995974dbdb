// The bench page: scenes played by the runtime, timed tick by tick (advance and draw), next to the floor of
// the same drawing: the canvas calls the runtime made for that very frame, recorded and replayed bare; and
// next to the same ticks drawn by regions on a canvas of their own.
// Scenes: the synthetic one at given sizes, then the welcome screen and the four level scenes as the game
// builds them. Pixel reads of the hit tests per pointer move and per press are counted on the way.

import {
  Container,
  Matrix,
  RegionPainter,
  Stage,
  drawTree,
  updateTweens,
  type DisplayObject,
} from '../../../src/runtime';
import { buildBusy, buildScene, defineLibrary, dropScene } from './synthetic';
import { bootBenchGame, type BenchGame } from './game';
import { setRandomSource } from '../../../src/logic/random';
import { seeded } from '../../../src/testing/seeded';

const W = 800;
const H = 480;
const TICK_MS = 1000 / 30;
const BACKGROUND = '#f3ede2';
/** Idle time a display frame leaves for the copies the drawings asked for, as the ticker gives it. */
const IDLE_MS = 8;

const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const dpr = devicePixelRatio;
canvas.width = W * dpr;
canvas.height = H * dpr;
const ctx = canvas.getContext('2d')!;
const view = new Matrix(dpr, 0, 0, dpr, 0, 0);
const regionCanvas = document.getElementById('regions') as HTMLCanvasElement;
regionCanvas.width = W * dpr;
regionCanvas.height = H * dpr;
const regionCtx = regionCanvas.getContext('2d')!;

// --- the floor: the runtime's own canvas calls, recorded and replayed -----------------------------------

/** One recorded canvas call: its kind and its arguments. */
type Op = [kind: number, ...args: unknown[]];

const K = {
  setTransform: 0,
  alpha: 1,
  image: 2,
  imageSized: 3,
  fillStyle: 4,
  fill: 5,
  strokeStyle: 6,
  lineWidth: 7,
  lineCap: 8,
  lineJoin: 9,
  stroke: 10,
  save: 11,
  restore: 12,
  clip: 13,
  fillRect: 14,
  clearRect: 15,
} as const;

/** A context that records the calls drawing makes (gradients come from the real context, for the replay). */
function recorder(ops: Op[]): CanvasRenderingContext2D {
  const rec = {
    canvas: { width: canvas.width, height: canvas.height },
    setTransform: (...a: unknown[]) => ops.push([K.setTransform, ...a]),
    drawImage: (...a: unknown[]) => ops.push(a.length > 3 ? [K.imageSized, ...a] : [K.image, ...a]),
    fill: (...a: unknown[]) => ops.push([K.fill, ...a]),
    stroke: (...a: unknown[]) => ops.push([K.stroke, ...a]),
    save: () => ops.push([K.save]),
    restore: () => ops.push([K.restore]),
    clip: (...a: unknown[]) => ops.push([K.clip, ...a]),
    fillRect: (...a: unknown[]) => ops.push([K.fillRect, ...a]),
    clearRect: (...a: unknown[]) => ops.push([K.clearRect, ...a]),
    createLinearGradient: (x0: number, y0: number, x1: number, y1: number) =>
      ctx.createLinearGradient(x0, y0, x1, y1),
    createRadialGradient: (x0: number, y0: number, r0: number, x1: number, y1: number, r1: number) =>
      ctx.createRadialGradient(x0, y0, r0, x1, y1, r1),
    set globalAlpha(v: number) {
      ops.push([K.alpha, v]);
    },
    set fillStyle(v: unknown) {
      ops.push([K.fillStyle, v]);
    },
    set strokeStyle(v: unknown) {
      ops.push([K.strokeStyle, v]);
    },
    set lineWidth(v: unknown) {
      ops.push([K.lineWidth, v]);
    },
    set lineCap(v: unknown) {
      ops.push([K.lineCap, v]);
    },
    set lineJoin(v: unknown) {
      ops.push([K.lineJoin, v]);
    },
  };
  return rec as unknown as CanvasRenderingContext2D;
}

/** Replays recorded calls onto the real context, with nothing in between. */
function replay(ops: Op[]): void {
  const c = ctx as unknown as Record<string, (...a: unknown[]) => void> & CanvasRenderingContext2D;
  for (const op of ops) {
    const a = op as unknown as [number, ...never[]];
    switch (op[0]) {
      case K.setTransform:
        c.setTransform(a[1], a[2], a[3], a[4], a[5], a[6]);
        break;
      case K.alpha:
        c.globalAlpha = a[1];
        break;
      case K.image:
        c.drawImage(a[1], a[2], a[3]);
        break;
      case K.imageSized:
        c.drawImage(a[1], a[2], a[3], a[4], a[5]);
        break;
      case K.fillStyle:
        c.fillStyle = a[1];
        break;
      case K.fill:
        c.fill(a[1], a[2]);
        break;
      case K.strokeStyle:
        c.strokeStyle = a[1];
        break;
      case K.lineWidth:
        c.lineWidth = a[1];
        break;
      case K.lineCap:
        c.lineCap = a[1];
        break;
      case K.lineJoin:
        c.lineJoin = a[1];
        break;
      case K.stroke:
        c.stroke(a[1]);
        break;
      case K.save:
        c.save();
        break;
      case K.restore:
        c.restore();
        break;
      case K.clip:
        c.clip(a[1], a[2]);
        break;
      case K.fillRect:
        c.fillRect(a[1], a[2], a[3], a[4]);
        break;
      case K.clearRect:
        c.clearRect(a[1], a[2], a[3], a[4]);
        break;
    }
  }
}

// --- timing -------------------------------------------------------------------------------------------------

export interface Stats {
  median: number;
  p95: number;
}

export interface Result {
  scene: string;
  /** display objects shown */
  objects: number;
  ticks: number;
  /** advance and draw */
  runtime: Stats;
  /** the same frame's canvas calls replayed bare */
  bare: Stats;
  /** the advance alone */
  advance: Stats;
  /** advance and drawing by regions */
  regions: Stats;
  /** the mean share of the surface drawn by regions, and of the frames drawn whole */
  regionShare: number;
  wholeShare: number;
  /** the first tick that shows the scene (advance and draw), its building left out */
  firstTick: number;
  /** building the scene */
  build: number;
  readsPerMove: number;
  readsPerPress: number;
}

function stats(times: number[]): Stats {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}

function count(o: DisplayObject): number {
  if (!o.visible) return 0;
  return 1 + (o instanceof Container ? o.children.reduce((n, c) => n + count(c), 0) : 0);
}

const pause = () => new Promise((r) => setTimeout(r, 0));

/** What a scene gives the timing: a tick (without drawing) and the tree that is drawn. */
interface Played {
  tick(): void;
  root: Stage;
}

/** Draws the stage onto the page's canvas, and reads a pixel so that the drawing has really happened. */
function draw(root: Stage): void {
  drawTree(ctx, root, view, BACKGROUND, root.renderer);
  ctx.getImageData(0, 0, 1, 1);
}

/** The idle time of a display frame: the renderer's idle work (decodings, copies, pixel reads). */
function idle(stage: Stage): void {
  const t0 = performance.now();
  stage.renderer.runIdleWork(() => performance.now() - t0 < IDLE_MS);
}

/** One tick drawn, timed: returns [advance and draw, advance, the advance and drawing by regions]. */
function timedTick(p: Played, painter: RegionPainter | null = null): [number, number, number] {
  const t0 = performance.now();
  p.tick();
  const t1 = performance.now();
  draw(p.root);
  const t2 = performance.now();
  if (painter) {
    painter.draw(p.root, view, BACKGROUND);
    regionCtx.getImageData(0, 0, 1, 1);
  }
  return [t2 - t0, t1 - t0, t1 - t0 + performance.now() - t2];
}

/**
 * Times `frames` ticks after `warm` untimed ones. Each frame: the runtime's tick (advance and draw), then
 * the idle work, then (untimed) a recording of that frame's canvas calls, then their bare replay.
 */
async function timeTicks(p: Played, warm: number, frames: number) {
  const painter = new RegionPainter(regionCtx, p.root.renderer);
  for (let f = 0; f < warm; f++) {
    timedTick(p, painter);
    idle(p.root);
  }
  const runtime: number[] = [];
  const advance: number[] = [];
  const bare: number[] = [];
  const regions: number[] = [];
  let share = 0;
  let whole = 0;
  for (let f = 0; f < frames; f++) {
    if (f % 50 === 0) await pause();
    const [all, adv, byRegions] = timedTick(p, painter);
    runtime.push(all);
    advance.push(adv);
    regions.push(byRegions);
    share += painter.last.share;
    if (painter.last.whole) whole++;
    idle(p.root);
    const ops: Op[] = [];
    drawTree(recorder(ops), p.root, view, BACKGROUND, p.root.renderer);
    const t0 = performance.now();
    replay(ops);
    ctx.getImageData(0, 0, 1, 1);
    bare.push(performance.now() - t0);
  }
  return {
    runtime: stats(runtime),
    advance: stats(advance),
    bare: stats(bare),
    regions: stats(regions),
    regionShare: share / frames,
    wholeShare: whole / frames,
    ticks: frames,
  };
}

/** Pixel reads per pointer move (each followed by its tick, where rollover is tracked) and per press. */
function pointerReads(p: Played, stage: Stage, presses: boolean, seed: number) {
  const rnd = seeded(seed);
  const moves = 60;
  const { hitStats } = stage.renderer;
  let r0 = hitStats.pixelReads;
  for (let i = 0; i < moves; i++) {
    stage.pointerMove({ stageX: rnd() * W, stageY: rnd() * H });
    p.tick();
  }
  const readsPerMove = (hitStats.pixelReads - r0) / moves;
  if (!presses) return { readsPerMove, readsPerPress: NaN };
  const n = 20;
  let reads = 0;
  for (let i = 0; i < n; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    r0 = hitStats.pixelReads;
    stage.pointerDown({ stageX: x, stageY: y });
    stage.pointerUp({ stageX: x, stageY: y });
    reads += hitStats.pixelReads - r0;
    p.tick();
  }
  return { readsPerMove, readsPerPress: reads / n };
}

// --- the synthetic scene --------------------------------------------------------------------------------------

async function runSynthetic(n: number, warm = 30, frames = 300): Promise<Result> {
  const stage = new Stage(null, W, H);
  const t0 = performance.now();
  const scene = buildScene(n, true);
  const build = performance.now() - t0;
  stage.addChild(scene.root);
  const p: Played = {
    root: stage,
    tick: () => {
      updateTweens(TICK_MS);
      stage.tick(false);
    },
  };
  const [firstTick] = timedTick(p);
  idle(stage);
  const timed = await timeTicks(p, warm, frames);
  const objects = count(scene.root);
  const reads = pointerReads(p, stage, true, n);
  dropScene(scene);
  return { scene: `synthetic, ${scene.pictures} pictures`, objects, firstTick, build, ...timed, ...reads };
}

// --- copies of a busy clip: drawn by tiles, or at once ---------------------------------------------------

export interface BusyResult {
  copies: number;
  /** the share of the surface under the swaying picture */
  sway: number;
  /** the mean share of the tiles drawn by tiles, and of those whose bottom thing moves */
  share: number;
  bare: number;
  /** one pass over the surface (the drawing the page's canvas shows) */
  onePass: Stats;
  /** drawing by regions: by rectangles of tiles always, at once always, and as the painter chooses */
  tiles: Stats;
  atOnce: Stats;
  chosen: Stats;
  /** the share of frames the painter drew at once */
  chosenAtOnce: number;
}

function surfaceContext(): CanvasRenderingContext2D {
  const c = document.createElement('canvas');
  c.width = W * dpr;
  c.height = H * dpr;
  return c.getContext('2d')!;
}

/** The drawing of a tick alone (advanced once, drawn four ways, each on its own canvas), for `copies` busy clips. */
async function runBusy(copies: number, sway: number, warm = 20, frames = 150): Promise<BusyResult> {
  const stage = new Stage(null, W, H);
  const scene = buildBusy(copies, sway);
  stage.addChild(scene.root);
  const ways = [
    new RegionPainter(surfaceContext(), stage.renderer, Infinity),
    new RegionPainter(surfaceContext(), stage.renderer, 0),
    new RegionPainter(surfaceContext(), stage.renderer),
  ];
  const times: number[][] = [[], [], [], []];
  let share = 0;
  let bare = 0;
  let chosenAtOnce = 0;
  for (let f = -warm; f < frames; f++) {
    if (f % 50 === 0) await pause();
    updateTweens(TICK_MS);
    stage.tick(false);
    let t0 = performance.now();
    draw(stage);
    const onePass = performance.now() - t0;
    const drawn = ways.map((p) => {
      t0 = performance.now();
      p.draw(stage, view, BACKGROUND);
      p.ctx.getImageData(0, 0, 1, 1);
      return performance.now() - t0;
    });
    idle(stage);
    if (f < 0) continue;
    times[0].push(onePass);
    drawn.forEach((t, i) => times[i + 1].push(t));
    share += ways[0].last.share;
    bare += ways[0].last.moving;
    if (ways[2].last.atOnce) chosenAtOnce++;
  }
  dropScene(scene);
  return {
    copies,
    sway,
    share: share / frames,
    bare: bare / frames,
    onePass: stats(times[0]),
    tiles: stats(times[1]),
    atOnce: stats(times[2]),
    chosen: stats(times[3]),
    chosenAtOnce: chosenAtOnce / frames,
  };
}

// --- the game's own screens and scenes ------------------------------------------------------------------------

let booted: BenchGame | null = null;

/** Runs ticks (drawn, with their idle time) at the page's pace until `done`; times the tick that showed a new scene. */
async function until(g: BenchGame, what: string, done: () => boolean, again?: () => void, limit = 300) {
  let first = { tick: NaN, build: 0 };
  let shown = g.shown();
  for (let i = 0; i < limit && !done(); i++) {
    // a press that came while the screen was still readying its pictures is pressed again
    if (again && i > 0 && i % 30 === 0) again();
    await new Promise((r) => setTimeout(r, TICK_MS));
    const before = g.takeBuildTime(); // built by a timer since the last tick
    const [all] = timedTick({ root: g.stage, tick: g.tick });
    const inside = g.takeBuildTime();
    idle(g.stage);
    if (g.shown() !== shown) {
      shown = g.shown();
      first = { tick: all - inside, build: before + inside };
    }
  }
  if (!done())
    throw new Error(`the game did not get to ${what}: it shows ${g.shown()?.timeline.name ?? 'nothing'}`);
  return first;
}

async function runGame(warm = 30, frames = 200): Promise<Result[]> {
  const results: Result[] = [];
  const g = (booted ??= await bootBenchGame());
  const game = g.game;
  const p: Played = { root: g.stage, tick: g.tick };
  const measure = async (name: string, first: { tick: number; build: number }, seed: number) => {
    // the scene's pictures decode off the main thread: the timing begins once they have
    for (let i = 0; i < 200 && g.stage.renderer.wantedCopies() > 0; i++)
      await new Promise((r) => setTimeout(r, 20));
    const timed = await timeTicks(p, warm, frames);
    const objects = count(g.shown()!);
    const reads = pointerReads(p, g.stage, true, seed);
    results.push({ scene: name, objects, firstTick: first.tick, build: first.build, ...timed, ...reads });
  };
  setRandomSource(seeded(100));
  const welcome = await until(g, 'the welcome screen', () => !!game.flow.welcome);
  await measure('welcome screen', welcome, 10);
  for (const level of [1, 2, 3, 4] as const) {
    (globalThis as unknown as { createWelcome(): void }).createWelcome();
    await until(g, 'the welcome screen again', () => !!game.flow.welcome && g.shown() === game.flow.welcome);
    game.flow.currentLevel = level;
    const play = () => g.pressOn(game.flow.welcome!.members.BtnPlay);
    play();
    await until(g, `level ${level}'s instruction`, () => !!game.flow.levelInstruction, play);
    // the player reads the instruction screen a while
    for (let i = 0; i < 30; i++) {
      timedTick(p);
      idle(p.root);
    }
    // the game's own draws seeded from here, so that every run plays the scene's ticks the same
    setRandomSource(seeded(100 + level));
    g.pressOn(game.flow.levelInstruction!.members.BtnStart);
    const first = await until(g, `level ${level}`, () => !!game.flow.currentStep);
    await measure(`level ${level} (Step${level})`, first, level);
  }
  setRandomSource(null);
  return results;
}

defineLibrary();
const w = window as unknown as {
  bench: {
    synthetic: typeof runSynthetic;
    busy: typeof runBusy;
    game: typeof runGame;
    dpr: number;
    isolated: boolean;
  };
  benchReady: number;
};
// performance.now() is 5 us fine in a cross-origin isolated page, 100 us otherwise
w.bench = { synthetic: runSynthetic, busy: runBusy, game: runGame, dpr, isolated: crossOriginIsolated };
w.benchReady = performance.now();
