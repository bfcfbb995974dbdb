// Drawing for the gallery: a display tree or a stage into a canvas, role pictures, and pictures laid out in
// rows under headings.

import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import {
  context2d,
  createSurface,
  drawTree,
  Matrix,
  Renderer,
  type Context2D,
  type DisplayObject,
} from '../../src/runtime';
import { rolePixels, type Drawing } from '../../src/testing/composition';

export const HEAD = 16;

// taken before the game harness fakes the timers
const immediate = globalThis.setImmediate;

/**
 * Frees what the pictures drawn so far hold: the canvas's pixel buffers are let go by finalizers that run
 * only once the event loop turns, after a collection (run with --expose-gc).
 */
export async function settle(): Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  await new Promise((r) => immediate(r));
  gc?.();
}
const GAP = 6;

/** The tree drawn over `area` (in the root's parent's units) at `scale`, on white. */
export function drawArea(root: DisplayObject, area: readonly number[], scale: number): Canvas {
  const w = Math.max(1, Math.ceil(area[2] * scale));
  const h = Math.max(1, Math.ceil(area[3] * scale));
  const ctx = context2d(createSurface(w, h), true) as Context2D;
  drawTree(
    ctx,
    root,
    new Matrix(scale, 0, 0, scale, -area[0] * scale, -area[1] * scale),
    '#ffffff',
    new Renderer(),
  );
  return ctx.canvas as unknown as Canvas;
}

/** The drawing's pieces, each filled in its part's colour. */
export function roleCanvas(d: Drawing): Canvas {
  const c = createCanvas(d.width, d.height);
  const ctx = c.getContext('2d');
  const img = ctx.createImageData(d.width, d.height);
  img.data.set(rolePixels(d));
  ctx.putImageData(img, 0, 0);
  return c;
}

export function heading(ctx: SKRSContext2D, text: string, x: number, y: number, width: number, colour = '#222'): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, width, HEAD);
  ctx.clip();
  ctx.fillStyle = colour;
  ctx.font = '11px "DejaVu Sans", sans-serif';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x + 2, y + HEAD / 2);
  ctx.restore();
} // prettier-ignore

export interface Cell {
  title: string;
  picture: Canvas;
  /** lines written under the picture */
  notes?: string[];
  /** a red title: something is wrong here */
  alarm?: boolean;
}

/** Cells in rows of at most `columns`, each under its title, with its notes below. */
export function sheet(cells: readonly Cell[], columns: number, caption?: string): Canvas {
  const cw = Math.max(120, ...cells.map((c) => c.picture.width));
  const notes = Math.max(0, ...cells.map((c) => c.notes?.length ?? 0));
  const ch = Math.max(...cells.map((c) => c.picture.height)) + HEAD + notes * 13;
  const cols = Math.max(1, Math.min(columns, cells.length));
  const rows = Math.ceil(cells.length / cols);
  const top = caption ? HEAD + 4 : 0;
  const c = createCanvas(cols * (cw + GAP) + GAP, top + rows * (ch + GAP) + GAP);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#d8d8d8';
  ctx.fillRect(0, 0, c.width, c.height);
  if (caption) heading(ctx, caption, GAP, 2, c.width - 2 * GAP);
  cells.forEach((cell, i) => {
    const x = GAP + (i % cols) * (cw + GAP);
    const y = top + GAP + Math.floor(i / cols) * (ch + GAP);
    heading(ctx, cell.title, x, y, cw, cell.alarm ? '#b00000' : '#222');
    ctx.drawImage(cell.picture, x, y + HEAD);
    ctx.save();
    ctx.font = '10px "DejaVu Sans", sans-serif';
    ctx.fillStyle = '#700';
    ctx.beginPath();
    ctx.rect(x, y, cw, ch);
    ctx.clip();
    (cell.notes ?? []).forEach((n, k) =>
      ctx.fillText(n, x + 2, y + HEAD + cell.picture.height + 11 + k * 13),
    );
    ctx.restore();
  });
  return c;
}

/** Two pictures side by side, a small gap between. */
export function sideBySide(a: Canvas, b: Canvas): Canvas {
  const c = createCanvas(a.width + b.width + 4, Math.max(a.height, b.height));
  const ctx = c.getContext('2d');
  ctx.drawImage(a, 0, 0);
  ctx.drawImage(b, a.width + 4, 0);
  return c;
}

/** A picture with lines of text under it. */
export function withNotes(picture: Canvas, title: string, lines: readonly string[]): Canvas {
  if (!lines.length) return picture;
  const c = createCanvas(Math.max(picture.width, 600), picture.height + HEAD + lines.length * 13 + GAP);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#d8d8d8';
  ctx.fillRect(0, 0, c.width, c.height);
  ctx.drawImage(picture, 0, 0);
  heading(ctx, title, GAP, picture.height, c.width - 2 * GAP, '#b00000');
  ctx.font = '10px "DejaVu Sans", sans-serif';
  ctx.fillStyle = '#700';
  lines.forEach((n, k) => ctx.fillText(n, GAP + 2, picture.height + HEAD + 11 + k * 13));
  return c;
}
