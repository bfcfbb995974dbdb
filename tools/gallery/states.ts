// Every labelled state of each character container as it shows in its level scene: the scene built on its
// first frame (its scripts answered by a game that does nothing), the container sent to the state and
// played, and the whole stage drawn at points through the state's animation, one picture per state.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import {
  context2d,
  createSurface,
  drawTree,
  Matrix,
  MovieClip,
  Stage,
  type Context2D,
  type DisplayObject,
  type Picture,
} from '../../src/runtime';
import { registerLibrary } from '../../src/library/frame';
import { sceneSymbols } from '../../src/logic/scenes';
import { CONTAINERS, idleGame, placedCharacters, statesOf } from '../../src/testing/composition-states';
import { useHeadlessCanvas } from '../../src/testing/headless';
import { settle, sheet, type Cell } from './pictures';
import { GALLERY_SHARES } from './alone';

const SCALE = 0.6;
const fileSafe = (s: string) => s.replace(/[^A-Za-z0-9_-]+/g, '_');

/** The length of the state's own clip: its longest child clip but the hit zones. */
function ownLength(c: MovieClip): number {
  const own = c.children
    .filter((k): k is MovieClip => k instanceof MovieClip && !/^hit/.test(k.timeline.name))
    .map((k) => k.totalFrames);
  return Math.min(Math.max(1, ...own), 600);
}

function drawStage(stage: Stage): Canvas {
  const ctx = context2d(createSurface(800 * SCALE, 480 * SCALE)) as Context2D;
  drawTree(ctx, stage, new Matrix(SCALE, 0, 0, SCALE, 0, 0), '#ffffff', stage.renderer);
  return ctx.canvas as unknown as Canvas;
}

/** Draws the states of the containers of the four scenes under `out`; returns the pictures written. */
export async function drawStatesInScenes(out: string, real: Record<string, Picture>): Promise<string[]> {
  useHeadlessCanvas();
  const lib = registerLibrary(sceneSymbols);
  const saved = { images: lib.images, context: lib.scriptContext, report: lib.reportScriptError };
  lib.images = real;
  lib.scriptContext = idleGame();
  lib.reportScriptError = () => {};
  const files: string[] = [];
  try {
    for (const n of [1, 2, 3, 4]) {
      const probe = lib.buildClip(`Step${n}`);
      const where = placedCharacters(probe).map(([name, c]) => [name, c.timeline.name] as const);
      probe.dispose();
      for (const [name, symbol] of where) {
        const row = CONTAINERS.find((r) => r.symbol === symbol)!;
        for (const s of statesOf(lib, [row])) {
          const stage = new Stage(null, 800, 480);
          const scene = stage.addChild(lib.buildClip(`Step${n}`));
          stage.tick(false);
          const c = placedCharacters(scene).find(([k]) => k === name)?.[1];
          if (!c) continue;
          for (let o: DisplayObject | null = c; o && o !== scene; o = o.parent) o.visible = true;
          c.gotoAndStop(s.frame);
          stage.tick(false);
          const length = ownLength(c);
          const wanted = [...new Set(GALLERY_SHARES.map((q) => Math.round(q * (length - 1))))];
          const cells: Cell[] = [];
          for (let t = 0; t <= wanted.at(-1)! && c.currentFrame === s.frame; t++) {
            if (wanted.includes(t)) cells.push({ title: `tick ${t}`, picture: drawStage(stage) });
            stage.tick(false);
          }
          stage.dispose();
          const file = path.join(out, `level${n}`, fileSafe(name), `${String(s.frame).padStart(2, '0')}-${fileSafe(s.state)}.png`);
          mkdirSync(path.dirname(file), { recursive: true });
          const caption = `level ${n}: ${name} (${symbol}) "${s.state}", frame ${s.frame} - ${row.what}`;
          writeFileSync(file, await sheet(cells, 3, caption).encode('png'));
          files.push(file);
          await settle();
        }
      }
    }
  } finally {
    Object.assign(lib, { images: saved.images, scriptContext: saved.context, reportScriptError: saved.report });
  }
  return files;
} // prettier-ignore
