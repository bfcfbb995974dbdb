// Placement arithmetic of the drag pictures: a bitmap or picture clip laid so that, turned, mirrored or
// slanted as the item lies, it covers a given extent around the carrying point.

import { Matrix, transformRect, type ChildDef, type Placement, type Rect } from '../../runtime';
import { bitmapSize, fitScale, placeCentred, roundTo, type Box, type Look, type Piece } from '../kit';
import { CAPTION_WORDS, type ItemKey } from './words';
import type { CaptionForm } from './caption';

/** The rectangle a bitmap symbol covers in its own units. */
export const bitmapRect = (sym: string): Rect => {
  const [w, h] = bitmapSize(sym);
  return [0, 0, w, h];
};

/** Moves a placement made for content starting at (0, 0) onto content starting at (rx, ry). */
function shifted(p: Placement, rx: number, ry: number): Placement {
  const [x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = p;
  const q = new Matrix().setPlacement(0, 0, sx, sy, rot, kx, ky, 0, 0).apply(rx, ry);
  // to two places, a half rounding up (-47.855 to -47.85, where `roundTo` gives -47.86)
  return [Math.round((x - q.x) * 100) / 100 || 0, Math.round((y - q.y) * 100) / 100 || 0, ...p.slice(2)];
}

/**
 * A child whose content covers `rect` in its own units, scaled to fit `box` (x0, y0, x1, y1) as turned or
 * mirrored by `l`, and centred in it.
 */
export function fitIn(child: ChildDef, rect: Rect, box: Box, l: Look = {}): Piece {
  const [rx, ry, w, h] = rect;
  const s = roundTo(fitScale(w, h, box, l), 3);
  const p = placeCentred(w, h, (box[0] + box[2]) / 2, (box[1] + box[3]) / 2, s, l);
  return { child, v: { p: shifted(p, rx, ry) } };
}

/**
 * As `fitIn`, with the content's height scaled apart from its width (a squash) so that, turned as `l` says,
 * it fills `box` across and down, where some squash does.
 */
export function fillIn(child: ChildDef, rect: Rect, box: Box, l: Look = {}): Piece {
  const [, , w, h] = rect;
  const t = ((l.turn ?? 0) * Math.PI) / 180;
  const c = Math.abs(Math.cos(t));
  const n = Math.abs(Math.sin(t));
  // across = s*w*c + s*q*h*n, down = s*w*n + s*q*h*c: solved for s and s*q
  const det = w * h * (c * c - n * n);
  const across = box[2] - box[0];
  const down = box[3] - box[1];
  const s = (across * h * c - down * h * n) / det;
  const sq = (down * w * c - across * w * n) / det;
  if (!(Math.abs(det) > 1e-6 && s > 0 && sq > 0)) return fitIn(child, rect, box, l);
  return fitIn(child, rect, box, { ...l, squash: roundTo(sq / s, 3) });
}

/**
 * As `fillIn`, for content made of several parts (their rectangles in its own units): the union of the parts
 * as turned, not the turned box of their union, fills `box`, which is what a thin piece with a wider part
 * draws when it is turned.
 */
export function fillParts(child: ChildDef, parts: readonly Rect[], box: Box, turn: number): Piece {
  const extent = (sx: number, sy: number) => {
    const m = new Matrix().setPlacement(0, 0, sx, sy, turn, 0, 0, 0, 0);
    const rs = parts.map((r) => transformRect(m, r));
    const x0 = Math.min(...rs.map((r) => r[0]));
    const y0 = Math.min(...rs.map((r) => r[1]));
    const x1 = Math.max(...rs.map((r) => r[0] + r[2]));
    const y1 = Math.max(...rs.map((r) => r[1] + r[3]));
    return [x0, y0, x1 - x0, y1 - y0];
  };
  const want = [box[2] - box[0], box[3] - box[1]];
  // the extent is linear in the two scales between the turns where another corner becomes the outermost:
  // a few steps of Newton's method from scale 1 find them
  let [sx, sy] = [1, 1];
  for (let i = 0; i < 12; i++) {
    const [, , w, h] = extent(sx, sy);
    const d = 1e-4;
    const [, , wx, hx] = extent(sx + d, sy);
    const [, , wy, hy] = extent(sx, sy + d);
    const [a, b, c, e] = [(wx - w) / d, (wy - w) / d, (hx - h) / d, (hy - h) / d];
    const det = a * e - b * c;
    if (Math.abs(det) < 1e-9) break;
    const [fw, fh] = [want[0] - w, want[1] - h];
    sx += (fw * e - b * fh) / det;
    sy += (a * fh - c * fw) / det;
  }
  [sx, sy] = [roundTo(sx, 3), roundTo(sy, 3)];
  const [x0, y0] = extent(sx, sy);
  return { child, v: { p: [roundTo(box[0] - x0, 2), roundTo(box[1] - y0, 2), sx, sy, turn] } };
}

/** A bitmap symbol fitted to `box`. */
export const bitmapFit = (sym: string, box: Box, l: Look = {}): Piece => fitIn(sym, bitmapRect(sym), box, l);

/**
 * A child placed with its own scales, turn and skews (`[sx, sy, rotation, skewX, skewY]`), moved so that the
 * box around its content starts at (x0, y0).
 */
export function cornerAt(
  child: ChildDef,
  rect: Rect,
  x0: number,
  y0: number,
  form: readonly number[],
): Piece {
  const [sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = form;
  const at = transformRect(new Matrix().setPlacement(0, 0, sx, sy, rot, kx, ky, 0, 0), rect);
  const p: number[] = [roundTo(x0 - at[0], 2), roundTo(y0 - at[1], 2), sx, sy];
  if (rot || kx || ky) p.push(rot);
  if (kx || ky) p.push(kx, ky);
  return { child, v: { p } };
}

/** As `cornerAt`, with the box around the content centred on (cx, cy). */
export function centredOn(
  child: ChildDef,
  rect: Rect,
  cx: number,
  cy: number,
  form: readonly number[],
): Piece {
  const [sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = form;
  const at = transformRect(new Matrix().setPlacement(0, 0, sx, sy, rot, kx, ky, 0, 0), rect);
  return cornerAt(child, rect, cx - at[2] / 2, cy - at[3] / 2, form);
}

/** A caption of an item's words over the plate spanning x0..x1, y0..y1. */
export const captionOver = (
  item: ItemKey,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  more: Partial<CaptionForm> = {},
): CaptionForm => ({ words: CAPTION_WORDS[item], plate: [x0, y0, x1 - x0, y1 - y0], ...more });
