// The seated baby of the level-3 eating lesson, a figure of pieces on the rig: her pieces at their rest
// placements (the eyes, mouth and face of her head hanging from her neck, her body, her upper arms, each
// lower arm from its elbow and each hand hung on its lower arm's wrist), and a clip's poses at key frames,
// each a set of moves from rest of her members (the kit's `Move`), tweened between the keys as the rig
// tweens moves. A clip gives its parts front to back: each stands at one of her pieces (or still, or on
// lines of its own) and changes how it plays (a sheet's frame, a mode) or whether it shows at the frames
// its clip names; the rig lays each as a layer, with further lines where a hand on a turning forearm would
// stray from the straight tween.

import type { ChildDef, Placement, Rect } from '../../../runtime';
import { bitmapAt, roundTo, type Def, type Move, type Point } from '../../kit';
import type { Script } from '../../game-api';
import { mergeMove, rig, type PieceFrame, type RigForm, type RigMember } from '../../rig';
import { mask, rectMask, sheet, type LayerForm, type MaskKey } from '../../keyframes';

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
/** Her rest pose: her lower arms turned in toward her lap. */
const REST_POSE: LessonPose = { armL: { r: -REST_ARM }, armR: { r: REST_ARM } };

/** A pose with the numbers of `changes` in place of its own, member by member. */
export function poseOver(base: LessonPose, changes: LessonPose): LessonPose {
  const out: Partial<Record<PoseMember, Move>> = { ...base };
  for (const m of Object.keys(changes) as PoseMember[]) out[m] = { ...base[m], ...changes[m] };
  return out;
}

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

/** Her pieces at rest, about the seated origin: the pieces of her head hang from her neck. */
const headAt = (s: number, rx: number, ry: number): Placement => [...NECK, s, s, 0, 0, 0, rx, ry];
/** The wrist in a lower arm's own units, and a hand as it hangs there, turned with the lower arm. */
const WRIST: Point = [-0.1, -26.8 + FOREARM];
const HAND: Placement = [0, 0, 1, 1, 0, 0, 0, 6.4, -14.3];
/** Her shoulders at rest, where the upper arms turn from. */
const SHOULDER_L: Point = [-34.6, 1.7 + LEVEL3];
const SHOULDER_R: Point = [35.9, 8.2 + LEVEL3];
/** Her seat: the point the whole puppet turns and sizes about. */
const SEAT = [1.4, 90 + LEVEL3] as const;

/**
 * An upper arm from its shoulder (moved with her shoulders and the whole of her) to the elbow of its lower
 * arm, stretched at least as far as the lower arm's pose draws the elbow down.
 */
const upperArmOf =
  (a: UpperArm, [x, y]: Point, lower: 'armL' | 'armR') =>
  (on: PieceFrame): Placement => {
    const whole = on.move('whole');
    const [X, Y, sh] = [whole.x ?? 0, whole.y ?? 0, on.move('shoulders').y ?? 0];
    const elbow = on.at(lower);
    return upperArm(a, [x + X, y + sh + Y], [elbow[0], elbow[1]], 1 + (on.move(lower).y ?? 0) / 50);
  };

const HEAD_PIECES = ['eyes', 'mouth', 'face', 'drinkHead', 'drinkJaw'];

/**
 * Her figure on the rig: the pieces and the members of a pose that move them (her head's pieces as one
 * about her neck; her body; her shoulders and, from them, each lower arm from its elbow, each hand hung
 * on its wrist and each upper arm reaching its elbow; the whole of her, shifted, and turned and sized
 * about her seat, turn and size changing at the keys as her shoulders do), placed as her measurements
 * are given (to two places, scales to three) with lines following a hand's arc.
 */
