// The girl guest of level 1: her state container `Mc_Baby02sitting` and the eleven seated clips it shows,
// all built from one rig of her pieces. The lollipop loop counts its passes once both guests are served
// and, at the end of its second counted pass, starts the cuckoo, lays the baby's table and makes her cheer.

import type { ChildDef, Placement } from '../../runtime';
import { stepScript, type Script } from '../game-api';
import {
  layer,
  OFF,
  piece,
  place,
  stateContainer,
  T,
  tweened,
  full,
  roundTo,
  type Change,
  type Def,
  type LayerForm,
  type SymbolTable,
  sheet,
  fromRest,
  swingPath,
  type Move,
  type Path,
  placementAt,
  jointOf,
} from '../kit';
import { memberLines, rig, swingKeys, type RigMember, type RigForm } from '../rig';

type M =
  | 'fingersR'
  | 'fingersL'
  | 'handR'
  | 'handL'
  | 'doll'
  | 'eyeL'
  | 'eyeR'
  | 'cry'
  | 'mouth'
  | 'face'
  | 'feetL'
  | 'feetR'
  | 'dress'
  | 'torso'
  | 'body'
  | 'armR'
  | 'armL'
  | 'llegR'
  | 'ulegR'
  | 'llegL'
  | 'ulegL'
  | 'hair';

const EYES = place(4.3, -56.9, { scale: 1.387 });
const RIG: Record<M, Placement> = {
  fingersR: place(55.3, 112.9, { reg: [6.3, -14.2] }),
  fingersL: place(-60, 112.2, { skew: [-14.1, 165.9], reg: [6.2, -14.3] }),
  handR: place(61.7, 71.6, { skew: [0, 180], reg: [-0.1, -26.7] }),
  handL: place(-63.9, 71.6, { reg: [-0.1, -26.7] }),
  doll: place(0.4, 75.6),
  eyeL: EYES,
  eyeR: EYES,
  cry: place(5.9, -34.8, { scale: 1.375 }),
  mouth: place(-1.9, -4.3, { scale: 0.966 }),
  face: place(0, -81.5, { scale: 0.966 }),
  feetL: place(-43.6, 214.3, { scale: [1.253, 1.255], rotation: -17.8 }),
  feetR: place(42.8, 220.2, { scale: [1.253, 1.254], skew: [33.6, -146.2] }),
  dress: place(-0.1, 64.4, { scale: 0.99 }),
  torso: place(-4, 41.3, { scale: [1.172, 1.052] }),
  body: place(1.5, 121.2),
  armR: place(35.8, 36.5, { scale: [0.998, 0.997], skew: [-21.6, -18.3], reg: [-7.9, -25.9] }),
  armL: place(-34.9, 30.2, { scale: 0.999, skew: [18.1, 13.8], reg: [9.7, -27.9] }),
  llegR: place(70.3, 168.4, { scale: [1.062, 1.048], skew: [40.6, -135.1], reg: [-9.5, -28.4] }),
  ulegR: place(12.1, 116.1, { scale: [1.188, 1.115], skew: [5.3, -171.4], reg: [23.3, -22.7] }),
  llegL: place(-67.5, 165.6, { scale: [1.053, 1.054], skew: [-38.8, -40.4], reg: [-9.4, -28.4] }),
  ulegL: place(-11.5, 119.2, { scale: [1.202, 1.086], skew: [-8.8, -6.6], reg: [23.2, -22.4] }),
  hair: place(-0.4, 26.7, { reg: [-0.1, 73.5] }),
};
// drawing order, top first: the feet under the hands, the dress and torso in the body's place, the legs
// under the arms
const ORDER: readonly M[] = [
  'fingersR',
  'fingersL',
  'handR',
  'handL',
  'doll',
  'eyeL',
  'eyeR',
  'cry',
  'mouth',
  'face',
  'feetL',
  'feetR',
  'dress',
  'torso',
  'body',
  'armR',
  'armL',
  'llegR',
  'ulegR',
  'llegL',
  'ulegL',
  'hair',
];
const LEGS: readonly M[] = ['feetL', 'feetR', 'llegR', 'ulegR', 'llegL', 'ulegL'];

// --- where her arm's pieces meet -------------------------------------------------------------------------

/**
 * The elbow in each upper arm piece's own units: the middle of its picture's lower end (`_83` 82 by 158
 * and `_107` 91 by 157, as the pieces place them).
 */
const ARM_ELBOWS: Record<string, readonly [number, number]> = {
  babyhand02copy02: jointOf(place(-11.3, -21.9, { scale: 0.335 }), [41, 150]),
  Babyhand01copy03: jointOf(place(13, -25.1, { scale: 0.335, skew: [4.7, -175.3] }), [41, 150]),
  Babyhand01copy2: jointOf(place(-19.8, -25.2, { scale: 0.334, rotation: 1.5 }), [45.5, 149]),
};
/**
 * The wrist on each forearm of her forearm sheet (by its pose: 0 the long one, 8 the waving one, the short
 * one between), in the sheet's units: a little inside the end of the forearm's picture, so that the hand
 * covers it; and the forearm's top, where the sheet places it (its registration point).
 */
