// Small builders shared by the props' tables: pieces placed by their top-left corner or centre, a thin
// thing on its own drop shadow, pieces moved as a parent would place them, and the common two-frame prop.

import { bitmapAt, type Def, type Look, type Piece, pieceAt } from '../kit';
import { propClip, type PropForm } from './form';
import { nearInvisible } from './hitshapes';
import { BLANK, INVISIBLE, VISIBLE } from './rules';

/** The soft shadow picture squashed to w by h around (cx, cy). */
export const shadow = (cx: number, cy: number, w: number, h: number): Piece =>
  pieceAt('_39', cx - w / 2, cy - h / 2, [w / 602, h / 358]);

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
  return [
    bitmapAt(shade, 3, 3, ss, { ...l, squash: ssy / ss }),
    bitmapAt(sym, 0, 0, s, { ...l, squash: sy / s }),
  ];
}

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
