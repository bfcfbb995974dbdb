// The level-3 soup lesson, in which the mother shows the baby how to eat soup while her own plate stands in
// for the scene's, and the still of her with a whole fish on her plate (never shown).

import type { Placement } from '../../runtime';
import { full, moved, place, type SymbolTable, sheet } from '../kit';
import { stepScript } from '../game-api';
import { SEATED, SHOULDER_L } from './figure';
import { limbPlacement, LIMBS, SEATED_UPPER, type Point } from './arms';
import { path, seated, from, FACE_PARTS, SOUP_BACK } from './seated';
import { cutVoices } from './talk';

/** A placement turned to `deg` degrees; a mirrored one turns its skews, so that it turns the same way. */
const turnedTo = (p: Placement, deg: number): Placement => {
  const q = full(p);
  if (q[5] !== 0 || q[6] !== 0) {
    const by = deg - q[5];
    q[5] += by;
    q[6] += by;
  } else q[4] = deg;
  return q;
};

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
const HAND: readonly (readonly [number, Placement, boolean?])[] = [
  [0, start, true],
  [6, swayed, true],
  [13, start, true],
  [20, swayed, true],
  [27, start, true],
  [34, swayed, true],
  [41, reach1, true],
  [45, reach2, true],
  [48, reach3],
  [55, reach3, true],
  [58, back1, true],
  [62, back2, true],
  [68, back3],
  [75, back3, true],
  [85, home],
];
const ELBOW = [SEATED.foreL[0] + 2.5, -5] as const;
/** Where the forearm meets the raised hand (pose 3) and the resting hand (pose 2, from frame 41), inside its wrist. */
const wristOf = (frame: number) => (frame < 41 ? [-16, 16] : [-2, 17]);
function foreTo(frame: number, hand: Placement): Placement {
  const t = ((hand[4] ?? 0) * Math.PI) / 180;
  const [wx0, wy0] = wristOf(frame);
  const wx = hand[0] + wx0 * Math.cos(t) - wy0 * Math.sin(t);
  const wy = hand[1] + wx0 * Math.sin(t) + wy0 * Math.cos(t);
  const [dx, dy] = [wx - ELBOW[0], wy - ELBOW[1]];
  // mh1copy4 reaches 83.8 from its elbow end to its top
  return place(ELBOW[0], ELBOW[1], {
    scale: [1, Math.hypot(dx, dy) / 83.8],
    rotation: (Math.atan2(dx, -dy) * 180) / Math.PI,
    reg: [2, 40],
  });
}

/** The head's parts leaning together: moved by (dx, dy) and tilted to `deg`. */
const lean = (p: Placement, dx: number, dy: number, deg: number) => turnedTo(moved(p, dx, dy), deg);
const headKeys = (p: Placement) =>
  path([
    [0, p],
    [41, lean(p, 0, 0, -0.8), true],
    [48, lean(p, -6.3, 6.2, -5.3)],
    [55, lean(p, -6.3, 6.2, -5.3), true],
    [62, lean(p, -24, 8, -10.2), true],
    [68, lean(p, -12, 6, -5.5)],
    [75, lean(p, -12, 6, -5.5), true],
    [85, p],
  ]);

/** The other arm's pieces: shifted a little as she leans in, lifted with the forearm as she sweeps back. */
const otherArm = (p: Placement) =>
  path([
    [0, p],
    [41, p, true],
    [48, moved(p, -1.5, 0)],
    [55, moved(p, -1.5, 0), true],
    [62, moved(p, -1.5, -8), true],
    [68, moved(p, -1.5, -5)],
    [75, moved(p, -1.5, -5), true],
    [85, p],
  ]);
/** An upper arm following her lean from frame 41, back at rest by 85. */
const leaning = (p: Placement) =>
  path([
    [0, p],
    [41, p, true],
    [48, moved(p, -1, 1.8)],
    [75, moved(p, -1, 1.8), true],
    [85, p],
  ]);

