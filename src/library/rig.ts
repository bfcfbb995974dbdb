// The rig of the figures that move from a rest pose. A clip is a stack of members (pieces at rest
// placements) and a list of key poses, each saying how far some members (or groups of members) have moved
// from rest on its frame. Between two key poses every member moves linearly; a pose number (the frame a
// pose sheet is held at) changes on the key that gives it and is never interpolated. A member may stand on
// part of the clip only, may change how it follows the clip (single at a pose, playing by itself, synched)
// at a key, may have values keyed apart from its movement and may be masked. Each member is written as a
// layer of the keyframe form, a line on each key that moves it; layers of the keyframe form (a mask, a
// piece whose lines are written out in full) stand among the members where the stack names them.
//
//   rig({
//     frames: 25,
//     bounds,
//     members: [
//       { name: 'face', child: 'Boy_face', rest: place(10.1, -65.7, { scale: 1.05 }) },
//       { name: 'body', child: 'Boy_body', rest: place(12, 35.8, { scale: 1.05 }) },
//     ],
//     keys: [[0, {}], [12, { face: { r: 2.2, x: 2.5 } }], [24, {}]],
//   })

import type { ChildDef, ChildValues, Mode, Placement } from '../runtime';
import { fromRest, full, place, roundTo, type Def, type Move } from './kit';
import { clip, layer, OFF, T, type Change, type Key, type LayerForm, type Pose } from './keyframes';

export type { Move };

/** The frames from one to another, both included. */
export type Span = readonly [number, number];

export interface RigMember {
  /** member name (also the layer's child) */
  name: string;
  child: ChildDef;
  rest: Placement;
  /** how the child follows the clip at first; a sheet is held single at `pose` */
  mode?: Mode;
  pose?: number;
  loop?: boolean;
  /** the frames it stands on, both included: one span or several (every frame when left out) */
  on?: Span | readonly Span[];
  /** a single-frame sheet's frame, keyed apart from the movement */
  poses?: readonly Pose[];
  /** other values keyed apart from the movement: a mode, whether the child shows (after `poses`) */
  changes?: readonly Change[];
  /** the mask layer this member is masked by */
  mask?: string;
  /**
   * its lines written out in full, where it does not move from rest by the keys (a piece placed frame by
   * frame, say); the keys' moves, its span and its pose and mode at keys then do not apply
   */
  lines?: readonly Key[];
}

/**
 * One key pose: its frame and the moves of the members (or groups) it names. A member a key does not name
 * moves on from its previous key to its next one; a key that names nobody puts every member at rest.
 */
export type KeyPose = readonly [frame: number, moves: Readonly<Record<string, Move>>];

export interface RigForm {
  frames: number;
  bounds: Def['bounds'];
  frameBounds?: Def['frameBounds'];
  /** top-most first: the members, and layers of their own (masks, pieces written out in full) */
  members: readonly (RigMember | LayerForm)[];
  /** group name to member names: a move given to a group applies to each of its members */
  groups?: Readonly<Record<string, readonly string[]>>;
  /** key poses in frame order; frame 0 is implied at rest when not given */
  keys?: readonly KeyPose[];
  /** frames on which the pose is held, not tweened, up to the next key (a jump at that key) */
  holds?: readonly number[];
  /**
   * The decimal places the members' placements are given to, where a family's tables were measured so (the
   * standing baby's, to four): the float noise of the moves' sums is cut off. Left out, every digit is kept.
   */
  places?: number;
  labels?: Def['labels'];
  scripts?: Def['scripts'];
}

/** The numbers of a move that interpolate between keys; the rest (pivots, a pose, a mode) do not. */
const NUM = ['x', 'y', 'r', 'turn', 'kx', 'ky', 'ds', 'dsx', 'dsy', 'sx', 'sy', 'grow'] as const;
type Num = (typeof NUM)[number];
/** Factors: 1 where left out, and multiplied when a group's move and a member's own meet. */
const FACTORS: ReadonlySet<Num> = new Set(['sx', 'sy', 'grow']);

/** Two moves as one: shifts and turns added, factors multiplied, the second's pivots and pose. */
export function mergeMove(a: Move, b: Move): Move {
  const out: Move = { ...a, ...b };
  for (const k of NUM)
    if (a[k] !== undefined || b[k] !== undefined)
      out[k] = FACTORS.has(k) ? (a[k] ?? 1) * (b[k] ?? 1) : (a[k] ?? 0) + (b[k] ?? 0);
  return out;
}

