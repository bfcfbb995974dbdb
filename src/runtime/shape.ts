// Vector shapes: fills and strokes along SVG path data, drawn with the non-zero winding rule.

import { canvasBackend, type Context2D } from './canvas';
import type { Rect } from './geometry';

export interface LinearGradient {
  type: 'linear';
  colors: string[];
  ratios: number[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface RadialGradient {
  type: 'radial';
  colors: string[];
  ratios: number[];
  x0: number;
  y0: number;
  r0: number;
  x1: number;
  y1: number;
  r1: number;
}

export type Fill = string | LinearGradient | RadialGradient;

export interface Stroke {
  color: string;
  width: number;
  caps?: 'butt' | 'round' | 'square';
  joints?: 'miter' | 'round' | 'bevel';
}

/** One filled and/or stroked path; `path` is SVG path data in the shape's own coordinates. */
export interface ShapeItem {
  path: string;
  fill?: Fill;
  stroke?: Stroke;
}

export type ShapeData = readonly ShapeItem[];

const pathCache = new Map<string, Path2D>();

export function pathOf(d: string): Path2D {
  let p = pathCache.get(d);
  if (!p) {
    p = canvasBackend().createPath(d);
    pathCache.set(d, p);
  }
  return p;
}

function fillStyle(ctx: Context2D, f: Fill): string | CanvasGradient {
  if (typeof f === 'string') return f;
  const g =
    f.type === 'linear'
      ? ctx.createLinearGradient(f.x0, f.y0, f.x1, f.y1)
      : ctx.createRadialGradient(f.x0, f.y0, f.r0, f.x1, f.y1, f.r1);
  f.colors.forEach((c, i) =>
    g.addColorStop(Math.min(1, Math.max(0, f.ratios[i] ?? i / (f.colors.length - 1))), c),
  );
  return g;
}

export function drawShapeData(ctx: Context2D, data: ShapeData): void {
  for (const item of data) {
    const p = pathOf(item.path);
    if (item.fill !== undefined) {
      ctx.fillStyle = fillStyle(ctx, item.fill);
      ctx.fill(p, 'nonzero');
    }
    if (item.stroke) {
      ctx.strokeStyle = item.stroke.color;
      ctx.lineWidth = item.stroke.width;
      ctx.lineCap = item.stroke.caps ?? 'round';
      ctx.lineJoin = item.stroke.joints ?? 'round';
      ctx.stroke(p);
    }
  }
}

// Small builders for the path data that library data writes most often.
const n = (v: number) => +v.toFixed(3);

export function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  // Four cubic arcs; k is the usual circle constant.
  const k = 0.5522847498;
  const ox = rx * k,
    oy = ry * k;
  return (
    `M${n(cx - rx)} ${n(cy)}` +
    `C${n(cx - rx)} ${n(cy - oy)} ${n(cx - ox)} ${n(cy - ry)} ${n(cx)} ${n(cy - ry)}` +
    `C${n(cx + ox)} ${n(cy - ry)} ${n(cx + rx)} ${n(cy - oy)} ${n(cx + rx)} ${n(cy)}` +
    `C${n(cx + rx)} ${n(cy + oy)} ${n(cx + ox)} ${n(cy + ry)} ${n(cx)} ${n(cy + ry)}` +
    `C${n(cx - ox)} ${n(cy + ry)} ${n(cx - rx)} ${n(cy + oy)} ${n(cx - rx)} ${n(cy)}Z`
  );
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  r = Math.min(r, w / 2, h / 2);
  const k = 0.5522847498 * r;
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}C${n(x + w - r + k)} ${n(y)} ${n(x + w)} ${n(y + r - k)} ${n(x + w)} ${n(y + r)}` +
    `V${n(y + h - r)}C${n(x + w)} ${n(y + h - r + k)} ${n(x + w - r + k)} ${n(y + h)} ${n(x + w - r)} ${n(y + h)}` +
    `H${n(x + r)}C${n(x + r - k)} ${n(y + h)} ${n(x)} ${n(y + h - r + k)} ${n(x)} ${n(y + h - r)}` +
    `V${n(y + r)}C${n(x)} ${n(y + r - k)} ${n(x + r - k)} ${n(y)} ${n(x + r)} ${n(y)}Z`
  );
}

/** A filled rectangle, the form of every hit zone and of most masks. */
export function filledRect(rect: Rect, fill: Fill): ShapeData {
  return [{ path: rectPath(...rect), fill }];
}
