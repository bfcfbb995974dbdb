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

// gradients are made once per fill and context (their points are in the shape's own coordinates, so the
// same gradient serves at every placement)
const gradients = new WeakMap<Context2D, WeakMap<object, CanvasGradient>>();

function fillStyle(ctx: Context2D, f: Fill): string | CanvasGradient {
  if (typeof f === 'string') return f;
  let byFill = gradients.get(ctx);
  if (!byFill) gradients.set(ctx, (byFill = new WeakMap()));
  let g = byFill.get(f);
  if (!g) byFill.set(f, (g = makeGradient(ctx, f)));
  return g;
}

function makeGradient(ctx: Context2D, f: LinearGradient | RadialGradient): CanvasGradient {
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

const combined = new WeakMap<ShapeData, Path2D | null>();

/** One path of all the items of a shape (a mask's outline), made once per shape data. */
export function combinedPath(data: ShapeData): Path2D | null {
  let p = combined.get(data);
  if (p === undefined) {
    p = data.length ? pathOf(data.map((d) => d.path).join(' ')) : null;
    combined.set(data, p);
  }
  return p;
}

/** The alpha of a solid colour (0 to 1), or null for a form this reader does not know. */
export function colourAlpha(c: string): number | null {
  const s = c.trim().toLowerCase();
  if (s === 'transparent') return 0;
  if (s[0] === '#') {
    const h = s.slice(1);
    if (h.length === 3 || h.length === 6) return 1;
    if (h.length === 4) return parseInt(h[3] + h[3], 16) / 255;
    if (h.length === 8) return parseInt(h.slice(6), 16) / 255;
    return null;
  }
  const m = /^rgba?\(([^)]*)\)$/.exec(s);
  if (m) {
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length === 3) return 1;
    if (parts.length !== 4) return null;
    const a = parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
    return Number.isFinite(a) ? Math.max(0, Math.min(1, a)) : null;
  }
  return /^[a-z]+$/.test(s) ? 1 : null;
}

const alphas = new WeakMap<ShapeData, number>();

/**
 * The most alpha any part of a shape is drawn with (0 to 1): its solid fills' own alphas; 1 when it has a
 * stroke, a gradient or a colour of a form not known here.
 */
export function shapeAlpha(data: ShapeData): number {
  let a = alphas.get(data);
  if (a === undefined) {
    a = 0;
    for (const item of data) {
      if (item.stroke) a = 1;
      else if (typeof item.fill === 'string') a = Math.max(a, colourAlpha(item.fill) ?? 1);
      else if (item.fill !== undefined) a = 1;
    }
    alphas.set(data, a);
  }
  return a;
}

const RECT_PATH = /^M(-?[\d.]+) (-?[\d.]+)H(-?[\d.]+)V(-?[\d.]+)H(-?[\d.]+)Z$/;

/** A shape that is one plain rectangle filled with a solid colour: its rectangle and the fill's alpha. */
export interface PlainRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  alpha: number;
}
const plainRects = new WeakMap<ShapeData, PlainRect | null>();

export function plainRect(data: ShapeData): PlainRect | null {
  let r = plainRects.get(data);
  if (r === undefined) {
    r = null;
    const item = data.length === 1 ? data[0] : null;
    const m = item && !item.stroke && typeof item.fill === 'string' ? RECT_PATH.exec(item.path) : null;
    const alpha = m ? colourAlpha(item!.fill as string) : null;
    if (m && alpha !== null && +m[5] === +m[1]) {
      const [x0, x1] = [+m[1], +m[3]].sort((a, b) => a - b);
      const [y0, y1] = [+m[2], +m[4]].sort((a, b) => a - b);
      r = { x0, y0, x1, y1, alpha };
    }
    plainRects.set(data, r);
  }
  return r;
}

const boundsCache = new WeakMap<ShapeData, Rect | null>();

/**
 * The box that holds everything a shape draws (curves lie within their control points, an arc within the
 * reach of its radii from its ends; strokes add half their width, or their miter reach).
 */
export function shapeBounds(data: ShapeData): Rect | null {
  let b = boundsCache.get(data);
  if (b === undefined) {
    b = measure(data);
    boundsCache.set(data, b);
  }
  return b;
}

