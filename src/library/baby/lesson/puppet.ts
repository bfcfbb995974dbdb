// The seated baby of the level-3 eating lesson: her pieces at their rest placements (the eyes, mouth and
// face of her head hanging from her neck, her body, her upper arms, each lower arm from its elbow and each
// hand hung on its lower arm's wrist by the kit's joint chain), and a clip's poses at key frames, each a
// set of moves from rest of her members (the kit's `Move`), tweened between the keys as the rig tweens
// moves. A clip gives its parts front to back: each stands at one of her pieces (or still, or on lines of
// its own) and changes how it plays (a sheet's frame, a mode) or whether it shows at the frames its clip
// names. Each part is written as a layer of the kit's keyframe form, a line wherever the poses key it, and
// further lines where a piece hung on a turning joint would stray from the straight tween.

import { madeWhenRead, type ChildDef, type ChildValues, type Placement, type Rect } from '../../../runtime';
import {
  bitmapAt,
  fromRest,
  full,
  hungAt,
  jointOf,
  roundTo,
  type Def,
  type Move,
  type Point,
} from '../../kit';
import type { Script } from '../../game-api';
import { lerpMove, mergeMove } from '../../rig';
import {
  clip,
  layer,
  mask,
  OFF,
  rectMask,
  sheet,
  T,
  type Key,
  type LayerForm,
  type MaskKey,
} from '../../keyframes';

/** Where the drinking head's upper piece stands at rest, above its jaw piece. */
export const DRINK_HEAD = [2.4, -76.3] as const;
/** How much lower her eyes and mouth sit in the drinking head than in the face sheet. */
export const DRINK_DROP = 22.5;

/** Where the eating clips' origin lies from the seated clips' origin in her container. */
export const EATING_OFFSET = [-250.2, -176] as const;

/** Level 3's pieces stand this much lower than level 1's. */
const LEVEL3 = 9.8;

const NECK = [-0.5, -3 + LEVEL3] as const;
/** The elbows: viewer's left (her right, the spoon side) and viewer's right. */
const ELBOW_L = [-57.1, 52.6 + LEVEL3] as const;
const ELBOW_R = [58.9, 52.9 + LEVEL3] as const;
const FOREARM = 50;
/** The lower arms' rest: hanging in towards her lap. */
export const REST_ARM = 30;

/** The members of her that a pose moves. */
export type PoseMember =
  /** the pieces of her head as one, turning about her neck */
  | 'head'
  /** her body, down and stretched (her drinking jaw squeezes with it) */
  | 'body'
  /** her shoulders down: the upper arms and both elbows (and so the lower arms and hands) follow */
  | 'shoulders'
  /** each lower arm from its elbow (the viewer's left, right): the elbow's shift, the lower arm's angle from
   * hanging straight down and its stretch along its length; the hand hangs on its wrist and the upper arm
   * reaches for its elbow */
  | 'armL'
  | 'armR'
  /** the whole of her: across and down, and turned and sized about her seat */
  | 'whole';

/**
 * A pose: how far each member moves from rest. A member, or a number of its move, that a pose leaves out
 * stands as in her rest pose.
 */
export type LessonPose = Readonly<Partial<Record<PoseMember, Move>>>;
type FullPose = Readonly<Record<PoseMember, Move>>;

const POSE_MEMBERS: readonly PoseMember[] = ['head', 'body', 'shoulders', 'armL', 'armR', 'whole'];
/** Her rest pose: her lower arms turned in toward her lap. */
const REST_POSE: LessonPose = { armL: { r: -REST_ARM }, armR: { r: REST_ARM } };

/** A pose with the numbers of `changes` in place of its own, member by member. */
export function poseOver(base: LessonPose, changes: LessonPose): LessonPose {
  const out: Partial<Record<PoseMember, Move>> = { ...base };
  for (const m of Object.keys(changes) as PoseMember[]) out[m] = { ...base[m], ...changes[m] };
  return out;
}

const completed = (p: LessonPose): FullPose =>
  Object.fromEntries(POSE_MEMBERS.map((m) => [m, { ...REST_POSE[m], ...p[m] }])) as FullPose;

