// The rig of the figures that move from a rest pose. A clip is a stack of members (pieces at rest
// placements) and a list of key poses, each saying how far some members (or groups of members) have moved
// from rest on its frame. Between two key poses every member moves linearly; a pose number (the frame a
// pose sheet is held at) changes on the key that gives it and is never interpolated. A member may stand on
// part of the clip only, may change how it follows the clip (single at a pose, playing by itself, synched)
// at a key, may have values keyed apart from its movement and may be masked. Each member is written as a
// layer of the keyframe form, a line on each key that moves it; layers of the keyframe form (a mask, a
// piece whose lines are written out in full) stand among the members where the stack names them.
//
// A figure of pieces (the seated baby of the lesson) is a rig whose members stand at named pieces, several
// at one: its keys are whole poses, each name tweened on its own; pieces may hang on another's joint or be
// placed by a rule of the frame; the whole figure may turn and size about a moving seat; and each member
// may add its own keyed moves, be carried at a point of its piece, and gain lines where its arc strays.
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

import { madeWhenRead, type ChildDef, type ChildValues, type Mode, type Placement } from '../runtime';
import { fromRest, full, hungAt, jointOf, place, roundTo, type Def, type Move, type Point } from './kit';
import { clip, layer, OFF, T, type Change, type Key, type LayerForm, type Pose } from './keyframes';

export type { Move };

/** The frames from one to another, both included. */
export type Span = readonly [number, number];

