// The standing baby in front view: the eight clips of the level-3 container, in her new dress with the
// garland, and the how-to-play screen's baby in her swimsuit. The eight share one stack of parts at one rest
// pose, so that a change of state moves nothing but what the new clip moves. Directions are the picture's.

import { stepScript } from '../../game-api';
import type { Placement, Rect } from '../../../runtime';
import { madeWhenBuilt, turnedAbout, jointOf, place, moved } from '../../kit';
import { hearts, single } from './quarter';
import { FAN_AT } from '../../screens/effects';
import { frameBoundsFrom } from './bounds';
import { rig, type KeyPose, type RigMember, type Move, type Span } from '../../rig';

export const NEW_DRESS_BOUNDS = [-126.1, -194.5, 250.7, 443.7] as const;
const THANKS_LEAN: Rect = [-109.5, -201.7, 249.8, 451.8];
const SWAY_OUT: Rect = [-119.2, -198.5, 250.3, 447.7];

const EYE_SCALE = 1.387;
const R = {
  eyes: [0, -86, EYE_SCALE, EYE_SCALE],
  mouth: [0, -30],
  face: [0, -88],
  fingR: [60, 138],
  fingL: [-60, 138, 1, 1, 0, 0, 180],
  handR: [58, 80, 1, 1, 0, 0, 180],
  handL: [-58, 80],
  body: [0, 122],
  // the upper arms pinned by their shoulders, as the sitting baby's clips pin the same pictures, each
  // turned so that its elbow meets the lower arm's top
  armR: [55, 28, 1, 1, -1, 0, 0, -7.9, -25.8],
  armL: [-55, 28, 1, 1, -2, 0, 0, 9.8, -27.9],
} satisfies Record<string, Placement>;
// the neck, about which the laughing face turns (107 units below the face's own pivot)
const NECK = [R.face[0], R.face[1] + 107] as const;

const GROUPS = {
  head: ['eyes', 'eyes2', 'eyes3', 'mouth', 'mouth2', 'face'],
  hands: ['handR', 'handL', 'handL2', 'handL3'],
  fingers: ['fingR', 'fingL'],
  arms: ['armR', 'armL'],
};

interface StackForm {
  eyes: RigMember[];
  mouth: number;
  mouthRest?: Placement;
  more?: RigMember[];
  /** the hand on the picture's left, split where the clip turns it over */
  handL?: RigMember[];
  handsUp?: number;
}

/** The ten layers of the new-dress clips, front to back. */
function stack(f: StackForm): RigMember[] {
  const lift = f.handsUp ?? 0;
  return [
    ...(f.more ?? []),
    ...f.eyes,
    single('mouth', 'Babymouth01copy', f.mouthRest ?? R.mouth, f.mouth),
    single('face', 'Babyface1copy', R.face, 6),
    single('fingR', 'c_finger', moved(R.fingR, 0, -lift), 0),
    single('fingL', 'c_finger', moved(R.fingL, 0, -lift), 0),
    single('handR', 'hand_2', moved(R.handR, 0, -lift), 1),
    ...(f.handL ?? [single('handL', 'hand_2', moved(R.handL, 0, -lift), 1)]),
    { name: 'body', child: 'Symbol30', rest: R.body },
    { name: 'armR', child: 'Babyhand01copy', rest: R.armR },
    { name: 'armL', child: 'babyhand02copy2', rest: R.armL },
  ];
}

const dressClip = (
  frames: number,
  members: RigMember[],
  keys: KeyPose[],
  more: Partial<Parameters<typeof rig>[0]> = {},
) => rig({ places: 4, frames, bounds: [...NEW_DRESS_BOUNDS], members, groups: GROUPS, keys, ...more });

/** A pose reached on `at` and left again by `back`, repeated for each beat. */
function beats(length: number, count: number, pose: Record<string, Move>): KeyPose[] {
  const keys: KeyPose[] = [[0, {}]];
  for (let i = 0; i < count; i++) {
    keys.push([i * length + length / 2, pose]);
    keys.push([(i + 1) * length, {}]);
  }
  return keys;
}

// ---------------------------------------------------------------------------------------------------------
// Push chair and thank-you: they pace the end of level 3

const LEFT_SHOULDER = [R.armL[0], R.armL[1]] as const;
/** The lower arm's length from the elbow to the wrist, where the fingers hang. */
const LOWER_ARM = 58;
/**
 * How far from the elbow a hand lies on the lower arm swung out from hanging: over its end, which the hand
 * hanging from its tip would only graze.
 */
const HAND_ON = 46;
/** The turned-over hand of the push, at rest: on the elbow, mirrored, reaching up and out. */
const HAND_OVER = 120;
/**
 * The arm on the picture's left as a chain: the upper arm turned `upper` degrees about the shoulder, the
 * lower arm hanging from its elbow turned `lower` degrees from pointing down, the fingers at its wrist.
 */
