// The boy guest of level 1: his state container `Mc_boy` and the nine animations it shows. Every animation
// puts the boy together from the same seventeen pieces at one seated rest pose and tweens them; the eating
// loop starts the cuckoo clock at its second counted pass, and the goodbye wave plays twice and then hands
// the scene on to the door.

import type { ChildDef, Placement } from '../../runtime';
import { stepScript, type Script } from '../game-api';
import {
  place,
  stateContainer,
  piece,
  tweened,
  roundTo,
  type Change,
  type Def,
  sheet,
  type Move,
  type Path,
  madeWhenBuilt,
  jointOf,
} from '../kit';
import { rig, swingKeys, type KeyPose } from '../rig';

type Member =
  | 'eyes'
  | 'lips'
  | 'face'
  | 'pamR'
  | 'belt'
  | 'handl'
  | 'legl1'
  | 'legl'
  | 'foot'
  | 'foot1'
  | 'legr1'
  | 'legr'
  | 'arml'
  | 'body'
  | 'pamL'
  | 'hand'
  | 'arm1'
  | 'teddy';

/** The seated rest pose, top first. */
const REST: Record<Exclude<Member, 'teddy'>, Placement> = {
  eyes: place(2.9, -45.7, { scale: 1.05 }),
  lips: place(-0.1, -15.3, { scale: 1.05, skew: [-1.2, -1] }),
  face: place(10.1, -65.7, { scale: 1.05 }),
  pamR: place(13.1, 51.2, { rotation: -10.6 }),
  belt: place(11.4, 12.8, { scale: 1.05 }),
  handl: place(53.7, 45.5, { scale: 1.05, rotation: -25.7, reg: [17.7, 5.6] }),
  legl1: place(-11.3, 73.1, { scale: 1.05, rotation: -10.7, reg: [-1.8, -17] }),
  legl: place(12.2, 71.3, { scale: 1.05 }),
  foot: place(-16, 107.7, { scale: 1.05, rotation: -7.2, reg: [0.3, -11.9] }),
  foot1: place(-42, 101.9, { scale: 1.05, rotation: 21.9, reg: [-0.1, -11.7] }),
  legr1: place(-35.4, 69.1, { scale: 1.05, rotation: 8.2, reg: [-6.9, -18.4] }),
  legr: place(-18.2, 71.2, { scale: 1.05 }),
  arml: place(38.3, 23.3, { scale: 1.05 }),
  body: place(12, 35.8, { scale: 1.05 }),
  pamL: place(-53.5, 42.4),
  hand: place(-31.3, 41.8),
  arm1: place(-9.3, 23.1),
};
const ORDER: readonly Member[] = Object.keys(REST) as Member[];

interface BoyAnim {
  frames: number;
  eyes: ChildDef;
  lips: number;
  lipChanges?: readonly Change[];
  pamL?: number;
  pamR?: number;
  pamRChanges?: readonly Change[];
  forearm?: 'Boy_hand' | 'Boy_handcopy';
  /** rest placements that differ from the seated rest pose */
  rests?: Partial<Record<Member, Placement>>;
  /** key poses: the pieces' moves from rest; a piece no key names holds its rest pose */
  keys?: readonly KeyPose[];
  /** pieces placed frame by frame instead, each key tweening on to the next */
  paths?: Partial<Record<Member, Path>>;
  /** the drawing order, top first, where it departs from the rest order */
  order?: readonly Member[];
  scripts?: Def['scripts'];
  extra?: Partial<Record<Member, ChildDef>>;
}

