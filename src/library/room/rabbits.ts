// The hopping rabbits of the welcome and win screens: a 26-frame hop on the spot that the screens' path
// clips carry across, and the eye blink that keeps its own 39-frame pace. The win screen's rabbit is the
// same hop built from its own copies of the pieces.

import type { ChildDef, Placement, ShapeData } from '../../runtime';
import {
  clip,
  layer,
  mask,
  OFF,
  place,
  states,
  tweened,
  type Def,
  type Key,
  type PlaceFields,
  type Pose,
  sheet,
  madeOnce,
  madeWhenBuilt,
} from '../kit';
import { rabbitPoses } from './pieces';

/** x, y, then scale x, scale y, and a rotation or a pair of skews. */
type P = readonly [x: number, y: number, sx?: number, sy?: number, k?: number | readonly [number, number]];
/**
 * Missing values are filled from the left: no `sx` means 1, and no `sy` copies `sx`. So [38.1, 59]
 * is placed at full size and unturned. The turn comes fifth, which is why a row that only rotates
 * still spells out both scales, as in [-9.1, 77.6, 1, 1, 4].
 */
const p = ([x, y, sx = 1, sy = sx, k]: P): Placement => {
  const f: PlaceFields = { scale: [sx, sy] };
  // The type test, not a truth test, picks rotation, so a rotation of 0 still counts as one. A
  // pair becomes skews, and with no fifth value neither field is set.
  if (typeof k === 'number') f.rotation = k;
  else if (k) f.skew = [k[0], k[1]];
  return place(x, y, f);
};

/**
 * KEYS and the children of `hopCycle` are full records over these names, so a new part won't
 * compile until it has both motion and a symbol. POSES is partial, so a part left out of it raises
 * no error there.
 */
type Part =
  | 'hindNear'
  | 'frontNear'
  | 'armNear'
  | 'earNear'
  | 'mouth'
  | 'eyes'
  | 'face'
  | 'earFar'
  | 'body'
  | 'frontFar'
  | 'tail'
  | 'armFar'
  | 'hindFar'
  | 'shadow';

/**
 * Scale x, scale y and turn of the head at the hop frame in the constant's name. Mouth, eyes and
 * face share these five and differ just in position, which keeps them together as one head. The
 * ears have rows of their own, so a change here needs a matching change there.
 */
const HEAD5 = [1, 0.9, [1.9, -0.3]] as const;
const HEAD9 = [1.04, 1, 10.5] as const;
const HEAD13 = [1.03, 1, [2.2, 3.3]] as const;
const HEAD17 = [0.99, 0.96, [-14.9, -17]] as const;
/**
 * The landing squash: the head drops to 0.89 of its height on the frame where the body drops to
 * 0.88.
 */
const HEAD20 = [1, 0.89, [-11.8, -9.3]] as const;
/** A part of the head: at rest, through the five head poses, back at rest; each key tweens on to the next. */
const head = (rest: P, pts: readonly (readonly [number, number])[]): Key[] => {
  // These poses, the frame list below and the caller's points are matched by index. A caller must
  // give five points: with fewer, spreading the missing one throws, and a sixth would be ignored.
  const defs = [HEAD5, HEAD9, HEAD13, HEAD17, HEAD20];
  // For the mouth, index 1 joins frame 9, the point [-67.1, -85.9] and HEAD9 into [-67.1, -85.9,
  // 1.04, 1, 10.5], a rotation of 10.5. Frame 25, the last of the hop, repeats the rest pose of
  // frame 0 so that the cycle closes without a jump.
  return tweened([
    [0, p(rest)],
    ...[5, 9, 13, 17, 20].map((f, i) => [f, p([...pts[i], ...defs[i]])] as const),
    [25, p(rest)],
  ]);
};
/** A part's keys, each tweening on to the next. */
const keysOf = (rows: readonly (readonly [number, P])[]): Key[] => tweened(rows.map(([f, v]) => [f, p(v)]));

