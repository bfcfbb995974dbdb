// The guests' poses are written as a rest pose and a delta from it, scales added rather than multiplied:
// the one vocabulary of their own that the children keep, beside the kit's keyframe form.

import type { Placement } from '../../runtime';
import { full, place } from '../kit';

export interface Delta {
  x?: number;
  y?: number;
  /** added to both scales, or to each */
  s?: number;
  sx?: number;
  sy?: number;
  /** degrees added to the rotation (or, on a skewed piece, to both skews) */
  r?: number;
  kx?: number;
  ky?: number;
}

/** A piece's key poses: [frame, placement], each tweening on to the next. */
export type Path = readonly (readonly [frame: number, p: Placement])[];

/** A placement moved by a delta, every digit kept. */
export function by(p: Placement, d: Delta): Placement {
  const [x, y, sx, sy, rot, kx, ky, rx, ry] = full(p);
  const skewed = kx !== 0 || ky !== 0;
  const turn = d.r ?? 0;
  return place(x + (d.x ?? 0), y + (d.y ?? 0), {
    scale: [sx + (d.s ?? 0) + (d.sx ?? 0), sy + (d.s ?? 0) + (d.sy ?? 0)],
    rotation: skewed ? rot : rot + turn,
    skew: [kx + (d.kx ?? 0) + (skewed ? turn : 0), ky + (d.ky ?? 0) + (skewed ? turn : 0)],
    reg: [rx, ry],
  });
}

/** The key poses of a swing: at rest on `rests`, moved by the delta on `peaks` (frames merged in order). */
export function swing(rest: Placement, d: Delta, rests: readonly number[], peaks: readonly number[]): Path {
  const peak = by(rest, d);
  return [...rests.map((f) => [f, rest] as const), ...peaks.map((f) => [f, peak] as const)].sort(
    (a, b) => a[0] - b[0],
  );
}
