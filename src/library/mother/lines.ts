// Keyframe lines written the way the mother's tables give them: each line names the frame it starts on, and
// a layer runs to the clip's last frame. A pose sheet's frame ("start") may be keyed apart from the
// movement of the same child; the two are merged into one layer, the movement cut at the pose changes.

import {
  filledRect,
  TWEEN,
  type ChildDef,
  type ChildValues,
  type ClipDef,
  type LayerDef,
  type MotionLayer,
  type Placement,
  type Rect,
} from '../../runtime';
import type { GameApi } from '../game-api';

/** A keyframe line: the frame it starts on, its values, and TWEEN when it moves on to the next line. */
export type Key = readonly [frame: number, values: ChildValues, tween?: typeof TWEEN];
export const T = TWEEN;

const FULL = [0, 0, 1, 1, 0, 0, 0, 0, 0];
const full = (p: Placement): number[] => FULL.map((d, i) => (i < p.length ? p[i] : d));
const r3 = (v: number) => Math.round(v * 1000) / 1000 || 0;

/**
 * A motion layer over `total` frames from lines that state their first frame. A layer whose first line
 * starts after frame 0 is hidden until then; a line after a hidden one says that its child stands again.
 */
export function keyed(child: string, total: number, keys: readonly Key[], mask?: string): MotionLayer {
  if (keys.length === 0) throw new Error(`${child}: a layer needs a line`);
  const lines: Key[] = keys[0][0] > 0 ? [[0, { on: false }], ...keys] : [...keys];
  const out = lines.map(([from, v, tw], i) => {
    const to = i + 1 < lines.length ? lines[i + 1][0] : total;
    if (to <= from || to > total)
      throw new Error(`${child}: the line on frame ${from} must end after it and by frame ${total}`);
    const prevHidden = i > 0 && lines[i - 1][1].on === false;
    const values: ChildValues = prevHidden && v.on === undefined ? { on: true, ...v } : v;
    const last = i === lines.length - 1;
    return (tw && !last ? [to - from, values, TWEEN] : [to - from, values]) as Key;
  });
  return mask ? { child, keys: out, mask } : { child, keys: out };
}

/** A child held unchanged over the whole clip. */
export function still(child: string, total: number, values: ChildValues, mask?: string): MotionLayer {
  return keyed(child, total, [[0, values]], mask);
}

/** The pose a single-frame child shows from each listed frame on: [frame, pose] pairs in order. */
export type Poses = readonly (readonly [frame: number, pose: number])[];

/** Pose runs as the tables write them, "pose a on frames f to g": [pose, first frame] pairs, in order. */
export const from = (...runs: (readonly [pose: number, first: number])[]): Poses =>
  runs.map(([pose, f]) => [f, pose] as const);

/**
 * One layer for a child that moves (placements keyed with tweens) and changes its pose as a single-frame
 * child: every pose change becomes a line of its own, its placement cut from the movement at that frame.
 */
export function moving(
  child: string,
  total: number,
  motion: readonly Key[],
  poses: Poses,
  mask?: string,
): MotionLayer {
  const frames = [...new Set([...motion.map((k) => k[0]), ...poses.map((p) => p[0])])].sort((a, b) => a - b);
  const poseAt = (f: number) => {
    let pose: number | undefined;
    for (const [pf, p] of poses) if (pf <= f) pose = p;
    return pose;
  };
  const keys: Key[] = frames.map((f) => {
    let i = -1;
    for (let k = 0; k < motion.length; k++) if (motion[k][0] <= f) i = k;
    const pose = poseAt(f);
    const withPose = (v: ChildValues): ChildValues => (pose === undefined ? v : { ...v, start: pose });
    if (i < 0) return [f, withPose({ on: false })];
    const [f0, v0, tw] = motion[i];
    const next = motion[i + 1];
    let v: ChildValues = v0;
    if (f !== f0 && tw && next && v0.p && next[1].p) {
      const t = (f - f0) / (next[0] - f0);
      const a = full(v0.p);
      const b = full(next[1].p);
      v = { ...v0, p: a.map((x, j) => r3(x + (b[j] - x) * t)) };
    }
    const { on: _on, ...rest } = v;
    const values = f === f0 || v0.on === false ? v : rest;
    return tw && next ? [f, withPose(values), TWEEN] : [f, withPose(values)];
  });
  return keyed(child, total, keys, mask);
}

/** A placement moved by (dx, dy). */
export function shifted(p: Placement, dx: number, dy: number): Placement {
  const q = full(p);
  q[0] = r3(q[0] + dx);
  q[1] = r3(q[1] + dy);
  return q;
}

/** A placement turned to `rotation` degrees (a mirrored placement keeps its mirror, turned with it). */
export function turned(p: Placement, rotation: number): Placement {
  const q = full(p);
  if (q[6] === 180 || q[6] - q[5] === 180) {
    q[5] = rotation;
    q[6] = 180 + rotation;
  } else q[4] = rotation;
  return q;
}

/**
 * A breathing loop: lines on the listed frames, each raising the placement by the given amount (units,
 * up on the screen), tweened from one to the next.
 */
export function breathing(p: Placement, at: readonly (readonly [frame: number, rise: number])[]): Key[] {
  return at.map(([f, rise], i) =>
    i < at.length - 1 ? [f, { p: shifted(p, 0, -rise) }, T] : [f, { p: shifted(p, 0, -rise) }],
  );
}

/** A clip assembled layer by layer, top-most first, each layer one child (or a mask). */
export class ClipBuilder {
  readonly children: Record<string, ChildDef> = {};
  readonly layers: LayerDef[] = [];
  constructor(readonly total: number) {}

  /** A child keyed by its lines, and by its poses where it is a single-frame sheet. */
  add(member: string, child: ChildDef, keys: readonly Key[], poses?: Poses, mask?: string): this {
    if (member in this.children) throw new Error(`member "${member}" placed twice`);
    this.children[member] = child;
    this.layers.push(
      poses ? moving(member, this.total, keys, poses, mask) : keyed(member, this.total, keys, mask),
    );
    return this;
  }

  /** A child standing still at p over the whole clip (poses as for `add`). */
  hold(member: string, child: ChildDef, p: Placement, poses?: Poses, mask?: string): this {
    return this.add(member, child, [[0, { p }]], poses, mask);
  }

  /** A mask layer: a rectangle from (x, y), w by h, masking the layers that name it. */
  maskRect(name: string, [x, y, w, h]: readonly [number, number, number, number]): this {
    this.children[name] = { shape: null };
    this.layers.push({ maskName: name, keys: [[this.total, { shape: filledRect([x, y, w, h], '#000') }]] });
    return this;
  }

  def(bounds: Rect | null, more: Partial<ClipDef<GameApi>> = {}): ClipDef<GameApi> {
    return { bounds, children: this.children, layers: this.layers, frames: this.total, ...more };
  }
}

/** A single-frame sheet child held at a pose. */
export const sheet = (sym: string, pose: number): ChildDef => ({ sym, mode: 'single', start: pose });