// prettier-ignore
const KEYS = madeOnce((): Record<Part, Key[]> => ({
  hindNear: keysOf([[0, [38.1, 59]], [5, [31.6, 49.3, 1.03, 1.07, [4.1, -10.6]]], [9, [56.1, -8.2, 1.03, 1.15, [-31.3, -25.8]]],
    [13, [54.2, -32.6, 1.04, 1.2, [16.5, 10.5]]], [17, [39.7, -24.8, 1.01, 1.33, [-14.6, -26.7]]], [20, [38.1, 63.4, 1, 0.88]], [25, [38.1, 59]]]),
  frontNear: keysOf([[0, [-9.1, 77.6, 1, 1, 4]], [5, [-19.6, 71.5, 0.8, 1.11, [-23.4, 3.3]]], [8, [-47.4, 1.8, 0.82, 1.22, [14.4, 32]]],
    [9, [-53.1, -51.9, 1.07, 1.21, [-24.2, -11.2]]], [13, [-27.7, -30.1, 1.02, 1.01, [-67.1, -65.2]]], [14, [-23.1, -24, 0.93, 1.25, [-34.3, -35.1]]],
    [15, [-20.2, 8.2, 0.85, 1.5, [-1.6, -5.2]]], [17, [-20.7, 25.4, 0.75, 1.53, [-13.6, 1.7]]], [20, [-9.1, 79.8, 1, 0.89, [4.5, 3.5]]], [25, [-9.1, 77.6, 1, 1, 4]]]),
  // the near arm waits hidden where it shows from frame 9, until 15
  armNear: [[0, { on: false, p: p([-40.2, -45.7, 1.016, 0.975, [96.2, 90.5]]) }],
    ...keysOf([[9, [-40.2, -45.7, 1.016, 0.975, [96.2, 90.5]]], [13, [-16.5, -33.3, 1.04, 0.95, [41.4, 35]]]]), [15, OFF]],
  earNear: keysOf([[0, [-12.7, -31.8, 1.02, 1.02, -10.2]], [5, [-23.2, -21.1, 1.02, 0.92, [-1.6, -3.2]]], [9, [-31.4, -126, 1.06, 1.02, [27.1, 27.3]]],
    [13, [-29.1, -112.8, 1.05, 1.02, [-1.1, 0.2]]], [17, [-50.1, -71.3, 1.01, 0.98, [-18.2, -20.1]]], [20, [-30.2, -6, 1.01, 0.92, [-23.1, -18.5]]],
    [25, [-12.7, -31.8, 1.02, 1.02, -10.2]]]),
  mouth: head([-39.6, 14.2], [[-51.3, 20.5], [-67.1, -85.9], [-58.6, -68.1], [-64.2, -21], [-48.2, 38.2]]),
  eyes: head([-33.5, -18.3], [[-44.3, -8.8], [-55, -116.7], [-51, -100.6], [-66.4, -52.7], [-48.1, 9]]),
  face: head([-27.1, -8.5], [[-38.2, 0], [-50.3, -105.8], [-44.9, -90.1], [-58, -45.7], [-40.1, 16.6]]),
  earFar: keysOf([[0, [-43.3, -31.8, 0.931, 0.931, [37.8, -142.2]]], [5, [-53.6, -20.9, 0.85, 0.92, [59.9, -124.5]]],
    [9, [-62.5, -131.8, 0.94, 0.96, [105.4, -76.5]]], [13, [-60.8, -114.6, 0.95, 0.95, [60.8, -121.2]]], [17, [-79.1, -62.4, 0.89, 0.93, [41.6, -139.4]]],
    [20, [-60.3, -1.1, 0.91, 0.85, [30.3, -155.4]]], [25, [-43.3, -31.8, 0.93, 0.93, [37.8, -142.2]]]]),
  body: keysOf([[0, [9.1, 43.4]], [5, [-2.1, 32.2, 0.94, 1, [5, 7.1]]], [9, [9.2, -48.9, 1.26, 0.99, [33.8, 31.6]]], [13, [17.9, -56, 1.05, 0.95, [13, 17.3]]],
    [17, [-0.9, -28.5, 0.99, 0.96, [-0.6, -10.5]]], [20, [9.1, 49.6, 1, 0.88]], [25, [9.1, 43.4]]]),
  frontFar: keysOf([[0, [-39.6, 72.3, 1, 1, 13.8]], [5, [-32.4, 70.6, 0.81, 1.16, [-27.3, 10.2]]], [8, [-61.2, -8.3, 0.79, 1.07, [28.4, 41.2]]],
    [9, [-71.8, -66.6, 1.03, 1.03, [-1.1, -0.3]]], [13, [-38.9, -32.7, 1.02, 1.04, [-61.8, -60.5]]], [14, [-37.6, -24.3, 0.89, 1.31, [-30.8, -28.3]]],
    [15, [-36.2, 6.5, 0.77, 1.58, [0, 3.9]]], [17, [-31.4, 26.5, 0.93, 1.3, [-16.6, 12.6]]], [20, [-39.6, 75.1, 0.99, 0.89, [15.5, 12.3]]], [25, [-39.6, 72.3, 1, 1, 13.8]]]),
  tail: keysOf([[0, [72.6, 20.4]], [5, [61.6, 38.1, 1, 0.9, [13.2, 10.7]]], [9, [81.5, -38.6, 1.03, 1, [24.3, 23]]], [13, [81.3, -64.9, 1, 1, 4.1]],
    [17, [64.5, -47.8, 1, 0.95, [8.2, 8.6]]], [20, [69.6, 32.3, 1, 0.88, 6.2]], [25, [72.6, 20.4]]]),
  // the far arm is hidden over frames 15 to 19
  armFar: [...keysOf([[0, [-14.9, 33.6, 1, 0.89, [11.8, 9.9]]], [5, [-14.9, 33.6, 1, 0.89, [11.8, 9.9]]], [9, [-65.8, -60.4, 1, 0.92, [107.7, 105.6]]],
    [13, [-32.7, -37, 1.03, 0.9, [27.8, 24.3]]], [14, [-32.7, -37, 1.03, 0.9, [27.8, 24.3]]]]), [15, OFF],
    ...keysOf([[20, [-14.9, 47.7, 1, 0.79, [13.2, 8.8]]], [25, [-14.9, 33.6, 1, 0.89, [11.8, 9.9]]]])],
  hindFar: keysOf([[0, [8, 55, 1, 0.898, [4.2, 3.3]]], [5, [8, 55, 1, 0.898, [4.2, 3.3]]], [9, [18, -13.7, 1.02, 1.12, [-19, -10.1]]],
    [13, [28.4, -33.8, 1.01, 0.98, [18, 12.4]]], [17, [20.9, -22.9, 1, 1.04, [-26, -28.1]]], [20, [8, 59.9, 1, 0.79, [4.7, 3]]], [25, [8, 55, 1, 0.9, [4.2, 3.3]]]]),
  shadow: keysOf([[0, [-5.1, 86.8]], [5, [-9.9, 86.8, 0.93, 1]], [9, [-15.8, 92.1, 0.88, 0.8]], [13, [-11.5, 89.3, 0.9, 0.87]],
    [20, [-4.7, 86.8, 1.01, 1]], [25, [-5.1, 86.8]]]),
}));

