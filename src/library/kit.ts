// The shared vocabulary of the library's data: placements with named fields, the stop script, held
// pictures, picture pieces and the layer that shows them frame by frame, state containers and hit zones.
// Every family writes its symbols with these, so that one table reads like the next; clips are written in
// the one keyframe form of `keyframes.ts`, re-exported here.

import {
  madeWhenRead,
  Matrix,
  rectPath,
  transformRect,
  type ChildDef,
  type ChildValues,
  type ClipDef,
  type Mode,
  type Placement,
  type Rect,
  type ShapeData,
  type StateEntry,
  type StateLayer,
} from '../runtime';
import { BITMAPS } from './bitmaps';
import type { GameApi, Script } from './game-api';
import { clip, full, states, still, type ClipFields, type LayerForm, type StateKey } from './keyframes';

export type Def = ClipDef<GameApi>;
export type SymbolTable = Record<string, Def>;

/**
 * `v` to `places` decimal places, as a value is written to them: the nearest such number to `v` as stored (an
 * exact half away from nought, alike either sign), never -0.
 */
export function roundTo(v: number, places: number): number {
  return +v.toFixed(places) || 0;
}

/**
 * A table of symbols each made when it is first built or read, from its maker, so that loading the
 * library makes none of them (the library makes the rest in idle time).
 */
export function madeWhenBuilt(makers: Readonly<Record<string, () => Def>>): SymbolTable {
  const table: SymbolTable = {};
  for (const [name, make] of Object.entries(makers)) {
    if (typeof make !== 'function') throw new Error(`symbol "${name}" is given no maker`);
    table[name] = madeWhenRead(make);
  }
  return table;
}

/** A value made on its first asking (a table or pose that symbols share), not while the library loads. */
export function madeOnce<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

// ---------------------------------------------------------------------------------------------------------
// Placement

/** Everything of a placement but the position; left out, the scales are 1 and everything else 0. */
export interface PlaceFields {
  /** one scale for both axes, or across by down */
  scale?: number | readonly [x: number, y: number];
  scaleX?: number;
  scaleY?: number;
  /** degrees, clockwise on the screen */
  rotation?: number;
  /** degrees: skew x turns the child's vertical direction, skew y its horizontal one */
  skew?: readonly [x: number, y: number];
  /** a left-right mirror, stored as the authoring tool stores it: skews 0 and 180 */
  mirror?: boolean;
  /** registration point: the point of the child's own space that lands on the position */
  reg?: readonly [x: number, y: number];
}

/**
 * The placement at (x, y) with the given fields, in the shortest of the runtime's forms that holds them.
 * Fields that contradict each other (a scale and a scale x, a mirror and a skew) are refused.
 */
export function place(x: number, y: number, f: PlaceFields = {}): Placement {
  if (f.scale !== undefined && (f.scaleX !== undefined || f.scaleY !== undefined))
    throw new Error('a placement takes a scale or scale x and y, not both');
  if (f.mirror && f.skew) throw new Error('a mirror is a skew of (0, 180): give one or the other');
  const [sx0, sy0] = typeof f.scale === 'number' ? [f.scale, f.scale] : (f.scale ?? [1, 1]);
  const sx = f.scaleX ?? sx0;
  const sy = f.scaleY ?? sy0;
  const [kx, ky] = f.mirror ? [0, 180] : (f.skew ?? [0, 0]);
  const [rx, ry] = f.reg ?? [0, 0];
  const all = [x, y, sx, sy, f.rotation ?? 0, kx, ky, rx, ry];
  if (!all.every(Number.isFinite)) throw new Error(`a placement needs finite numbers, got ${all.join(', ')}`);
  // the runtime takes 2, 4, 5, 7 or 9 numbers; keep the first form that loses nothing
  const defaults = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  let last = all.length;
  while (last > 2 && all[last - 1] === defaults[last - 1]) last--;
  const length = [2, 4, 5, 7, 9].find((n) => n >= last)!;
  return all.slice(0, length);
}

// ---------------------------------------------------------------------------------------------------------
// Scripts and held pictures

/** The frame script that stops its clip where it stands. */
export const stop: Script = (clip) => clip.stop();

/** Scripts run one after the other, as one frame script. */
export function both(first: Script, then: Script): Script {
  return (clip, game) => {
    first(clip, game);
    then(clip, game);
  };
}

/** Line values that hold a sheet child single at a pose, from the line's frame on. */
export const atPose = (pose: number) => ({ mode: 'single' as const, start: pose });

/** Line values that play a child in step with the clip, from its own frame `start` on the line's frame. */
export const inStepFrom = (start: number) => ({ mode: 'synched' as const, start });

