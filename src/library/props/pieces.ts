// Pieces: the children that a prop or a drag clip shows on each of its frames, placed in the clip's own
// units, and the one state layer that shows them frame by frame. Also the placement arithmetic for a
// picture that should stand centred on a point or fill a box, turned or mirrored.

import {
  Matrix,
  transformRect,
  type ChildDef,
  type ChildValues,
  type Placement,
  type StateEntry,
  type StateLayer,
} from '../../runtime';
import { BITMAPS } from '../bitmaps';

/** One child on one frame. Pieces that share a name are one child, placed anew on each frame. */
export interface Piece {
  name?: string;
  child: ChildDef;
  v?: ChildValues;
}

/** x0, y0, x1, y1 in the clip's units. */
export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

export interface PieceLayer {
  children: Record<string, ChildDef>;
  layer: StateLayer;
}

/**
 * The state layer showing `frames[f]` (bottom first) on frame f; null or an empty list shows nothing.
 * Unnamed pieces become members `<prefix><frame>_<index>`.
 */
export function pieceLayer(frames: readonly (readonly Piece[] | null)[], prefix: string): PieceLayer {
  const children: Record<string, ChildDef> = {};
  const state = frames.map((pieces, f): [number, StateEntry[]] => {
    const entries = (pieces ?? []).map((piece, i): StateEntry => {
      const member = piece.name ?? `${prefix}${f}_${i}`;
      const known = children[member];
      if (known !== undefined && JSON.stringify(known) !== JSON.stringify(piece.child))
        throw new Error(`member "${member}" stands for two different children`);
      children[member] = piece.child;
      return piece.v ? [member, piece.v] : member;
    });
    return [1, entries];
  });
  return { children, layer: { state } };
}

const r2 = (v: number) => Math.round(v * 100) / 100 || 0;

export interface Look {
  /** degrees clockwise on the screen */
  turn?: number;
  /** drawn flipped left to right (skews 0 and 180, as the authoring tool stores a mirror) */
  mirror?: boolean;
  /** a vertical scale of its own, as a factor of the horizontal one */
  squash?: number;
  a?: number;
}

function look(sx: number, sy: number, l: Look): [number, number, number, number, number] {
  const t = l.turn ?? 0;
  return l.mirror ? [sx, sy, 0, t, 180 + t] : [sx, sy, t, 0, 0];
}

/** The placement that puts the centre of a w x h picture at (cx, cy) at scale s. */
export function placeCentred(
  w: number,
  h: number,
  cx: number,
  cy: number,
  s: number,
  l: Look = {},
): Placement {
  const [sx, sy, rot, kx, ky] = look(s, s * (l.squash ?? 1), l);
  const c = new Matrix().setPlacement(0, 0, sx, sy, rot, kx, ky, 0, 0).apply(w / 2, h / 2);
  const p = [r2(cx - c.x), r2(cy - c.y), r2(sx), r2(sy)];
  if (rot) return [...p, rot];
  if (kx || ky) return [...p, 0, kx, ky];
  return p;
}

/** A picture (bitmap symbol of w x h pixels) centred on (cx, cy) at scale s. */
export function picAt(
  sym: string,
  w: number,
  h: number,
  cx: number,
  cy: number,
  s: number,
  l: Look = {},
): Piece {
  const v: ChildValues = { p: placeCentred(w, h, cx, cy, s, l) };
  return { child: sym, v: l.a === undefined ? v : { ...v, a: l.a } };
}

/** The scale at which a w x h picture, turned and mirrored as `l` says, just fits inside `box`. */
export function fitScale(w: number, h: number, box: Box, l: Look = {}): number {
  const [, , rot, kx, ky] = look(1, l.squash ?? 1, l);
  const r = transformRect(new Matrix().setPlacement(0, 0, 1, l.squash ?? 1, rot, kx, ky, 0, 0), [0, 0, w, h]);
  return Math.min((box[2] - box[0]) / r[2], (box[3] - box[1]) / r[3]);
}

/** A picture scaled to fit inside `box` and centred in it. */
export function picIn(sym: string, w: number, h: number, box: Box, l: Look = {}): Piece {
  const s = Math.round(fitScale(w, h, box, l) * 1000) / 1000;
  return picAt(sym, w, h, (box[0] + box[2]) / 2, (box[1] + box[3]) / 2, s, l);
}

/** The union of boxes. */
export function unionBox(boxes: readonly Box[]): Box {
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

let sizes: Map<string, readonly [number, number]> | null = null;

/** The pixel size of a bitmap symbol. */
export function bitmapSize(sym: string): readonly [number, number] {
  sizes ??= new Map(BITMAPS.map(([n, w, h]) => [n, [w, h] as const]));
  const s = sizes.get(sym);
  if (!s) throw new Error(`no bitmap symbol "${sym}"`);
  return s;
}

/** A bitmap symbol scaled to fit inside `box` and centred in it. */
export function bitmapIn(sym: string, box: Box, l: Look = {}): Piece {
  const [w, h] = bitmapSize(sym);
  return picIn(sym, w, h, box, l);
}

/** A bitmap symbol centred on (cx, cy) at scale s. */
export function bitmapAt(sym: string, cx: number, cy: number, s: number, l: Look = {}): Piece {
  const [w, h] = bitmapSize(sym);
  return picAt(sym, w, h, cx, cy, s, l);
}
