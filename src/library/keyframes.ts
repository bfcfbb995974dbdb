// The one keyframe form of the library's data. A clip is written as its tables give it: its frame count,
// then its layers from the top down, each layer a child and its keyframe lines, each line stating the frame
// it starts on. A line holds until the next line starts (or to the clip's end); a line marked T moves every
// number of its placement and alpha on to the next line's; a pose sheet's frame may be keyed apart from the
// child's movement.
//
//   clip(18, { bounds, scripts: { 0: stop } }, [
//     layer('face', 'baby_face856', [
//       [0, at(-3.9, -71.7, { scale: [1.56, 1.52], rotation: -0.5 }), T],
//       [8, at(-5.3, -71.7, { scale: [1.56, 1.52], rotation: -1.9 })],
//     ]),
//     still('body', 'Symbol29', at(-40, -20)),
//   ])
//
// The helpers keep the values they are given: nothing is rounded.

import {
  filledRect,
  madeWhenRead,
  TWEEN,
  type ChildDef,
  type ChildValues,
  type LayerDef,
  type MaskLine,
  type MaskValues,
  type MotionLine,
  type Placement,
  type Rect,
  type StateEntry,
  type StateLine,
} from '../runtime';
import type { ClipDef } from '../runtime';
import type { GameApi } from './game-api';

type Def = ClipDef<GameApi>;

/** Marks a line that moves on to the next line's values. */
export const T = TWEEN;

/** A keyframe line: the frame it starts on, its values (a placement alone, or values), and T to tween. */
export type Key = readonly [start: number, values: Placement | ChildValues, tween?: typeof TWEEN];

/** A line of a mask layer: the frame it starts on, the mask's values, and T to tween its placement. */
export type MaskKey = readonly [start: number, values: MaskValues, tween?: typeof TWEEN];

/** A line of a state layer: the frame it starts on and the members it shows (bottom first). */
export type StateKey = readonly [start: number, entries: readonly StateEntry[]];

/** The pose a single-frame sheet shows from a frame on: [frame, pose]. */
export type Pose = readonly [frame: number, pose: number];

/** Values a child takes from a frame on, apart from its movement: [frame, values]. */
export type Change = readonly [frame: number, values: ChildValues];

/** Lines that each tween on to the next, the last one holding: a path through its keys. */
export function tweened(keys: readonly (readonly [start: number, values: Placement | ChildValues])[]): Key[] {
  return keys.map(([f, v], i): Key => (i < keys.length - 1 ? [f, v, T] : [f, v]));
}

/** The line values that hide a child from the line's frame on. */
export const OFF: ChildValues = { on: false };

/** A rule of the frame as its runs over `frames` frames: [frame a run starts on, its value]. */
export function runs<V>(frames: number, at: (f: number) => V): [start: number, value: V][] {
  const out: [number, V][] = [];
  let last = '';
  for (let f = 0; f < frames; f++) {
    const v = at(f);
    const key = JSON.stringify(v);
    if (f === 0 || key !== last) out.push([f, v]);
    last = key;
  }
  return out;
}

/**
 * The lines of a child whose values follow a rule of the frame (null: not shown), as a blink's stages do:
 * a line wherever the values change, over `frames` frames.
 */
export function byFrame(frames: number, at: (f: number) => Placement | ChildValues | null): Key[] {
  return runs(frames, (f) => at(f) ?? OFF);
}

/** Whether a frame falls in any of the ranges (from a to b, both included) or is one of the frames. */
export const within =
  (...ranges: (readonly [number, number] | number)[]) =>
  (f: number): boolean =>
    ranges.some((r) => (typeof r === 'number' ? f === r : f >= r[0] && f <= r[1]));

/** A layer as written, before it knows the clip's frame count. */
export interface LayerForm {
  /** the members this layer brings, by name */
  readonly members: Readonly<Record<string, ChildDef>>;
  readonly make: (frames: number, where: string) => LayerDef;
}

const isPlacement = (v: Placement | ChildValues): v is Placement => Array.isArray(v);
const valuesOf = (v: Placement | ChildValues): ChildValues => (isPlacement(v) ? { p: v } : v);

/** Start-keyed lines as lines of a number of frames each, over a layer of `frames` frames. */
function spans<V>(
  where: string,
  frames: number,
  keys: readonly (readonly [number, V, typeof TWEEN?])[],
): [number, V, boolean][] {
  if (keys.length === 0) throw new Error(`${where}: a layer needs a line`);
  return keys.map(([start, v, tw], i) => {
    const end = i + 1 < keys.length ? keys[i + 1][0] : frames;
    if (!Number.isInteger(start) || start < 0 || end <= start || end > frames)
      throw new Error(
        `${where}: the line on frame ${start} must start on a whole frame and end after it, by frame ${frames}`,
      );
    if (tw && i === keys.length - 1)
      throw new Error(`${where}: the line on frame ${start} tweens, but no line follows to tween to`);
    return [end - start, v, tw === TWEEN];
  });
}