/** A one-frame clip holding one picture (or clip) placed by p; `proto` marks the shared-prototype form. */
export function wrap(sym: string, p: Placement, bounds: Rect | null, proto = false): Def {
  return clip(1, { bounds, ...(proto ? { proto: true } : {}) }, [still('pic', sym, p)]);
}

/** A one-frame clip holding a picture of w x h pixels at scale s (or sx by sy), centred on the origin. */
export function centred(sym: string, w: number, h: number, sx: number, sy = sx, proto = false): Def {
  const bw = w * sx;
  const bh = h * sy;
  return wrap(
    sym,
    [-bw / 2, -bh / 2, sx, sy],
    [roundTo(-bw / 2, 1), roundTo(-bh / 2, 1), roundTo(bw, 1), roundTo(bh, 1)],
    proto,
  );
}

/**
 * A one-frame piece: a bitmap with its top-left corner at (x, y) at the given scale (and turn, skew or
 * mirror); its bounds are the placed rectangle.
 */
export function onePic(
  bmp: string,
  x: number,
  y: number,
  s: number | [number, number],
  f: PlaceFields = {},
): Def {
  const [w, h] = bitmapSize(bmp);
  const [sx, sy] = typeof s === 'number' ? [s, s] : s;
  const p = place(x, y, { scale: [sx, sy], ...f });
  return wrap(bmp, p, [roundTo(x, 1), roundTo(y, 1), roundTo(w * sx, 1), roundTo(h * sy, 1)]);
}