function reach(upper: number, lower: number, turnedOver: boolean): Record<string, Move> {
  const [ex0, ey0] = R.handL;
  const [ex, ey] = turnedAbout([ex0, ey0], upper, LEFT_SHOULDER);
  // the hand over the lower arm's end, as it lies on it once the arm swings out from hanging
  const on = lower ? HAND_ON : LOWER_ARM;
  const [wx, wy] = jointOf(place(ex, ey, { rotation: lower }), [0, on]);
  const hand: Move = turnedOver
    ? { x: ex - ex0, y: ey - ey0, r: lower - HAND_OVER }
    : { r: upper, about: LEFT_SHOULDER, turn: lower - upper };
  return {
    armL: { r: upper, about: LEFT_SHOULDER },
    [turnedOver ? 'handL2' : 'handL']: hand,
    // the fingers keep their rest offset from the wrist and point on along the lower arm
    fingL: { x: wx - ex0, y: wy - (ey0 + LOWER_ARM), r: lower },
  };
}
// the arm swings out to the chair: the upper arm 5.5 degrees out, the lower arm over through 120
const pushOut: Record<string, Move> = reach(5.5, HAND_OVER, false);
const pushLean: Record<string, Move> = {
  ...reach(27.7, HAND_OVER, true),
  head: { r: 2.5, x: 10 },
  body: { kx: 1.5, x: 3.3 },
  armR: { r: 2.5 },
  handR: { r: 2.5, x: 3 },
  fingR: { r: 2.5, x: 4 },
};
const pushChair = () =>
  dressClip(
    40,
    stack({
      eyes: [
        single('eyes', 'Eyefrontblinkcopy_1', R.eyes, 0, [
          [0, 9],
          [39, 39],
        ]),
        single('eyes2', 'Eyefrontblinkcopy5', R.eyes, 0, [10, 38]),
      ],
      mouth: 1,
      handL: [
        single('handL', 'hand_2', R.handL, 1, [
          [0, 9],
          [39, 39],
        ]),
        // turned over at frame 10 as the hand reaches the chair back
        single(
          'handL2',
          'hand_2',
          [R.handL[0], R.handL[1], 1, 1, 0, HAND_OVER, 180 + HAND_OVER],
          1,
          [10, 38],
        ),
      ],
    }),
    [
      [0, {}],
      // the lower arm is turned through by frame 9 and turned over at frame 10
      [9, pushOut],
      // only the arm on the picture's left moves until she reaches the chair
      [
        10,
        {
          ...reach(5.5, HAND_OVER, true),
          head: { x: 0 },
          body: { x: 0 },
          armR: { x: 0 },
          handR: { x: 0 },
          fingR: { x: 0 },
        },
      ],
      [18, { ...pushLean, eyes2: { mode: 'synched', pose: 0 } }],
      [29, pushLean],
      [30, { ...pushLean, eyes2: { mode: 'single', pose: 0 } }],
      [34, reach(16, 70, true)],
      [38, reach(4, 0, true)],
      [39, {}],
    ],
    {
      scripts: {
        10: stepScript('Step3', (_c, _g, s) => s.chair.gotoAndStop(1)),
        39: stepScript('Step3', (c, g, s) => {
          c.stop();
          g.playSoundInto('thanxSND', 'ThanksSound');
          s.pemmy1.gotoAndStop('saythanks');
        }),
      },
    },
  );

