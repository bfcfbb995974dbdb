// The level-3 soup lesson, in which the mother shows the baby how to eat soup while her own plate stands in
// for the scene's, and the still of her with a whole fish on her plate (never shown).

import type { Placement } from '../../runtime';
import {
  moved,
  place,
  sheet,
  turnedTo,
  type Pose,
  type Key,
  T,
  limbPlacement,
  type Point,
  type Move,
  madeWhenBuilt,
  jointOf,
} from '../kit';
import { stepScript } from '../game-api';
import { FISH_BED, FISH_TOP, SEATED, SHOULDER_L } from './figure';
import { LIMBS, SEATED_UPPER } from './arms';
import { seated, FACE_PARTS, SOUP_BACK } from './seated';
import type { KeyPose } from '../rig';
import { cutVoices } from './talk';

// her raised hand sways beside her face, then reaches down to the bowl and back
const H0 = place(SEATED.handL[0] + 22, -112);
const swayed = turnedTo(moved(H0, -10.5, 0), 14.2);
const start = turnedTo(H0, 25.4);
// the reach goes about 58 units right and 20 down from where the sway left the hand (frame 34)
const reach1 = turnedTo(moved(H0, -10.5 + 40, 10), -9.3);
const reach2 = turnedTo(moved(H0, -10.5 + 52, 16), 12);
const reach3 = turnedTo(moved(H0, -10.5 + 58, 20), 31);
const back1 = turnedTo(moved(H0, 10, -6), -20);
const back2 = turnedTo(moved(H0, -15, -10), -58.5);
const back3 = turnedTo(moved(H0, -32, -4), -104.3);
const home = turnedTo(moved(H0, 1.4, 0), 25.4);

// the hand's path, and the forearm from her elbow to the hand's wrist on each of its keys
const HAND: readonly Key[] = [
  [0, start, T],
  [6, swayed, T],
  [13, start, T],
  [20, swayed, T],
  [27, start, T],
  [34, swayed, T],
  [41, reach1, T],
  [45, reach2, T],
  [48, reach3],
  [55, reach3, T],
  [58, back1, T],
  [62, back2, T],
  [68, back3],
  [75, back3, T],
  [85, home],
];
const ELBOW = [SEATED.foreL[0] + 2.5, -5] as const;
/** Where the forearm meets the raised hand (pose 3) and the resting hand (pose 2, from frame 41), inside its wrist. */
const wristInHand = (frame: number): Point => (frame < 41 ? [-16, 16] : [-2, 17]);
function foreTo(frame: number, hand: Placement): Placement {
  const [wx, wy] = jointOf(hand, wristInHand(frame));
  const [dx, dy] = [wx - ELBOW[0], wy - ELBOW[1]];
  // mh1copy4 reaches 83.8 from its elbow end to its top
  return place(ELBOW[0], ELBOW[1], {
    scale: [1, Math.hypot(dx, dy) / 83.8],
    rotation: (Math.atan2(dx, -dy) * 180) / Math.PI,
    reg: [2, 40],
  });
}

/**
 * Her lean toward the bowl from frame 41, back upright by 85, as moves of her parts from rest: the head's
 * parts together (tilted to the degrees given, from upright), her neck, her body (down and leaning by a
 * skew), the other arm's forearm and hand (shifted a little as she leans in, lifted with the forearm as she
 * sweeps back) and both upper arms (following her lean). The poses of 0, 48 and 68 hold until the next key.
 */
const HEAD = ['face', 'mouth', 'eyeR', 'eyeL'];
const OTHER_ARM = ['foreR', 'handR'];
const UPPER_ARMS = ['upperR', 'upperL'];
const LEANS_IN: Move = { x: -6.3, y: 6.2, r: -5.3 };
const NECK_IN: Move = { x: -2, y: 2, r: -6.5 };
const BODY_IN: Move = { y: 1.8 };
const ARM_IN: Move = { x: -1.5 };
const UPPER_IN: Move = { x: -1, y: 1.8 };
const SWEPT: Readonly<Record<string, Move>> = {
  head: { x: -12, y: 6, r: -5.5 },
  neck: NECK_IN,
  body: { y: 1.8, kx: -2.5 },
  other: { x: -1.5, y: -5 },
};
const LEAN_KEYS: readonly KeyPose[] = [
  [0, {}],
  [41, { head: { r: -0.8 }, neck: {}, body: {}, other: {}, upper: {} }],
  [48, { head: LEANS_IN, neck: NECK_IN, body: BODY_IN, other: ARM_IN, upper: UPPER_IN }],
  [55, { head: LEANS_IN, neck: NECK_IN, body: BODY_IN, other: ARM_IN }],
  [
    62,
    {
      head: { x: -24, y: 8, r: -10.2 },
      neck: { x: -8, y: 3, r: -12.8 },
      body: { y: 1.8, kx: -5 },
      other: { x: -1.5, y: -8 },
    },
  ],
  [68, SWEPT],
  [75, { ...SWEPT, upper: UPPER_IN }],
  [85, {}],
];