function boyAnim(a: BoyAnim): Def {
  const children: Record<string, ChildDef> = {
    eyes: a.eyes,
    lips: sheet('Mc_boy1lip', a.lips),
    face: 'Boy_face',
    pamR: sheet('Boy_pam_R', a.pamR ?? 0),
    belt: 'Boy_belt',
    handl: 'Boy_handl',
    legl1: 'Boy_legl1',
    legl: 'Boy_legl',
    foot: 'Boy_foot',
    foot1: 'Boy_foot1',
    legr1: 'Boy_legr1',
    legr: 'Boy_legr',
    arml: 'Boy_arml',
    body: 'Boy_body',
    pamL: sheet('Boy_pam_L', a.pamL ?? 1),
    hand: a.forearm ?? 'Boy_hand',
    arm1: 'Boy_arm1',
    ...a.extra,
  };
  const changes: Partial<Record<Member, readonly Change[]>> = {
    lips: a.lipChanges,
    pamR: a.pamRChanges,
  };
  return rig({
    frames: a.frames,
    bounds: [-66.6, -132, 147.4, 252],
    scripts: a.scripts,
    members: (a.order ?? ORDER).map((m) => {
      const path = a.paths?.[m];
      return {
        name: m,
        child: children[m],
        rest: a.rests?.[m] ?? REST[m as keyof typeof REST],
        changes: changes[m],
        ...(path ? { lines: tweened(path) } : {}),
      };
    }),
    keys: a.keys,
  });
}

// the head group tilts together; the lower legs and feet swing from the knees
const HEAD = (r: number, x: number, y = 0): Partial<Record<Member, Move>> => ({
  eyes: { r, x: x * 0.8, y },
  lips: { r, x: x * 0.4, y },
  face: { r, x, y },
});
const LEGS = (r: number): Partial<Record<Member, Move>> => ({
  legl1: { r },
  legr1: { r: r * 0.875 },
  foot: { r, x: -r * 0.6 },
  foot1: { r: r * 0.875, x: -r * 0.5 },
});
const ARMS = (y: number): Partial<Record<Member, Move>> => ({
  pamR: { y },
  pamL: { y },
  belt: { y: y * 0.5 },
  arml: { y },
  arm1: { y },
  hand: { y },
  handl: { y },
});
const BREATH = (y: number, stretch: number): Partial<Record<Member, Move>> => ({
  body: { dsy: stretch, y },
  belt: { dsy: stretch, y: y * 0.6 },
  arml: { dsy: stretch, y },
  arm1: { dsy: stretch, y },
});

const normal = () =>
  boyAnim({
    frames: 25,
    eyes: 'Boy_eyen',
    lips: 0,
    keys: swingKeys({ ...HEAD(2.2, 2.5), ...ARMS(-0.8), ...LEGS(4) }, [0, 24], [12]),
  });

// his mouth squeezed from vertical scale 1.05 to 0.96 at the ends and stretched to 1.14 at the top
const HAPPY_LIPS: Move = { dsy: 0.96 - 1.05 };
const happy = (eyes: ChildDef) =>
  boyAnim({
    frames: 14,
    eyes,
    lips: 3,
    keys: [
      [0, { lips: HAPPY_LIPS }],
      [
        7,
        {
          ...HEAD(4.4, 1, -3),
          ...BREATH(-2, 1.08 - 1.05),
          ...LEGS(3),
          lips: { r: 4.4, y: -3, dsy: 1.14 - 1.05 },
        },
      ],
      [13, { lips: HAPPY_LIPS }],
    ],
  });

const watching = (eyes: string, lips: number, squeeze: number | null) =>
  boyAnim({
    frames: 26,
    eyes,
    lips,
    // the head, eyes and mouth rise and stretch upward with the body, from vertical scale 1.05 to 1.07
    keys: swingKeys(
      {
        ...HEAD(1, 0, -3),
        eyes: { r: 1, y: -3, dsy: 0.02 },
        lips: { r: 1, y: -3, dsy: squeeze === null ? 0.02 : squeeze - 1.05 },
        face: { r: 1, y: -3, dsy: 0.02 },
        ...BREATH(-1.5, 0.02),
        ...LEGS(1.5),
      },
      [0, 25],
      [12],
    ),
  });

const sobbing = () =>
  boyAnim({
    frames: 20,
    eyes: 'Boy_eyeso',
    lips: 4,
    keys: swingKeys(
      {
        ...HEAD(2.2, 1, -1),
        ...ARMS(-1),
        body: { y: -1 },
        ...LEGS(2),
        lips: { r: 2.2, y: -1, dsy: 0.86 - 1.05 },
      },
      [0, 19],
      [10],
    ),
  });

