// The seated baby's nine mood loops (normal, rice-normal, watch, tense and sobbing, for levels 1 and 3):
// one puppet of the kit's pieces, breathing and moving its head on the member's keys. Every level-3 piece
// stands 9.8 units lower than in level 1. Each loop starts and ends in the common rest pose.

import type { ChildDef, ChildValues, Placement } from '../../../runtime';
import { type Def, madeWhenBuilt, turnedAbout, jointOf, place, scaled } from '../../kit';
import { clip, layer, tweened, type Key, type LayerForm, sheet, T } from '../../keyframes';
import {
  FRONT_ORDER,
  FRONT_PIECES,
  BODY,
  ELBOW_LEFT,
  ELBOW_RIGHT,
  handAt,
  head,
  lowerArm,
  NECK as NECK_AT,
  upperArmLeft,
  upperArmRight,
} from './figure';
import { roundTo } from '../../kit';

const shift = (p: Placement, dx: number, dy: number): Placement => [
  p[0] + dx,
  roundTo(p[1] + dy, 2),
  ...p.slice(2),
];

/** The rest pose: both lower arms hang in towards her lap, the hands resting. */
const REST_ARM = 30;

export type SittingPose = Record<
  'eyes' | 'mouth' | 'face' | 'fingersR' | 'fingersL' | 'armR' | 'armL' | 'body' | 'upperR' | 'upperL',
  Placement
>;

/** The puppet's pose: the head turned `tilt` and raised `headUp`; the rest raised `up`, the body stretched. */
export function pose(o: {
  dy: number;
  tilt?: number;
  headUp?: number;
  up?: number;
  bodyUp?: number;
  sy?: number;
}): SittingPose {
  const { dy, tilt = 0, headUp = 0, up = 0, bodyUp = 0, sy = 1 } = o;
  const h = head(tilt, dy - headUp);
  const lift = (p: Placement) => shift(p, 0, dy - up);
  return {
    ...h,
    fingersR: lift(handAt(ELBOW_RIGHT, REST_ARM, true)),
    fingersL: lift(handAt(ELBOW_LEFT, -REST_ARM)),
    armR: lift(lowerArm(ELBOW_RIGHT, REST_ARM, true)),
    armL: lift(lowerArm(ELBOW_LEFT, -REST_ARM)),
    body: scaled(shift(BODY, 0, dy - bodyUp), 1, sy),
    upperR: lift(upperArmRight()),
    upperL: lift(upperArmLeft()),
  };
}

/**
 * A head piece turned about her neck, placed instead by its own origin: where that origin lands, turned as
 * the piece is. The drawing is the same; the origin is the point whose slide the moods state.
 */