/**
 * The motion lines of a child: a first line after frame 0 hides the child until then, and a line after a
 * hidden one shows the child again unless it says otherwise.
 */
function motionLines(where: string, frames: number, keys: readonly Key[]): MotionLine[] {
  const all: Key[] = keys.length && keys[0][0] > 0 ? [[0, OFF], ...keys] : [...keys];
  let hidden = false;
  return spans(where, frames, all).map(([n, raw, tw]) => {
    let v = valuesOf(raw);
    if (hidden && v.on === undefined) v = { on: true, ...v };
    if (v.on !== undefined) hidden = !v.on;
    return tw ? [n, v, TWEEN] : [n, v];
  });
}

/** Full nine numbers of a placement. */
export function full(p: Placement): number[] {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  return d.map((x, i) => (i < p.length ? p[i] : x));
}

/** The placement of a tweened line at frame f between two keys (linear, as the runtime plays it). */
function between(a: Placement, b: Placement, t: number): Placement {
  const pa = full(a);
  const pb = full(b);
  return pa.map((x, i) => x + (pb[i] - x) * t);
}

/**
 * Motion keys with values keyed apart merged in (a single-frame sheet's pose, a mode, whether the child
 * shows): each change becomes a line of its own, its placement cut from the movement at that frame, so the
 * values change where the table says while the movement runs on unchanged. A changed value holds until it
 * changes again; a line the changes hide does not move.
 */
function withChanges(where: string, keys: readonly Key[], changes: readonly Change[]): Key[] {
  const frames = [...new Set([...keys.map((k) => k[0]), ...changes.map((c) => c[0])])].sort((a, b) => a - b);
  const changedAt = (f: number) => {
    const v: ChildValues = {};
    for (const [cf, cv] of changes) if (cf <= f) Object.assign(v, cv);
    return v;
  };
  return frames.map((f): Key => {
    let i = -1;
    for (let k = 0; k < keys.length; k++) if (keys[k][0] <= f) i = k;
    const changed = changedAt(f);
    const line = (v: ChildValues, tw: boolean): Key => {
      const out = { ...v, ...changed };
      return tw && out.on !== false ? [f, out, T] : [f, out];
    };
    if (i < 0) return line(OFF, false);
    const [f0, raw, tw] = keys[i];
    const v0 = valuesOf(raw);
    const next = keys[i + 1];
    if (f === f0) return line(v0, tw === T);
    // a cut inside the line: the movement's placement at f, the rest of the line's values unchanged (a
    // hidden line stays hidden)
    const { on, ...rest } = v0;
    let v: ChildValues = on === false ? v0 : rest;
    if (tw && next) {
      const v1 = valuesOf(next[1]);
      if (!v0.p || !v1.p) throw new Error(`${where}: a tweened line cut by a change needs placements`);
      v = { ...rest, p: between(v0.p, v1.p, (f - f0) / (next[0] - f0)) };
      if (v0.a !== undefined && v1.a !== undefined)
        v = { ...v, a: v0.a + (v1.a - v0.a) * ((f - f0) / (next[0] - f0)) };
    }
    return line(v, tw === T && next !== undefined);
  });
}

/** What a layer may state besides its keys. */
export interface LayerMore {
  /** a single-frame sheet's frame, keyed apart from the movement */
  poses?: readonly Pose[];
  /** other values keyed apart from the movement: a mode, whether the child shows (after `poses`) */
  changes?: readonly Change[];
  /** the mask layer this layer is masked by */
  mask?: string;
}

/**
 * A child and its keyframe lines. `def` is what the child shows (a symbol name, or a symbol with its mode);
 * `poses` and `changes` key values apart from the movement.
 */
export function layer(member: string, def: ChildDef, keys: readonly Key[], more: LayerMore = {}): LayerForm {
  const changes: Change[] = [
    ...(more.poses ?? []).map(([f, pose]): Change => [f, { start: pose }]),
    ...(more.changes ?? []),
  ].sort((a, b) => a[0] - b[0]);
  return {
    members: { [member]: def },
    make: (frames, where) => {
      const w = `${where}: child "${member}"`;
      const lines = motionLines(w, frames, changes.length ? withChanges(w, keys, changes) : keys);
      return more.mask ? { child: member, keys: lines, mask: more.mask } : { child: member, keys: lines };
    },
  };
}

/** A child standing unchanged over the whole clip. */
export function still(
  member: string,
  def: ChildDef,
  values: Placement | ChildValues,
  more: LayerMore = {},
): LayerForm {
  return layer(member, def, [[0, values]], more);
}