const WRIST: (pose: number) => readonly [number, number] = (pose) =>
  pose === 0 || pose === 8 ? [0, 18.5] : [0, 7.5];
const FOREARM_TOP = [-0.1, -26.7] as const;

/** Where a forearm placed so has its wrist. */
const forearmEnd = (p: Placement, pose: number) => jointOf(p, WRIST(pose));

/** A forearm from the elbow to the hand: turned and stretched along its length to reach it, its breadth kept. */
function forearmBetween(elbow: readonly [number, number], wrist: readonly [number, number], pose: number, was: Placement): Placement {
  const [dx, dy] = [wrist[0] - elbow[0], wrist[1] - elbow[1]];
  const length = WRIST(pose)[1] - FOREARM_TOP[1];
  const sx = full(was)[2];
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
  return place(roundTo(elbow[0], 3), roundTo(elbow[1], 3), { scale: [sx, roundTo(Math.hypot(dx, dy) / length, 3)], rotation: roundTo(angle, 3), reg: [...FOREARM_TOP] });
} // prettier-ignore

interface GirlClip {
  frames: number;
  eyes: readonly [left: ChildDef, right: ChildDef] | 'cry';
  eyeChanges?: readonly Change[];
  mouth: number;
  mouthChanges?: readonly Change[];
  hands?: readonly [r: number, l: number];
  fingers?: readonly [r: number, l: number];
  fingerChanges?: { r?: readonly Change[]; l?: readonly Change[] };
  armR?: string;
  armL?: string;
  /** rest placements that differ from the rig's */
  at?: Partial<Record<M, Placement>>;
  /** on which frames the one-piece body shows; the dress, torso and legs stand in on the others */
  bodyOn?: (f: number) => boolean;
  /** on which frames the legs and feet show (default: where the body does not) */
  legsOn?: (f: number) => boolean;
  /** on which frames the feet show, where they differ from the legs */
  feetOn?: (f: number) => boolean;
  /** rest and peak frames of the motion, and each piece's move at the peaks */
  rests: readonly number[];
  peaks: readonly number[];
  moves: Partial<Record<M, Move>>;
  /** key poses of a piece written out in full */
  keys?: Partial<Record<M, Path>>;
  /** a piece's layers written out in full, standing in its place */
  layers?: Partial<Record<M, readonly LayerForm[]>>;
  doll?: boolean;
  scripts?: Def['scripts'];
  /**
   * The hands the clip keeps on the ends of their forearms on every frame: the hand going to the forearm's
   * end, or the forearm drawn from the elbow to the hand (where the text places the hand, or moves it).
   */
  onForearms?: Partial<Record<'R' | 'L', 'hand' | 'forearm'>>;
}

/** Frames where `on` holds as changes of presence. */
function presence(n: number, on: (f: number) => boolean): Change[] {
  const out: Change[] = [];
  let was: boolean | null = null;
  for (let f = 0; f < n; f++) {
    const now = on(f);
    if (now !== was) out.push([f, { on: now }]);
    was = now;
  }
  return out;
}