const thanksPose: Record<string, Move> = {
  head: { r: 4.7, x: 12 },
  // the mouth moves 7 units only
  mouth: { x: -5 },
  mouth2: { x: -5 },
  // the lower arm turns up about her elbow, the hand laid on her chest over its end, the fingers pointing
  // on along it: about 39 in and 48 up
  handL: { r: -87.4 },
  fingL: {
    x: HAND_ON * Math.sin((87.4 * Math.PI) / 180),
    y: -HAND_ON * (1 - Math.cos((87.4 * Math.PI) / 180)) - (LOWER_ARM - HAND_ON),
    r: -87.4,
    pose: 1,
  },
  handR: { r: 1.7 },
  fingR: { r: 1.7 },
  armL: { r: 1.7 },
  armR: { r: 3 },
  body: { kx: 1, x: 2.1 },
};
const sayThanks = () =>
  dressClip(
    40,
    stack({
      eyes: [single('eyes', 'Eyefrontblinkcopy2', R.eyes, 0)],
      mouth: 1,
      more: [],
    }).flatMap((mem) =>
      mem.name === 'mouth'
        ? [
            single('mouth2', 'Babymouth01copy2', R.mouth, 11, [18, 38]),
            {
              ...mem,
              on: [
                [0, 17],
                [39, 39],
              ] as Span[],
            },
          ]
        : [mem],
    ),
    [
      [0, {}],
      [9, { ...thanksPose, eyes: { pose: 7 }, mouth: { x: -5, pose: 9 } }],
      [22, { mouth2: { pose: 15 } }],
      [26, { mouth2: { pose: 1 } }],
      [29, thanksPose],
      [39, { eyes: { pose: 0 }, mouth: { pose: 1 }, fingL: { pose: 0 } }],
    ],
    {
      frameBounds: frameBoundsFrom(40, [
        [0, [...NEW_DRESS_BOUNDS]],
        [9, THANKS_LEAN],
        [29, THANKS_LEAN],
        [39, [...NEW_DRESS_BOUNDS]],
      ]),
      scripts: {
        39: stepScript('Step3', (c, g, s) => {
          c.stop();
          g.stopSound(g.sounds.thanxSND);
          g.level.hintCount = 0;
          g.showHint('h_horse');
          s.pemmy1.gotoAndStop('normal');
        }),
      },
    },
  );

// ---------------------------------------------------------------------------------------------------------
// The moods, and the two laughs that no rule of level 3 shows

const breathe = (head: number, hands: number, fingers: number, arms: number, body: number) => ({
  head: { y: -head },
  hands: { y: -hands },
  fingers: { y: -fingers },
  arms: { y: -arms },
  body: { y: -body },
});

const normalKeys = (): KeyPose[] => {
  const sway: Record<string, Move> = { ...breathe(0, 0.8, 1, 0.4, 0.3), head: { r: 2.7, x: 5 } };
  const keys = beats(24, 2, sway);
  // one blink per cycle, stepped on the eye layer
  const blink: KeyPose[] = [
    [4, { eyes: { pose: 4 } }],
    [8, { eyes: { pose: 7 } }],
    [12, { ...sway, eyes: { pose: 4 } }],
    [16, { eyes: { pose: 0 } }],
  ];
  return [...keys.filter((k) => k[0] !== 12), ...blink].sort((a, b) => a[0] - b[0]);
};

const moodBeats = (body: number) => beats(24, 3, breathe(1.2, 0.7, 0.85, 0.9, body));

const MOUTH_LAUGH: Placement = [R.mouth[0], R.mouth[1] - 3, 1, 0.83];
/** A turn of `r` degrees about the neck that lifts the piece standing at `at` by `rise` in all. */
function neckTurn(r: number, at: readonly number[], rise: number): Move {
  const drop = turnedAbout([at[0], at[1]], r, NECK)[1] - at[1];
  return { y: -rise - drop, r, about: NECK };
}
const laughPose: Record<string, Move> = {
  eyes: neckTurn(1.7, R.eyes, 3.1),
  face: neckTurn(1.5, R.face, 2.1),
  mouth: { ...neckTurn(1.5, MOUTH_LAUGH, 1.5), sy: 1 / 0.83 },
  hands: { y: -1.4 },
  fingers: { y: -1.05 },
  arms: { y: -1.2 },
  body: { y: -0.8, sy: 1.01 },
};
const finalPose: Record<string, Move> = {
  face: { r: 2.2, about: NECK },
  mouth: { r: 2.2, about: NECK },
  eyes: { r: 2.2, about: NECK, sy: 1.01 },
  hands: { y: -0.7 },
  fingers: { y: -1.4 },
  arms: { y: -1.2 },
  body: { y: -0.8 },
};

const laugh = () =>
  dressClip(
    11,
    stack({ eyes: [single('eyes', 'Eyefrontblinkcopy_1', R.eyes, 0)], mouth: 7, mouthRest: MOUTH_LAUGH }),
    [
      [0, {}],
      [5, laughPose],
      [10, {}],
    ],
    {
      scripts: {
        0: (_c, g) => void (g.level.laughCount += 1),
        10: stepScript('Step3', (c, g, s) => {
          c.stop();
          if (g.level.laughCount >= 3) {
            g.level.laughCount = 0;
            g.level.busy = false;
            g.level.orderTime = g.random() * 10 + 20;
            g.level.responseTime = 0;
            s.pemmy1.gotoAndStop('normal');
          } else c.gotoAndPlay(0);
        }),
      },
    },
  );

const SOB_MOUTH: Placement = [R.mouth[0], R.mouth[1] + 1.8, 1.05, 1.07];
const sobPose: Record<string, Move> = {
  eyes: { y: -4.7, x: -2.1 },
  face: { y: -4.7, x: -2.1 },
  mouth: { y: -8.2, x: -2.1, sy: 0.9 / 1.07 },
  hands: { y: -2.1 },
  fingers: { y: -2.1 },
  arms: { y: -2.1 },
  body: { y: -1.5, sy: 1.01 },
};