/** A layer of members shown frame by frame: each line lists what stands from its frame on. */
export function states(
  members: Readonly<Record<string, ChildDef>>,
  keys: readonly StateKey[],
  more: Pick<LayerMore, 'mask'> = {},
): LayerForm {
  return {
    members,
    make: (frames, where) => {
      const w = `${where}: a state layer`;
      const state = spans(w, frames, fromFrame0(w, keys)).map(([n, entries]): StateLine => [n, entries]);
      return more.mask ? { state, mask: more.mask } : { state };
    },
  };
}

/** The lines of a layer that has no hidden form to start in (a state or mask layer): the first is on 0. */
function fromFrame0<K extends readonly [number, ...unknown[]]>(
  where: string,
  keys: readonly K[],
): readonly K[] {
  if (keys.length && keys[0][0] !== 0) throw new Error(`${where}: the first line must start on frame 0`);
  return keys;
}

/** A mask layer and its lines; the layers it masks name it as their `mask`. */
export function mask(name: string, keys: readonly MaskKey[]): LayerForm {
  const w = (where: string) => `${where}: mask "${name}"`;
  return {
    members: { [name]: { shape: null } },
    make: (frames, where) => ({
      maskName: name,
      keys: spans(w(where), frames, fromFrame0(w(where), keys)).map(([n, v, tw]): MaskLine =>
        tw ? [n, v, TWEEN] : [n, v],
      ),
    }),
  };
}

/** A still rectangular mask, from (x, y), w by h, over the whole clip. */
export function rectMask(name: string, [x, y, w, h]: Rect): LayerForm {
  return mask(name, [[0, { p: [0, 0], shape: filledRect([x, y, w, h], '#000') }]]);
}

/** What a clip states besides its layers. */
export type ClipFields = Omit<Def, 'children' | 'layers' | 'frames'> &
  Partial<Pick<Def, 'children'>> & { readonly name?: string };

/**
 * A clip of `frames` frames from its layers, top-most first. Members come from the layers (and from
 * `children`, for members placed only by scripts); one name standing for two children is refused.
 */
export function clip(frames: number, fields: ClipFields, layers: readonly LayerForm[]): Def {
  const where = fields.name ?? 'a clip';
  const children: Record<string, ChildDef> = { ...(fields.children ?? {}) };
  for (const l of layers)
    for (const [m, d] of Object.entries(l.members)) {
      if (m in children && JSON.stringify(children[m]) !== JSON.stringify(d))
        throw new Error(`${where}: member "${m}" stands for two different children`);
      children[m] = d;
    }
  const { name: _name, children: _children, ...rest } = fields;
  // the layers are made when the clip is first built (or read), not while the library loads
  return madeWhenRead(() => ({
    ...rest,
    children,
    layers: layers.map((l) => l.make(frames, where)),
    frames,
  }));
}

// ---------------------------------------------------------------------------------------------------------
// Reading lines back

/** The placement a child's lines give it on frame f (moving as the runtime moves it), or null: not shown. */
export function placementAt(keys: readonly Key[], f: number): Placement | null {
  let i = -1;
  for (let k = 0; k < keys.length; k++) if (keys[k][0] <= f) i = k;
  if (i < 0) return null;
  const v = valuesOf(keys[i][1]);
  if (v.on === false) return null;
  // a line without a placement keeps the last one given
  let p = v.p;
  for (let k = i - 1; !p && k >= 0; k--) p = valuesOf(keys[k][1]).p;
  if (!p) return null;
  const next = keys[i + 1];
  const nv = next && valuesOf(next[1]);
  if (keys[i][2] && nv?.p) {
    const t = (f - keys[i][0]) / (next[0] - keys[i][0]);
    const a = full(p);
    const b = full(nv.p);
    return a.map((x, n) => x + (b[n] - x) * t);
  }
  return p;
}

// ---------------------------------------------------------------------------------------------------------
// Placements derived from others

/** A placement moved by (dx, dy). */
export function moved(p: Placement, dx: number, dy: number): Placement {
  const q = full(p);
  q[0] += dx;
  q[1] += dy;
  return q;
}

/** A placement turned by `deg` more degrees (a mirrored placement turns its skews with it). */
export function turned(p: Placement, deg: number): Placement {
  const q = full(p);
  if (q[5] !== 0 || q[6] !== 0) {
    q[5] += deg;
    q[6] += deg;
  } else q[4] += deg;
  return q;
}

/** A placement turned to `deg` degrees (a mirrored placement sets its skews so that it turns the same way). */
export function turnedTo(p: Placement, deg: number): Placement {
  const q = full(p);
  if (q[5] !== 0 || q[6] !== 0) {
    const by = deg - q[5];
    q[5] += by;
    q[6] += by;
  } else q[4] = deg;
  return q;
}

/** A placement scaled by factors across and down. */
export function scaled(p: Placement, fx: number, fy = fx): Placement {
  const q = full(p);
  q[2] *= fx;
  q[3] *= fy;
  return q;
}

/** A single-frame sheet child held at a pose. */
export const sheet = (sym: string, pose: number): ChildDef => ({ sym, mode: 'single', start: pose });