const FIGURE = {
  pieces: {
    eyes: { rest: headAt(1.387, -3.55, 59.4) },
    mouth: { rest: headAt(0.966, 1.24, 34.01) },
    face: { rest: headAt(0.966, -0.8, 110.8) },
    // the drinking head: its upper piece, and the lower piece the table places, that squeezes as she drinks
    drinkHead: { rest: [...DRINK_HEAD, 1.05, 1.05] },
    drinkJaw: { rest: [0.1, -32.8, 0.995, 1, -0.7, 0, 0, 0.1, -33] },
    body: { rest: [1.4, 90 + LEVEL3, 1, 1, 0, -0.6, 0, -0.1, 0.1] },
    // the lower arms from their elbows, hanging straight down (the viewer's right one mirrored); a pose
    // turns them to its angles, in toward her lap at rest
    armL: { rest: [...ELBOW_L, 1, 1, 0, 0, 0, -0.1, -26.8] },
    armR: { rest: [...ELBOW_R, 1, 1, 0, 0, 180, -0.1, -26.8] },
    handL: { rest: HAND, hung: { on: 'armL', at: WRIST } },
    handR: { rest: HAND, hung: { on: 'armR', at: WRIST } },
    upperL: { placed: upperArmOf(UPPER_L, SHOULDER_L, 'armL') },
    upperR: { placed: upperArmOf(UPPER_R, SHOULDER_R, 'armR') },
  },
  groups: {
    head: HEAD_PIECES,
    // the drinking jaw squeezes with her body
    body: ['drinkJaw'],
    shoulders: ['armL', 'armR'],
    whole: [...HEAD_PIECES, 'body', 'armL', 'armR'],
  },
  restPose: REST_POSE,
  steps: { shoulders: true, whole: ['r', 'grow'] },
  figure: { group: 'whole', seat: SEAT },
  places: { at: 2, scale: 3 },
  arcs: 0.5,
} satisfies Partial<RigForm>;

export interface LessonClip {
  frames: number;
  bounds: Rect;
  /** the clip stands about the eating origin (true) or the seated one */
  eating: boolean;
  /** poses at key frames; the first key must be frame 0 */
  poses: readonly (readonly [number, LessonPose])[];
  /** her parts front to back: members of her figure, each standing at one of her pieces, still at a rest
   * placement or on lines of its own */
  parts: readonly RigMember[];
  /** masks by member name: a still rectangle, or mask lines of their own */
  masks?: Readonly<Record<string, Rect | readonly MaskKey[]>>;
  scripts?: Readonly<Record<number, Script>>;
}

