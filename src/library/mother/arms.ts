// The mother's arms put together joint by joint. Her clips key where each hand goes (and the pose it
// shows) and where the elbow is; from those the forearm is laid from the elbow to the wrist and the upper
// arm from the shoulder to the elbow on every frame, each piece turned and drawn out along its own length,
// so that the joints meet all through a move (a tween of each piece's own numbers would take the chord,
// and the joints would part mid-move).

import { transformRect, type ChildValues, type Placement, type Rect } from '../../runtime';
import {
  bitmapSize,
  jointOf,
  limbPlacement,
  matrixOf,
  OFF,
  T,
  type Joints,
  type Key,
  type Point,
  type Pose,
  placementAt,
  elbowToward,
} from '../kit';
import { HAND_POSES } from './hands';
import { ARM_BOXES } from './pieces';

/** A forearm picture is a capsule along its rectangle: its joints are the centres of its round ends. */
function capsule([x, y, w, h]: Rect): Joints {
  return { near: [x + w / 2, y + w / 2], far: [x + w / 2, y + h - w / 2] };
}

/**
 * The level-3 upper arms: from the shoulder, up and to the left in the piece, to the elbow, down and to
 * the right (the art draws them so, tools/art/families/mother.mjs).
 */
export const SEATED_UPPER: Joints = { near: [-30, -10], far: [20, 30] };
/** The raised upper arm of the soup clip, drawn the same way in its smaller picture. */
export const RAISED_UPPER: Joints = { near: [-28, -10], far: [20, 28] };

/** The standing upper arms of levels 1 and 4, from the shoulder to the elbow (as the art draws them). */
export const STANDING_UPPER: Joints = { near: [-21.7, -29.2], far: [25.9, 24.9] };

export const LIMBS: Record<string, Joints> = {
  ...Object.fromEntries(
    Object.entries(ARM_BOXES)
      .filter(([name]) => name.startsWith('mh1'))
      .map(([name, [, box]]) => [name, capsule(box)]),
  ),
  mh1copy6_1: capsule([-9.1, -43.5, 23.7, 85.9]),
  mh5copy3: SEATED_UPPER,
  mh5copy5: SEATED_UPPER,
  mh5copy3_1: SEATED_UPPER,
  mh5copy5_1: SEATED_UPPER,
  mh5copy: RAISED_UPPER,
  mh5: STANDING_UPPER,
  mh6copy: STANDING_UPPER,
  mh6copy2: STANDING_UPPER,
};

const len = (v: Point) => Math.hypot(v[0], v[1]);
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];

const SHEET_POSES: Record<string, readonly (readonly { child: unknown; v?: { p?: Placement } }[] | null)[]> =
  {
    ...HAND_POSES,
    // the soup clip's copy of the resting hand
    mh2copy2: [HAND_POSES.mh2copy2_1[0]],
  };

/** Where a hand sheet's pose draws its hand (the palm, fist or fingers, not what it holds): centre, radius. */
export function palmOf(sheet: string, pose: number): { c: Point; r: number } {
  const pieces = SHEET_POSES[sheet]?.[pose];
  if (!pieces) throw new Error(`no hand on pose ${pose} of "${sheet}"`);
  let box: [number, number, number, number] | null = null;
  for (const pc of pieces) {
    if (typeof pc.child !== 'string' || !pc.child.startsWith('_') || !pc.v?.p) continue;
    const [w, h] = bitmapSize(pc.child);
    const [x, y, bw, bh] = transformRect(matrixOf(pc.v.p), [0, 0, w, h]);
    box = box
      ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x + bw), Math.max(box[3], y + bh)]
      : [x, y, x + bw, y + bh];
  }
  if (!box) throw new Error(`no hand picture on pose ${pose} of "${sheet}"`);
  return {
    c: [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2],
    r: Math.min(box[2] - box[0], box[3] - box[1]) / 2,
  };
}

/** The wrist of a hand placed by p: inside the palm, on the side its forearm comes from (the elbow). */
export function wristOf(sheet: string, pose: number, p: Placement, elbow: Point): Point {
  const { c, r } = palmOf(sheet, pose);
  const m = matrixOf(p);
  const cw = m.apply(c[0], c[1]);
  const radius = r * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  const toward = sub(elbow, [cw.x, cw.y]);
  const d = len(toward) || 1;
  const k = (0.45 * radius) / d;
  return [cw.x + toward[0] * k, cw.y + toward[1] * k];
}

// ---------------------------------------------------------------------------------------------------------
// Reading keys back frame by frame

/** The pose a sheet shows on frame f, from its pose runs (else `start`). */
export function poseAt(poses: readonly Pose[] | undefined, start: number, f: number): number {
  let pose = start;
  for (const [from, p] of poses ?? []) if (from <= f) pose = p;
  return pose;
}