/** The pose sheets' frames: the legs change pose while off the ground. */
const POSES: Partial<Record<Part, Pose[]>> = {
  hindNear: [
    [9, 2],
    [13, 0],
  ],
  hindFar: [
    [9, 2],
    [13, 0],
  ],
  frontNear: [
    [9, 1],
    [15, 0],
  ],
  frontFar: [
    [9, 1],
    [15, 0],
  ],
};

/**
 * Ten symbol names fill fourteen layers, because the back leg, front leg, arm and ear are each
 * used for a near and a far part.
 */
interface RabbitSet {
  /**
   * Must name a sheet with frames 0 and 2, the two that POSES asks of the hind legs.
   */
  backLeg: string;
  frontLeg: string;
  arm: string;
  ear: string;
  lip: string;
  eyes: string;
  face: string;
  body: string;
  tail: string;
  shadow: string;
}

/**
 * Joins three tables by part name: the symbols from `s`, the motion from KEYS and the pose changes
 * from POSES. Just the symbols vary, so both rabbits hop alike and an edit to the motion moves
 * both.
 */
function hopCycle(s: RabbitSet): Def {
  // The order of this literal matters: `Object.keys` returns the names as written, and that
  // becomes the order of the layers, from the near parts down to the shadow.
  const children: Record<Part, ChildDef> = {
    hindNear: sheet(s.backLeg, 0),
    frontNear: sheet(s.frontLeg, 0),
    armNear: s.arm,
    earNear: s.ear,
    mouth: sheet(s.lip, 2),
    eyes: s.eyes,
    face: s.face,
    earFar: s.ear,
    body: sheet(s.body, 0),
    frontFar: sheet(s.frontLeg, 0),
    tail: { sym: s.tail, mode: 'synched', start: 0, loop: false },
    armFar: s.arm,
    hindFar: sheet(s.backLeg, 0),
    shadow: s.shadow,
  };
  // Parts without pose changes get an empty options object rather than an undefined `poses` field.
  // Inside this function the name hides the module's own `poses`, the drawings.
  const poses = (m: Part) => (POSES[m] ? { poses: POSES[m] } : {});
  // 26 frames run from 0 to 25, matching the last keys. The script on 25 is empty, so the hop
  // isn't stopped there.
  return clip(
    26,
    { bounds: [-83, -106.1, 166.4, 211.2], scripts: { 25: () => {} } },
    (Object.keys(children) as Part[]).map((m) => layer(m, children[m], KEYS()[m], poses(m))),
  );
}

interface EyeSet {
  brow: string;
  ball: string;
  /**
   * Read by position in `blink`: the first and third go to the eye at positive x, the second and
   * fourth to the other.
   */
  eyes: readonly [open1: string, open2: string, shut3: string, shut4: string];
}
/** The two openings the eyeballs show through while the eyes are open. */
const OPENINGS: ShapeData = [
  { path: 'M6.6 7.1a10.5 9 0 1 0 21 0a10.5 9 0 1 0 -21 0Z', fill: '#000' },
  { path: 'M-28.9 6.7a9.5 8.5 0 1 0 19 0a9.5 8.5 0 1 0 -19 0Z', fill: '#000' },
];

