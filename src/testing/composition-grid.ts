// Masks on a drawing's grid: one byte per pixel, 1 where a piece covers it. What the composition rules read
// them with: unions, growth by a few pixels, shared pixels, blobs, distances, and a piece's long axis.

export type Box = [number, number, number, number];

/**
 * One line of a growth: `count` cells from `start`, `step` apart; every cell of `to` within r cells along
 * the line of a covered cell of `from` is set.
 */
function spread(
  from: Uint8Array,
  to: Uint8Array,
  r: number,
  start: number,
  step: number,
  count: number,
): void {
  let last = -Infinity;
  for (let k = 0; k < count; k++) {
    if (from[start + k * step]) last = k;
    if (k - last <= r) to[start + k * step] = 1;
  }
  last = Infinity;
  for (let k = count - 1; k >= 0; k--) {
    if (from[start + k * step]) last = k;
    if (last - k <= r) to[start + k * step] = 1;
  }
}

export class Grid {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  union(masks: readonly Uint8Array[]): Uint8Array {
    const out = new Uint8Array(this.width * this.height);
    for (const m of masks) for (let i = 0; i < out.length; i++) out[i] |= m[i];
    return out;
  }

  /** Every pixel within r pixels (a square) of a covered one; with the mask's box, only about it is read. */
  grow(m: Uint8Array, r: number, box?: Box | null): Uint8Array {
    const { width: w, height: h } = this;
    const bx0 = box ? Math.max(0, box[0] - r) : 0;
    const by0 = box ? Math.max(0, box[1] - r) : 0;
    const bx1 = box ? Math.min(w - 1, box[2] + r) : w - 1;
    const by1 = box ? Math.min(h - 1, box[3] + r) : h - 1;
    const rows = new Uint8Array(w * h);
    for (let y = by0; y <= by1; y++) spread(m, rows, r, y * w + bx0, 1, bx1 - bx0 + 1);
    const out = new Uint8Array(w * h);
    for (let x = bx0; x <= bx1; x++) spread(rows, out, r, by0 * w + x, w, by1 - by0 + 1);
    return out;
  }

  /** How many pixels two masks share, within a box where given. */
  sharedIn(a: Uint8Array, b: Uint8Array, box: Box): number {
    const w = this.width;
    let n = 0;
    for (let y = Math.max(0, box[1]); y <= Math.min(this.height - 1, box[3]); y++)
      for (let x = Math.max(0, box[0]); x <= Math.min(w - 1, box[2]); x++) n += a[y * w + x] & b[y * w + x];
    return n;
  }

  count(m: Uint8Array): number {
    let n = 0;
    for (let i = 0; i < m.length; i++) n += m[i];
    return n;
  }

  /** How many pixels two masks share. */
  shared(a: Uint8Array, b: Uint8Array): number {
    let n = 0;
    for (let i = 0; i < a.length; i++) n += a[i] & b[i];
    return n;
  }

  and(a: Uint8Array, b: Uint8Array): Uint8Array {
    const out = new Uint8Array(a.length);
    for (let i = 0; i < a.length; i++) out[i] = a[i] & b[i];
    return out;
  }

  minus(a: Uint8Array, b: Uint8Array): Uint8Array {
    const out = new Uint8Array(a.length);
    for (let i = 0; i < a.length; i++) out[i] = a[i] & (b[i] ^ 1);
    return out;
  }

  /** The sizes of the connected blobs of a mask (pixels within `gap` of each other are one blob). */
  blobs(m: Uint8Array, gap = 1): number[] {
    const { width: w, height: h } = this;
    const seen = new Uint8Array(w * h);
    const sizes: number[] = [];
    const stack: number[] = [];
    for (let s = 0; s < m.length; s++) {
      if (!m[s] || seen[s]) continue;
      let n = 0;
      seen[s] = 1;
      stack.push(s);
      while (stack.length) {
        const i = stack.pop()!;
        n++;
        const x = i % w;
        const y = (i - x) / w;
        for (let dy = -gap; dy <= gap; dy++)
          for (let dx = -gap; dx <= gap; dx++) {
            const xx = x + dx;
            const yy = y + dy;
            if (xx < 0 || yy < 0 || xx >= w || yy >= h) continue;
            const j = yy * w + xx;
            if (m[j] && !seen[j]) {
              seen[j] = 1;
              stack.push(j);
            }
          }
      }
      sizes.push(n);
    }
    return sizes.sort((a, b) => b - a);
  }