function girlClip(g: GirlClip): Def {
  const n = g.frames;
  const [hr, hl] = g.hands ?? [0, 0];
  const [fr, fl] = g.fingers ?? [0, 0];
  const children: Record<string, ChildDef> = {
    fingersR: sheet('c_finger02', fr),
    fingersL: sheet('c_finger02', fl),
    handR: sheet('hand02', hr),
    handL: sheet('hand02', hl),
    mouth: sheet('Babymouth02', g.mouth),
    face: sheet('Babyface2', 6),
    body: { sym: 'Tween17', mode: 'synched', start: 0 },
    armR: g.armR ?? 'Babyhand01copy03',
    armL: g.armL ?? 'babyhand02copy02',
    hair: 'mc_backhair02',
  };
  const members: M[] = ORDER.filter(
    (m) =>
      m in children ||
      (m === 'doll' && g.doll) ||
      m === 'eyeL' ||
      m === 'eyeR' ||
      m === 'cry' ||
      LEGS.includes(m) ||
      m === 'dress' ||
      m === 'torso',
  );
  let used = members;
  if (g.eyes === 'cry') {
    children.cry = 'Babycryexpression02';
    used = used.filter((m) => m !== 'eyeL' && m !== 'eyeR');
  } else {
    children.eyeL = g.eyes[0];
    children.eyeR = g.eyes[1];
    used = used.filter((m) => m !== 'cry');
  }
  if (!g.doll) used = used.filter((m) => m !== 'doll');
  const withPieces = g.bodyOn !== undefined || g.legsOn !== undefined;
  if (withPieces) {
    Object.assign(children, {
      feetL: sheet('B_leg302', 2),
      feetR: sheet('B_leg302', 2),
      dress: 'dress02',
      torso: 'c_body02',
      llegR: sheet('B_leg203', 0),
      ulegR: sheet('B_leg102', 0),
      llegL: sheet('B_leg203', 0),
      ulegL: sheet('B_leg102', 0),
    });
  } else used = used.filter((m) => !LEGS.includes(m) && m !== 'dress' && m !== 'torso');
  if (g.doll) children.doll = { sym: 'Tween7', mode: 'synched', start: 0 };

  const bodyOn = g.bodyOn ?? (() => true);
  const legsOn = g.legsOn ?? ((f: number) => !bodyOn(f));
  const on: Partial<Record<M, (f: number) => boolean>> = {
    body: bodyOn,
    dress: (f) => !bodyOn(f),
    torso: (f) => !bodyOn(f),
    ...Object.fromEntries(LEGS.map((m) => [m, legsOn])),
    ...(g.feetOn ? { feetL: g.feetOn, feetR: g.feetOn } : {}),
  };
  const changes: Partial<Record<M, Change[]>> = {
    eyeL: [...(g.eyeChanges ?? [])],
    eyeR: [...(g.eyeChanges ?? [])],
    mouth: [...(g.mouthChanges ?? [])],
    fingersR: [...(g.fingerChanges?.r ?? [])],
    fingersL: [...(g.fingerChanges?.l ?? [])],
  };
  const member = (m: M, path = g.keys?.[m]): RigMember => ({
    name: m,
    child: children[m],
    rest: g.at?.[m] ?? RIG[m],
    changes: [...(changes[m] ?? []), ...(on[m] && withPieces ? presence(n, on[m]!) : [])].sort(
      (a, b) => a[0] - b[0],
    ),
    ...(path ? { lines: tweened(path) } : {}),
  });
  const form: RigForm = {
    frames: n,
    bounds: [-96.4, -126.2, 183.9, 349.4],
    scripts: g.scripts,
    members: used.flatMap((m): (RigMember | LayerForm)[] => [...(g.layers?.[m] ?? [member(m)])]),
    keys: swingKeys(g.moves, g.rests, g.peaks),
  };
  // each hand on the end of its forearm on every frame: a hand the clip moves on its own draws its forearm
  // after it from the elbow; every other hand goes where its forearm's end is
  const joined: Partial<Record<M, Path>> = {};
  for (const [side, fingers, fore, arm, pose] of [
    ['R', 'fingersR', 'handR', 'armR', hr],
    ['L', 'fingersL', 'handL', 'armL', hl],
  ] as const) {
    const how = g.onForearms?.[side];
    if (!how || !used.includes(fingers) || !used.includes(fore) || g.layers?.[fingers] || g.layers?.[fore])
      continue;
    const armPic = ARM_ELBOWS[children[arm] as string];
    const handKeys = memberLines(form, fingers);
    const foreKeys = memberLines(form, fore);
    const armKeys = memberLines(form, arm);
    const handDriven = how === 'forearm';
    const hand: [number, Placement][] = [];
    const forearm: [number, Placement][] = [];
    for (let f = 0; f < n; f++) {
      const fa = placementAt(foreKeys, f)!;
      const fi = placementAt(handKeys, f)!;
      if (handDriven && armPic) {
        const elbow = jointOf(placementAt(armKeys, f)!, armPic);
        const [hx, hy] = full(fi);
        forearm.push([f, forearmBetween(elbow, [hx, hy], pose, fa)]);
        hand.push([f, fi]);
      } else {
        const [ex, ey] = forearmEnd(fa, pose);
        const p = full(fi);
        hand.push([f, [ex, ey, ...p.slice(2)]]);
      }
    }
    joined[fingers] = hand;
    if (forearm.length) joined[fore] = forearm;
  }
  return rig({
    ...form,
    members: form.members.map((mem) => {
      const path = 'name' in mem ? joined[mem.name as M] : undefined;
      return path ? member((mem as RigMember).name as M, path) : mem;
    }),
  });
}

const BLINK: readonly [string, string] = ['Eyefrontblink02copy2', 'Eyefrontblink02'];
const RAISED: readonly [string, string] = ['Eyefrontblink02copycopy2', 'Eyefrontblink02copy'];
const driven = (sym: string): ChildDef => ({ sym, mode: 'synched', start: 0, loop: false });

const up = (y: number): Move => ({ y: -y });
const SHOULDERS = (y: number): Partial<Record<M, Move>> => ({
  fingersR: up(y),
  fingersL: up(y),
  handR: up(y),
  handL: up(y),
  armR: up(y),
  armL: up(y),
});
const KICK: Partial<Record<M, Move>> = {
  ulegR: { dsy: 0.02, y: -3 },
  ulegL: { dsy: 0.02, y: -3 },
  llegR: { ds: 0.015, y: -1.7 },
  llegL: { ds: 0.015, y: -1.7 },
  feetL: { dsx: 0.007, dsy: 0.025, y: -0.5, r: 10 },
  feetR: { dsx: 0.007, dsy: 0.025, y: -0.5, kx: -17, ky: -15.8 },
};
/** The feet at the top of a stroke, where a delta does not say it: the left foot from its rotation of -17.8
 * to the skew pair (-6.2, -7.1). */