// --- playing with the teddy: both hands and the teddy above his head, leaning one way, then the other
const TEDDY_ORDER: readonly Member[] = [
  'teddy',
  'pamL',
  'pamR',
  'handl',
  ...ORDER.filter((m) => !['pamL', 'pamR', 'handl'].includes(m)),
];
const TOY_REST: Partial<Record<Member, Placement>> = {
  // the teddy held mirrored against his chest, below his chin, in front of his body
  teddy: place(12, 50, { scale: 0.27, skew: [5.5, -174.5] }),
  pamR: place(38, 36, { rotation: -20 }),
  pamL: place(-14, 38, { rotation: 10 }),
  handl: place(53.7, 45.5, { scale: 1.05, rotation: -10, reg: [17.7, 5.6] }),
  legl1: place(-11.3, 73.1, { scale: 1.05, rotation: -4, reg: [-1.8, -17] }),
  foot: place(-19, 107.5, { scale: 1.05, rotation: -1, reg: [0.3, -11.9] }),
  legr1: place(-35.4, 69.1, { scale: 1.05, rotation: 14, reg: [-6.9, -18.4] }),
  foot1: place(-45.5, 101.2, { scale: 1.05, rotation: 28, reg: [-0.1, -11.7] }),
};
const playWithToy = () =>
  boyAnim({
    frames: 32,
    eyes: 'Boy_eyen',
    lips: 3,
    pamL: 7,
    order: TEDDY_ORDER,
    extra: { teddy: sheet('tedycopy2', 0) },
    rests: TOY_REST,
    keys: [
      [0, {}],
      [
        7,
        {
          teddy: { r: -12, x: -4 },
          pamR: { x: -4, y: 1 },
          pamL: { x: -4, y: -1 },
          handl: { r: -6 },
          eyes: { r: -4.4, x: -2 },
          lips: { r: -4.4, x: -1 },
          face: { r: -4.4, x: -2.5 },
          arml: { x: -1 },
          arm1: { x: -1 },
          hand: { x: -2, r: -4 },
        },
      ],
      [15, {}],
      [
        23,
        {
          teddy: { r: 10, x: 4 },
          pamR: { x: 4, y: -1 },
          pamL: { x: 4, y: 1 },
          handl: { r: 5 },
          eyes: { r: 4, x: 2 },
          lips: { r: 4, x: 1 },
          face: { r: 4, x: 2.5 },
          arml: { x: 1 },
          arm1: { x: 1 },
          hand: { x: 2, r: 4 },
        },
      ],
      [31, {}],
    ],
  });

// --- eating the cookie -----------------------------------------------------------------------------------

const countPass: Script = (_c, g) => {
  if (g.level.askhintCount >= 2) g.level.cookieCount += 1;
};
const bite: Script = (_c, g) => {
  g.playSoundInto('cookieSND', 'CookieSound');
};
const passEnds = stepScript('Step1', (_c, g, s) => {
  g.stopSound(g.sounds.cookieSND);
  if (g.level.cookieCount === 2) s.clock.gotoAndStop(1);
});

const EAT_ORDER: readonly Member[] = ['pamR', 'handl', ...ORDER.filter((m) => m !== 'pamR' && m !== 'handl')];

/**
 * His right arm bringing the cookie to his mouth, whole on every frame: the upper arm turns at the shoulder
 * and the forearm at the elbow, each by an angle that moves from key to key, and the elbow and the palm go
 * where those angles put them (the arm's rest pose is his seated clips'). Keys: [frame, upper arm's turn,
 * forearm's rotation, palm's rotation]: raised to his mouth on frames 7 to 11, lowered a little for the
 * chewing from 15 to 39, back at rest on 54.
 */