/** The clip of a lesson state: her parts on her figure, each mask right above the first part it clips. */
export function lessonRig(c: LessonClip): Def {
  const masks = new Map(
    Object.entries(c.masks ?? {}).map(([name, m]): [string, LayerForm] => [
      name,
      typeof m[0] === 'number' ? rectMask(name, m as Rect) : mask(name, m as readonly MaskKey[]),
    ]),
  );
  const members: (RigMember | LayerForm)[] = [];
  for (const p of c.parts) {
    const m = p.mask !== undefined ? masks.get(p.mask) : undefined;
    if (m) {
      members.push(m);
      masks.delete(p.mask!);
    }
    members.push(p);
  }
  members.push(...masks.values());
  return rig({
    ...FIGURE,
    frames: c.frames,
    bounds: c.bounds,
    keys: c.poses,
    members,
    ...(c.eating ? { origin: EATING_OFFSET } : {}),
    ...(c.scripts ? { scripts: c.scripts } : {}),
  });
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
export function tableFront(eating: boolean): { part: RigMember; mask: Record<string, Rect> } {
  const [ox, oy] = eating ? EATING_OFFSET : [0, 0];
  return {
    part: {
      name: 'table',
      child: 'tablecopy',
      rest: [232.6 + ox, 481.5 + oy, 1.74, 1.79, 0, 0.6, 0, -9.3, 121.4],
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
export const headParts = (
  eyes: ChildDef,
  mouth: ChildDef,
  eyeChanges?: RigMember['changes'],
): RigMember[] => [
  { name: 'eyes', child: eyes, at: 'eyes', ...(eyeChanges ? { changes: eyeChanges } : {}) },
  { name: 'mouth', child: mouth, at: 'mouth' },
  { name: 'face', child: sheet('Babyface1_1', 6), at: 'face' },
];
export const bodyParts = (): RigMember[] => [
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
export function soupBowlParts(eating: boolean, shown?: RigMember['on']): RigMember[] {
  const b = bowlPlace(eating);
  const s = shown ? { on: shown } : {};
  return [
    { name: 'bowlRim', child: 'bup1copy_1', rest: inside(b, 1.2, 9), ...s },
    { name: 'soup', child: sheet('pour3', 0), rest: inside(b, -0.2, 4.4), ...s },
    { name: 'bowlBody', child: 'bdown1_1', rest: inside(b, 1.1, -9.1), ...s },
    { name: 'bowlShade', child: '_39', rest: inside(b, -40, -1.8, 0.117, 0.088), ...s },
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
  eyeChanges?: RigMember['changes'];
  mouth: ChildDef;
  mouthChanges?: RigMember['changes'];
  /** the plate sheet's frame (null: no plate) */
  plate: number | null;
  plateChanges?: RigMember['changes'];
  /** parts drawn in front of all, and parts drawn right over the plate */
  front?: RigMember[];
  onPlate?: RigMember[];
}

/**
 * The common make-up, front to back: spoon-side hand and arm, what lies on the plate, the plate, the head,
 * the other hand and arm, the table front through its mask, the body and the upper arms.
 */
export function makeUp(m: MakeUp): { parts: RigMember[]; masks: Record<string, Rect> } {
  const eating = m.eating ?? true;
  const table = tableFront(eating);
  const plate: RigMember[] =
    m.plate === null
      ? []
      : [
          {
            name: 'plate',
            child: sheet('plate_1', m.plate),
            rest: platePlace(eating),
            ...(m.plateChanges ? { changes: m.plateChanges } : {}),
          },
        ];
  return {
    parts: [
      ...(m.front ?? []),
      { name: 'handL', child: m.handL, at: 'handL' },
      { name: 'armL', child: m.armL ?? sheet('hand', 4), at: 'armL' },
      ...(m.onPlate ?? []),
      ...plate,
      { name: 'eyes', child: m.eyes, at: 'eyes', ...(m.eyeChanges ? { changes: m.eyeChanges } : {}) },
      { name: 'mouth', child: m.mouth, at: 'mouth', ...(m.mouthChanges ? { changes: m.mouthChanges } : {}) },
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
  shown?: RigMember['on'],
  [dx, dy]: Point = [0, 0],
): RigMember[] {
  const [px, py] = platePlace(eating);
  return syms.map((sym, i) => {
    // the sauce or crumbs under a piece lie a little lower than it
    const [x, y] = bitmapAt(sym, px + dx, py - 6 + dy + i * 6, s).v!.p!;
    return {
      name: `${name}${i}`,
      child: sym,
      rest: [roundTo(x, 2), roundTo(y, 2), s, s],
      ...(shown ? { on: shown } : {}),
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
): RigMember {
  const [x, y] = bitmapAt(sym, cx, cy, s).v!.p!;
  return { name, child: sym, rest: inside(platePlace(eating), x, y, s) };
}

/** Lines that set a synched child's start frame at the frames given (not looping). */
export const startsAt = (pairs: readonly (readonly [frame: number, start: number])[]): RigMember['changes'] =>
  pairs.map(([f, start]) => [f, { mode: 'synched', start, loop: false }] as const);
/** Lines that hold a sheet at the frames given. */
export const sheetAt = (pairs: readonly (readonly [frame: number, start: number])[]): RigMember['changes'] =>
  pairs.map(([f, start]) => [f, { mode: 'single', start }] as const);

/** Parts of a make-up in the order of the names given (front to back); every part must be named. */
export function ordered(parts: readonly RigMember[], names: readonly string[]): RigMember[] {
  if (names.length !== parts.length) throw new Error(`${names.length} names for ${parts.length} parts`);
  return names.map((n) => {
    const p = parts.find((q) => q.name === n);
    if (!p) throw new Error(`no part "${n}"`);
    return p;
  });
}
