// Near-invisible hit shapes: areas filled grey at opacity 0.008, invisible on the screen yet counted by
// taps and hit tests, so that a whole area around a thin picture is one target. A fully transparent
// area (opacity 0) counts for nothing and only keeps a prop's drawn extent.

import type { ShapeData } from '../../runtime';
import type { Box } from '../kit';
import { roundTo } from '../kit';

export const NEAR_INVISIBLE = 'rgba(128,128,128,0.008)';
export const TRANSPARENT = 'rgba(128,128,128,0)';

const n = (v: number) => String(roundTo(v, 2));

function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + 'Z';
}

function corners(b: Box): [number, number][] {
  return [
    [b[0], b[1]],
    [b[2], b[1]],
    [b[2], b[3]],
    [b[0], b[3]],
  ];
}

/** A near-invisible rectangle from (x0, y0) to (x1, y1). */
export function nearInvisible(b: Box): ShapeData {
  return [{ path: polygon(corners(b)), fill: NEAR_INVISIBLE }];
}

/** A near-invisible four-cornered (or any) area given by its corners in order. */
export function nearInvisibleArea(points: readonly (readonly [number, number])[]): ShapeData {
  return [{ path: polygon(points), fill: NEAR_INVISIBLE }];
}

/** A fully transparent rectangle: drawn, but no tap or hit test finds it. */
export function transparentRect(b: Box): ShapeData {
  return [{ path: polygon(corners(b)), fill: TRANSPARENT }];
}
