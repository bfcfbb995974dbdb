// Small builders shared by the props' tables: pieces placed by their top-left corner or centre, a thin
// thing on its own drop shadow, pieces moved as a parent would place them, and the common two-frame prop.

import type { ChildDef, ChildValues, Placement } from '../../runtime';
import { bitmapAt, type Def, type Look, type Piece } from '../kit';
import { propClip, type PropForm } from './form';
import { nearInvisible } from './hitshapes';
import { BLANK, INVISIBLE, VISIBLE } from './rules';

/** A child with its origin (a bitmap's top-left corner) at (x, y), at scale sx by sy. */
export const at = (sym: ChildDef, x: number, y: number, sx = 1, sy = sx, more: ChildValues = {}): Piece => ({
  child: sym,
  v: { p: [x, y, sx, sy], ...more },
});

/** A child drawn flipped left to right about its origin (skews 0 and 180). */
export const mirroredAt = (sym: ChildDef, x: number, y: number, sx = 1, sy = sx): Piece => ({
  child: sym,
  v: { p: [x, y, sx, sy, 0, 0, 180] },
});

/** A child held on one frame: it shows that frame and runs no script. */
export const heldAt = (sym: string, frame: number, p: Placement): Piece => ({
  child: { sym, mode: 'single', start: frame },
  v: { p },
});

/** A bitmap centred on (cx, cy) at scale s. */
export const ctr = bitmapAt;

/** The soft shadow picture squashed to w by h around (cx, cy). */
export const shadow = (cx: number, cy: number, w: number, h: number): Piece =>
  at('_39', cx - w / 2, cy - h / 2, w / 602, h / 358);

/** A thin thing at scale s (by sy) on its drop shadow at its own scale, both centred on the origin. */
export function onShadow(
  sym: string,
  s: number,
  sy: number,
  shade: string,
  ss: number,
  ssy = ss,
  l: Look = {},
): Piece[] {
  return [ctr(shade, 3, 3, ss, { ...l, squash: ssy / ss }), ctr(sym, 0, 0, s, { ...l, squash: sy / s })];
}

/** Moves and scales pieces drawn around an origin, as a parent at (x, y) scaled s would. */
export const moved = (pieces: readonly Piece[], x: number, y: number, s = 1): Piece[] =>
  pieces.map((p) => {
    const [px, py, sx = 1, sy = 1, ...rest] = p.v?.p ?? [0, 0];
    const pl: Placement = [x + s * px, y + s * py, s * sx, s * sy, ...rest];
    return { ...p, v: { ...p.v, p: pl } };
  });

/** The common two-frame prop: the thing on frame 0, nothing on frame 1. */
export const two = (
  shown: readonly Piece[],
  kinds: string,
  labels: PropForm['labels'],
  more: Partial<PropForm> = {},
): Def => propClip({ frames: [shown, null], kinds, labels, ...more });

/** A one-frame picture without labels or scripts. */
export const picture = (pieces: readonly Piece[]): Def => propClip({ frames: [pieces], kinds: '' });

export const VI = { [VISIBLE]: 0, [INVISIBLE]: 1 };
export const VB = { [VISIBLE]: 0, [BLANK]: 1 };

/** A near-invisible hit rectangle from (x0, y0) to (x1, y1), on the given frames (all when left out). */
export const hitRect = (x0: number, y0: number, x1: number, y1: number, on?: number[]) => ({
  shape: nearInvisible([x0, y0, x1, y1]),
  ...(on ? { on } : {}),
});