const EYES_R = from([18, 0], [19, 27], [21, 30], [18, 33], [7, 48], [18, 55], [10, 62], [11, 85], [0, 86]);
const EYES_L = from([19, 0], [20, 27], [21, 30], [19, 33], [7, 48], [19, 55], [9, 62], [11, 85], [0, 86]);

// the still before her fish: her forearm lies along the table's edge, turned 82 degrees (drawn short, as
// it lies toward the viewer), from her elbow at her side to her hand, tilted 78.9 degrees, by the fish
const FISH_ELBOW: Point = [SEATED.foreL[0] + 8, -6];
const FISH_FORE_LENGTH = 38.4;
const FISH_FORE = (() => {
  const j = LIMBS.mh1copy4;
  const t = (-8 * Math.PI) / 180;
  const wrist: Point = [
    FISH_ELBOW[0] + FISH_FORE_LENGTH * Math.cos(t),
    FISH_ELBOW[1] + FISH_FORE_LENGTH * Math.sin(t),
  ];
  // laid from its lower end, so that the piece turns 82 degrees
  return limbPlacement({ near: j.far, far: j.near }, FISH_ELBOW, wrist);
})();
const FISH_HAND = place(SEATED.foreL[0] + 58, -11.4, { rotation: 78.9 });

export const lessonClips: SymbolTable = {
  momteachPemmyhowtodrinksoup: seated({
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
    keys: {
      handL: path(HAND),
      foreL: path(HAND.map(([f, h, tw]) => [f, foreTo(f, h), tw] as const)),
      face: headKeys(SEATED.face),
      mouth: headKeys(SEATED.mouth),
      eyeR: headKeys(SEATED.eyeR),
      eyeL: headKeys(SEATED.eyeL),
      neck: path([
        [0, SEATED.neck],
        [41, SEATED.neck, true],
        [48, lean(SEATED.neck, -2, 2, -6.5)],
        [55, lean(SEATED.neck, -2, 2, -6.5), true],
        [62, lean(SEATED.neck, -8, 3, -12.8), true],
        [68, lean(SEATED.neck, -2, 2, -6.5)],
        [75, lean(SEATED.neck, -2, 2, -6.5), true],
        [85, SEATED.neck],
      ]),
      body: path([
        [0, SEATED.body],
        [41, SEATED.body, true],
        [48, moved(SEATED.body, 0, 1.8)],
        [55, moved(SEATED.body, 0, 1.8), true],
        [62, place(SEATED.body[0], SEATED.body[1] + 1.8, { skew: [-5, 0] }), true],
        [68, place(SEATED.body[0], SEATED.body[1] + 1.8, { skew: [-2.5, 0] })],
        [75, place(SEATED.body[0], SEATED.body[1] + 1.8, { skew: [-2.5, 0] }), true],
        [85, SEATED.body],
      ]),
      // as she leans in, her other hand and forearm shift a little with her; the forearm then lifts 8 and
      // settles 3, the hand on it
      foreR: otherArm(SEATED.foreR),
      handR: otherArm(SEATED.handR),
      // the upper arms follow her lean: down with her body and a little toward the viewer's left
      upperR: leaning(SEATED.upperR),
      upperL: leaning(SEATED.upperL),
    },
    poses: {
      handL: from([3, 0], [2, 41]),
      mouth: from([0, 0], [4, 5], [0, 12], [4, 19], [0, 48], [4, 62], [0, 68], [1, 75], [0, 85]),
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
  momtakeplaceofish: seated({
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
      fishBed: { child: 'Bitmap38', keys: [[0, { p: place(91.8, 22.6, { scale: 0.334 }) }]] },
      fish: { child: '_326', keys: [[0, { p: place(91.7, 24.3, { scale: 0.334 }) }]] },
      plate: { child: 'plate_1', keys: [[0, { p: SEATED.plate }]] },
    },
    keys: {
      handL: [[0, { p: FISH_HAND }]],
      foreL: [[0, { p: FISH_FORE }]],
      upperL: [[0, { p: limbPlacement(SEATED_UPPER, SHOULDER_L, FISH_ELBOW) }]],
    },
    poses: { handL: from([2, 0]), eyes: from([12, 0]) },
  }),
};
