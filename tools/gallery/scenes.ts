// The game played headless to the end of each level with the generated pictures, one picture per moment
// its play passes: each change of a request, of what is carried, or of the state a character container
// shows, with the frames of the animation that follow, until the next moment. Also the screens around
// the levels: welcome, how-to-play, credit, each level's instruction, level-up and win.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import {
  context2d,
  createSurface,
  drawTree,
  Matrix,
  MovieClip,
  type Context2D,
  type DisplayObject,
  type Picture,
} from '../../src/runtime';
import { lib } from '../../src/library/frame';
import { bootGame, type GameHarness } from '../../src/testing/game';
import {
  createCreditScreen,
  createInstruction,
  createWelcome,
  createWinScreen,
} from '../../src/logic/screens';
import { CONTAINERS } from '../../src/testing/composition-states';
import { guidedPlayer } from '../../src/testing/guided';
import { settle, sheet, type Cell } from './pictures';

/** Ticks after a moment begins at which its frames are drawn, while it lasts. */
export const MOMENT_TICKS = [0, 2, 4, 8, 12, 18, 24, 36, 48, 72];
/** The scale of a drawn frame in a moment's picture. */
const CELL_SCALE = 0.6;
/** A level not finished in this many ticks is reported and left. */
const LEVEL_LIMIT = 20_000;

const CHARACTERS = new Set(CONTAINERS.map((c) => c.symbol));

export interface SceneResult {
  /** pictures written, by what they show */
  files: { file: string; moment: string }[];
  /** levels that did not reach their level-up panel, with where they stood */
  unfinished: string[];
}

const fileSafe = (s: string) => s.replace(/[^A-Za-z0-9_=.-]+/g, '_').slice(0, 90);

/** The stage drawn at `scale` on white. */
function drawStage(h: GameHarness, scale = 1): Canvas {
  const ctx = context2d(createSurface(Math.round(800 * scale), Math.round(480 * scale))) as Context2D;
  drawTree(ctx, h.stage, new Matrix(scale, 0, 0, scale, 0, 0), '#ffffff');
  return ctx.canvas as unknown as Canvas;
}

/** The character containers shown in a scene, by their path of instance names. */
function characters(root: DisplayObject, prefix = '', depth = 0, out = new Map<string, MovieClip>()) {
  if (!(root instanceof MovieClip) || depth > 3) return out;
  for (const c of root.children) {
    if (!(c instanceof MovieClip)) continue;
    const name = `${prefix}${c.name ?? c.timeline.name}`;
    if (CHARACTERS.has(c.timeline.name)) out.set(name, c);
    else characters(c, `${name}.`, depth + 1, out);
  }
  return out;
}

/** What a moment is made of: the requests, what is carried, and each character's state. */
function momentOf(h: GameHarness): Map<string, string> {
  const g = h.game;
  const m = new Map<string, string>();
  for (const k of ['nextActionH', 'nextActionM', 'nextActionB', 'nextActionG', 'currentDemand'] as const)
    if (g[k]) m.set(k.replace('nextAction', 'ask'), String(g[k]));
  if (g.dragObject) m.set('carried', g.dragObject.name ?? '?');
  if (g.currentStep)
    for (const [name, c] of characters(g.currentStep as unknown as DisplayObject)) {
      if (!c.visible || !c.parent?.visible) continue;
      m.set(name, c.currentLabel ?? `#${c.currentFrame}`);
    }
  if (g.levelUp) m.set('levelUp', 'open');
  return m;
}

/** The changes from one moment to the next, as words. */
function changes(before: Map<string, string>, now: Map<string, string>): string {
  const out: string[] = [];
  for (const [k, v] of now) if (before.get(k) !== v) out.push(`${k}=${v}`);
  for (const k of before.keys()) if (!now.has(k)) out.push(`${k}=-`);
  return out.join(' ');
}

async function writePicture(file: string, picture: Canvas): Promise<void> {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, await picture.encode('png'));
}

let pictures: Record<string, Picture> | null = null;

/** The library's images: the generated pictures where they are drawn, the harness's blanks elsewhere. */
function withPictures(real: Record<string, Picture>): void {
  const blanks = lib.images;
  lib.images = new Proxy({} as Record<string, Picture>, {
    get: (_t, name) => (typeof name === 'string' ? (real[name] ?? blanks[name]) : undefined),
  });
}