const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const COMMAND = /[\s,]*([MLHVCSQTAZ])/iy;
const NUMBER = /[\s,]*([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/y;
// an arc's two flags are one digit each and may be written without a separator
const FLAG = /[\s,]*([01])/y;
const TRAILING = /[\s,]*$/y;
const DEG = Math.PI / 180;

function measure(data: ShapeData): Rect | null {
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (const item of data) {
    const st = item.stroke;
    // a miter reaches up to its limit (10) times half the width from the corner, a square cap half the
    // width's diagonal from the end
    const reach = !st ? 0 : st.joints === 'miter' ? 5 : st.caps === 'square' ? Math.SQRT1_2 : 0.5;
    const pad = st ? st.width * reach + 1 : 0;
    const take = (x: number, y: number, r = 0) => {
      x0 = Math.min(x0, x - pad - r);
      x1 = Math.max(x1, x + pad + r);
      y0 = Math.min(y0, y - pad - r);
      y1 = Math.max(y1, y + pad + r);
    };
    const s = item.path;
    let pos = 0;
    const read = (re: RegExp): string | null => {
      re.lastIndex = pos;
      const m = re.exec(s);
      if (!m) return null;
      pos = re.lastIndex;
      return m[1];
    };
    // the current point, the start of the subpath, and the last control point (for S and T)
    let cx = 0,
      cy = 0,
      sx = 0,
      sy = 0,
      qx = 0,
      qy = 0;
    let cmd = '';
    let prev = '';
    for (;;) {
      const c = read(COMMAND);
      if (c) cmd = c;
      else {
        TRAILING.lastIndex = pos;
        if (TRAILING.exec(s) && TRAILING.lastIndex === s.length) break;
        // numbers with no command before them, or after a close, or anything else unread
        if (!cmd || cmd.toUpperCase() === 'Z') return null;
      }
      const up = cmd.toUpperCase();
      if (up === 'Z') {
        cx = sx;
        cy = sy;
        prev = up;
        continue;
      }
      const n = ARGS[up];
      const a: number[] = [];
      for (let k = 0; k < n; k++) {
        const v = read(up === 'A' && (k === 3 || k === 4) ? FLAG : NUMBER);
        if (v === null) return null;
        a.push(+v);
      }
      if (a.some((v) => !Number.isFinite(v))) return null;
      const rel = cmd !== up;
      const ox = rel ? cx : 0;
      const oy = rel ? cy : 0;
      let ex: number, ey: number;
      if (up === 'H') {
        ex = a[0] + ox;
        ey = cy;
      } else if (up === 'V') {
        ex = cx;
        ey = a[0] + oy;
      } else if (up === 'A') {
        ex = a[5] + ox;
        ey = a[6] + oy;
        const rx = Math.abs(a[0]);
        const ry = Math.abs(a[1]);
        if (rx > 0 && ry > 0) {
          // radii too small for the ends grow until the ellipse fits; the arc then lies within a
          // diameter of either end
          const cos = Math.cos(a[2] * DEG);
          const sin = Math.sin(a[2] * DEG);
          const dx = (cx - ex) / 2;
          const dy = (cy - ey) / 2;
          const px = cos * dx + sin * dy;
          const py = -sin * dx + cos * dy;
          const grow = Math.sqrt(Math.max(1, (px * px) / (rx * rx) + (py * py) / (ry * ry)));
          take(cx, cy, 2 * Math.max(rx, ry) * grow);
        } // with a zero radius it is a straight line
      } else {
        const pts: number[] = [];
        // S and T start from the last control point reflected, when the step before was of their kind
        if (up === 'S' || up === 'T') {
          const follows = up === 'S' ? prev === 'C' || prev === 'S' : prev === 'Q' || prev === 'T';
          pts.push(follows ? 2 * cx - qx : cx, follows ? 2 * cy - qy : cy);
        }
        for (let k = 0; k < n; k += 2) pts.push(a[k] + ox, a[k + 1] + oy);
        for (let k = 0; k < pts.length; k += 2) take(pts[k], pts[k + 1]);
        ex = pts[pts.length - 2];
        ey = pts[pts.length - 1];
        if (pts.length > 2) {
          qx = pts[pts.length - 4];
          qy = pts[pts.length - 3];
        }
      }
      take(ex, ey);
      cx = ex;
      cy = ey;
      prev = up;
      if (up === 'M') {
        sx = cx;
        sy = cy;
        // further pairs after a move are lines
        cmd = rel ? 'l' : 'L';
        prev = 'L';
      }
    }
  }
  return x0 <= x1 ? [x0, y0, x1 - x0, y1 - y0] : null;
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
