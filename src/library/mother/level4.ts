// The standing level-4 mother between the clearing steps: idle, praising the baby once the trolley has gone,
// holding the baby she is handed, and laughing with her, the level's end pose.

import type { Placement } from '../../runtime';
import {
  clip,
  layer,
  moved,
  place,
  sheet,
  still,
  T,
  type Def,
  type Key,
  type Pose,
  type SymbolTable,
  type Move,
  turnedTo,
  matrixOf,
  type Point,
} from '../kit';
import { stepScript } from '../game-api';
import { rig } from '../rig';
import { CHIN, FACE_SCALE, LEVEL4 } from './figure';
import { armKeys, STANDING_UPPER } from './arms';

const R = LEVEL4;

/** A piece of the face flip-book, placed by the flip-book at (x, y), drawn where her face stands. */
function inFace(x: number, y: number, f: { scale?: readonly [number, number]; mirror?: boolean } = {}) {
  const [sx, sy] = f.scale ?? [1, 1];
  return place(R.face[0] + (x - CHIN[0]) * FACE_SCALE, R.face[1] + (y - CHIN[1]) * FACE_SCALE, {
    scale: [sx * FACE_SCALE, sy * FACE_SCALE],
    mirror: f.mirror,
  });
}

/** The idle breath: the head rises 2.6 by frame 10 and settles by 21, the rest by one or two units. */
function momnormal(): Def {
  const up = (rise: number): Move => ({ y: -rise });
  return rig({
    frames: 22,
    bounds: [-110, -260, 260, 560],
    members: [
      {
        name: 'face',
        child: sheet('motherfacecopy', 15),
        rest: R.face,
        poses: [
          [0, 15],
          [3, 2],
          [7, 15],
        ],
      },
      { name: 'handL', child: sheet('mh2copy2_1', 3), rest: R.handL },
      { name: 'foreL', child: 'mh1copy', rest: R.foreL },
      { name: 'upperL', child: 'mh5', rest: R.upperL },
      { name: 'body', child: 'Symbol28', rest: R.body },
      { name: 'handR', child: sheet('hand_1', 0), rest: R.handR },
      { name: 'foreR', child: 'mh1', rest: R.foreR },
      { name: 'upperR', child: 'mh6copy2', rest: R.upperR },
    ],
    keys: [
      [0, {}],
      [
        10,
        {
          face: up(2.6),
          handL: up(1),
          foreL: up(1),
          upperL: up(1.5),
          body: up(1),
          handR: up(1),
          foreR: up(1),
          upperR: up(1.5),
        },
      ],
      [21, {}],
    ],
  });
}

// the raised right arm of the praise: the upper arm swung out from the shoulder, the forearm up from the
// elbow, the hand at its top; on every frame of the swing up (0 to 8) and down (59 to 68) the forearm
// reaches from the elbow to the hand
const SHOULDER: Point = [R.upperR[0], R.upperR[1]];
const REST_ELBOW = matrixOf(R.upperR).apply(...STANDING_UPPER.far);
// the hand raised beside her head, clear of the bubble
const ELBOW: Point = [SHOULDER[0] + 44, SHOULDER[1] + 48];
const RAISED_HAND = place(ELBOW[0] - 4, ELBOW[1] - 62, { rotation: -25 });
const RAISE: Key[] = [
  [0, R.handR, T],
  [8, RAISED_HAND],
  [59, RAISED_HAND, T],
  [68, R.handR],
];
const RAISE_POSES: Pose[] = [
  [0, 0],
  [3, 1],
  [8, 3],
  [64, 1],
  [66, 0],
];
const RAISED_ARM = (() => {
  const rest: Point = [REST_ELBOW.x, REST_ELBOW.y];
  const keys = armKeys({
    frames: 72,
    hands: [{ sheet: 'hand_1', keys: RAISE, poses: RAISE_POSES, start: 0 }],
    shoulder: [[0, SHOULDER]],
    elbow: [
      [0, rest, true],
      [8, ELBOW],
      [59, ELBOW, true],
      [68, rest],
    ],
    fore: [
      [0, 'mh1'],
      [4, 'mh1copy2'],
      [65, 'mh1'],
    ],
    upper: [[0, 'mh6copy2']],
  });
  // at rest (before the swing and after it) the arm hangs as it always does
  const atRest = (k: Key[], p: Placement, from: number): Key[] => [
    [0, p],
    ...k.filter(([f]) => f > 0 && f < from),
    [from, p],
  ];
  return {
    mh1: atRest(keys.mh1, R.foreR, 68),
    mh1copy2: keys.mh1copy2,
    mh6copy2: atRest(keys.mh6copy2, R.upperR, 68),
  };
})();