const FEET_OUT: Partial<Record<M, Placement>> = {
  feetL: place(-43.6, 213.8, { scale: [1.26, 1.28], skew: [-6.2, -7.1] }),
};
/** Where each stroke of the legs brings the feet back: scale 1.25, the left at -18.8, the right skewed. */
const FEET_BACK: Partial<Record<M, Placement>> = {
  feetL: place(-43.6, 214.3, { scale: 1.25, rotation: -18.8 }),
  feetR: place(42.8, 220.2, { scale: 1.25, skew: [35.2, -144.8] }),
};
/**
 * The legs' keys of a clip that swings them as "watch" does: from `first` out to the peaks and back at
 * the other rests, the feet coming back to their stroke's end pose.
 */
function kicking(
  first: number,
  rests: readonly number[],
  peaks: readonly number[],
): Partial<Record<M, Path>> {
  const out: Partial<Record<M, Path>> = {};
  for (const m of Object.keys(KICK) as M[]) {
    const path = swingPath(RIG[m], KICK[m]!, [first, ...rests], peaks);
    const end = FEET_BACK[m];
    const top = FEET_OUT[m];
    out[m] = path.map(
      ([f, p]) => [f, f === first ? p : rests.includes(f) ? (end ?? p) : (top ?? p)] as const,
    );
  }
  return out;
}
const SAME_SPOT: Partial<Record<M, Placement>> = {
  armL: place(-52.9, 54.4, { scale: 0.999, skew: [18.1, 13.8] }),
  fingersR: place(54.8, 111.4, { reg: [6.3, -14.2] }),
  fingersL: place(-51, 124.5, { skew: [-14.6, 165.4], reg: [6.2, -14.3] }),
};

const synched = (sym: string): ChildDef => ({ sym, mode: 'synched', start: 0 });
const normal = girlClip({
  onForearms: { R: 'hand', L: 'hand' },
  frames: 25,
  eyes: BLINK,
  mouth: 1,
  at: SAME_SPOT,
  // her idle body is three pictures in turn: rising over frames 0-11, a slightly taller one sinking back
  // over 12-23, and a third on frame 24
  layers: {
    body: [
      layer('body', synched('Tween17'), [
        [0, place(1.5, 121.2), T],
        [11, place(1.5, 120.9)],
        [12, OFF],
      ]),
      layer('body18', synched('Tween18'), [
        [0, { on: false, p: place(1.5, 120.9) }],
        [12, place(1.5, 120.9), T],
        [23, place(1.5, 121.2)],
        [24, OFF],
      ]),
      layer('body19', synched('Tween19'), [
        [0, { on: false, p: place(1.5, 121.2) }],
        [24, place(1.5, 121.2)],
      ]),
    ],
  },
  rests: [0, 24],
  peaks: [12],
  moves: {
    eyeL: { r: 3.4, x: 4, y: 0.6 },
    eyeR: { r: 3.4, x: 4, y: 0.6 },
    mouth: { r: 3.4, x: 0.9, y: 0.1 },
    face: { r: 3.4, x: 5.6, y: 0.4 },
    hair: { r: 2 },
    ...SHOULDERS(0.7),
  },
});

const watch = girlClip({
  frames: 26,
  eyes: [driven('Eyefrontwatch02copy'), driven('Eyefrontwatch02')],
  eyeChanges: [
    [12, { mode: 'single', start: 0 }],
    [25, { mode: 'synched', start: 0, loop: false }],
  ],
  mouth: 1,
  bodyOn: (f) => f === 0,
  rests: [0, 25],
  peaks: [12],
  moves: {
    eyeL: up(1),
    eyeR: up(1),
    mouth: up(1),
    face: up(1.2),
    hair: up(0.7),
    ...SHOULDERS(0.8),
  },
  // the torso, dress and legs show from frame 1 and swingPath from there
  keys: {
    torso: swingPath(RIG.torso, { dsy: 0.008, y: -1.3 }, [1, 25], [12]),
    dress: swingPath(RIG.dress, up(0.8), [1, 25], [12]),
    ...kicking(1, [25], [12]),
  },
});

const TENSE_EYES: Change[] = [
  [12, { start: 14 }],
  [24, { mode: 'single', start: 29 }],
  [36, { mode: 'synched', start: 39, loop: false }],
  [48, { start: 51 }],
  [60, { start: 67 }],
  [72, { mode: 'single', start: 0 }],
];
const tense = girlClip({
  frames: 73,
  eyes: [driven('Eyefronttense02copy'), driven('Eyefronttense02')],
  eyeChanges: TENSE_EYES,
  mouth: 3,
  rests: [0, 24, 48, 72],
  peaks: [12, 36, 60],
  moves: {
    eyeL: up(1),
    eyeR: up(1),
    mouth: up(1.2),
    face: up(1.2),
    hair: up(0.8),
    ...SHOULDERS(0.9),
    body: { dsy: 0.01, y: -0.6 },
  },
});

const sobbing = girlClip({
  frames: 24,
  eyes: ['Eyefrontsobing02copy', 'Eyefrontsobing02'],
  mouth: 3,
  at: { mouth: place(-1.9, -6.5, { scale: [1.014, 1.036] }) },
  rests: [0, 23],
  peaks: [11],
  moves: {
    eyeL: { r: -3, x: -5.5, y: -2 },
    eyeR: { r: -3, x: -5.5, y: -2 },
    mouth: { r: -3, x: -2.9, y: -1.8 },
    face: { r: -3, x: -6.7, y: -1.9 },
    hair: { r: -3, x: -1.1, y: -2 },
    ...SHOULDERS(1),
    body: { dsy: 0.01, y: -0.6 },
  },
});