/** Where each of the puppet's pieces stands in a pose. */
export type Spot =
  | 'eyes'
  | 'mouth'
  | 'face'
  | 'body'
  | 'upperL'
  | 'upperR'
  | 'armL'
  | 'armR'
  | 'handL'
  | 'handR'
  /** the drinking head: its upper piece, and the lower piece the table places, that squeezes as she drinks */
  | 'drinkHead'
  | 'drinkJaw'
  /** a part that stands still wherever the pose is */
  | 'still';

/** An upper arm at rest: its skews and pivot, and where its elbow lies from its shoulder. */
interface UpperArm {
  skew: Point;
  pivot: Point;
  elbow: Point;
}
const UPPER_L: UpperArm = { skew: [18.1, 13.8], pivot: [9.8, -27.8], elbow: [-22.5, 50.9] };
const UPPER_R: UpperArm = { skew: [-21.6, -18.3], pivot: [-7.9, -25.8], elbow: [23, 44.7] };
const DEG = Math.PI / 180;

/**
 * An upper arm from its shoulder to wherever the pose puts the elbow: stretched along its length as far as
 * the elbow is drawn down (further where the elbow lies further off), and turned about the shoulder so
 * that it ends at the elbow.
 */
function upperArm(a: UpperArm, shoulder: Point, elbow: Point, stretch: number): Placement {
  const [kx, ky] = [a.skew[0] * DEG, a.skew[1] * DEG];
  // the elbow in the arm's own units, and its two axes as the rest skews draw them
  const det = Math.cos(ky) * Math.cos(kx) + Math.sin(kx) * Math.sin(ky);
  const ex = (Math.cos(kx) * a.elbow[0] + Math.sin(kx) * a.elbow[1]) / det;
  const ey = (-Math.sin(ky) * a.elbow[0] + Math.cos(ky) * a.elbow[1]) / det;
  const p = [Math.cos(ky) * ex, Math.sin(ky) * ex];
  const q = [-Math.sin(kx) * ey, Math.cos(kx) * ey];
  const to = [elbow[0] - shoulder[0], elbow[1] - shoulder[1]];
  const reach = Math.hypot(to[0], to[1]);
  // the least stretch that reaches: |p + s q| = reach
  const pq = p[0] * q[0] + p[1] * q[1];
  const qq = q[0] * q[0] + q[1] * q[1];
  const pp = p[0] * p[0] + p[1] * p[1];
  const s = Math.max(stretch, (-pq + Math.sqrt(Math.max(0, pq * pq - qq * (pp - reach * reach)))) / qq);
  const drawn = [p[0] + s * q[0], p[1] + s * q[1]];
  const turn = (Math.atan2(to[1], to[0]) - Math.atan2(drawn[1], drawn[0])) / DEG;
  return [shoulder[0], shoulder[1], 1, s, 0, a.skew[0] + turn, a.skew[1] + turn, ...a.pivot];
}

/**
 * The turn and stretch of a lower arm from its elbow at rest to a wrist point about the seated origin (the
 * arm held toward her, drawn shorter): what a pose gives as la and lsy, or ra and rsy.
 */
export function forearmTo(left: boolean, [x, y]: Point): { turn: number; stretch: number } {
  const [ex, ey] = left ? ELBOW_L : ELBOW_R;
  const [dx, dy] = [x - ex, y - ey];
  return { turn: roundTo(Math.atan2(-dx, dy) / DEG, 2), stretch: roundTo(Math.hypot(dx, dy) / FOREARM, 3) };
}

/** Her members at rest, about the seated origin: the pieces of her head hang from her neck. */
const headAt = (s: number, rx: number, ry: number): Placement => [...NECK, s, s, 0, 0, 0, rx, ry];
const REST = {
  eyes: headAt(1.387, -3.55, 59.4),
  mouth: headAt(0.966, 1.24, 34.01),
  face: headAt(0.966, -0.8, 110.8),
  drinkHead: [...DRINK_HEAD, 1.05, 1.05],
  drinkJaw: [0.1, -32.8, 0.995, 1, -0.7, 0, 0, 0.1, -33],
  body: [1.4, 90 + LEVEL3, 1, 1, 0, -0.6, 0, -0.1, 0.1],
  // the lower arms from their elbows, hanging straight down (the viewer's right one mirrored); a pose turns
  // them to its angles, in toward her lap at rest
  armL: [...ELBOW_L, 1, 1, 0, 0, 0, -0.1, -26.8],
  armR: [...ELBOW_R, 1, 1, 0, 0, 180, -0.1, -26.8],
} satisfies Record<string, Placement>;
type Member = keyof typeof REST;
/** The wrist in a lower arm's own units, and a hand as it hangs there, turned with the lower arm. */
const WRIST: Point = [-0.1, -26.8 + FOREARM];
const HAND: Placement = [0, 0, 1, 1, 0, 0, 0, 6.4, -14.3];