/** The eyes, open but for frames 4 to 6. */
function blink(s: EyeSet): Def {
  const [e1, e2, e3, e4] = s.eyes;
  // Used for both frame 0 and frame 7, so the eyes reopen exactly where they were.
  const open = [
    ['open2', { p: place(-20.1, 5) }],
    ['open1', { p: place(19.4, 5.3) }],
  ] as const;
  // Brows, mask, eyeballs and lids all change on frames 4 and 7 and must be retimed together, or
  // eyeballs and lids would disagree. The eyes are shut for 3 frames of 39. Against the 26-frame
  // hop, at equal speed, the two line up again after 78 frames: two blinks to three hops.
  return clip(39, { bounds: [-31, -17, 62, 34] }, [
    layer('browR', s.brow, [
      [0, place(14.5, -15)],
      [4, place(14.5, -13.6, { scale: 0.98 })],
      [7, place(14.5, -15)],
    ]),
    layer('browL', s.brow, [
      [0, place(-18.7, -13.3, { scale: 0.941, skew: [1.5, -178.5] })],
      [4, place(-18.4, -11.8, { scale: 0.922, skew: [1.5, -178.5] })],
      [7, place(-18.7, -13.3, { scale: 0.941, skew: [1.5, -178.5] })],
    ]),
    mask('openings', [
      [0, { shape: OPENINGS }],
      [4, { shape: null }],
      [7, { shape: OPENINGS }],
    ]),
    layer(
      'ballL',
      s.ball,
      [
        [0, place(-16, 4.9, { scale: 0.903 })],
        [4, OFF],
        [7, place(-16, 4.9, { scale: 0.903 })],
      ],
      { mask: 'openings' },
    ),
    layer(
      'ballR',
      s.ball,
      [
        [0, place(20.3, 5.4)],
        [4, OFF],
        [7, place(20.3, 5.4)],
      ],
      { mask: 'openings' },
    ),
    states({ open2: e2, open1: e1, shut4: e4, shut3: e3 }, [
      [0, open],
      [
        4,
        [
          ['shut4', { p: place(-19.8, 5.2) }],
          ['shut3', { p: place(19.5, 5.9) }],
        ],
      ],
      [7, open],
    ]),
  ]);
}

/**
 * Supplies the lip and both leg sheets of the first rabbit.
 */
const poses = madeOnce(rabbitPoses);

export const rabbits = madeWhenBuilt({
  Mc_rabbit_cyclejumpset: () =>
    hopCycle({
      backLeg: 'Mc_Rabbit_back_leg',
      frontLeg: 'Mc_Rabbit_frontleg',
      arm: 'Mc_rabbit_arm',
      ear: 'Mc_Rabbit_ear',
      lip: 'Mc_Rabbit_lip',
      eyes: 'Mc_Rabbit_eyes',
      face: 'Mc_Rabbit_face',
      body: 'Mc_Rabbit_body',
      tail: 'Mc_Rabbit_teal',
      shadow: 'RabitShadow',
    }),
  Mc_Rabbit_eyes: () =>
    blink({
      brow: 'RabitEyebrow',
      ball: 'RabitEyeball',
      eyes: ['RabitEye1', 'RabitEye2', 'RabitEye3', 'RabitEye4'],
    }),
  Mc_Rabbit_lip: () => poses().lip,
  Mc_Rabbit_frontleg: () => poses().frontleg,
  Mc_Rabbit_back_leg: () => poses().backleg,

  // The same motion with the second set of names. Its eyes are defined just below and its other
  // pieces, apart from the shadow, in `sceneryPieces`, so the spellings have to match there,
  // 'teal' included.
  Mc_rabbit_cyclejumpsetcopy2: () =>
    hopCycle({
      backLeg: 'Mc_Rabbit_back_legcopy2',
      frontLeg: 'Mc_Rabbit_frontlegcopy2',
      arm: 'Mc_rabbit_armcopy2',
      ear: 'Mc_Rabbit_earcopy2',
      lip: 'Mc_Rabbit_lipcopy2',
      eyes: 'Mc_Rabbit_eyescopy2',
      face: 'Mc_Rabbit_facecopy2',
      body: 'Mc_Rabbit_bodycopy2',
      tail: 'Mc_Rabbit_tealcopy2',
      shadow: 'RabitShadow_1',
    }),
  Mc_Rabbit_eyescopy2: () =>
    blink({
      brow: 'RabitEyebrow_1',
      ball: 'RabitEyeball_1',
      eyes: ['RabitEye1_1', 'RabitEye2_1', 'RabitEye3_1', 'RabitEye4_1'],
    }),
});