export interface RigMember {
  /** member name (also the layer's child) */
  name: string;
  child: ChildDef;
  /** where it stands at rest; in a figure of pieces, a member with a rest stands still there */
  rest?: Placement;
  /** in a figure of pieces: the piece it stands at (several members may stand at one piece) */
  at?: string;
  /** stands where the first key puts its piece, however the later keys move the figure */
  fixed?: boolean;
  /** a further shift, and a further scale, of a member standing at a piece */
  shift?: Point;
  scale?: number;
  /** its own keyed moves, each tweened between its frames apart from the keys (before the first, the
   * first): further shifts (across, down), further scales, and a turn (degrees) in place of its piece's */
  shifts?: readonly (readonly [frame: number, by: Point])[];
  sizes?: readonly (readonly [frame: number, scale: number])[];
  turns?: readonly (readonly [frame: number, turn: number])[];
  /**
   * carried by its piece as drawn: from each frame given, its origin stands at that point of the piece's
   * own units (the bowl of a spoon in the hand), moving with it at its own scale
   */
  carried?: readonly (readonly [frame: number, at: Point])[];
  /** a member standing still that moves from each of its changes' placements to the next */
  tweens?: boolean;
  /** how the child follows the clip at first; a sheet is held single at `pose` */
  mode?: Mode;
  pose?: number;
  loop?: boolean;
  /** the frames it stands on, both included: one span or several (every frame when left out) */
  on?: Span | readonly Span[];
  /** a single-frame sheet's frame, keyed apart from the movement */
  poses?: readonly Pose[];
  /**
   * other values keyed apart from the movement: a mode, whether the child shows (after `poses`). In a
   * figure of pieces a change starts a line of its own, placed where the moves put the member, with the
   * values of the last change (a child synched to the clip counts from the change that set it going)
   */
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

/** A piece of a figure, that members stand at. */
export interface RigPiece {
  /** its rest placement; for a piece hung on another, its placement in that one's units at the joint (a
   * piece placed by its rule needs none) */
  rest?: Placement;
  /** hung on another piece's joint (a point of that piece's own units), turning with it: a hand on its
   * forearm's wrist */
  hung?: { on: string; at: Point };
  /** a rule that places it from the frame's moves and the other pieces (an upper arm reaching its elbow) */
  placed?: (on: PieceFrame) => Placement;
}

/** What a piece's rule reads of a frame: the move of a key's name, the placement of a piece. */
export interface PieceFrame {
  move(name: string): Move;
  at(piece: string): Placement;
}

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
   * standing baby's, to four): the float noise of the moves' sums is cut off; positions (and turns, skews
   * and pivots) and scales may be given apart. Left out, every digit is kept.
   */
  places?: number | { readonly at: number; readonly scale: number };
  /**
   * A figure of pieces: members stand at its pieces (`at`). Its keys are whole poses: a name (a piece or a
   * group) a key leaves out stands as `restPose` gives it there, and each name tweens on its own between
   * the keys before a piece's moves are merged (its own first, then its groups' in the order given).
   */
  pieces?: Readonly<Record<string, RigPiece>>;
  /** in a figure of pieces, each name's move where a key leaves it out (and the numbers it leaves out) */
  restPose?: Readonly<Record<string, Move>>;
  /** in a figure of pieces, names whose numbers (all, or those listed) change at the keys and hold
   * between them while the others tween */
  steps?: Readonly<Record<string, true | readonly Num[]>>;
  /** in a figure of pieces, the group whose turn and size turn and size every piece about the seat, moved
   * by the group's shift (the shift moves its pieces as any group's does) */
  figure?: { readonly group: string; readonly seat: Point };
  /** in a figure of pieces, where the clip's origin lies from the figure's: every member at a piece is
   * shifted by it */
  origin?: Point;
  /**
   * in a figure of pieces, how far (in units) a member tweened between two of its lines may stray from
   * where the moves put it: further lines follow its arc (a hand on a forearm turning about its elbow)
   */
  arcs?: number;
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

/** A placement to `places`: every number to one count of decimal places, or positions and scales apart. */
function toPlaces(p: Placement, places: NonNullable<RigForm['places']>): Placement {
  const [at, scale] = typeof places === 'number' ? [places, places] : [places.at, places.scale];
  return full(p).map((v, i) => roundTo(v, i === 2 || i === 3 ? scale : at));
}

/** A placement moved from `rest` as `m` says: to `places` decimal places where given, else every digit. */
export function placementOf(rest: Placement, m: Move, places?: RigForm['places']): Placement {
  const p = fromRest(rest, m);
  if (places === undefined) return p;
  if (typeof places !== 'number') return toPlaces(p, places);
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

/** A member's spans, both frames included (every frame when it gives none). */
function spansOf(mem: RigMember, frames: number): readonly Span[] {
  if (mem.on === undefined) return [[0, frames - 1]];
  return typeof mem.on[0] === 'number' ? [mem.on as Span] : (mem.on as Span[]);
}

/** A number keyed on frames, tweened between them (before the first key, the first; none, `none`). */
function keyedAt(keys: readonly (readonly [number, number])[] | undefined, f: number, none: number): number {
  if (!keys?.length) return none;
  let k = 0;
  while (k < keys.length - 1 && f >= keys[k + 1][0]) k++;
  const [fa, a] = keys[k];
  const next = keys[k + 1];
  if (!next || f <= fa) return a;
  return a + ((next[1] - a) * (f - fa)) / (next[0] - fa);
}

/**
 * The pieces of a figure on a frame, before what each member adds: every name's move tweened on its own
 * between the whole poses of the keys (stepping where the form says), merged piece by piece, the pieces
 * hung or placed by their rules, then turned and sized with the figure about its seat. Each piece is made
 * once a frame, however many members stand at it.
 */
function figureOf(form: RigForm, keys: readonly KeyPose[]) {
  const pieces = form.pieces ?? {};
  const rest = form.restPose ?? {};
  const groups = Object.entries(form.groups ?? {});
  const fig = form.figure;
  const moveOf = (f: number, name: string): Move => {
    let k = 0;
    while (k < keys.length - 1 && f >= keys[k + 1][0]) k++;
    const a: Move = { ...rest[name], ...keys[k][1][name] };
    const next = keys[k + 1];
    const steps = form.steps?.[name];
    if (!next || steps === true) return a;
    const b: Move = { ...rest[name], ...next[1][name] };
    const m = lerpMove(a, b, (f - keys[k][0]) / (next[0] - keys[k][0]));
    for (const n of steps ?? []) m[n] = a[n];
    return m;
  };
  const made = new Map<string, Placement>();
  const pieceAt = (f: number, name: string): Placement => {
    const key = `${f} ${name}`;
    const known = made.get(key);
    if (known) return known;
    const piece = pieces[name];
    if (!piece) throw new Error(`the rig has no piece "${name}"`);
    let p: Placement;
    if (piece.placed) p = full(piece.placed({ move: (n) => moveOf(f, n), at: (n) => pieceAt(f, n) }));
    else if (!piece.rest) throw new Error(`piece "${name}" stands at no rest`);
    else if (piece.hung) p = full(hungAt(pieceAt(f, piece.hung.on), piece.hung.at, piece.rest));
    else {
      let m = mergeMove({}, moveOf(f, name));
      for (const [g, names] of groups) {
        if (!names.includes(name)) continue;
        const gm = moveOf(f, g);
        // the figure's turn and size go about its seat, not about each piece
        m = mergeMove(m, g === fig?.group ? { ...gm, r: undefined, grow: undefined } : gm);
      }
      p = full(fromRest(piece.rest, m));
    }
    made.set(key, p);
    return p;
  };
  return (f: number, name: string): Placement => {
    const p = pieceAt(f, name);
    if (!fig) return p;
    const { x = 0, y = 0, r = 0, grow = 1 } = moveOf(f, fig.group);
    if (r === 0 && grow === 1) return p;
    const seat: Point = [fig.seat[0] + x, fig.seat[1] + y];
    return full(fromRest(p, { r, about: seat, grow, from: seat }));
  };
}

/**
 * The lines of a member of a figure of pieces: a line on each key while its piece moves, on each of its
 * changes and own keyed moves, where it shows and hides, and where its arc strays from the straight tween.
 */
function pieceLines(
  form: RigForm,
  keys: readonly KeyPose[],
  mem: RigMember,
  pieceAt: (f: number, piece: string) => Placement,
): Key[] {
  const n = form.frames;
  const spans = mem.on === undefined ? undefined : spansOf(mem, n);
  const shows = (f: number) => !spans || spans.some(([a, b]) => f >= a && f <= b);
  const [ox, oy] = form.origin ?? [0, 0];
  const places = form.places;
  const near = places === undefined ? 0 : typeof places === 'number' ? places : places.at;
  // the member's own keyed shifts, across and down, and the points it is carried at, latest first
  const shiftsX = mem.shifts?.map(([kf, by]) => [kf, by[0]] as const);
  const shiftsY = mem.shifts?.map(([kf, by]) => [kf, by[1]] as const);
  const carried = [...(mem.carried ?? [])].reverse();
  const [shiftX, shiftY] = mem.shift ?? [0, 0];
  const placeAt = (f: number): Placement => {
    if (mem.at === undefined) return mem.rest!;
    const q = pieceAt(mem.fixed ? 0 : f, mem.at);
    const k = (mem.scale ?? 1) * keyedAt(mem.sizes, f, 1);
    const sx = shiftX + keyedAt(shiftsX, f, 0);
    const sy = shiftY + keyedAt(shiftsY, f, 0);
    const point = carried.find(([cf]) => cf <= f)?.[1];
    if (point) {
      // carried by the piece as drawn
      const [x, y] = jointOf(places === undefined ? q : toPlaces(q, places), point);
      const [cx, cy] = [x + ox + sx, y + oy + sy];
      return places === undefined ? [cx, cy, k, k] : [roundTo(cx, near), roundTo(cy, near), k, k];
    }
    const turn = mem.turns ? [keyedAt(mem.turns, f, 0), 0, 0] : q.slice(4, 7);
    const p = [q[0] + ox + sx, q[1] + oy + sy, q[2] * k, q[3] * k, ...turn, q[7], q[8]];
    return places === undefined ? p : toPlaces(p, places);
  };
  const moves = (mem.at !== undefined && !mem.fixed) || !!mem.tweens;
  const starts = new Set<number>([0]);
  if (moves) for (const [f] of keys) if (f < n) starts.add(f);
  for (const [f] of mem.changes ?? []) starts.add(f);
  for (const [f] of [...(mem.sizes ?? []), ...(mem.turns ?? []), ...(mem.shifts ?? [])]) starts.add(f);
  // a carried member jumps to its new point
  for (const [f] of mem.carried ?? []) if (f < n) starts.add(f);
  for (const [a, b] of spans ?? []) {
    starts.add(a);
    // a member that leaves between two keys goes on with the moves up to its last frame
    if (moves && b > a && !keys.some(([f]) => f === b)) starts.add(b);
    if (b + 1 < n) starts.add(b + 1);
  }
  if (moves && mem.at !== undefined && form.arcs !== undefined) followArcs(starts, placeAt, shows, form.arcs);
  const list = [...starts].sort((a, b) => a - b);
  const own = typeof mem.child === 'object' && 'sym' in mem.child ? mem.child : null;
  const changes = mem.changes ?? [];
  return list.map((f, i): Key => {
    if (!shows(f)) return [f, OFF];
    const changed = [...changes].reverse().find(([cf]) => cf <= f);
    const v: ChildValues = { p: placeAt(f), ...changed?.[1] };
    // a child in step with the clip runs on across the lines: each line says where it stands, counted
    // from the change that set it going (or the first frame it shows on)
    const moded = [...changes].reverse().find(([cf, cv]) => cf <= f && cv.mode !== undefined);
    const mode = moded ? moded[1].mode : (mem.mode ?? own?.mode);
    if (mode === 'synched') {
      const shownFrom = (spans ?? [[0, n - 1]]).find(([a, b]) => f >= a && f <= b)?.[0] ?? 0;
      const since = Math.max(moded?.[0] ?? 0, shownFrom);
      const start = (moded ? moded[1].start : (mem.pose ?? own?.start)) ?? 0;
      Object.assign(v, { mode: 'synched', start: start + (f - since) });
    }
    // tween toward the next line when it shows the member too and the member moves in between
    const next = list[i + 1];
    return moves && next !== undefined && shows(next) ? [f, v, T] : [f, v];
  });
}

/**
 * Further lines wherever the straight tween between two of a member's lines strays more than `tolerance`
 * units from where the moves put it: a hand at the end of a forearm turning about its elbow follows the
 * arc, not its chord.
 */
function followArcs(
  starts: Set<number>,
  placeAt: (f: number) => Placement,
  shows: (f: number) => boolean,
  tolerance: number,
) {
  const split = (a: number, b: number) => {
    if (b - a < 2 || !shows(a) || !shows(b)) return;
    const [pa, pb] = [placeAt(a), placeAt(b)];
    let worst = 0;
    let at = -1;
    for (let f = a + 1; f < b; f++) {
      const t = (f - a) / (b - a);
      const q = placeAt(f);
      const off = Math.hypot(q[0] - (pa[0] + (pb[0] - pa[0]) * t), q[1] - (pa[1] + (pb[1] - pa[1]) * t));
      if (off > worst) [worst, at] = [off, f];
    }
    if (worst <= tolerance) return;
    starts.add(at);
    split(a, at);
    split(at, b);
  };
  const list = [...starts].sort((x, y) => x - y);
  for (let i = 0; i + 1 < list.length; i++) split(list[i], list[i + 1]);
}

/** The lines of a member moved by the key poses. */
function movedLines(form: RigForm, keys: readonly KeyPose[], mem: RigMember): Key[] {
  const n = form.frames;
  const holds = new Set(form.holds ?? []);
  const gs = Object.entries(form.groups ?? {})
    .filter(([, ms]) => ms.includes(mem.name))
    .map(([g]) => g);
  const spans = spansOf(mem, n);
  const rest = restOf(mem);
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
        p: placementOf(rest, at(f), form.places),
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

const restOf = (mem: RigMember): Placement => {
  if (!mem.rest) throw new Error(`member "${mem.name}" stands at no rest`);
  return mem.rest;
};

/** The clip of a rig: one motion layer per member, top-most first. */
export function rig(form: RigForm): Def {
  // a figure of pieces is laid when the clip is first built, not while the library loads
  return form.pieces ? madeWhenRead(() => rigged(form)) : rigged(form);
}

function rigged(form: RigForm): Def {
  const keys = keyPoses(form);
  const pieceAt = form.pieces ? figureOf(form, keys) : null;
  const names = new Set<string>();
  const layers: LayerForm[] = form.members.map((mem) => {
    if (isLayer(mem)) return mem;
    if (pieceAt) {
      if (names.has(mem.name)) throw new Error(`member "${mem.name}" given twice`);
      names.add(mem.name);
      const lines = mem.lines ?? pieceLines(form, keys, mem, pieceAt);
      return layer(mem.name, mem.child, lines, { poses: mem.poses, mask: mem.mask });
    }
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