const lookup = girlClip({
  onForearms: { R: 'hand', L: 'hand' },
  frames: 49,
  eyes: RAISED,
  mouth: 1,
  at: SAME_SPOT,
  bodyOn: (f) => f === 0 || f === 48,
  legsOn: () => true,
  rests: [0, 24, 48],
  peaks: [12, 36],
  moves: {
    eyeL: { r: 2.7, x: 3.9, y: 0.4 },
    eyeR: { r: 2.7, x: 3.9, y: 0.4 },
    mouth: { r: 2.7, x: 1.4 },
    face: { r: 2.7, x: 5.1, y: 0.2 },
    hair: { r: 1.7 },
    ...SHOULDERS(0.7),
    torso: { dsx: 0.008, dsy: 0.008, y: -0.3 },
    dress: up(0.5),
  },
  keys: kicking(0, [24, 48], [12, 36]),
});

const cry = girlClip({
  frames: 25,
  eyes: 'cry',
  mouth: 15,
  fingers: [3, 3],
  armR: 'Babyhand01copy03',
  armL: 'Babyhand01copy03',
  at: {
    armR: place(41, 30.6, { skew: [-23.6, -20.3], reg: [-0.3, -29.3] }),
    armL: place(-41.2, 29.8, { skew: [28.6, -154.7], reg: [-0.3, -29.3] }),
    handR: place(49.5, 80.5, { rotation: -128.6, reg: [-0.1, -26.7] }),
    handL: place(-54.6, 77.9, { skew: [125.8, -54.2], reg: [-0.1, -26.7] }),
    fingersR: place(82.1, 47.2, { rotation: -132.9, reg: [6.3, -14.2] }),
    fingersL: place(-89, 45.6, { skew: [130.2, -49.8], reg: [6.2, -14.3] }),
  },
  bodyOn: (f) => f === 0 || f === 24,
  legsOn: (f) => f !== 0 && f !== 24,
  feetOn: (f) => f !== 0,
  rests: [0, 12, 24],
  peaks: [6, 18],
  moves: {
    cry: up(1.6),
    mouth: up(1.6),
    face: up(1.6),
    hair: up(1.6),
    torso: up(0.9),
    fingersR: { x: -3.2, y: -14.3, r: -95.7 },
    fingersL: { x: 5.7, y: -10.9, kx: 98.4, ky: 98.4 },
    handR: { x: 3.2, y: -6.5, r: -19.7 },
    handL: { x: -1.9, y: -2.3, kx: 22, ky: 22 },
    armR: { ds: -0.05, r: -10.5 },
    armL: { ds: -0.05, r: 5.5 },
  },
  keys: kicking(0, [12, 24], [6, 18]),
});

const laugh = girlClip({
  frames: 17,
  eyes: BLINK,
  mouth: 2,
  at: {
    mouth: place(-1.9, -3.3, { scale: [0.966, 0.801] }),
    face: place(-0.8, 25.4, { scale: 0.966, reg: [-0.9, 110.7] }),
  },
  bodyOn: (f) => f === 0 || f === 16,
  legsOn: (f) => f !== 0 && f !== 16,
  feetOn: (f) => f !== 0,
  rests: [0, 16],
  peaks: [8],
  moves: {
    face: { r: 3.5, y: -3 },
    eyeL: { r: 3.5, x: 4.7, y: -2.6 },
    eyeR: { r: 3.5, x: 4.7, y: -2.6 },
    mouth: { r: 3.7, x: 1.6, y: -3.2 },
    hair: { r: 3.2, x: -1.6, y: -4.7 },
    handR: { dsy: 0.03, y: -2.4 },
    handL: { dsy: 0.03, y: -2.4 },
    armR: { dsy: 0.02, y: -3.5 },
    armL: { dsy: 0.02, y: -3.5 },
  },
  keys: {
    torso: swingPath(place(-4, 41.3, { scale: [1.172, 1.055] }), { dsy: 0.025, y: -2.8 }, [1, 15], [8]),
    dress: swingPath(RIG.dress, { dsy: 0.03, y: -2.3 }, [1, 15], [8]),
    ...kicking(1, [15], [8]),
  },
});

// --- the doll ---------------------------------------------------------------------------------------------