/** How far each piece moves from rest in a pose, the whole of her shift included. */
function movesOf(q: FullPose): Record<Member, Move> {
  const [X, Y] = [q.whole.x ?? 0, q.whole.y ?? 0];
  const head: Move = { x: (q.head.x ?? 0) + X, y: (q.head.y ?? 0) + Y, r: q.head.r ?? 0 };
  const sh = q.shoulders.y ?? 0;
  const arm = (m: Move): Move => ({
    x: (m.x ?? 0) + X,
    y: (m.y ?? 0) + sh + Y,
    r: m.r ?? 0,
    sy: m.sy ?? 1,
  });
  return {
    eyes: head,
    mouth: head,
    face: head,
    drinkHead: head,
    drinkJaw: { ...head, sy: q.body.sy ?? 1 },
    body: { x: X, y: (q.body.y ?? 0) + Y, sy: q.body.sy ?? 1 },
    armL: arm(q.armL),
    armR: arm(q.armR),
  };
}

/** The placement of a spot in a full pose, about the seated origin, every digit kept. */
function spotAt(spot: Exclude<Spot, 'still'>, q: FullPose): Placement {
  const m = movesOf(q);
  const [X, Y] = [q.whole.x ?? 0, q.whole.y ?? 0];
  const sh = q.shoulders.y ?? 0;
  const armL = fromRest(REST.armL, m.armL);
  const armR = fromRest(REST.armR, m.armR);
  switch (spot) {
    case 'upperL':
      return upperArm(
        UPPER_L,
        [-34.6 + X, 1.7 + LEVEL3 + sh + Y],
        [armL[0], armL[1]],
        1 + (q.armL.y ?? 0) / 50,
      );
    case 'upperR':
      return upperArm(
        UPPER_R,
        [35.9 + X, 8.2 + LEVEL3 + sh + Y],
        [armR[0], armR[1]],
        1 + (q.armR.y ?? 0) / 50,
      );
    case 'handL':
      return full(hungAt(armL, WRIST, HAND));
    case 'handR':
      return full(hungAt(armR, WRIST, HAND));
    default:
      return full(fromRest(REST[spot], m[spot]));
  }
}

/** Her seat: the point the whole puppet turns and sizes about. */
const SEAT = [1.4, 90 + LEVEL3] as const;

/** A spot's placement turned and sized with the whole of her about her seat, wherever her shift has taken
 * it (a turn goes into the skews of a skewed placement, as the authoring tool keeps it). */
function wholeMove(p: Placement, pose: FullPose): Placement {
  const { x = 0, y = 0, r = 0, grow = 1 } = pose.whole;
  if (r === 0 && grow === 1) return p;
  const seat: Point = [SEAT[0] + x, SEAT[1] + y];
  return full(fromRest(p, { r, about: seat, grow, from: seat }));
}

/** A placement as her measurements are given: to two places, its scales to three. */
function measured(p: Placement): Placement {
  return full(p).map((v, i) => (i === 2 || i === 3 ? roundTo(v, 3) : roundTo(v, 2)));
}

/** A part of a clip, front to back. */
export interface Part {
  name: string;
  child: ChildDef;
  /** where it stands: a spot of the puppet, a still placement of its own, or keyframe lines of its own */
  at: Spot | Placement | { readonly lines: readonly Key[] };
  /** a placement further shifted from the spot's */
  shift?: Point;
  /** a further scale of a part placed at a spot */
  scale?: number;
  /** stands where the clip's first pose puts it, however the later poses move the rest */
  fixed?: boolean;
  /** its own turn (degrees) on the frames given, tweened between them, in place of its spot's */
  turns?: readonly (readonly [frame: number, turn: number])[];
  /** further shifts (across, down) on the frames given, tweened between them: a piece that breathes by more
   * or less than its spot */
  shifts?: readonly (readonly [frame: number, by: Point])[];
  /** further scales on the frames given, tweened between them (before the first, the first) */
  sizes?: readonly (readonly [frame: number, scale: number])[];
  /** frames on which it changes how it plays: [frame, values] */
  plays?: readonly (readonly [number, ChildValues])[];
  /** the frame ranges (first, last) on which it shows; left out, every frame */
  shown?: readonly Point[];
  /** a mask by member name */
  mask?: string;
  /** a still part that moves from each of its play lines' placements to the next */
  tweens?: boolean;
  /**
   * a part carried by what its spot holds: from each frame given, its origin at that point of the spot's own
   * units (the bowl of the spoon in her hand), turning and moving with it
   */
  carried?: readonly (readonly [frame: number, at: Point])[];
}