  /** The box a mask covers, or null. */
  box(m: Uint8Array): Box | null {
    const w = this.width;
    let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
    for (let i = 0; i < m.length; i++)
      if (m[i]) {
        const x = i % w;
        const y = (i - x) / w;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    return x1 < 0 ? null : [x0, y0, x1, y1];
  }

  /**
   * The least distance in pixels between two masks (0 where they touch or overlap), measured within the
   * box both span: a two-pass chamfer distance from `b`, read at the pixels of `a`.
   */
  distance(a: Uint8Array, boxA: Box, b: Uint8Array, boxB: Box): number {
    const w = this.width;
    const x0 = Math.min(boxA[0], boxB[0]);
    const y0 = Math.min(boxA[1], boxB[1]);
    const x1 = Math.max(boxA[2], boxB[2]);
    const y1 = Math.max(boxA[3], boxB[3]);
    const bw = x1 - x0 + 1;
    const bh = y1 - y0 + 1;
    const big = 1e9;
    const d = new Float64Array(bw * bh).fill(big);
    for (let y = 0; y < bh; y++) for (let x = 0; x < bw; x++) if (b[(y + y0) * w + x + x0]) d[y * bw + x] = 0;
    const D = Math.SQRT2;
    for (let y = 0; y < bh; y++)
      for (let x = 0; x < bw; x++) {
        const i = y * bw + x;
        let v = d[i];
        if (x > 0) v = Math.min(v, d[i - 1] + 1);
        if (y > 0) {
          v = Math.min(v, d[i - bw] + 1);
          if (x > 0) v = Math.min(v, d[i - bw - 1] + D);
          if (x < bw - 1) v = Math.min(v, d[i - bw + 1] + D);
        }
        d[i] = v;
      }
    for (let y = bh - 1; y >= 0; y--)
      for (let x = bw - 1; x >= 0; x--) {
        const i = y * bw + x;
        let v = d[i];
        if (x < bw - 1) v = Math.min(v, d[i + 1] + 1);
        if (y < bh - 1) {
          v = Math.min(v, d[i + bw] + 1);
          if (x < bw - 1) v = Math.min(v, d[i + bw + 1] + D);
          if (x > 0) v = Math.min(v, d[i + bw - 1] + D);
        }
        d[i] = v;
      }
    let best = big;
    for (let y = boxA[1]; y <= boxA[3]; y++)
      for (let x = boxA[0]; x <= boxA[2]; x++) if (a[y * w + x]) best = Math.min(best, d[(y - y0) * bw + x - x0]);
    return best;
  }
} // prettier-ignore

/** A piece's long axis: its pixels' mean, the axis's direction and how far its pixels reach along it. */
export interface Axis {
  cx: number;
  cy: number;
  ux: number;
  uy: number;
  /** the least and greatest reach along the axis from the mean */
  lo: number;
  hi: number;
  /** length over breadth: near 1 for a round piece, whose ends say nothing */
  elongation: number;
}

/** How many pixels of a mask its box holds, and the sums of their columns and rows. */
function pixelSums(m: Uint8Array, width: number, box: Box): [number, number, number] {
  let n = 0;
  let sx = 0;
  let sy = 0;
  for (let y = box[1]; y <= box[3]; y++)
    for (let x = box[0]; x <= box[2]; x++)
      if (m[y * width + x]) {
        n++;
        sx += x;
        sy += y;
      }
  return [n, sx, sy];
}

export function axisOf(m: Uint8Array, width: number, box: Box): Axis {
  const [n, sx, sy] = pixelSums(m, width, box);
  const cx = sx / Math.max(1, n);
  const cy = sy / Math.max(1, n);
  let xx = 0;
  let yy = 0;
  let xy = 0;
  for (let y = box[1]; y <= box[3]; y++)
    for (let x = box[0]; x <= box[2]; x++)
      if (m[y * width + x]) {
        xx += (x - cx) ** 2;
        yy += (y - cy) ** 2;
        xy += (x - cx) * (y - cy);
      }
  const angle = 0.5 * Math.atan2(2 * xy, xx - yy);
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  let lo = Infinity;
  let hi = -Infinity;
  let across = 0;
  for (let y = box[1]; y <= box[3]; y++)
    for (let x = box[0]; x <= box[2]; x++)
      if (m[y * width + x]) {
        const t = (x - cx) * ux + (y - cy) * uy;
        if (t < lo) lo = t;
        if (t > hi) hi = t;
        across = Math.max(across, Math.abs(-(x - cx) * uy + (y - cy) * ux));
      }
  return { cx, cy, ux, uy, lo, hi, elongation: (hi - lo + 1) / Math.max(1, 2 * across + 1) };
}

/** Where a point lies along an axis, from 0 at one end to 1 at the other. */
export function along(a: Axis, x: number, y: number): number {
  const t = (x - a.cx) * a.ux + (y - a.cy) * a.uy;
  return (t - a.lo) / Math.max(1e-9, a.hi - a.lo);
}

export function boxesNear(a: Box | null, b: Box | null, r: number): boolean {
  if (!a || !b) return false;
  return a[0] - r <= b[2] && b[0] - r <= a[2] && a[1] - r <= b[3] && b[1] - r <= a[3];
}

/** The mean row of a mask's pixels. */
export function centreY(m: Uint8Array, width: number): number {
  let n = 0;
  let sum = 0;
  for (let i = 0; i < m.length; i++)
    if (m[i]) {
      n++;
      sum += Math.floor(i / width);
    }
  return n ? sum / n : 0;
}

/** The gap between two masks in grid pixels, to within a factor of 1.4 (past `limit`: more than it). */
export function gapBetween(g: Grid, a: Uint8Array, b: Uint8Array, from: number, limit: number): number {
  for (let r = from; r <= limit; r = Math.ceil(r * 1.4)) if (g.shared(g.grow(a, r), b) > 0) return r;
  return limit + 1;
}