const dollFoot = (rest: Placement, out: Placement, mid: Placement): Path => [
  [0, rest],
  [8, out],
  [17, mid],
  [26, out],
  [35, rest],
];
const DOLL_POSE = place(-7.6, 56.5, { scale: 0.99, rotation: -14, reg: [-2.5, 35.6] });
const doll = girlClip({
  onForearms: { R: 'hand', L: 'hand' },
  frames: 36,
  eyes: BLINK,
  mouth: 1,
  hands: [1, 1],
  doll: true,
  at: {
    fingersR: place(48.6, 98.7, { rotation: 45, reg: [6.3, -14.2] }),
    fingersL: place(-53.2, 97.5, { skew: [-59.1, 120.9], reg: [6.2, -14.2] }),
    handR: place(71.7, 65, { skew: [31.7, -148.3], reg: [-0.1, -26.7] }),
    handL: place(-73.9, 64.7, { rotation: -33, reg: [0, -26.7] }),
    torso: place(-4.1, 41.4, { scale: [1.172, 1.051] }),
    dress: place(-0.1, 64.3, { scale: 0.99 }),
  },
  bodyOn: (f) => f === 0 || f === 35,
  rests: [0, 17, 35],
  peaks: [8, 26],
  moves: {
    fingersR: { x: -5.8, y: -24.5, r: 45 },
    fingersL: { x: 1.6, y: -20.7, kx: -21, ky: -21 },
    handR: { x: 9, y: 3.6, kx: 45, ky: 45 },
    handL: { x: -10.8, y: 1, r: -34.7 },
    eyeL: { x: 7.5, y: 0.9, r: 5.2 },
    eyeR: { x: 7.5, y: 0.9, r: 5.2 },
    mouth: { x: 2.7, r: 5.2 },
    face: { x: 9.7, y: 0.5, r: 5.2 },
    hair: { y: -2, r: 3.4 },
    torso: { y: -0.7, dsx: 0.008, dsy: 0.009 },
    armR: { y: -0.8, kx: -4.9, ky: -5 },
    armL: { y: 1.3, kx: 8.5, ky: 8.5 },
    dress: { y: -0.7 },
    ...KICK,
  },
  // the lower legs: at rest on frame 0, out on 8 and 26, and on frame 17 in a pose of their own
  keys: {
    feetL: dollFoot(
      place(-43.6, 214.3, { scale: [1.253, 1.256], rotation: -17.3 }),
      place(-43.5, 213.7, { scale: [1.26, 1.28], skew: [-6.2, -7.1] }),
      place(-43.6, 214.3, { scale: 1.25, rotation: -18.8 }),
    ),
    feetR: dollFoot(
      place(42.8, 220.2, { scale: [1.254, 1.255], skew: [32.8, -146.9] }),
      place(42.8, 219.8, { scale: [1.26, 1.28], skew: [16.6, -162] }),
      place(42.8, 220.2, { scale: [1.254, 1.255], skew: [35.2, -144.8] }),
    ),
  },
  // the doubled doll stands over frames 0-7; from frame 8 the single doll picture stands in for it
  layers: {
    doll: [
      // the doll drawn twice moves toward the pose that the single doll takes from frame 8
      layer('doll', synched('Tween7'), [
        [0, place(0.4, 75.6), T],
        [8, { p: DOLL_POSE, on: false }],
      ]),
      layer('dollOne', 'bearDollcopy2', [
        [8, place(-7.6, 56.5, { scale: 0.992, rotation: -14, reg: [-2.5, 35.6] }), T],
        [17, place(-5.6, 92.5, { scale: 0.992, rotation: 5.7, reg: [-2.5, 35.6] }), T],
        [26, place(-6.5, 64.8, { scale: 0.992, rotation: 13.6, reg: [-2.5, 35.6] }), T],
        [35, place(-7.1, 94.2, { scale: 0.992, rotation: 4.3, reg: [-2.5, 35.6] })],
      ]),
    ],
  },
});
// --- the lollipop: her passes count once both guests are served; the second counted one calls dinner

const countLolly: Script = (_c, g) => {
  if (g.level.askhintCount === 2) g.level.lollyCount += 1;
};
const lick: Script = (_c, g) => {
  g.playSoundInto('lollySND', 'LollySound');
};
const lickEnds: Script = (_c, g) => g.stopSound(g.sounds.lollySND);
const lollyDone = stepScript('Step1', (_c, g, s) => {
  if (g.level.lollyCount !== 2) return;
  s.clock.gotoAndStop(1);
  g.level.beatCount = 0;
  s.table1.visible = true;
  s.plate.visible = true;
  s.spoon.visible = true;
  s.pemmy.gotoAndStop('hurray');
});