export interface LessonClip {
  frames: number;
  bounds: Rect;
  /** the clip stands about the eating origin (true) or the seated one */
  eating: boolean;
  /** poses at key frames; the first key must be frame 0 */
  poses: readonly (readonly [number, LessonPose])[];
  parts: readonly Part[];
  /** masks by member name: a still rectangle, or mask lines of their own */
  masks?: Readonly<Record<string, Rect | readonly MaskKey[]>>;
  scripts?: Readonly<Record<number, Script>>;
}

/**
 * The pose on frame f, tweened between its keys; her shoulders, and the turn and size of the whole of her,
 * change at the keys and hold between them (the lines of each piece still tween).
 */
function poseAt(keys: LessonClip['poses'], f: number): FullPose {
  let k = 0;
  while (k < keys.length - 1 && f >= keys[k + 1][0]) k++;
  const a = completed(keys[k][1]);
  const next = keys[k + 1];
  if (!next) return a;
  const b = completed(next[1]);
  const t = (f - keys[k][0]) / (next[0] - keys[k][0]);
  const between = (m: PoseMember) => lerpMove(a[m], b[m], t);
  return {
    head: between('head'),
    body: between('body'),
    shoulders: a.shoulders,
    armL: between('armL'),
    armR: between('armR'),
    whole: { ...between('whole'), r: a.whole.r, grow: a.whole.grow },
  };
}

/** A part's further scale (or its own turn) on a frame, tweened between its keys. */
function sizeAt(keys: Part['sizes'], f: number, none = 1): number {
  if (!keys?.length) return none;
  let k = 0;
  while (k < keys.length - 1 && f >= keys[k + 1][0]) k++;
  const [fa, a] = keys[k];
  const next = keys[k + 1];
  if (!next || f <= fa) return a;
  return a + ((next[1] - a) * (f - fa)) / (next[0] - fa);
}

/** One axis of a part's further shift on a frame, tweened between its keys. */
const shiftAt = (keys: Part['shifts'], f: number, axis: 0 | 1) =>
  sizeAt(
    keys?.map(([k, by]) => [k, by[axis]] as const),
    f,
    0,
  );

const showsAt = (p: Part, f: number) => !p.shown || p.shown.some(([a, b]) => f >= a && f <= b);