/** A point on frame f of a path through points on the listed frames, moving on where a line says so. */
export function pointAt(
  path: readonly (readonly [frame: number, p: Point, tween?: boolean])[],
  f: number,
): Point {
  let i = 0;
  for (let k = 0; k < path.length; k++) if (path[k][0] <= f) i = k;
  const [f0, p0, tw] = path[i];
  const next = path[i + 1];
  if (!tw || !next || f < f0) return p0;
  const t = (f - f0) / (next[0] - f0);
  return [p0[0] + (next[1][0] - p0[0]) * t, p0[1] + (next[1][1] - p0[1]) * t];
}

// ---------------------------------------------------------------------------------------------------------
// One arm over a clip

/** A hand of one side: its sheet, keys and poses as its layer has them. */
export interface HandTrack {
  sheet: string;
  keys: readonly Key[];
  poses?: readonly Pose[];
  /** the pose shown where no pose run says otherwise */
  start: number;
}

export type PointPath = readonly (readonly [frame: number, p: Point, tween?: boolean])[];

export interface ArmForm {
  frames: number;
  /** the hands of this side (one shows at a time): the one shown on a frame leads the arm there */
  hands: readonly HandTrack[];
  shoulder: PointPath;
  elbow: PointPath;
  /** the forearm and upper-arm pieces, from the frame each takes over: [frame, symbol] */
  fore: readonly (readonly [frame: number, sym: string])[];
  upper: readonly (readonly [frame: number, sym: string])[];
}

/** The piece of a run list on frame f. */
const runAt = (runs: ArmForm['fore'], f: number) => {
  let sym = runs[0][1];
  for (const [from, s] of runs) if (from <= f) sym = s;
  return sym;
};

/**
 * The keys of each forearm and upper-arm piece of one arm: on every frame the piece shown is laid from
 * the shoulder to the elbow or from the elbow to the wrist of the hand shown; the others are hidden.
 */
export function armKeys(form: ArmForm): Record<string, Key[]> {
  const out: Record<string, Key[]> = {};
  const syms = [...new Set([...form.fore, ...form.upper].map(([, s]) => s))];
  for (const s of syms) out[s] = [];
  const last = new Map<string, string>();
  const put = (sym: string, f: number, v: Key[1]) => {
    const key = JSON.stringify(v);
    if (last.get(sym) === key) return;
    last.set(sym, key);
    out[sym].push([f, v]);
  };
  for (let f = 0; f < form.frames; f++) {
    const shown = form.hands.map((h) => ({ h, p: placementAt(h.keys, f) })).find((x) => x.p !== null);
    const fore = runAt(form.fore, f);
    const upper = runAt(form.upper, f);
    const elbow = pointAt(form.elbow, f);
    const shoulder = pointAt(form.shoulder, f);
    for (const s of syms) {
      if (!shown || (s !== fore && s !== upper)) {
        put(s, f, OFF);
        continue;
      }
      const { h, p } = shown;
      const to = s === fore ? wristOf(h.sheet, poseAt(h.poses, h.start, f), p!, elbow) : elbow;
      const from = s === fore ? elbow : shoulder;
      put(s, f, { p: limbPlacement(LIMBS[s], from, to), on: true });
    }
  }
  // a piece hidden from frame 0 starts hidden (a first line after frame 0 hides it until then)
  for (const s of syms) {
    const keys = out[s];
    while (keys.length && (keys[0][1] as ChildValues).on === false) keys.shift();
    if (keys.length && keys[0][0] === 0) keys[0] = [0, { p: (keys[0][1] as ChildValues).p! }];
  }
  return out;
}

/** The lengths of her seated upper arm and forearm, joint to joint, at rest. */
const SEATED_LENGTHS = [64, 60] as const;

/** The centre of the palm of a hand sheet's pose placed by p. */
export function palmAt(sheet: string, pose: number, p: Placement): Point {
  return jointOf(p, palmOf(sheet, pose).c);
}

/** A move of one hand: from `frame` it stands at `hand`, moving on to the next where `tween`. */
export interface HandMove {
  frame: number;
  hand: Placement;
  tween?: boolean;
  /** the elbow here (else bent outward from the shoulder as her arm's lengths allow) */
  elbow?: Point;
}

/** A hand's keys and its elbow's path from its moves (its pose on each move's frame as `pose` gives it). */
export function handAndElbow(
  moves: readonly HandMove[],
  o: { sheet: string; pose: (f: number) => number; shoulder: Point; out: -1 | 1 },
): { hand: Key[]; elbow: PointPath } {
  const hand = moves.map((m): Key => (m.tween ? [m.frame, m.hand, T] : [m.frame, m.hand]));
  const elbow = moves.map(
    (m) =>
      [
        m.frame,
        m.elbow ?? elbowToward(o.shoulder, palmAt(o.sheet, o.pose(m.frame), m.hand), o.out, SEATED_LENGTHS),
        m.tween,
      ] as const,
  );
  return { hand, elbow };
}