const SHOULDER = [38.3, 1.8] as const;
/** the shoulder in the upper arm's own units (its picture's top middle) */
const SHOULDER_IN_ARM = [0, -20.5] as const;
/** the elbow from the shoulder at rest: where the forearm turns */
const ELBOW_AT_REST = [53.7 - SHOULDER[0], 45.5 - SHOULDER[1]] as const;
const ARM_KEYS: readonly (readonly [frame: number, upper: number, fore: number, palm: number])[] = [
  [0, 0, -25.7, -10.6],
  [7, 63.5, 69.5, -38],
  [11, 63.5, 69.5, -38],
  [15, 45.5, 57, -32],
  [39, 45.5, 57, -32],
  [54, 0, -25.7, -10.6],
];
function eatingArm(f: number): { arml: Placement; handl: Placement; pamR: Placement } {
  const i = Math.max(
    0,
    ARM_KEYS.findIndex(([k], j) => f >= k && f <= (ARM_KEYS[j + 1]?.[0] ?? k)),
  );
  const [f0, u0, a0, p0] = ARM_KEYS[i];
  const [f1, u1, a1, p1] = ARM_KEYS[Math.min(i + 1, ARM_KEYS.length - 1)];
  const t = f1 > f0 ? (f - f0) / (f1 - f0) : 0;
  const [upper, fore, palm] = [u0 + (u1 - u0) * t, a0 + (a1 - a0) * t, p0 + (p1 - p0) * t];
  const elbow = jointOf(place(SHOULDER[0], SHOULDER[1], { rotation: upper }), ELBOW_AT_REST);
  // the palm's centre from the elbow at rest, turned with the forearm
  const palmAt = jointOf(place(elbow[0], elbow[1], { rotation: fore + 25.7 }), [13.1 - 53.7, 51.2 - 45.5]);
  return {
    arml: place(SHOULDER[0], SHOULDER[1], {
      scale: 1.05,
      rotation: roundTo(upper, 1),
      reg: [...SHOULDER_IN_ARM],
    }),
    handl: place(roundTo(elbow[0], 1), roundTo(elbow[1], 1), {
      scale: 1.05,
      rotation: roundTo(fore, 1),
      reg: [17.7, 5.6],
    }),
    pamR: place(roundTo(palmAt[0], 1), roundTo(palmAt[1], 1), { rotation: roundTo(palm, 1) }),
  };
}
const armPath = (m: 'arml' | 'handl' | 'pamR'): Path =>
  Array.from({ length: 55 }, (_, f) => [f, eatingArm(f)[m]] as const);
// the head tilts with the cookie at his mouth; the legs swing twice
const HEAD_TILT: KeyPose[1] = {
  eyes: { r: 2.2, x: 1.5 },
  lips: { r: 2.2, x: 0.8 },
  face: { r: 2.2, x: 2 },
};
const HEAD_BACK: KeyPose[1] = { eyes: {}, lips: {}, face: {} };
const LEG_SWING: KeyPose[1] = {
  legl1: { r: 4 },
  legr1: { r: 3.4 },
  foot: { r: 4, x: -2.4 },
  foot1: { r: 3.4, x: -1.7 },
};
const LEGS_BACK: KeyPose[1] = { legl1: {}, legr1: {}, foot: {}, foot1: {} };
const eating = () =>
  boyAnim({
    frames: 55,
    eyes: 'Boy_eyen',
    lips: 0,
    lipChanges: [
      [4, { start: 2 }],
      [11, { start: 0 }],
      [15, { start: 1 }],
      [19, { start: 0 }],
      [23, { start: 1 }],
      [27, { start: 0 }],
      [31, { start: 1 }],
      [35, { start: 0 }],
      [39, { start: 1 }],
    ],
    pamR: 6,
    pamRChanges: [[11, { start: 7 }]],
    order: EAT_ORDER,
    scripts: { 0: countPass, 7: bite, 54: passEnds },
    paths: { pamR: armPath('pamR'), handl: armPath('handl'), arml: armPath('arml') },
    keys: [
      [0, {}],
      [7, HEAD_TILT],
      [11, HEAD_TILT],
      [13, LEG_SWING],
      [15, HEAD_BACK],
      [27, LEGS_BACK],
      [41, LEG_SWING],
      [54, {}],
    ],
  });

// --- the goodbye wave: two passes, then the door ---------------------------------------------------------

const countWave: Script = (_c, g) => {
  g.level.byeCount += 1;
};
const waveEnds = stepScript('Step1', (c, g, s) => {
  c.stop();
  if (g.level.byeCount !== 2) {
    c.gotoAndPlay(0);
    return;
  }
  g.level.byeCount = 0;
  s.pemmy.gotoAndStop('normal');
  g.level.responseTime = 0;
  s.girl.gotoAndStop('normal');
  g.level.pemmyHintCalled = true;
  s.bubbleG.gotoAndStop(0);
  s.bubbleH.gotoAndStop(0);
  s.hand.gotoAndStop(1);
  s.door.mouseEnabled = true;
  s.boy.gotoAndStop('normal');
});

