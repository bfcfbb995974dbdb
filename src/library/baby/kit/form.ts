// The forms the kit's symbols share: a one-picture clip whose bounds are those of its placed picture, a
// sheet of one picture per frame, and the tear that pulses.

import { transformRect, type Placement, type Rect, type StateEntry } from '../../../runtime';
import { bitmapSize, matrixOf, place, placeCentred, roundTo, type Def, type Look } from '../../kit';
import { clip, layer, runs, states, still, T } from '../../keyframes';

/** The rectangle a w x h picture covers once placed by p. */
export function placedRect(w: number, h: number, p: Placement): Rect {
  const [x, y, rw, rh] = transformRect(matrixOf(p), [0, 0, w, h]);
  return [roundTo(x, 1), roundTo(y, 1), roundTo(rw, 1), roundTo(rh, 1)];
}

/** A one-frame clip of one bitmap placed by p; its bounds are the placed picture's unless given. */
export function placedPic(sym: string, p: Placement, bounds?: Rect, frames = 1): Def {
  const [w, h] = bitmapSize(sym);
  return clip(frames, { bounds: bounds ?? placedRect(w, h, p) }, [still('pic', sym, p)]);
}

/** A one-frame clip of one bitmap centred on the origin at scale s (or sx by sy), turned as `l` says. */
export function centredPic(sym: string, s: number | readonly [number, number], l: Look = {}): Def {
  const [w, h] = bitmapSize(sym);
  const [sx, sy] = typeof s === 'number' ? [s, s] : s;
  const p = placeCentred(w, h, 0, 0, sx, { ...l, squash: sy / sx });
  return placedPic(sym, p);
}

/** A bitmap's top-left corner at (x, y), scaled s (or sx by sy), with any further placement fields. */
export function topLeft(
  x: number,
  y: number,
  s: number | readonly [number, number],
  rest: { rotation?: number; skew?: readonly [number, number] } = {},
): Placement {
  const [sx, sy] = typeof s === 'number' ? [s, s] : s;
  const [kx, ky] = rest.skew ?? [0, 0];
  return [x, y, sx, sy, rest.rotation ?? 0, kx, ky];
}

/**
 * A sheet: a clip of `frames` frames whose frame f shows `shows[f]` (a bitmap centred on the origin at its
 * scale) or nothing. Each picture is its own member; a parent picks a frame and holds it.
 */
export function pictureSheet(
  frames: number,
  shows: Readonly<Record<number, readonly [string, number]>>,
): Def {
  const children: Record<string, string> = {};
  const shown = (f: number): StateEntry[] => {
    const s = shows[f];
    if (!s) return [];
    const [sym, scale] = s;
    const [w, h] = bitmapSize(sym);
    children[`m${sym}`] = sym;
    return [[`m${sym}`, { p: placeCentred(w, h, 0, 0, scale) }]];
  };
  const lines = runs(frames, shown);
  const placed = Object.values(shows).map(([sym, s]) => {
    const [w, h] = bitmapSize(sym);
    return placedRect(w, h, placeCentred(w, h, 0, 0, s));
  });
  return clip(frames, { bounds: unionRect(placed) }, [states(children, lines)]);
}

/** The smallest rectangle holding every one given. */
export function unionRect(rects: readonly Rect[]): Rect {
  const x0 = Math.min(...rects.map((r) => r[0]));
  const y0 = Math.min(...rects.map((r) => r[1]));
  const x1 = Math.max(...rects.map((r) => r[0] + r[2]));
  const y1 = Math.max(...rects.map((r) => r[1] + r[3]));
  return [roundTo(x0, 1), roundTo(y0, 1), roundTo(x1 - x0, 1), roundTo(y1 - y0, 1)];
}

/** Frame indexes 0 to n - 1. */
export const range = (n: number) => Array.from({ length: n }, (_, f) => f);

/** The tear drop child `drop` squashing to 0.69 of its height as it rises, and back, in 13 frames. */
export function pulsingTear(drop: string): Def {
  return clip(13, { bounds: [-16.1, -9.1, 32.5, 20.4] }, [
    layer('drop', drop, [
      [0, place(0.1, 0.7), T],
      [6, place(0.1, -0.5, { scale: [1, 0.69] }), T],
      [12, place(0.1, 0.7)],
    ]),
  ]);
}