/** The move of a member at a key frame (group moves first, then its own). */
function moveAt(key: KeyPose | undefined, name: string, groupsOf: readonly string[]): Move {
  let m: Move = {};
  if (!key) return m;
  for (const g of groupsOf) if (key[1][g]) m = mergeMove(m, key[1][g]);
  if (key[1][name]) m = mergeMove(m, key[1][name]);
  return m;
}

/** The move a share t of the way from one move to the next. */
export function lerpMove(a: Move, b: Move, t: number): Move {
  const out: Move = { about: a.about ?? b.about, pin: a.pin ?? b.pin, from: a.from ?? b.from };
  for (const k of NUM) {
    if (a[k] === undefined && b[k] === undefined) continue;
    const d = FACTORS.has(k) ? 1 : 0;
    const va = a[k] ?? d;
    const vb = b[k] ?? d;
    out[k] = va + (vb - va) * t;
  }
  return out;
}

/** A placement moved from `rest` as `m` says: to `places` decimal places where given, else every digit. */
export function placementOf(rest: Placement, m: Move, places?: number): Placement {
  const p = fromRest(rest, m);
  if (places === undefined) return p;
  const [x, y, sx, sy, rot, kx, ky, rx, ry] = full(p).map((v) => roundTo(v, places));
  return place(x, y, { scale: [sx, sy], rotation: rot, skew: [kx, ky], reg: [rx, ry] });
}

const isLayer = (m: RigMember | LayerForm): m is LayerForm => 'make' in m;

/** The key poses of a form, frame 0 given at rest where the form starts later; out of order refused. */
function keyPoses(form: RigForm): KeyPose[] {
  const keys: KeyPose[] = [...(form.keys ?? [])];
  if (!keys.length || keys[0][0] !== 0) keys.unshift([0, {}]);
  for (let i = 1; i < keys.length; i++)
    if (keys[i][0] <= keys[i - 1][0] || keys[i][0] >= form.frames)
      throw new Error(`key frames out of order at ${keys[i][0]}`);
  return keys;
}

/** The lines of a member moved by the key poses. */
function movedLines(form: RigForm, keys: readonly KeyPose[], mem: RigMember): Key[] {
  const n = form.frames;
  const holds = new Set(form.holds ?? []);
  const gs = Object.entries(form.groups ?? {})
    .filter(([, ms]) => ms.includes(mem.name))
    .map(([g]) => g);
  const spans: readonly Span[] =
    mem.on === undefined
      ? [[0, n - 1]]
      : typeof mem.on[0] === 'number'
        ? [mem.on as Span]
        : (mem.on as Span[]);
  // the member's own keys: those that move it (or one of its groups), and the first and last key, at
  // which a member not named stands at rest
  const own = keys.filter(
    (k, i) =>
      i === 0 ||
      i === keys.length - 1 ||
      Object.keys(k[1]).length === 0 ||
      k[1][mem.name] ||
      gs.some((g) => k[1][g]),
  );
  const keyMoves = own.map((k) => moveAt(k, mem.name, gs));
  const atRest = keyMoves.every((m) => Object.keys(m).length === 0);
  // a key that only changes a pose or a mode does not stop the member's motion (one that names it with
  // no move at all puts it at rest)
  const moving = own
    .map((k, i) => [k[0], keyMoves[i]] as const)
    .filter(
      ([, mv], i) =>
        i === 0 ||
        i === own.length - 1 ||
        Object.keys(own[i][1]).length === 0 ||
        NUM.some((f) => mv[f] !== undefined) ||
        (mv.pose === undefined && mv.mode === undefined),
    );
  const at = (f: number): Move => {
    let i = 0;
    while (i + 1 < moving.length && moving[i + 1][0] <= f) i++;
    const [fa, a] = moving[i];
    const b = moving[i + 1];
    if (!b || holds.has(fa) || fa === f) return a;
    return lerpMove(a, b[1], (f - fa) / (b[0] - fa));
  };
  /** The pose and mode at f, and the frame from which they hold (a synched child counts from it). */
  const carried = (f: number, spanStart: number) => {
    let pose = mem.pose;
    let mode = mem.mode;
    let since = spanStart;
    for (let i = 0; i < own.length && own[i][0] <= f; i++) {
      const mv = keyMoves[i];
      if (mv.pose === undefined && mv.mode === undefined) continue;
      pose = mv.pose ?? pose;
      mode = mv.mode ?? mode;
      since = Math.max(own[i][0], spanStart);
    }
    return { pose, mode, since };
  };
  const lines: Key[] = [];
  let shown = 0;
  for (const [from, to] of spans) {
    if (from > shown && lines.length) lines.push([shown, OFF]);
    // a span that ends while the pose is still moving keeps moving with it to its last frame; a member no
    // key moves stands at rest on one line a span (a child synched to the clip counts on through it)
    const moves = own.some((k) => k[0] > to);
    const frames = atRest
      ? [from]
      : [
          ...new Set([
            from,
            ...own.map((k) => k[0]).filter((f) => f > from && f <= to),
            ...(moves ? [to] : []),
          ]),
        ].sort((a, b) => a - b);
    let lastMode: Mode | undefined;
    let lastPose: number | undefined;
    frames.forEach((f, i) => {
      const v: { -readonly [K in keyof ChildValues]: ChildValues[K] } = {
        p: placementOf(mem.rest, at(f), form.places),
      };
      const { pose, mode, since } = carried(f, from);
      if (mode !== undefined && (i === 0 || mode !== lastMode)) v.mode = mode;
      // a synched child's frame runs on across the lines; each line states where it stands
      if (mode === 'synched') v.start = (pose ?? 0) + (f - since);
      else if (pose !== undefined && (i === 0 || pose !== lastPose || mode !== lastMode)) v.start = pose;
      if (i === 0 && mem.loop !== undefined) v.loop = mem.loop;
      lastMode = mode;
      lastPose = pose;
      // the last line of a span holds
      lines.push(i < frames.length - 1 && !holds.has(f) ? [f, v, T] : [f, v]);
    });
    shown = to + 1;
  }
  if (shown < n) lines.push([shown, OFF]);
  return lines;
}