/** The praise: her bubble grows beside her head, she raises a hand and speaks. */
function momcomecopy(): Def {
  return clip(
    72,
    {
      name: 'momcomecopy',
      bounds: [-110, -260, 520, 560],
      scripts: {
        8: (_c, g) => void g.playSound('WellDone'),
        71: stepScript('Step4', (c, g, s) => {
          c.stop();
          g.playSound('HurraySound');
          s.pemmy.gotoAndStop('jump');
          s.mom.gotoAndStop('normal');
        }),
      },
    },
    [
      layer('bubble', { sym: 'hintstep4mom', mode: 'synched', start: 0, loop: false }, [
        [0, place(200, -111.6, { scale: 1.5, mirror: true })],
      ]),
      layer(
        'face',
        sheet('motherfacecopy', 10),
        [
          [0, R.face],
          [23, { on: false }],
        ],
        {
          poses: [
            [0, 10],
            [11, 15],
            [14, 12],
            [17, 15],
            [20, 10],
          ],
        },
      ),
      // from frame 23 the face is drawn from its parts: the picture, the eyes looking down, her own mouth
      layer(
        'mouth',
        sheet('mouthmcopy', 4),
        [[23, turnedTo(inFace(4.6, 36.5, { scale: [0.997, 0.997] }), 1.9)]],
        {
          poses: [
            [23, 4],
            [32, 3],
            [40, 1],
            [48, 4],
            [52, 1],
            [55, 3],
          ],
        },
      ),
      layer('eyeR', sheet('Bmomeye1copy2_1', 14), [[23, inFace(39.2, -13.2, { mirror: true })]]),
      layer('eyeL', sheet('Bmomeye1copy5_1', 14), [[23, inFace(-23.1, -14.4)]]),
      layer('facePic', '_309_', [[23, inFace(-79, -103.8, { scale: [0.459, 0.457] })]]),
      still('handL', sheet('mh2copy2_1', 3), R.handL),
      still('foreL', 'mh1copy', R.foreL),
      still('upperL', 'mh5', R.upperL),
      still('body', 'Symbol28', R.body),
      layer('handR', sheet('hand_1', 0), RAISE, { poses: RAISE_POSES }),
      layer('foreR', 'mh1', RAISED_ARM.mh1),
      layer('foreRaised', 'mh1copy2', RAISED_ARM.mh1copy2),
      layer('upperR', 'mh6copy2', RAISED_ARM.mh6copy2),
    ],
  );
}

// the baby in her arm, at one point on every frame: she sits on her mother's near forearm, which lies
// across her in front of her legs, her mother's hand round her far hip, the upper arm at the mother's side
// behind her. The baby clip stands so that her seat (the middle of her dress, low down, in the clip's own
// units) rests on the forearm, whatever her scale.
const HELD_SCALE = 0.8;
const SEAT_IN_BABY: Point = [-12, 90];
const HOLD_ELBOW: Point = [-62, -44];
const SEAT_ON_ARM: Point = [-100, -48];
export const HELD_BABY = place(
  SEAT_ON_ARM[0] - HELD_SCALE * SEAT_IN_BABY[0],
  SEAT_ON_ARM[1] - HELD_SCALE * SEAT_IN_BABY[1],
  { scale: HELD_SCALE },
);
const HOLD_HAND = place(HOLD_ELBOW[0] - 66, HOLD_ELBOW[1] - 4, { rotation: -70 });
/**
 * Holding the baby (laughing with her in the "happy" loop): lean over 0-9, hold, straighten by 37. She
 * leans toward the baby at the viewer's left: her head, body and arms go a little left and down.
 */
function holding(name: string, happy: boolean): Def {
  const lean = (p: Placement, dx: number, dy: number, deg?: number): Key[] => {
    const q = deg === undefined ? moved(p, dx, dy) : turnedTo(moved(p, dx, dy), deg);
    return [
      [0, p, T],
      [9, q],
      [29, q, T],
      [37, p],
    ];
  };
  // her holding arm leans with her: the hand, the elbow and the shoulder a unit left and down
  const holdHand = lean(HOLD_HAND, -1, 1);
  const shoulder: Point = [R.upperL[0], R.upperL[1]];
  const by = (p: Point, d: number): Point => [p[0] - d, p[1] + d];
  const leaning = (p: Point) =>
    [
      [0, p, true],
      [9, by(p, 1)],
      [29, by(p, 1), true],
      [37, p],
    ] as const;
  const holdArm = armKeys({
    frames: 66,
    hands: [{ sheet: 'mh2copy2_1', keys: holdHand, start: 3 }],
    shoulder: leaning(shoulder),
    elbow: leaning(HOLD_ELBOW),
    fore: [[0, 'mh1copy']],
    upper: [[0, 'mh5']],
  });
  const face0 = turnedTo(R.face, -10.2);
  const faceLean = turnedTo(moved(R.face, -4, 3), -5.5);
  return clip(
    66,
    {
      name,
      bounds: [-180, -260, 370, 560],
      ...(happy
        ? {}
        : {
            scripts: {
              65: stepScript('Step4', (c, g, s) => {
                c.stop();
                g.playSoundInto('laughSND', 'LaughSound', -1);
                s.mom.gotoAndStop('happy');
              }),
            },
          }),
    },
    [
      // her hand and forearm in front of the baby, the baby's head before her cheek
      layer('handL', sheet('mh2copy2_1', 3), holdHand),
      layer('foreL', 'mh1copy', holdArm.mh1copy),
      still('baby', happy ? 'Pemmyinmomhandlaugh' : 'Pemmyinmomhand', HELD_BABY),
      layer(
        'face',
        sheet(happy ? 'motherfacecopy2' : 'motherfacecopy', happy ? 0 : 15),
        [
          [0, face0, T],
          [9, faceLean],
          [29, faceLean, T],
          [37, face0],
        ],
        {
          poses: happy
            ? [
                [0, 0],
                [9, 17],
                [29, 2],
                [37, 0],
              ]
            : [
                [0, 15],
                [9, 2],
                [37, 15],
              ],
        },
      ),
      layer('upperL', 'mh5', holdArm.mh5),
      layer('body', 'Symbol28', lean(R.body, -1, 0.5)),
      layer('handR', sheet('hand_1', 0), lean(R.handR, -1, 1)),
      layer('foreR', 'mh1', lean(R.foreR, -1, 1)),
      layer('upperR', 'mh6copy2', lean(R.upperR, -1, 1)),
    ],
  );
}

export const levelFourClips: SymbolTable = {
  momnormal: momnormal(),
  momcomecopy: momcomecopy(),
  momnormalPEMMY: holding('momnormalPEMMY', false),
  momnormalPEMMYcopy: holding('momnormalPEMMYcopy', true),
};
