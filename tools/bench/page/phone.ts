// The phone bench page: the whole game on the page's own canvas, sized by the game's scaling passes and
// drawn by its own ticker on the browser's display frames, each level played by presses where a child
// would press (at the hand guides' fingertips). It records every display frame that drew (when it began,
// how long its script ran) and the renderer's memory; run.mjs slows the processor and reads the figures.

import { bootBenchGame, type BenchGame } from './game';
import { guidedPlayer } from '../../../src/testing/guided';
import type { GameHarness } from '../../../src/testing/game';
import { setRandomSource } from '../../../src/logic/random';
import type { FrameClock, RendererMemory } from '../../../src/runtime';
import { seeded } from '../../../src/testing/seeded';

/** A display frame that ran ticks: when it began (the frame's time), its script's milliseconds, its ticks. */
interface Frame {
  at: number;
  work: number;
  ticks: number;
}

let frames: Frame[] | null = null;
let ticksBefore = 0;
let g: BenchGame | null = null;

/** The browser's display frames, each timed. */
const clock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (cb) =>
    requestAnimationFrame((at) => {
      const t0 = performance.now();
      cb(at);
      const ticks = g ? g.ticker.ticks : 0;
      if (frames && ticks > ticksBefore)
        frames.push({ at, work: performance.now() - t0, ticks: ticks - ticksBefore });
      ticksBefore = ticks;
    }),
  cancelFrame: (h) => cancelAnimationFrame(h as number),
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function until(done: () => boolean, what: string, ms = 30_000): Promise<void> {
  const t0 = performance.now();
  while (!done()) {
    if (performance.now() - t0 > ms) throw new Error(`the game did not get to ${what}`);
    await sleep(50);
  }
}

export interface LevelRun {
  level: number;
  frames: Frame[];
  /** ticks played, and whether the level was played to its end */
  ticks: number;
  finished: boolean;
  /** the largest memory the renderer held while the level played, and at its end */
  peak: RendererMemory;
  end: RendererMemory;
  presses: number;
}

const sum = (m: RendererMemory) => m.pictures + m.copies + m.surfaces;

async function boot(): Promise<BenchGame> {
  if (g) return g;
  g = await bootBenchGame({
    canvas: document.getElementById('canvas') as HTMLCanvasElement,
    clock,
    mobile: true,
  });
  const game = g.game;
  await until(() => !!game.flow.welcome && g!.shown() === game.flow.welcome, 'the welcome screen');
  return g;
}

/** From the welcome screen into `level`, played by presses for at most `seconds` or to its end. */
async function playLevel(level: 1 | 2 | 3 | 4, seconds: number): Promise<LevelRun> {
  const b = await boot();
  const game = b.game;
  (globalThis as unknown as { createWelcome(): void }).createWelcome();
  await until(() => !!game.flow.welcome && b.shown() === game.flow.welcome, 'the welcome screen');
  await sleep(1000);
  game.flow.currentLevel = level;
  b.pressOn(game.flow.welcome!.members.BtnPlay);
  await until(() => !!game.flow.levelInstruction, 'the instruction screen');
  // the player reads the instruction screen a while
  await sleep(1500);
  setRandomSource(seeded(100 + level));
  b.pressOn(game.flow.levelInstruction!.members.BtnStart);
  await until(() => !!game.flow.currentStep, 'the level');
  const harness = {
    game,
    stage: b.stage,
    press: (x: number, y: number) => b.press(x, y),
    move: (x: number, y: number) => b.stage.pointerMove({ stageX: x, stageY: y }),
  } as unknown as GameHarness;
  const play = guidedPlayer(harness, level);
  let t = 0;
  let presses = 0;
  const start = b.ticker.ticks;
  const off = b.ticker.onTick(() => {
    if (game.flow.levelupDone) return;
    if (play(t++)) presses++;
  });
  frames = [];
  let peak = b.stage.renderer.memory();
  const t0 = performance.now();
  while (!game.flow.levelupDone && performance.now() - t0 < seconds * 1000) {
    await sleep(250);
    const m = b.stage.renderer.memory();
    if (sum(m) > sum(peak)) peak = m;
  }
  off();
  const run: LevelRun = {
    level,
    frames,
    ticks: b.ticker.ticks - start,
    finished: game.flow.levelupDone,
    peak,
    end: b.stage.renderer.memory(),
    presses,
  };
  frames = null;
  setRandomSource(null);
  return run;
}

const w = window as unknown as {
  phone: { playLevel: typeof playLevel; boot: () => Promise<unknown>; dpr: number };
  phoneReady: number;
};
w.phone = { playLevel, boot: () => boot().then(() => undefined), dpr: devicePixelRatio };

w.phoneReady = performance.now();