/** One screen drawn after `ticks` ticks. */
async function screen(h: GameHarness, out: string, name: string, ticks: number, res: SceneResult) {
  h.step(ticks);
  const file = path.join(out, 'screens', `${fileSafe(name)}.png`);
  await writePicture(file, sheet([{ title: name, picture: drawStage(h) }], 1));
  res.files.push({ file, moment: name });
}

/** Plays one level from its instruction screen to its level-up panel, drawing each moment. */
async function playLevel(h: GameHarness, n: 1 | 2 | 3 | 4, out: string, res: SceneResult): Promise<void> {
  const g = h.game;
  g.currentLevel = n;
  h.pressOn(g.welcome!.members.BtnPlay);
  h.wait(400);
  await screen(h, out, `level ${n} instruction`, 20, res);
  h.pressOn(g.levelInstruction!.members.BtnStart);
  for (let i = 0; i < 30 && !g.currentStep; i++) h.step(1);
  if (!g.currentStep) {
    res.unfinished.push(`level ${n}: the scene did not start`);
    return;
  }
  const play = guidedPlayer(h, n);
  const dir = path.join(out, `level${n}`);
  let count = 0;
  let cells: Cell[] = [];
  let name = '';
  let began = 0;
  let last = new Map<string, string>();
  const flush = async () => {
    if (!cells.length) return;
    const file = path.join(dir, `${String(count).padStart(3, '0')}-t${began}-${fileSafe(name)}.png`);
    await writePicture(file, sheet(cells, 3, `level ${n}, moment ${count}, tick ${began}: ${name}`));
    res.files.push({ file, moment: `level ${n} tick ${began}: ${name}` });
    cells = [];
    count++;
    await settle();
  };
  let levelUpAt = -1;
  for (let t = 0; t < LEVEL_LIMIT; t++) {
    const now = momentOf(h);
    const changed = changes(last, now);
    if (changed) {
      await flush();
      name = changed;
      began = t;
      last = now;
    }
    if (MOMENT_TICKS.includes(t - began))
      cells.push({ title: `tick ${t} (+${t - began})`, picture: drawStage(h, CELL_SCALE) });
    if (g.levelUp && levelUpAt < 0) levelUpAt = t;
    if (levelUpAt >= 0 && t - levelUpAt >= 45) break;
    if (!g.levelUp) play(t);
    h.step(1);
  }
  await flush();
  if (levelUpAt < 0) res.unfinished.push(`level ${n}: no level-up panel in ${LEVEL_LIMIT} ticks (${name})`);
  else await screen(h, out, `level ${n} level-up`, 0, res);
}

/** Loads the generated pictures from a folder once. */
export async function loadPictures(folder: string, load: (file: string) => Promise<Picture>) {
  if (pictures) return pictures;
  const { BITMAPS } = await import('../../src/library/bitmaps');
  const { existsSync } = await import('node:fs');
  const found: Record<string, Picture> = {};
  for (const [name] of BITMAPS) {
    const file = ['png', 'jpg'].map((e) => path.join(folder, `${name}.${e}`)).find((f) => existsSync(f));
    if (file) found[name] = await load(file);
  }
  return (pictures = found);
}

/** The screens and the four levels (or those asked for), drawn under `out`. */
export async function drawScenes(
  out: string,
  real: Record<string, Picture>,
  opts: { levels?: readonly (1 | 2 | 3 | 4)[] } = {},
): Promise<SceneResult> {
  const res: SceneResult = { files: [], unfinished: [] };
  const levels = opts.levels ?? [1, 2, 3, 4];
  for (const n of levels) {
    // each level from a fresh game, as its own test plays it: the same seed, the same ticks
    const h = await bootGame({ strict: false });
    try {
      h.randomValues(0.31, 0.72, 0.05, 0.93, 0.48, 0.6);
      withPictures(real);
      // the welcome screen was built before the pictures came: build it again
      if (n === levels[0]) {
        createInstruction();
        await screen(h, out, 'how to play', 30, res);
        createCreditScreen();
        await screen(h, out, 'credit', 30, res);
      }
      createWelcome();
      if (n === levels[0]) await screen(h, out, 'welcome', 45, res);
      else h.step(45);
      await playLevel(h, n, out, res);
      if (n === 4) {
        createWinScreen();
        await screen(h, out, 'win', 60, res);
      }
    } finally {
      h.dispose();
      await settle();
    }
  }
  return res;
}