/** A pose library: frame n shows `poses[n]` (a member name, or null for nothing); it is held, never played. */
export function poseLibrary(
  children: Record<string, ChildDef>,
  poses: readonly (readonly (readonly [member: string, p: Placement])[] | null)[],
  bounds: Def['bounds'],
): Def {
  return clip(poses.length, { bounds }, [
    states(
      children,
      poses.map((on, f): StateKey => [f, (on ?? []).map(([m, p]) => [m, { p }] as const)]),
    ),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// Picture pieces

/** One child on one frame. Pieces that share a name are one child, placed anew on each frame. */
export interface Piece {
  name?: string;
  child: ChildDef;
  v?: ChildValues;
}

/** A piece: a child (a symbol name, usually) at a placement, with further values where given. */
export function piece(child: ChildDef, p?: Placement, name?: string, more: ChildValues = {}): Piece {
  const v: ChildValues = p ? { p, ...more } : more;
  return {
    ...(name !== undefined ? { name } : {}),
    child,
    ...(Object.keys(v).length ? { v } : {}),
  };
}

/** A piece with its origin (a bitmap's top-left corner) at (x, y), at scale s (or across by down). */
export function pieceAt(
  child: ChildDef,
  x: number,
  y: number,
  s: number | readonly [x: number, y: number] = 1,
  f: Omit<PlaceFields, 'scale' | 'scaleX' | 'scaleY'> = {},
  more: ChildValues = {},
): Piece {
  return piece(child, place(x, y, { scale: s, ...f }), undefined, more);
}

export interface PieceLayer {
  children: Record<string, ChildDef>;
  layer: StateLayer;
}

/**
 * The state layer showing `frames[f]` (bottom first) on frame f; null or an empty list shows nothing.
 * Unnamed pieces are named by `name` (a prefix: `<prefix><frame>_<index>`, or a function of the piece).
 * A name that stands for two different children, or is shown twice on one frame, is refused.
 */
export function pieceLayer(
  frames: readonly (readonly Piece[] | null)[],
  name: string | ((piece: Piece, frame: number, index: number) => string),
): PieceLayer {
  const children: Record<string, ChildDef> = {};
  const state = frames.map((pieces, f): [number, StateEntry[]] => {
    const onFrame = new Set<string>();
    const entries = (pieces ?? []).map((pc, i): StateEntry => {
      const member = pc.name ?? (typeof name === 'string' ? `${name}${f}_${i}` : name(pc, f, i));
      const known = children[member];
      if (known !== undefined && JSON.stringify(known) !== JSON.stringify(pc.child))
        throw new Error(`member "${member}" stands for two different children`);
      if (onFrame.has(member)) throw new Error(`member "${member}" is shown twice on frame ${f}`);
      onFrame.add(member);
      children[member] = pc.child;
      return pc.v ? [member, pc.v] : member;
    });
    return [1, entries];
  });
  return { children, layer: { state } };
}

/** The piece layer of `pieceLayer` as a layer of a clip: frame f shows `frames[f]`. */
export function pieceStates(
  frames: readonly (readonly Piece[] | null)[],
  name: string | ((piece: Piece, frame: number, index: number) => string),
): LayerForm {
  const { children, layer } = pieceLayer(frames, name);
  return { members: children, make: () => layer };
}

/** x0, y0, x1, y1 in the clip's units. */
export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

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

/** The placement that puts the centre of a w x h picture at (cx, cy) at scale s, every digit kept. */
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
  const p = [cx - c.x || 0, cy - c.y || 0, sx, sy];
  if (rot) return [...p, rot];
  if (kx || ky) return [...p, 0, kx, ky];
  return p;
}

/** A picture of w x h pixels centred on (cx, cy) at scale s. */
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

let sizes: Map<string, readonly [number, number]> | null = null;

/** The pixel size of a bitmap symbol. */
export function bitmapSize(sym: string): readonly [number, number] {
  sizes ??= new Map(BITMAPS.map(([n, w, h]) => [n, [w, h] as const]));
  const s = sizes.get(sym);
  if (!s) throw new Error(`no bitmap symbol "${sym}"`);
  return s;
}

/** The rectangle a bitmap symbol covers placed by p, to one decimal place, as bounds are written. */
export function bitmapBounds(sym: string, p: Placement): Rect {
  const [w, h] = bitmapSize(sym);
  const [x, y, bw, bh] = transformRect(matrixOf(p), [0, 0, w, h]);
  return [roundTo(x, 1), roundTo(y, 1), roundTo(bw, 1), roundTo(bh, 1)];
}

/** A bitmap symbol centred on (cx, cy) at scale s. */
export function bitmapAt(sym: string, cx: number, cy: number, s: number, l: Look = {}): Piece {
  const [w, h] = bitmapSize(sym);
  return picAt(sym, w, h, cx, cy, s, l);
}

// ---------------------------------------------------------------------------------------------------------
// Hit zones

/** A rectangle filled at opacity 0.008: invisible, yet found by the hit test. */
export function hitZoneShape(x: number, y: number, w: number, h: number, rgb = '255,255,255'): ShapeData {
  return [{ path: rectPath(x, y, w, h), fill: `rgba(${rgb},0.008)` }];
}

/** A one-frame clip whose only child is an invisible hit rectangle from (left, top) to (right, bottom). */
export function hitZoneClip(
  [left, top, right, bottom]: Box,
  bounds: Rect | null,
  extra: Omit<ClipFields, 'bounds'> = {},
): Def {
  return clip(1, { bounds, ...extra }, [
    still('area', { shape: hitZoneShape(left, top, right - left, bottom - top) }, {}),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// State containers

/** One state of a container: its frame's label, what the frame shows (bottom first), and its script. */
export interface State {
  label: string | null;
  shows: readonly Piece[];
  /** run after the frame's stop */
  then?: Script;
}

export interface StateContainerForm {
  bounds: Rect | null;
  /** one frame per state, in frame order */
  states: readonly State[];
  /** a hit zone over the states, on the frames where `on` holds (every frame when left out) */
  hit?: { zone: Piece; on?: (frame: number) => boolean };
  /**
   * 'first': only frame 0 stops (the container then moves only by go-to-and-stop), and a later state's
   * `then` is its frame's whole script; every frame stops when left out
   */
  stops?: 'every' | 'first';
}

/**
 * A state container: one labelled frame per state, each stopping there (or only the first, by `stops`)
 * and showing its pieces (a state's animation is a child that newly stands on the frame, so it starts from
 * its beginning when the frame is entered), with the hit zone on top.
 */
export function stateContainer(form: StateContainerForm): Def {
  const labels: Record<string, number> = {};
  const scripts: Record<number, Script> = {};
  form.states.forEach((s, f) => {
    if (s.label !== null) {
      if (s.label in labels) throw new Error(`state label "${s.label}" given twice`);
      labels[s.label] = f;
    }
    if (f === 0 || form.stops !== 'first') scripts[f] = s.then ? both(stop, s.then) : stop;
    else if (s.then) scripts[f] = s.then;
  });
  const layers = [
    pieceStates(
      form.states.map((s) => s.shows),
      'state',
    ),
  ];
  const hit = form.hit;
  if (hit) {
    // one child on every frame it stands on, addressed by the logic by its instance name
    if (!hit.zone.name) throw new Error("a state container's hit zone needs its instance name");
    const frames = form.states.map((_, f) => (hit.on === undefined || hit.on(f) ? [hit.zone] : []));
    layers.unshift(pieceStates(frames, 'hit'));
  }
  return clip(form.states.length, { bounds: form.bounds, labels, scripts }, layers);
}

// ---------------------------------------------------------------------------------------------------------
// Moves from a rest pose: a figure's pieces stand at their rest placements, and a clip states how far each
// piece moves from rest on its key frames

/** A move from a rest placement; a field left out changes nothing. */
export interface Move {
  x?: number;
  y?: number;
  /**
   * degrees clockwise: the piece turns, and with `about` its position swings about that pivot too (on a
   * mirrored or skewed piece, added to both skews)
   */
  r?: number;
  about?: readonly [number, number];
  /**
   * With `about`: the point whose whole move, the turn's included, is (x, y). A group turned about a pivot
   * then moves as one piece while the point the text measures (the face's) goes exactly as far as stated.
   */
  pin?: readonly [number, number];
  /** a turn of the piece itself, on top of `r`, that does not move its position */
  turn?: number;
  /** degrees added to skew x and to skew y (a lean) */
  kx?: number;
  ky?: number;
  /** added to both scales, or to each: where the tables give a scale's change as a difference */
  ds?: number;
  dsx?: number;
  dsy?: number;
  /** scale factors: where the tables give a scale's change as a factor */
  sx?: number;
  sy?: number;
  /** grown by a factor about a point (the figure coming toward the front) */
  grow?: number;
  from?: readonly [number, number];
  /** a pose sheet's new pose number, from the key that gives it on */
  pose?: number;
  /** a new mode, from the key that gives it on */
  mode?: Mode;
}

/** Keys that each tween on to the next, the last one holding: [frame, placement], in frame order. */
export type Path = readonly (readonly [frame: number, p: Placement])[];

/** A placement moved from rest as `m` says, every digit kept. */
export function fromRest(rest: Placement, m: Move): Placement {
  const [x0, y0, sx0, sy0, rot0, kx0, ky0, rx, ry] = full(rest);
  let x = x0 + (m.x ?? 0);
  let y = y0 + (m.y ?? 0);
  const r0 = m.r ?? 0;
  const r = r0 + (m.turn ?? 0);
  if (r0 && m.about) {
    // the pinned point's own swing is taken off the shift, so that its move is (x, y) in all
    const [sx, sy] = m.pin ? turnedAbout(m.pin, r0, m.about) : [0, 0];
    const [cx, cy] = m.pin ? [sx - m.pin[0], sy - m.pin[1]] : [0, 0];
    const [tx, ty] = turnedAbout([x0, y0], r0, m.about);
    x = tx + (m.x ?? 0) - cx;
    y = ty + (m.y ?? 0) - cy;
  }
  const g = m.grow ?? 1;
  if (g !== 1) {
    const [fx, fy] = m.from ?? [0, 0];
    x = fx + (x - fx) * g;
    y = fy + (y - fy) * g;
  }
  // a mirrored (skewed) piece carries its turn in its skews, as the authoring tool stores it
  const skewed = kx0 !== 0 || ky0 !== 0;
  return place(x, y, {
    scale: [
      (sx0 + (m.ds ?? 0) + (m.dsx ?? 0)) * (m.sx ?? 1) * g,
      (sy0 + (m.ds ?? 0) + (m.dsy ?? 0)) * (m.sy ?? 1) * g,
    ],
    rotation: skewed ? rot0 : rot0 + r,
    skew: [kx0 + (m.kx ?? 0) + (skewed ? r : 0), ky0 + (m.ky ?? 0) + (skewed ? r : 0)],
    reg: [rx, ry],
  });
}

/** The path of a swing: at rest on the `rests` frames, moved by `m` on the `peaks` frames (merged in order). */
export function swingPath(
  rest: Placement,
  m: Move,
  rests: readonly number[],
  peaks: readonly number[],
): Path {
  const peak = fromRest(rest, m);
  return [...rests.map((f) => [f, rest] as const), ...peaks.map((f) => [f, peak] as const)].sort(
    (a, b) => a[0] - b[0],
  );
}

// ---------------------------------------------------------------------------------------------------------
// Joints: a figure's pieces chained end to end. A limb piece has two joints in its own units, its near one
// toward the body and its far one toward the hand; the next piece of the chain stands on the far joint
// (the forearm on the upper arm's elbow, the hand on the forearm's wrist), or a piece is laid from one
// joint to another where both are known.

export type Point = readonly [number, number];

/** Where the point q lands turned `deg` degrees clockwise about `about` (the origin where left out), every digit kept. */
export function turnedAbout(q: Point, deg: number, about: Point = [0, 0]): Point {
  const a = (deg * Math.PI) / 180;
  const [dx, dy] = [q[0] - about[0], q[1] - about[1]];
  return [about[0] + dx * Math.cos(a) - dy * Math.sin(a), about[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A limb piece's two joints in its own units: `near` toward the body, `far` toward the hand. */
export interface Joints {
  near: Point;
  far: Point;
}

/** The matrix of a placement. */
export function matrixOf(p: Placement): Matrix {
  const [x, y, sx, sy, r, kx, ky, rx, ry] = full(p);
  return new Matrix().setPlacement(x, y, sx, sy, r, kx, ky, rx, ry);
}

/** Where a point of a piece's own units (one of its joints) lands when the piece is placed by p. */
export function jointOf(p: Placement, at: Point): Point {
  const w = matrixOf(p).apply(at[0], at[1]);
  return [w.x, w.y];
}

/**
 * A piece hung on a joint of the piece before it in a chain: standing on that joint (moved further by its
 * own x and y), turned with that piece (its rotation and skews added to the hung piece's own), at its own
 * scales and registration point. Every digit is kept.
 */
export function hungAt(parent: Placement, joint: Point, own: Placement = [0, 0]): Placement {
  const [jx, jy] = jointOf(parent, joint);
  const [, , , , pr, pkx, pky] = full(parent);
  const [dx, dy, sx, sy, r, kx, ky, rx, ry] = full(own);
  return place(jx + dx, jy + dy, {
    scale: [sx, sy],
    rotation: r + pr,
    skew: [kx + pkx, ky + pky],
    reg: [rx, ry],
  });
}

/**
 * Where the elbow of a two-piece limb goes for its far end at `to`: the upper piece `a` long from the
 * shoulder, the lower one `b` long on to `to`, bent out toward the side `out` (-1 the viewer's left, 1 the
 * right; where both bends lie as far out, the lower one); beyond its reach, the limb straight toward `to`.
 */
export function elbowToward(
  shoulder: Point,
  to: Point,
  out: -1 | 1,
  [a, b]: readonly [number, number],
): Point {
  const d: Point = [to[0] - shoulder[0], to[1] - shoulder[1]];
  const dist = Math.hypot(d[0], d[1]);
  const u: Point = [d[0] / dist, d[1] / dist];
  if (dist >= a + b) return [shoulder[0] + u[0] * a, shoulder[1] + u[1] * a];
  const along = (a * a - b * b + dist * dist) / (2 * dist);
  const off = Math.sqrt(Math.max(0, a * a - along * along));
  // of the two bends, the one whose elbow lies further out to the side (or lower, where neither does)
  const n: Point = [-u[1], u[0]];
  const flip = Math.abs(n[0]) > 1e-6 ? n[0] * out < 0 : n[1] < 0;
  const side: Point = flip ? [-n[0], -n[1]] : n;
  return [shoulder[0] + u[0] * along + side[0] * off, shoulder[1] + u[1] * along + side[1] * off];
}

/**
 * The placement that lays a limb piece from `from` (its near joint) to `to` (its far joint): turned, and
 * drawn out (or in) along its length only, so that it keeps its breadth.
 */
export function limbPlacement(j: Joints, from: Point, to: Point): Placement {
  const len = (v: Point) => Math.hypot(v[0], v[1]);
  const own: Point = [j.far[0] - j.near[0], j.far[1] - j.near[1]];
  const d: Point = [to[0] - from[0], to[1] - from[1]];
  const s = len(d) / len(own);
  const [ux, uy] = [own[0] / len(own), own[1] / len(own)];
  const t = Math.atan2(d[1], d[0]) - Math.atan2(uy, ux);
  const [cos, sin] = [Math.cos(t), Math.sin(t)];
  // the stretch along the piece's own length, then the turn
  const k = s - 1;
  const [a0, b0, c0, d0] = [1 + k * ux * ux, k * ux * uy, k * ux * uy, 1 + k * uy * uy];
  const a = cos * a0 - sin * b0;
  const b = sin * a0 + cos * b0;
  const c = cos * c0 - sin * d0;
  const dd = sin * c0 + cos * d0;
  const sx = Math.hypot(a, b);
  const sy = Math.hypot(c, dd);
  const DEG = 180 / Math.PI;
  const ky = Math.atan2(b, a) * DEG;
  const kx = Math.atan2(-c, dd) * DEG;
  const reg = { reg: j.near };
  return Math.abs(kx - ky) < 1e-9
    ? place(from[0], from[1], { scale: [sx, sy], rotation: kx, ...reg })
    : place(from[0], from[1], { scale: [sx, sy], skew: [kx, ky], ...reg });
}

// ---------------------------------------------------------------------------------------------------------
// The keyframe form

export * from './keyframes';