// the forearm and palm raised from 70.1 and 71.1 degrees to 84.5 and 95.7 on each wave
const WAVE_ARM = place(-32.3, 26.6, { rotation: 70.1 });
const WAVE_PALM = place(-39.9, 6.1, { rotation: 71.1 });
const watchByBy = () =>
  boyAnim({
    frames: 25,
    eyes: sheet('Boy_eyencopy', 0),
    lips: 0,
    lipChanges: [
      [2, { start: 1 }],
      [6, { start: 2 }],
      [9, { start: 1 }],
      [12, { start: 0 }],
      [15, { start: 1 }],
      [18, { start: 2 }],
      [21, { start: 1 }],
      [24, { start: 0 }],
    ],
    forearm: 'Boy_handcopy',
    scripts: { 0: countWave, 24: waveEnds },
    rests: { hand: WAVE_ARM, pamL: WAVE_PALM },
    keys: swingKeys(
      {
        ...HEAD(2.2, 2.5),
        body: { y: -0.6 },
        belt: { y: -0.4 },
        ...LEGS(3),
        hand: { r: 84.5 - 70.1 },
        pamL: { r: 95.7 - 71.1 },
      },
      [0, 12, 24],
      [6, 18],
    ),
  });

export const boyAnimations = madeWhenBuilt({
  Mc_boy_normal: normal,
  Mc_boy_Happy: () => happy('Boy_eyen'),
  Mc_boy_watch: () => watching('Boy_eyew', 3, null),
  Mc_boy_tensewatch: () => watching('Boy_eyetw', 4, 0.93),
  Mc_boy_sobbing: sobbing,
  Mc_boy_eating: eating,
  Mc_boy_playwithtoy: playWithToy,
  Mc_boy_watchbyby: watchByBy,
  Mc_boy_Happylookup: () => happy(sheet('Boy_eyencopy', 0)),
});

// --- the state container ---------------------------------------------------------------------------------

type Voice = 'bwatchSND' | 'btensedSND' | 'bsobSND';
const VOICES: readonly Voice[] = ['bwatchSND', 'btensedSND', 'bsobSND'];
/** Entering a state stops the boy's mood voices but its own. */
const silenceBut =
  (keep: Voice | null): Script =>
  (_c, g) => {
    for (const v of VOICES) if (v !== keep) g.stopSound(g.sounds[v]);
  };

const SHADOW = piece('_39', place(-11.7, 69.4, { scale: [0.097, 0.06], rotation: -12.5 }), 'shadow');
const sits = (anim: string) => [SHADOW, piece(anim)];

const boyStates = stateContainer({
  bounds: [-66.6, -132, 147.4, 252],
  states: [
    {
      label: 'normal',
      shows: sits('Mc_boy_normal'),
    },
    { label: 'happy', shows: sits('Mc_boy_Happy') },
    { label: 'watch', shows: sits('Mc_boy_watch') },
    { label: 'tense', shows: sits('Mc_boy_tensewatch') },
    { label: 'sobbing', shows: sits('Mc_boy_sobbing') },
    { label: 'cookie', shows: sits('Mc_boy_eating') },
    { label: 'teddy', shows: sits('Mc_boy_playwithtoy') },
    { label: 'bye', shows: sits('Mc_boy_watchbyby') },
    { label: 'lookup', shows: sits('Mc_boy_Happylookup') },
    { label: 'blank', shows: [] },
  ],
  hit: {
    zone: piece('hit', place(12.1, -50.8, { scale: [0.628, 0.559], reg: [0, -0.1] }), 'boyhit'),
    on: (f) => f <= 8,
  },
});

// frame 0 stops the container; every other state is reached by go-to-and-stop and only quiets the voices
const ENTER: Record<number, Script> = {
  0: (c, g) => {
    c.stop();
    c.mouseChildren = false;
    silenceBut(null)(c, g);
  },
  2: silenceBut('bwatchSND'),
  3: silenceBut('btensedSND'),
  4: silenceBut('bsobSND'),
};
for (const f of [1, 5, 6, 7, 8, 9]) ENTER[f] = silenceBut(null);

export const boyContainer = madeWhenBuilt({ Mc_boy: () => ({ ...boyStates, scripts: ENTER }) });