/**
 * The keyframe lines the rig gives one of its members (before the values keyed apart): for what must
 * stand where a rigged piece stands on a frame (`placementAt` reads them).
 */
export function memberLines(form: RigForm, name: string): Key[] {
  const mem = form.members.find((m): m is RigMember => !isLayer(m) && m.name === name);
  if (!mem) throw new Error(`the rig has no member "${name}"`);
  return mem.lines ? [...mem.lines] : movedLines(form, keyPoses(form), mem);
}

/** The clip of a rig: one motion layer per member, top-most first. */
export function rig(form: RigForm): Def {
  const keys = keyPoses(form);
  const layers: LayerForm[] = form.members.map((mem) => {
    if (isLayer(mem)) return mem;
    const lines = mem.lines ?? movedLines(form, keys, mem);
    return layer(mem.name, mem.child, lines, { poses: mem.poses, changes: mem.changes, mask: mem.mask });
  });

  // the first frame's entry is the nominal rectangle itself
  const first = form.frameBounds?.[0];
  const same = first && form.bounds && first.every((v, i) => v === form.bounds![i]);
  return clip(
    form.frames,
    {
      bounds: same ? first : form.bounds,
      ...(form.frameBounds ? { frameBounds: form.frameBounds } : {}),
      ...(form.labels ? { labels: form.labels } : {}),
      ...(form.scripts ? { scripts: form.scripts } : {}),
    },
    layers,
  );
}

/** The keys of a swing: every member at rest on the `rests` frames, moved by `moves` on the `peaks` frames. */
export function swingKeys(
  moves: Readonly<Record<string, Move>>,
  rests: readonly number[],
  peaks: readonly number[],
): KeyPose[] {
  return [...rests.map((f): KeyPose => [f, {}]), ...peaks.map((f): KeyPose => [f, moves])].sort(
    (a, b) => a[0] - b[0],
  );
}

/**
 * Key poses from each member's own keys, [frame, move] by member name, merged by frame: a member named on
 * none of another's key frames moves on through them, and holds its first move before its own keys and its
 * last after them.
 */
export function keysByMember(
  own: Readonly<Record<string, readonly (readonly [frame: number, move: Move])[]>>,
): KeyPose[] {
  const lists = Object.entries(own).filter(([, keys]) => keys.length > 0);
  const frames = [...new Set(lists.flatMap(([, keys]) => keys.map(([f]) => f)))].sort((a, b) => a - b);
  const out = new Map(frames.map((f) => [f, {} as Record<string, Move>]));
  for (const [name, keys] of lists) {
    const held: (readonly [number, Move])[] = [...keys];
    if (keys[0][0] > frames[0]) held.unshift([frames[0], keys[0][1]]);
    if (keys[keys.length - 1][0] < frames[frames.length - 1])
      held.push([frames[frames.length - 1], keys[keys.length - 1][1]]);
    for (const [f, m] of held) out.get(f)![name] = m;
  }
  return frames.map((f) => [f, out.get(f)!]);
}