function byOrigin(p: Placement): Placement {
  const [x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  const [ox, oy] = turnedAbout([sx * rx, sy * ry], rot);
  return [roundTo(x - ox, 4), roundTo(y - oy, 4), sx, sy, rot, kx, ky];
}

/** How far each head piece's origin slides from rest to the moved pose, where a mood states it. */
type Slides = Partial<Record<'face' | 'eyes' | 'mouth', readonly [dx: number, dy?: number]>>;

interface Mood {
  frames: number;
  level: 1 | 3;
  /** the key frames: rest on the even ones, the moved pose on the odd ones */
  keys: readonly number[];
  moved: (dy: number) => SittingPose;
  eyes: string;
  /** how the eye pair plays: lines of mode and start frame, by the frame they start on */
  eyePlay: readonly (readonly [number, ChildValues])[];
  mouth: number;
  /** the head pieces' slides; a piece left out moves as turned about her neck */
  slides?: Slides;
  sobbing?: boolean;
  rice?: boolean;
}

function mood(m: Mood): Def {
  const dy = m.level === 1 ? 0 : 9.8;
  const rest = pose({ dy });
  const peak = m.moved(dy);
  if (m.sobbing) {
    // the mouth is drawn larger and lower while she sobs
    for (const p of [rest, peak])
      p.mouth = [p.mouth[0], p.mouth[1], 1.014, 1.036, p.mouth[4], 0, 0, 1.24, 30];
  }
  for (const part of ['face', 'eyes', 'mouth'] as const) {
    rest[part] = byOrigin(rest[part]);
    peak[part] = byOrigin(peak[part]);
    const slide = m.slides?.[part];
    if (slide) {
      const [dx, dy] = slide;
      peak[part] = [
        roundTo(rest[part][0] + dx, 4),
        dy === undefined ? peak[part][1] : roundTo(rest[part][1] + dy, 4),
        ...peak[part].slice(2),
      ];
    }
  }
  const linesOf = (part: keyof SittingPose): Key[] =>
    tweened(m.keys.map((f, i) => [f, (i % 2 ? peak : rest)[part]] as const));
  // the eye pair moves with the head and changes how it plays at its own frames
  const eyeLines = (): Key[] => {
    const starts = [...new Set([...m.keys, ...m.eyePlay.map(([f]) => f)])].sort((a, b) => a - b);
    return starts.map((f, i) => {
      const k = m.keys.findIndex((kf, j) => f >= kf && (j === m.keys.length - 1 || f < m.keys[j + 1]));
      const [a, b] = [m.keys[k], m.keys[k + 1] ?? m.keys[k]];
      const from = (k % 2 ? peak : rest).eyes;
      const to = (k % 2 ? rest : peak).eyes;
      const t = b === a ? 0 : (f - a) / (b - a);
      const p = from.map((v, n) => roundTo(v + (to[n] - v) * t, 3));
      const play = [...m.eyePlay].reverse().find(([ef]) => ef <= f)![1];
      const v: ChildValues = { p, ...play };
      return i < starts.length - 1 ? [f, v, T] : [f, v];
    });
  };
  const order = m.sobbing
    ? (['eyes', 'mouth', 'face', 'fingersL', 'fingersR', 'armR', 'armL', 'body', 'upperR', 'upperL'] as const)
    : FRONT_ORDER;
  const children: Record<(typeof FRONT_ORDER)[number] | 'rice', ChildDef> = {
    eyes: m.eyes,
    rice: 'ricekan',
    mouth: sheet('Babymouth01_1', m.mouth),
    ...FRONT_PIECES,
    fingersR: sheet('c_finger_1', 0),
    fingersL: sheet('c_finger_1', 0),
    armR: sheet('hand', 1),
    armL: sheet('hand', 1),
  };
  const layers: LayerForm[] = order.map((part) =>
    layer(part, children[part], part === 'eyes' ? eyeLines() : linesOf(part)),
  );
  if (m.rice) {
    // the rice grains on her face lean with her head about her neck, a little less far; their point 11
    // units above the neck slides half a unit
    const grains = (tilt: number): Placement => [NECK_AT[0], NECK_AT[1] + dy, 0.9, 0.9, tilt, 0, 0, 0, 60];
    const lines = tweened(m.keys.map((f, i) => [f, byGrains(grains(i % 2 ? RICE_TILT : 0))] as const));
    layers.splice(1, 0, layer('rice', children.rice, lines));
  }
  const top = m.level === 1 ? -194.5 : -184.7;
  return clip(m.frames, { bounds: [-126.1, top, 250.7, m.level === 1 ? 433.5 : 433.6] }, layers);
}

/** The rice grains' lean, and their registration point, 11 units above her neck. */
const RICE_TILT = 2.6;
const byGrains = (p: Placement): Placement => {
  const [x, y, sx, sy, rot] = p;
  // the point 11 above the neck, turned with the grains, and the grains' own point under it
  const [px, py] = jointOf(place(x, y, { rotation: rot }), [0, -11]);
  return [roundTo(px, 4), roundTo(py, 4), sx, sy, rot, 0, 0, 0, roundTo(60 - 11 / 0.9, 4)];
};

const NORMAL_KEYS = [0, 12, 24, 36, 48];
const WATCH_KEYS = [0, 12, 24, 36, 48, 60, 72];

// leaning and breathing; the body stretches in level 1 only
const leaning = (level: 1 | 3, tilt: number) => (dy: number) =>
  pose(level === 1 ? { dy, tilt, up: 0.6, bodyUp: 0.7, sy: 1.01 } : { dy, tilt, up: 0.6, bodyUp: 0.4 });
// the blink of the normal loop: its eye pair held at 0, 4, 7, 4 and 0 again
const NORMAL_BLINK = [
  [0, { mode: 'single', start: 0 }],
  [4, { mode: 'single', start: 4 }],
  [8, { mode: 'single', start: 7 }],
  [12, { mode: 'single', start: 4 }],
  [16, { mode: 'single', start: 0 }],
] as const;
const IN_STEP = [[0, { mode: 'synched', start: 0, loop: false }]] as const;
// the tense loops lift the hands further than the arm pieces at her shoulders, which rise as in watching
const watching =
  (handsUp: number, armsUp = handsUp) =>
  (dy: number): SittingPose => ({
    ...pose({ dy, headUp: 1.2, up: handsUp, bodyUp: 0.7, sy: 1.01 }),
    upperR: shift(upperArmRight(), 0, dy - armsUp),
    upperL: shift(upperArmLeft(), 0, dy - armsUp),
  });
const sobbingPose = (bodyUp: number) => (dy: number) =>
  pose({ dy, tilt: -1.5, headUp: 4, up: 2.1, bodyUp, sy: 1.01 });
// each sob lifts the head about 4 and leans it back: the face's origin 2.6 left, the eye pair's 2.0, the
// mouth's 0.6
const SOB_SLIDES: Slides = { face: [-2.6, -3.85], eyes: [-2, -4], mouth: [-0.6, -3.85] };
const SOB_EYES = [
  [0, { mode: 'synched', start: 0, loop: false }],
  [11, { mode: 'single', start: 0 }],
] as const;

// the head pivots low: the face's origin slides 5.1 right and 0.2 up, the eye pair's 3.9, the mouth's 1.4
const NORMAL_SLIDES: Slides = { face: [5.1, -0.2], eyes: [3.9], mouth: [1.4] };

function normal(level: 1 | 3, rice = false): Def {
  return mood({
    frames: 49,
    level,
    keys: NORMAL_KEYS,
    moved: leaning(level, 2.7),
    slides: NORMAL_SLIDES,
    eyes: 'Eyefrontblink',
    eyePlay: NORMAL_BLINK,
    mouth: 1,
    rice,
  });
}

export const sittingMoods = madeWhenBuilt({
  Mc_Babysitnormalin2: () => normal(1),
  Mc_Babysitnormalin2copy: () => normal(3),
  Mc_Babysitnormalin2rice: () => normal(3, true),
  Mc_Babysitlaughwatchin2: () =>
    mood({
      frames: 73,
      level: 1,
      keys: WATCH_KEYS,
      moved: watching(0.8),
      eyes: 'Babyst4happy_1',
      eyePlay: IN_STEP,
      mouth: 7,
    }),
  Mc_Babysitlaughwatchin2copy: () =>
    mood({
      frames: 73,
      level: 3,
      keys: WATCH_KEYS,
      moved: watching(0.8),
      eyes: 'Babyst4happy_1',
      eyePlay: IN_STEP,
      mouth: 7,
    }),
  Mc_Babysittensein2: () =>
    mood({
      frames: 73,
      level: 1,
      keys: WATCH_KEYS,
      moved: watching(1, 0.9),
      eyes: 'Babyst4tense_1',
      eyePlay: IN_STEP,
      mouth: 0,
    }),
  Mc_Babysittensein2copy: () =>
    mood({
      frames: 73,
      level: 3,
      keys: WATCH_KEYS,
      moved: watching(1.1, 0.9),
      eyes: 'Babyst4tense_1',
      eyePlay: IN_STEP,
      mouth: 0,
    }),
  Mc_Babysitsobingin2: () =>
    mood({
      frames: 50,
      level: 1,
      keys: [0, 11, 23, 36, 49],
      moved: sobbingPose(0.7),
      eyes: 'Babycrysobing_1',
      eyePlay: SOB_EYES,
      mouth: 0,
      slides: SOB_SLIDES,
      sobbing: true,
    }),
  Mc_Babysitsobingin2copy: () =>
    mood({
      frames: 48,
      level: 3,
      keys: [0, 11, 23, 35, 47],
      moved: sobbingPose(1.4),
      eyes: 'Babycrysobing_1',
      eyePlay: SOB_EYES,
      mouth: 0,
      slides: SOB_SLIDES,
      sobbing: true,
    }),
});