const EYES_R: Pose[] = [
  [0, 18],
  [27, 19],
  [30, 21],
  [33, 18],
  [48, 7],
  [55, 18],
  [62, 10],
  [85, 11],
  [86, 0],
];
const EYES_L: Pose[] = [
  [0, 19],
  [27, 20],
  [30, 21],
  [33, 19],
  [48, 7],
  [55, 19],
  [62, 9],
  [85, 11],
  [86, 0],
];

// the still before her fish: her forearm lies along the table's edge, turned 82 degrees (drawn short, as
// it lies toward the viewer), from her elbow at her side to her hand, tilted 78.9 degrees, by the fish
const FISH_ELBOW: Point = [SEATED.foreL[0] + 8, -6];
const FISH_FORE_LENGTH = 38.4;
const FISH_FORE = (() => {
  const j = LIMBS.mh1copy4;
  const wrist = jointOf(place(FISH_ELBOW[0], FISH_ELBOW[1], { rotation: -8 }), [FISH_FORE_LENGTH, 0]);
  // laid from its lower end, so that the piece turns 82 degrees
  return limbPlacement({ near: j.far, far: j.near }, FISH_ELBOW, wrist);
})();
const FISH_HAND = place(SEATED.foreL[0] + 58, -11.4, { rotation: 78.9 });

export const lessonClips = madeWhenBuilt({
  momteachPemmyhowtodrinksoup: () =>
    seated({
      frames: 101,
      order: ['handL', 'foreL', 'handR', 'plate', 'foreR', ...FACE_PARTS, ...SOUP_BACK],
      extras: {
        plate: {
          child: sheet('plate_1', 0),
          keys: [
            [0, { p: SEATED.plate }],
            [100, { on: false }],
          ],
        },
      },
      groups: { head: HEAD, other: OTHER_ARM, upper: UPPER_ARMS },
      moves: LEAN_KEYS,
      holds: [0, 48, 68],
      keys: {
        handL: HAND,
        foreL: HAND.map(([f, h, tw]): Key =>
          tw ? [f, foreTo(f, h as Placement), T] : [f, foreTo(f, h as Placement)],
        ),
      },
      poses: {
        handL: [
          [0, 3],
          [41, 2],
        ],
        mouth: [
          [0, 0],
          [5, 4],
          [12, 0],
          [19, 4],
          [48, 0],
          [62, 4],
          [68, 0],
          [75, 1],
          [85, 0],
        ],
        eyeR: EYES_R,
        eyeL: EYES_L,
      },
      scripts: {
        0: stepScript('Step3', (_c, g, s) => {
          s.plate1.visible = false;
          cutVoices(g, false);
        }),
        100: stepScript('Step3', (c, g, s) => {
          cutVoices(g, true);
          c.stop();
          s.bubbleM.gotoAndStop(0);
          g.showMHint('h_soupspoon1');
          s.plate1.visible = true;
          s.mom.gotoAndStop('normal');
        }),
      },
    }),
  // at rest, looking down at a whole fish on her plate; ten identical frames
  momtakeplaceofish: () =>
    seated({
      frames: 10,
      order: [
        'handL',
        'foreL',
        'fishBed',
        'fish',
        'plate',
        'handR',
        'foreR',
        ...FACE_PARTS,
        'tableMask',
        'table',
        'body',
        'face',
        'neck',
        'upperR',
        'upperL',
      ],
      extras: {
        fishBed: { child: 'Bitmap38', rest: FISH_BED },
        fish: { child: '_326', rest: FISH_TOP },
        plate: { child: 'plate_1', rest: SEATED.plate },
      },
      keys: {
        handL: [[0, { p: FISH_HAND }]],
        foreL: [[0, { p: FISH_FORE }]],
        upperL: [[0, { p: limbPlacement(SEATED_UPPER, SHOULDER_L, FISH_ELBOW) }]],
      },
      poses: { handL: [[0, 2]], eyes: [[0, 12]] },
    }),
});
