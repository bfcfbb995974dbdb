// The contact sheet of a clip symbol: every frame of it drawn at 1x by the runtime, headless, one cell per
// frame in rows, each cell headed by its frame number, its label and whether a script runs there.
// The clip is shown frame by frame without playing: its own layers place its children on each frame, and
// child clips that play by themselves show their first frame.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import {
  context2d,
  createSurface,
  drawTree,
  Matrix,
  MovieClip,
  Stage,
  type Context2D,
  type Rect,
  type SymbolLibrary,
} from '../../src/runtime';
import { loadPicture, useHeadlessCanvas } from '../../src/testing/headless';
import { registerLibrary } from '../../src/library/frame';
import { BITMAPS } from '../../src/library/bitmaps';
import { sceneSymbols } from '../../src/logic/scenes';
import type { GameApi } from '../../src/library/game-api';

const HEAD = 18;
const GAP = 6;
const MARGIN = 8;
/** the largest side of a sheet; past it, ask for a range of frames */
const MAX_SIDE = 10000;

export interface SheetRequest {
  /** a clip symbol, or an instance name that names one clip symbol wherever it is placed */
  name: string;
  /** first and last frame to draw (default: all) */
  first?: number;
  last?: number;
  /** where the generated pictures lie (default: www/images under the working folder) */
  images?: string;
}

export interface Sheet {
  symbol: string;
  frames: number;
  drawn: readonly [number, number];
  width: number;
  height: number;
  png: Buffer;
  /** where each frame's drawing lies on the sheet, under its heading */
  cells: { frame: number; x: number; y: number; width: number; height: number }[];
  /** notes for the reader: the instance name resolved, frame scripts that failed while drawing */
  notes: string[];
}

/** A game that answers every question with itself and does nothing, for the scripts of drawn children. */
function idleGame(): GameApi {
  const idle: object = new Proxy(function () {}, {
    get: (_t, key) => (key === Symbol.toPrimitive ? () => 0 : idle),
    apply: () => idle,
  });
  return idle as GameApi;
}

async function loadImages(lib: SymbolLibrary<GameApi>, folder: string): Promise<number> {
  let missing = 0;
  for (const [name] of BITMAPS) {
    const file = ['png', 'jpg'].map((ext) => path.join(folder, `${name}.${ext}`)).find((f) => existsSync(f));
    if (file) lib.images[name] = (await loadPicture(file)) as never;
    else missing++;
  }
  return missing;
}

/** The clip symbol a name stands for: itself, or the one symbol every instance of that name shows. */
export function resolveSymbol(lib: SymbolLibrary<GameApi>, name: string): { symbol: string; note?: string } {
  if (lib.kind(name) === 'clip') return { symbol: name };
  if (lib.kind(name) === 'bitmap') throw new Error(`"${name}" is a picture, not a clip`);
  const found = new Map<string, string[]>();
  for (const host of lib.names()) {
    if (lib.kind(host) !== 'clip') continue;
    const child = lib.timeline(host).def.children?.[name];
    if (child === undefined) continue;
    const sym = typeof child === 'string' ? child : 'sym' in child ? child.sym : null;
    if (sym) found.set(sym, [...(found.get(sym) ?? []), host]);
  }
  if (found.size === 0) throw new Error(`no clip symbol or instance is named "${name}"`);
  if (found.size > 1)
    throw new Error(
      `instances named "${name}" show different symbols: ` +
        [...found].map(([s, hosts]) => `${s} (in ${hosts.join(', ')})`).join('; '),
    );
  const [[symbol, hosts]] = [...found];
  if (lib.kind(symbol) !== 'clip') throw new Error(`"${name}" is an instance of the picture ${symbol}`);
  return { symbol, note: `${name} is an instance of ${symbol} (in ${hosts.join(', ')})` };
}

function union(a: Rect | null, b: Rect | null): Rect | null {
  if (!a) return b;
  if (!b) return a;
  const x0 = Math.min(a[0], b[0]);
  const y0 = Math.min(a[1], b[1]);
  return [x0, y0, Math.max(a[0] + a[2], b[0] + b[2]) - x0, Math.max(a[1] + a[3], b[1] + b[3]) - y0];
}

/** Draws the clip as it stands at scale s, its origin at (ox, oy) of a w x h surface. */
function drawClip(clip: MovieClip, w: number, h: number, ox: number, oy: number, s = 1): Context2D {
  const stage = new Stage(null, w, h);
  stage.addChild(clip);
  const ctx = context2d(createSurface(w, h), true) as Context2D;
  drawTree(ctx, stage, new Matrix().set(s, 0, 0, s, ox, oy), null, stage.renderer);
  stage.removeChild(clip);
  return ctx;
}

/** Where the frame's drawn pixels lie, in the clip's units to within 4 (null: nothing drawn). */
function drawnExtent(clip: MovieClip): Rect | null {
  // a quarter-scale look over 4096 units either way of the origin
  const size = 2048;
  const k = 4;
  const half = size / 2;
  const data = drawClip(clip, size, size, half, half, 1 / k).getImageData(0, 0, size, size).data;
  let x0 = size;
  let y0 = size;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if (data[(y * size + x) * 4 + 3] !== 0) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
  return x1 < 0 ? null : [(x0 - half - 1) * k, (y0 - half - 1) * k, (x1 - x0 + 3) * k, (y1 - y0 + 3) * k];
}