const LOLLY_REST = place(-21.9, 65.5, { skew: [-74.3, 105.7], reg: [6.2, -14.2] });
const rock = (a: Placement, b: Placement): Path => [
  [6, a],
  [19, b],
  [34, a],
  [47, b],
  [62, a],
  [75, b],
  [90, a],
];
const tilt = (m: M, d: Move): Path => {
  const r = RIG[m];
  return [[0, r], ...rock(r, fromRest(r, d)), [91, r]];
};
/** licking: her hand at her chin, the lollipop's stick up to her mouth */
const LICK = place(-11, 21, { skew: [-5.4, 174.6], reg: [6.2, -14.2] });
const LICK_TOO = place(-11, 21, { skew: [-7.6, 172.4], reg: [6.2, -14.2] });
/** her left upper arm turned down and in, so that her forearm rises from her belly to her chin */
const TO_CHIN = place(-34.9, 29.2, { scale: [0.999, 0.971], skew: [-33.8, -36.8], reg: [9.8, -27.9] });
const lolly = girlClip({
  onForearms: { R: 'hand', L: 'forearm' },
  frames: 104,
  eyes: BLINK,
  mouth: 1,
  mouthChanges: [
    [6, { start: 4 }],
    [91, { start: 1 }],
  ],
  hands: [1, 0],
  fingers: [0, 6],
  fingerChanges: {
    l: [
      [6, { start: 8 }],
      [91, { start: 6 }],
    ],
  },
  at: {
    fingersR: place(59.9, 102.9, { reg: [6.3, -14.2] }),
    handR: place(65.3, 61.3, { skew: [0, 180], reg: [-0.1, -26.7] }),
    mouth: place(-1.9, -5, { scale: 0.966 }),
  },
  rests: [0],
  peaks: [],
  moves: {},
  scripts: { 0: countLolly, 6: lick, 91: lickEnds, 103: lollyDone },
  keys: {
    fingersL: [
      [0, LOLLY_REST],
      [5, place(-23.7, 56.3, { skew: [-94, 86], reg: [6.2, -14.2] })],
      ...rock(LICK, LICK_TOO),
      [91, LICK],
      [96, LOLLY_REST],
    ],
    handL: [
      [0, place(-48.4, 73.8, { scale: [1.225, 1.269], skew: [-97.5, -96] })],
      [6, place(-46.2, 73.6, { scale: [1.225, 1.41], skew: [-123.1, -121.7] })],
      [90, place(-46.2, 73.6, { scale: [1.225, 1.41], skew: [-123.1, -121.7] })],
      [91, place(-46.9, 72.9, { scale: [1.22, 1.38], skew: [-121, -119.5] })],
      [96, place(-48.4, 73.8, { scale: [1.225, 1.269], skew: [-97.5, -96] })],
    ],
    armL: [
      [0, place(-34.9, 30.3, { scale: [0.999, 0.971], skew: [16.6, 13.6], reg: [9.8, -27.9] })],
      [6, TO_CHIN],
      [90, TO_CHIN],
      [96, place(-34.9, 30.3, { scale: [0.999, 0.971], skew: [16.6, 13.6], reg: [9.8, -27.9] })],
    ],
    // the sucking mouth pulses in 28-frame cycles from frames 6, 34 and 62
    mouth: [
      [0, place(-1.9, -5, { scale: 0.966 })],
      ...[6, 34, 62].flatMap((c): Path => [
        [c, place(-1.9, -5, { scale: [0.97, 0.966] })],
        [c + 6, place(-3.1, -4.9, { scale: [1.07, 0.966], rotation: -2 })],
        [c + 13, place(-4.4, -4.8, { scale: [0.97, 0.966], rotation: -4.5 })],
        [c + 20, place(-3.2, -4.9, { scale: [1.09, 0.966], rotation: -2.3 })],
      ]),
      [90, place(-1.9, -5, { scale: [0.97, 0.966] })],
      [91, place(-1.9, -5, { scale: 0.966 })],
    ],
    eyeL: tilt('eyeL', { r: -4.5, x: -6.5, y: -0.1 }),
    eyeR: tilt('eyeR', { r: -4.5, x: -6.5, y: -0.1 }),
    face: tilt('face', { r: -4.5, x: -8.4, y: 0.3 }),
    hair: tilt('hair', { r: -4.5, x: 0.1 }),
  },
});

// --- the goodbye wave -----------------------------------------------------------------------------------

const byeMouth = (rotation: number, out: number) => place(-1.9 - 3.8 * out, -4.3, { scale: 0.966, rotation });
const bye = girlClip({
  onForearms: { L: 'forearm' },
  frames: 29,
  eyes: RAISED,
  mouth: 4,
  mouthChanges: [
    [3, { start: 1 }],
    [7, { start: 4 }],
    [10, { start: 1 }],
    [14, { start: 4 }],
    [17, { start: 1 }],
    [21, { start: 4 }],
    [24, { start: 1 }],
    [28, { start: 4 }],
  ],
  hands: [8, 0],
  fingers: [2, 0],
  armR: 'Babyhand01copy2',
  at: {
    fingersR: place(81.4, 52.8, { rotation: 159, reg: [6.4, -14.3] }),
    handR: place(45.5, 89.3, { scale: [1, 1.058], skew: [-142.8, 37.2], reg: [-0.1, -26.7] }),
    armR: place(31.8, 35, { scale: [0.998, 0.997], skew: [-26.2, -22.9], reg: [-7.9, -25.9] }),
    armL: place(-52.9, 54.4, { scale: 0.999, skew: [18.1, 13.8] }),
    fingersL: place(-51, 124.5, { skew: [-14.6, 165.4], reg: [6.2, -14.3] }),
  },
  rests: [0, 14, 28],
  peaks: [7, 21],
  moves: {
    fingersR: { x: 7, y: 8.8, r: 26.8 },
    handR: { x: -2.5, y: -4, kx: 17.8, ky: 17.8 },
    armR: { x: -2, y: 0.2, kx: -2.7, ky: -2.8 },
    handL: { x: -1, y: 0.8, r: -0.7 },
    armL: { x: -1.3, y: 0.6, kx: -0.7, ky: -0.7 },
    eyeL: { r: -3.2, x: -6.7, y: 0.1 },
    eyeR: { r: -3.2, x: -6.7, y: 0.1 },
    face: { r: -3.2, x: -8, y: 0.3 },
    hair: { r: -3.2, x: -1.9, y: 0.3 },
    body: { x: -1.1, y: -0.2, kx: -0.6, ky: -0.2 },
  },
  // the mouth tilts with the head, keyed on the frames that give its turn, and shifts to x -5.7 at the
  // peaks of the wave
  keys: {
    mouth: [0, 14]
      .flatMap((w): Path => [
        [w, byeMouth(0, 0)],
        [w + 3, byeMouth(-1.3, 3 / 7)],
        [w + 7, byeMouth(-3.2, 1)],
        [w + 10, byeMouth(-1.8, 4 / 7)],
      ])
      .concat([[28, byeMouth(0, 0)]]),
  },
});