/** The layer of one part: a line wherever the pose keys, its plays or its showing start one. */
function partLayer(c: LessonClip, p: Part): LayerForm {
  const more = p.mask ? { mask: p.mask } : {};
  if (typeof p.at === 'object' && 'lines' in p.at) return layer(p.name, p.child, p.at.lines, more);
  const at = p.at;
  const [ox, oy] = c.eating ? EATING_OFFSET : [0, 0];
  const shift = p.shift ?? [0, 0];
  const placeAt = (f: number): Placement => {
    if (typeof at !== 'string') return at;
    if (at === 'still') return [0, 0];
    const pose = poseAt(c.poses, p.fixed ? 0 : f);
    const q = wholeMove(spotAt(at, pose), pose);
    const k = (p.scale ?? 1) * sizeAt(p.sizes, f);
    const sx = shift[0] + shiftAt(p.shifts, f, 0);
    const sy = shift[1] + shiftAt(p.shifts, f, 1);
    const point = [...(p.carried ?? [])].reverse().find(([cf]) => cf <= f)?.[1];
    if (point) {
      // carried by the piece as drawn
      const [x, y] = jointOf(measured(q), point);
      return [roundTo(x + ox + sx, 2), roundTo(y + oy + sy, 2), k, k];
    }
    const turn = p.turns ? [sizeAt(p.turns, f, 0), 0, 0] : q.slice(4, 7);
    return measured([q[0] + ox + sx, q[1] + oy + sy, q[2] * k, q[3] * k, ...turn, q[7], q[8]]);
  };
  const moves = (typeof at === 'string' && at !== 'still' && !p.fixed) || !!p.tweens;
  const starts = new Set<number>([0]);
  if (moves) for (const [f] of c.poses) if (f < c.frames) starts.add(f);
  for (const [f] of p.plays ?? []) starts.add(f);
  for (const [f] of [...(p.sizes ?? []), ...(p.turns ?? []), ...(p.shifts ?? [])]) starts.add(f);
  for (const [a, b] of p.shown ?? []) {
    starts.add(a);
    // a part that leaves between two keys goes on with the pose up to its last frame
    if (moves && b > a && !c.poses.some(([f]) => f === b)) starts.add(b);
    if (b + 1 < c.frames) starts.add(b + 1);
  }
  if (moves && typeof at === 'string') followArcs(starts, placeAt, (f) => showsAt(p, f));
  const list = [...starts].sort((a, b) => a - b);
  const own = typeof p.child === 'object' && 'sym' in p.child ? p.child : null;
  const keys = list.map((f, i): Key => {
    if (!showsAt(p, f)) return [f, OFF];
    const played = [...(p.plays ?? [])].reverse().find(([pf]) => pf <= f);
    const play = played?.[1] ?? {};
    const v: ChildValues = { p: placeAt(f), ...play };
    // a child in step with the clip runs on across the lines: each line says where it stands, counted
    // from the line that set it going (or the first frame it shows on)
    const moded = [...(p.plays ?? [])].reverse().find(([pf, pv]) => pf <= f && pv.mode !== undefined);
    const mode = moded ? moded[1].mode : own?.mode;
    if (mode === 'synched') {
      const shownFrom = (p.shown ?? [[0, c.frames - 1]]).find(([a, b]) => f >= a && f <= b)?.[0] ?? 0;
      const since = Math.max(moded?.[0] ?? 0, shownFrom);
      const start = (moded ? moded[1].start : own?.start) ?? 0;
      Object.assign(v, { mode: 'synched', start: start + (f - since) });
    }
    // tween towards the next line when it shows the part too and the part moves in between
    const next = list[i + 1];
    return moves && next !== undefined && showsAt(p, next) ? [f, v, T] : [f, v];
  });
  return layer(p.name, p.child, keys, more);
}

/** How far, in units, a part tweened between two lines may stray from where its pose puts it. */
const ARC_TOLERANCE = 0.5;

/**
 * Further lines for a part wherever the straight tween between two of its lines strays from where the
 * poses put it: a hand at the end of a lower arm that turns about its elbow follows the arc, not its chord.
 */
function followArcs(starts: Set<number>, placeAt: (f: number) => Placement, shows: (f: number) => boolean) {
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
    if (worst <= ARC_TOLERANCE) return;
    starts.add(at);
    split(a, at);
    split(at, b);
  };
  const list = [...starts].sort((x, y) => x - y);
  for (let i = 0; i + 1 < list.length; i++) split(list[i], list[i + 1]);
}

/** The clip of a lesson state. */
export function lessonClip(c: LessonClip): Def {
  const names = new Set<string>();
  for (const p of c.parts) {
    if (names.has(p.name)) throw new Error(`part "${p.name}" given twice`);
    names.add(p.name);
  }
  // made when the clip is first built, not while the library loads
  return madeWhenRead(() => lessonLayers(c));
}

function lessonLayers(c: LessonClip): Def {
  const masks = new Map(
    Object.entries(c.masks ?? {}).map(([name, m]): [string, LayerForm] => [
      name,
      typeof m[0] === 'number' ? rectMask(name, m as Rect) : mask(name, m as readonly MaskKey[]),
    ]),
  );
  // each mask goes right above the first part it clips
  const layers: LayerForm[] = [];
  for (const p of c.parts) {
    const m = p.mask !== undefined ? masks.get(p.mask) : undefined;
    if (m) {
      layers.push(m);
      masks.delete(p.mask!);
    }
    layers.push(partLayer(c, p));
  }
  layers.push(...masks.values());
  return clip(c.frames, { bounds: c.bounds, ...(c.scripts ? { scripts: c.scripts } : {}) }, layers);
}

// ---------------------------------------------------------------------------------------------------------
// The pieces every lesson clip shares