function heading(ctx: SKRSContext2D, text: string, x: number, y: number, width: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, width, HEAD);
  ctx.clip();
  ctx.fillStyle = '#222';
  ctx.font = '12px "DejaVu Sans", sans-serif';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x + 2, y + HEAD / 2);
  ctx.restore();
}

export async function contactSheet(req: SheetRequest): Promise<Sheet> {
  useHeadlessCanvas();
  const lib = registerLibrary(sceneSymbols);
  lib.scriptContext = idleGame();
  const notes: string[] = [];
  const missing = await loadImages(lib, req.images ?? path.join(process.cwd(), 'www', 'images'));
  if (missing) notes.push(`${missing} pictures not found: run \`node tools/art/generate.mjs\` first`);

  const { symbol, note } = resolveSymbol(lib, req.name);
  if (note) notes.push(note);
  const tl = lib.timeline(symbol);
  const n = tl.frameCount;
  const first = Math.max(0, req.first ?? 0);
  const last = Math.min(n - 1, req.last ?? n - 1);
  if (first > last) throw new Error(`${symbol} has frames 0 to ${n - 1}; no frame in ${first} to ${last}`);

  const failures = new Set<string>();
  const report = lib.reportScriptError.bind(lib);
  lib.reportScriptError = (clip, frame) => void failures.add(`${clip.timeline.name}@${frame}`);
  try {
    const clip = lib.buildClip(symbol, 'single', first);
    const frames = Array.from({ length: last - first + 1 }, (_, i) => first + i);

    // the cell: the stated bounds over every frame, else what the frames draw
    let box: Rect | null = tl.def.bounds;
    for (const f of frames) box = union(box, tl.def.frameBounds?.[f] ?? null);
    if (!box)
      for (const f of frames) {
        clip.showFrame(f);
        box = union(box, drawnExtent(clip));
      }
    box ??= [0, 0, 1, 1];
    const bx = Math.floor(box[0]) - MARGIN;
    const by = Math.floor(box[1]) - MARGIN;
    const cw = Math.ceil(box[0] + box[2]) + MARGIN - bx;
    const ch = Math.ceil(box[1] + box[3]) + MARGIN - by;

    const columns = Math.max(
      1,
      Math.min(
        frames.length,
        Math.floor(MAX_SIDE / (cw + GAP)),
        Math.ceil(Math.sqrt(frames.length * (ch / cw))),
      ),
    );
    const rows = Math.ceil(frames.length / columns);
    const width = columns * (cw + GAP) + GAP;
    const height = rows * (ch + HEAD + GAP) + GAP;
    if (width > MAX_SIDE || height > MAX_SIDE)
      throw new Error(`${symbol}: a sheet of ${width} x ${height} is too large; ask for fewer frames`);

    const sheet: Canvas = createCanvas(width, height);
    const ctx = sheet.getContext('2d');
    ctx.fillStyle = '#d8d8d8';
    ctx.fillRect(0, 0, width, height);
    const labelAt = new Map<number, string[]>();
    for (const { frame, label } of tl.labelFrames) labelAt.set(frame, [...(labelAt.get(frame) ?? []), label]);
    const scripted = new Set(Object.keys(tl.def.scripts ?? {}).map(Number));
    const cells: Sheet['cells'] = [];

    frames.forEach((f, i) => {
      const x = GAP + (i % columns) * (cw + GAP);
      const y = GAP + Math.floor(i / columns) * (ch + HEAD + GAP);
      const title = [
        String(f),
        ...(labelAt.get(f) ?? []).map((l) => `"${l}"`),
        scripted.has(f) ? '(script)' : '',
      ]
        .filter(Boolean)
        .join('  ');
      heading(ctx, title, x, y, cw);
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x, y + HEAD, cw, ch);
      clip.showFrame(f);
      const cell = drawClip(clip, cw, ch, -bx, -by);
      ctx.drawImage(cell.canvas as unknown as Canvas, x, y + HEAD);
      cells.push({ frame: f, x, y: y + HEAD, width: cw, height: ch });
      // the clip's origin
      ctx.strokeStyle = 'rgba(255,0,128,0.6)';
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(x - bx - 4, y + HEAD - by + 0.5);
      ctx.lineTo(x - bx + 5, y + HEAD - by + 0.5);
      ctx.moveTo(x - bx + 0.5, y + HEAD - by - 4);
      ctx.lineTo(x - bx + 0.5, y + HEAD - by + 5);
      ctx.stroke();
    });
    if (failures.size)
      notes.push(`frame scripts that failed against the idle game: ${[...failures].join(', ')}`);
    return {
      symbol,
      frames: n,
      drawn: [first, last],
      width,
      height,
      png: sheet.toBuffer('image/png'),
      cells,
      notes,
    };
  } finally {
    lib.reportScriptError = report;
  }
}