// The how-to-play baby in her swimsuit: every part holds its pose; only her eyes blink, on their own loop.
const levelin = () =>
  rig({
    places: 4,
    frames: 49,
    bounds: [-126.1, -194.5, 250.7, 449.2],
    members: [
      { name: 'eyes', child: 'Eyefrontblinkcopy_1', rest: R.eyes },
      single('mouth', 'Babymouth01copy', R.mouth, 7),
      single('face', 'Babyface1copy', R.face, 6),
      single('fingL', 'c_finger', R.fingL, 0),
      single('handR', 'c_hand2final', [R.handR[0], R.handR[1]], 4),
      { name: 'toy', child: '_439', rest: [R.fingR[0] - 10, R.fingR[1] - 2, 0.3, 0.3, 13.2] },
      single('handL', 'hand_2', R.handL, 1),
      { name: 'dress', child: 'swimdress01copy3', rest: [-0.1, 64.4, 0.99, 0.99] },
      { name: 'body', child: 'c_body', rest: [0, 78] },
      // turned 6 degrees further than in the new-dress clips
      {
        name: 'armR',
        child: 'Babyhand01copy',
        rest: [R.armR[0], R.armR[1], 1, 1, R.armR[4] - 6, 0, 0, R.armR[7], R.armR[8]],
      },
      { name: 'armL', child: 'babyhand02copy2', rest: R.armL },
      single('footR', 'B_leg3copy', [24, 228, 1, 1, 0, 0, 180], 1),
      single('footL', 'B_leg3copy', [-24, 228, 1, 1, 18.1], 1),
      { name: 'legR', child: 'legfull01', rest: [22, 176, 1, 1, 0, 0, 180] },
      { name: 'legL', child: 'legfull01', rest: [-22, 176] },
      { name: 'shadow', child: '_39', rest: [-90, 240, 0.3, 0.05] },
    ],
  });

export const newDressClips = madeWhenBuilt({
  Mc_Baby01standpushchair: pushChair,
  Mc_Baby01standsaythanku: sayThanks,
  Mc_Baby01standnormalnewdressgarland: () =>
    dressClip(
      49,
      stack({ eyes: [single('eyes', 'Eyefrontblinkcopy_1', R.eyes, 0)], mouth: 1 }),
      normalKeys(),
      {
        frameBounds: frameBoundsFrom(49, [
          [0, [...NEW_DRESS_BOUNDS]],
          [12, SWAY_OUT],
          [24, [...NEW_DRESS_BOUNDS]],
          [36, SWAY_OUT],
          [48, [...NEW_DRESS_BOUNDS]],
        ]),
      },
    ),
  Mc_Baby01standlaughnewdressgarland: laugh,
  Mc_Baby01standhappywatchnewdressgarland: () =>
    dressClip(
      73,
      stack({
        eyes: [{ name: 'eyes', child: 'Babyst4happy', rest: R.eyes, mode: 'synched', pose: 0, loop: false }],
        mouth: 7,
      }),
      moodBeats(0.5),
    ),
  Mc_Baby01standtensenewdressgarland: () =>
    dressClip(
      73,
      stack({
        eyes: [{ name: 'eyes', child: 'Babyst4tense', rest: R.eyes, mode: 'synched', pose: 0, loop: false }],
        mouth: 0,
      }),
      moodBeats(0.8),
    ),
  Mc_Baby01standsobbingnewdressgarland: () =>
    dressClip(
      37,
      stack({
        eyes: [{ name: 'eyes', child: 'Babycrysobing', rest: R.eyes, mode: 'synched', pose: 0, loop: false }],
        mouth: 0,
        mouthRest: SOB_MOUTH,
      }),
      // the eyes play in step for their quick blink, then hold open while the tears run on
      beats(18, 2, sobPose).map((k): KeyPose =>
        k[0] === 9 ? [9, { ...sobPose, eyes: { ...sobPose.eyes, mode: 'single', pose: 0 } }] : k,
      ),
    ),
  Mc_Baby01standlaughfinalnewdressgarland: () =>
    dressClip(
      15,
      stack({
        more: hearts('Heart001_1', 'A', FAN_AT.sitting),
        eyes: [single('eyes', 'Eyefrontblinkcopy_1', R.eyes, 0)],
        mouth: 7,
        mouthRest: MOUTH_LAUGH,
        handsUp: 0.3,
      }),
      [
        [0, {}],
        [7, finalPose],
        [14, {}],
      ],
    ),
  Mc_Baby01standlevelin: levelin,
});