/** A child following its clip's playhead from `start`. */
export const synched = (sym: string, start = 0, loop = true): ChildDef => ({
  sym,
  mode: 'synched',
  start,
  loop,
});

/** The table front over her lap, seen through a fixed rectangle, for the eating and the seated origins. */
export function tableFront(eating: boolean): { part: Part; mask: Record<string, Rect> } {
  const [ox, oy] = eating ? EATING_OFFSET : [0, 0];
  return {
    part: {
      name: 'table',
      child: 'tablecopy',
      at: [232.6 + ox, 481.5 + oy, 1.74, 1.79, 0, 0.6, 0, -9.3, 121.4],
      mask: 'lap',
    },
    mask: { lap: [-362.9 + ox, 38.8 + oy, 641.6, 553.5] },
  };
}

/** Where the scene's own plate and bowl of the baby stand, in the clip's units. */
export function platePlace(eating: boolean): Placement {
  const [ox, oy] = eating ? EATING_OFFSET : [0, 0];
  return [-2.49 + ox, 182.07 + oy, 1.414, 1.171, 0, 0, 0, 0.3, 0.4];
}
export function bowlPlace(eating: boolean): Placement {
  const [ox, oy] = eating ? EATING_OFFSET : [0, 0];
  return [roundTo(-1.85 + ox, 2), roundTo(166.77 + oy, 2), 1.29, 1.288, 0, 0, 0, 0.3, 0.4];
}

/** The puppet's own pieces, front to back as most clips order them, for a clip to reorder or extend. */
export const headParts = (eyes: ChildDef, mouth: ChildDef, eyePlays?: Part['plays']): Part[] => [
  { name: 'eyes', child: eyes, at: 'eyes', ...(eyePlays ? { plays: eyePlays } : {}) },
  { name: 'mouth', child: mouth, at: 'mouth' },
  { name: 'face', child: sheet('Babyface1_1', 6), at: 'face' },
];
export const bodyParts = (): Part[] => [
  { name: 'body', child: synched('Symbol19'), at: 'body' },
  { name: 'upperR', child: 'Babyhand01copy_1', at: 'upperR' },
  { name: 'upperL', child: 'babyhand02copy_1', at: 'upperL' },
];

/** The nominal bounds shared by most eating clips. */
export const EATING_BOUNDS: Rect = [-566.8, -360.7, 594.9, 736];
export const EATING_BOUNDS_LOW: Rect = [-566.8, -347, 594.9, 722.4];

/** A placement inside a parent placed at `parent` (no turn or skew), as the parent would draw it. */
export function inside(parent: Placement, x: number, y: number, sx = 1, sy = sx): Placement {
  const [px, py, psx = 1, psy = 1, , , , rx = 0, ry = 0] = parent;
  return [
    roundTo(px + psx * (x - rx), 2),
    roundTo(py + psy * (y - ry), 2),
    roundTo(psx * sx, 3),
    roundTo(psy * sy, 3),
  ];
}

/** The baby's soup bowl drawn from its pieces, full, where the scene's bowl stands. */
export function soupBowlParts(eating: boolean, shown?: Part['shown']): Part[] {
  const b = bowlPlace(eating);
  const s = shown ? { shown } : {};
  return [
    { name: 'bowlRim', child: 'bup1copy_1', at: inside(b, 1.2, 9), ...s },
    { name: 'soup', child: sheet('pour3', 0), at: inside(b, -0.2, 4.4), ...s },
    { name: 'bowlBody', child: 'bdown1_1', at: inside(b, 1.1, -9.1), ...s },
    { name: 'bowlShade', child: '_39', at: inside(b, -40, -1.8, 0.117, 0.088), ...s },
  ];
}

/** What a clip of the common make-up holds: its hands and arms, eyes, mouth and plate. */
export interface MakeUp {
  eating?: boolean;
  handL: ChildDef;
  handR?: ChildDef;
  armL?: ChildDef;
  armR?: ChildDef;
  eyes: ChildDef;
  eyePlays?: Part['plays'];
  mouth: ChildDef;
  mouthPlays?: Part['plays'];
  /** the plate sheet's frame (null: no plate) */
  plate: number | null;
  platePlays?: Part['plays'];
  /** parts drawn in front of all, and parts drawn right over the plate */
  front?: Part[];
  onPlate?: Part[];
}