const banana = girlClip({
  onForearms: { R: 'hand', L: 'forearm' },
  frames: 58,
  eyes: BLINK,
  mouth: 1,
  mouthChanges: [5, 8, 11, 14, 17, 20, 23, 26, 29, 32, 35, 38, 41, 44].map((f, i): Change => [
    f,
    { start: [4, 1, 3, 4][i % 4] },
  ]),
  hands: [1, 1],
  fingers: [0, 25],
  fingerChanges: { l: [[34, { start: 24 }]] },
  rests: [0],
  peaks: [],
  moves: {},
  keys: {
    fingersL: [
      [0, LOLLY_REST],
      [5, place(-23.7, 56.3, { skew: [-94, 86], reg: [6.2, -14.2] })],
      [10, place(-23.7, 56.3, { skew: [-94, 86], reg: [6.2, -14.2] })],
      [16, LOLLY_REST],
      [29, LOLLY_REST],
      [34, place(-23.7, 56.3, { skew: [-94, 86], reg: [6.2, -14.2] })],
      [37, place(-23.7, 56.3, { skew: [-94, 86], reg: [6.2, -14.2] })],
      [43, LOLLY_REST],
    ],
    handL: [[0, place(-48.4, 73.8, { scale: [1.225, 1.269], skew: [-97.5, -96] })]],
  },
});

export const girlClips: SymbolTable = {
  Mc_Baby02sitnormal: normal,
  Mc_Baby02sitcry: cry,
  Mc_Baby02sitlaugh: laugh,
  Mc_Baby02sitlaughwatch: watch,
  Mc_Baby02sittense: tense,
  Mc_Baby02sitsobing: sobbing,
  Mc_Baby02sitlollyeating: lolly,
  Mc_Baby02sitteddy: doll,
  Mc_Baby02siteatingbanana: banana,
  Mc_Babywatchclock: bye,
  Mc_Baby02sitlookup: lookup,
};

// --- the state container ----------------------------------------------------------------------------

type Voice = 'gwatchSND' | 'gtensedSND' | 'gsobSND';
const silenceBut =
  (keep: Voice | null): Script =>
  (_c, g) => {
    for (const v of ['gwatchSND', 'gsobSND', 'gtensedSND'] as const) if (v !== keep) g.stopSound(g.sounds[v]);
  };
const SHADOW = piece('_88', place(-45.7, 72.8, { scale: 0.334 }), 'shadow');
const sits = (clip: string) => [SHADOW, piece(clip, place(-2.4, -55.2))];

const girlStates = stateContainer({
  bounds: [-98.9, -181.4, 184, 349.4],
  states: [
    {
      label: 'normal',
      shows: sits('Mc_Baby02sitnormal'),
    },
    { label: 'cry', shows: sits('Mc_Baby02sitcry') },
    { label: 'laugh', shows: sits('Mc_Baby02sitlaugh') },
    { label: 'watch', shows: sits('Mc_Baby02sitlaughwatch') },
    { label: 'tense', shows: sits('Mc_Baby02sittense') },
    { label: 'sobbing', shows: sits('Mc_Baby02sitsobing') },
    { label: 'lolly', shows: sits('Mc_Baby02sitlollyeating') },
    { label: 'doll', shows: sits('Mc_Baby02sitteddy') },
    { label: 'eatingbanana', shows: sits('Mc_Baby02siteatingbanana') },
    { label: 'bye', shows: sits('Mc_Babywatchclock') },
    { label: 'lookup', shows: sits('Mc_Baby02sitlookup') },
    { label: 'blank', shows: [] },
  ],
  hit: { zone: piece('hit', place(-7.3, -59.3, { scale: [0.946, 0.903], reg: [0, -0.1] }), 'girlhit') },
});

// only frame 0 stops: every other state is reached by go-to-and-stop; "eatingbanana" has no script at all
const ENTER: Record<number, Script> = {
  0: (c, g) => {
    c.stop();
    c.mouseChildren = false;
    silenceBut(null)(c, g);
  },
  3: silenceBut('gwatchSND'),
  4: silenceBut('gtensedSND'),
  5: silenceBut('gsobSND'),
};
for (const f of [1, 2, 6, 7, 9, 10, 11]) ENTER[f] = silenceBut(null);

export const girlContainer: SymbolTable = { Mc_Baby02sitting: { ...girlStates, scripts: ENTER } };
