// Shared builders of the hint family: the picture sheets (one stopped, labelled frame per hint key, the
// speech bubble behind), placements written the way the tables give them, and small scripts.

import type { ChildDef, MotionLine, Placement, Rect, StateEntry } from '../../runtime';
import type { Def } from '../kit';
import type { Script } from '../game-api';

/** The mirror left to right, stored as a skew of 180 the way the authoring tool stores it. */
export const MIRROR_SKEW = [0, 0, 180] as const;

/** x, y, scale (one number or across and down), then rotation or skew pair, then registration point. */
export type Turn = number | readonly [skewX: number, skewY: number];

export function place(
  x: number,
  y: number,
  scale: number | readonly [number, number] = 1,
  turn: Turn = 0,
  reg: readonly [number, number] = [0, 0],
): Placement {
  const [sx, sy] = typeof scale === 'number' ? [scale, scale] : scale;
  const [rot, kx, ky] = typeof turn === 'number' ? [turn, 0, 0] : [0, turn[0], turn[1]];
  return [x, y, sx, sy, rot, kx, ky, reg[0], reg[1]];
}

/** A child flipped left to right about its own origin. */
export function mirrored(x: number, y: number, scale: number | readonly [number, number] = 1): Placement {
  const [sx, sy] = typeof scale === 'number' ? [scale, scale] : scale;
  return [x, y, sx, sy, ...MIRROR_SKEW];
}

/** One child of a sheet frame: its member name, what it is, and where it stands. */
export type Item = readonly [member: string, def: ChildDef, p: Placement];

/** A picture (bitmap or clip) by symbol name; the member takes the symbol's name unless given. */
export function pic(sym: string, p: Placement, member = sym): Item {
  return [member, sym, p];
}

/** One frame of a sheet: its label (null: none) and its children, bottom first. */
export type SheetRow = readonly [label: string | null, items: readonly Item[]];

export const stop: Script = (clip) => clip.stop();

/** Where every sheet stands its speech bubble `bub`. */
export const BUB_AT = [13.5, 21.1] as const;

/**
 * A picture sheet: frame n shows row n's children in front of the bubble, whose keyframe lines are given;
 * frame 0 stops the clip. A member that stands on consecutive rows is the same child placed anew.
 */
export function sheet(rows: readonly SheetRow[], bubble: readonly MotionLine[], bounds: Rect): Def {
  const children: Record<string, ChildDef> = { bub: 'bub' };
  const labels: Record<string, number> = {};
  rows.forEach(([label, items], frame) => {
    if (label !== null) {
      if (label in labels) throw new Error(`sheet label "${label}" given twice`);
      labels[label] = frame;
    }
    for (const [member, def] of items) {
      if (member in children && children[member] !== def)
        throw new Error(`sheet member "${member}" stands for two different children`);
      children[member] = def;
    }
  });
  const state = rows.map(([, items]) => [1, items.map(([m, , p]): StateEntry => [m, { p }])] as const);
  return {
    bounds,
    labels,
    scripts: { 0: stop },
    children,
    layers: [{ state }, { child: 'bub', keys: bubble }],
  };
}

/** The nominal bounds of a picture sheet of these bounds once grown in by its pop-up (mirrored, 0.42). */
export function grownBounds([x, y, w, h]: Rect): Rect {
  const s = 0.42;
  const r = (v: number) => Math.round(v * 10) / 10;
  return [r(8 - s * (x + w)), r(-8.5 + s * y), r(s * w), r(s * h)];
}