/**
 * The common make-up, front to back: spoon-side hand and arm, what lies on the plate, the plate, the head,
 * the other hand and arm, the table front through its mask, the body and the upper arms.
 */
export function makeUp(m: MakeUp): { parts: Part[]; masks: Record<string, Rect> } {
  const eating = m.eating ?? true;
  const table = tableFront(eating);
  const plate: Part[] =
    m.plate === null
      ? []
      : [
          {
            name: 'plate',
            child: sheet('plate_1', m.plate),
            at: platePlace(eating),
            ...(m.platePlays ? { plays: m.platePlays } : {}),
          },
        ];
  return {
    parts: [
      ...(m.front ?? []),
      { name: 'handL', child: m.handL, at: 'handL' },
      { name: 'armL', child: m.armL ?? sheet('hand', 4), at: 'armL' },
      ...(m.onPlate ?? []),
      ...plate,
      { name: 'eyes', child: m.eyes, at: 'eyes', ...(m.eyePlays ? { plays: m.eyePlays } : {}) },
      { name: 'mouth', child: m.mouth, at: 'mouth', ...(m.mouthPlays ? { plays: m.mouthPlays } : {}) },
      { name: 'face', child: sheet('Babyface1_1', 6), at: 'face' },
      { name: 'handR', child: m.handR ?? sheet('c_finger_1', 0), at: 'handR' },
      { name: 'armR', child: m.armR ?? sheet('hand', 1), at: 'armR' },
      table.part,
      ...bodyParts(),
    ],
    masks: table.mask,
  };
}

/** A pose moved further by `by`, member by member (shifts and turns added, scales multiplied). */
export function poseMovedBy(rest: LessonPose, by: LessonPose): LessonPose {
  const out: Partial<Record<PoseMember, Move>> = { ...rest };
  for (const m of Object.keys(by) as PoseMember[])
    out[m] = mergeMove({ ...REST_POSE[m], ...rest[m] }, by[m]!);
  return out;
}

/** Poses of a breathing loop: rest on the even keys, moved by `by` on the odd ones. */
export function breathing(
  keys: readonly number[],
  by: LessonPose,
  rest: LessonPose = {},
): [number, LessonPose][] {
  return keys.map((f, i) => [f, i % 2 ? poseMovedBy(rest, by) : rest]);
}

/** A bitmap (or two, front first) lying centred at (cx, cy) of the plate, at scale s, on the frames given. */
export function onPlate(
  name: string,
  syms: readonly string[],
  eating: boolean,
  s: number,
  shown?: Part['shown'],
  [dx, dy]: Point = [0, 0],
): Part[] {
  const [px, py] = platePlace(eating);
  return syms.map((sym, i) => {
    // the sauce or crumbs under a piece lie a little lower than it
    const [x, y] = bitmapAt(sym, px + dx, py - 6 + dy + i * 6, s).v!.p!;
    return {
      name: `${name}${i}`,
      child: sym,
      at: [roundTo(x, 2), roundTo(y, 2), s, s],
      ...(shown ? { shown } : {}),
    };
  });
}

/** A bitmap centred on (cx, cy) of the plate sheet's own units at scale s, as the sheet would draw it. */
export function plateCentred(
  name: string,
  sym: string,
  eating: boolean,
  cx: number,
  cy: number,
  s: number,
): Part {
  const [x, y] = bitmapAt(sym, cx, cy, s).v!.p!;
  return { name, child: sym, at: inside(platePlace(eating), x, y, s) };
}

/** Lines that set a synched child's start frame at the frames given (not looping). */
export const startsAt = (pairs: readonly (readonly [frame: number, start: number])[]): Part['plays'] =>
  pairs.map(([f, start]) => [f, { mode: 'synched', start, loop: false }] as const);
/** Lines that hold a sheet at the frames given. */
export const sheetAt = (pairs: readonly (readonly [frame: number, start: number])[]): Part['plays'] =>
  pairs.map(([f, start]) => [f, { mode: 'single', start }] as const);

/** Parts of a make-up in the order of the names given (front to back); every part must be named. */
export function ordered(parts: readonly Part[], names: readonly string[]): Part[] {
  if (names.length !== parts.length) throw new Error(`${names.length} names for ${parts.length} parts`);
  return names.map((n) => {
    const p = parts.find((q) => q.name === n);
    if (!p) throw new Error(`no part "${n}"`);
    return p;
  });
}
