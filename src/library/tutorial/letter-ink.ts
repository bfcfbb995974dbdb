// Test support: the drawn ink of letter shapes, read back from their path data.

import { Shape, type MovieClip } from '../../runtime';

/** The exact bounds of absolute M/L/Q/C/Z path data: curve extremes included, control points not. */
export function pathBounds(d: string): [number, number, number, number] {
  const xs: number[] = [];
  const ys: number[] = [];
  const tokens = d.match(/[MLQCZ]|-?\d+(?:\.\d+)?/g) ?? [];
  let cx = 0;
  let cy = 0;
  let i = 0;
  const num = () => Number(tokens[i++]);
  const add = (x: number, y: number) => {
    xs.push(x);
    ys.push(y);
  };
  // extremes of one coordinate of a Bezier segment, for t strictly inside (0, 1)
  const inner = (ps: number[]): number[] => {
    const ts: number[] = [];
    if (ps.length === 3) {
      const den = ps[0] - 2 * ps[1] + ps[2];
      if (den) ts.push((ps[0] - ps[1]) / den);
    } else {
      const a = -ps[0] + 3 * ps[1] - 3 * ps[2] + ps[3];
      const b = 2 * (ps[0] - 2 * ps[1] + ps[2]);
      const c = ps[1] - ps[0];
      if (Math.abs(a) < 1e-12) {
        if (b) ts.push(-c / b);
      } else {
        const disc = b * b - 4 * a * c;
        if (disc >= 0) ts.push((-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a));
      }
    }
    return ts.filter((t) => t > 0 && t < 1);
  };
  const at = (ps: number[], t: number) =>
    ps.length === 3
      ? (1 - t) ** 2 * ps[0] + 2 * (1 - t) * t * ps[1] + t * t * ps[2]
      : (1 - t) ** 3 * ps[0] + 3 * (1 - t) ** 2 * t * ps[1] + 3 * (1 - t) * t * t * ps[2] + t ** 3 * ps[3];
  while (i < tokens.length) {
    const op = tokens[i++];
    if (op === 'Z') continue;
    const n = op === 'Q' ? 2 : op === 'C' ? 3 : 1;
    const px = [cx];
    const py = [cy];
    for (let k = 0; k < n; k++) {
      px.push(num());
      py.push(num());
    }
    cx = px[n];
    cy = py[n];
    add(cx, cy);
    if (n > 1) {
      for (const t of [...inner(px), ...inner(py)]) add(at(px, t), at(py, t));
    }
  }
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

export interface Ink {
  member: string;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  w: number;
  h: number;
}

/** The ink box of every letter shape the clip shows in a fill, in drawing order (reading order). */
export function letters(clip: MovieClip, fill: string): Ink[] {
  const out: Ink[] = [];
  for (const c of clip.children) {
    if (!(c instanceof Shape) || !c.graphics || c.graphics[0].fill !== fill) continue;
    const [bx0, bx1, by0, by1] = pathBounds(c.graphics[0].path);
    const member = Object.entries(clip.members).find(([, m]) => m === c)![0];
    const [x0, x1, y0, y1] = [bx0 + c.x, bx1 + c.x, by0 + c.y, by1 + c.y];
    out.push({ member, x0, x1, y0, y1, w: x1 - x0, h: y1 - y0 });
  }
  return out;
}
