// The game played headless to the end of each level with the generated pictures, one picture per moment
// its play passes: each change of a request, of what is carried, or of the state a character container
// shows, with the frames of the animation that follow, until the next moment. Also the screens around
// the levels: welcome, how-to-play, credit, each level's instruction, level-up and win.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { context2d, createSurface, drawTree, Matrix, type Context2D, type Picture } from '../../src/runtime';
import { lib } from '../../src/library/frame';
import { bootGame, type GameHarness } from '../../src/testing/game';
import {
  createCreditScreen,
  createInstruction,
  createWelcome,
  createWinScreen,
} from '../../src/logic/screens';
import { MaskCache, type Finding } from '../../src/testing/composition';
import {
  CarrySizes,
  checkMoment,
  LEVEL_LIMIT,
  playMoments,
  type MomentFinding,
} from '../../src/testing/moments';
import { settle, sheet, type Cell } from './pictures';

/** The scale of a drawn frame in a moment's picture. */
const CELL_SCALE = 0.6;

export interface SceneResult {
  /** pictures written, by what they show */
  files: { file: string; moment: string }[];
  /** levels that did not reach their level-up panel, with where they stood */
  unfinished: string[];
  /** what the composition rules find on the frames drawn, by level and moment */
  found: { level: number; moment: string; tick: number; entry: MomentFinding['entry']; finding: Finding }[];
  /** the carried things whose size differs from where they stand as the text's stated sizes make it */
  statedSizes: string[];
}

const fileSafe = (s: string) => s.replace(/[^A-Za-z0-9_=.-]+/g, '_').slice(0, 90);

/** The stage drawn at `scale` on white. */
function drawStage(h: GameHarness, scale = 1): Canvas {
  const ctx = context2d(createSurface(Math.round(800 * scale), Math.round(480 * scale))) as Context2D;
  drawTree(ctx, h.stage, new Matrix(scale, 0, 0, scale, 0, 0), '#ffffff', h.stage.renderer);
  return ctx.canvas as unknown as Canvas;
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

/** Plays one level from its instruction screen to its level-up panel, drawing and checking each moment. */
async function playLevel(h: GameHarness, n: 1 | 2 | 3 | 4, out: string, res: SceneResult, real: Record<string, Picture>): Promise<void> {
  const g = h.game;
  g.flow.currentLevel = n;
  h.pressOn(g.flow.welcome!.members.BtnPlay);
  h.wait(400);
  await screen(h, out, `level ${n} instruction`, 20, res);
  h.pressOn(g.flow.levelInstruction!.members.BtnStart);
  for (let i = 0; i < 30 && !g.flow.currentStep; i++) h.step(1);
  if (!g.flow.currentStep) {
    res.unfinished.push(`level ${n}: the scene did not start`);
    return;
  }
  const dir = path.join(out, `level${n}`);
  const cache = new MaskCache(20_000);
  const sizes = new CarrySizes();
  let count = 0;
  let cells: Cell[] = [];
  let name = '';
  let began = 0;
  const flush = async () => {
    if (!cells.length) return;
    const file = path.join(dir, `${String(count).padStart(3, '0')}-t${began}-${fileSafe(name)}.png`);
    await writePicture(file, sheet(cells, 3, `level ${n}, moment ${count}, tick ${began}: ${name}`));
    res.files.push({ file, moment: `level ${n} tick ${began}: ${name}` });
    cells = [];
    count++;
    await settle();
  };
  const done = await playMoments(h, n, {
    moment: async (changed, t) => {
      await flush();
      name = changed;
      began = t;
    },
    frame: (t, since) => {
      const { drawing, found: rules } = checkMoment(h, lib, real, cache);
      const found = [...rules, ...sizes.frame(h, drawing)];
      for (const f of found) res.found.push({ level: n, moment: `${count}: ${name}`, tick: t, ...f });
      cells.push({
        title: `tick ${t} (+${since})`,
        picture: drawStage(h, CELL_SCALE),
        notes: found.map((f) => `${f.entry.join(' ')}: ${f.finding.message}`),
        alarm: found.length > 0,
      });
    },
    end: flush,
  });
  res.statedSizes.push(...sizes.stated);
  if (!done) res.unfinished.push(`level ${n}: no level-up panel in ${LEVEL_LIMIT} ticks (${name})`);
  else await screen(h, out, `level ${n} level-up`, 0, res);
} // prettier-ignore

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
  const res: SceneResult = { files: [], unfinished: [], found: [], statedSizes: [] };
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
      await playLevel(h, n, out, res, real);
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
