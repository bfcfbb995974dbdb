// The standing level-4 mother between the clearing steps: idle, praising the baby once the trolley has gone,
// holding the baby she is handed, and laughing with her, the level's end pose.

import type { Placement } from '../../runtime';
import {
  full,
  clip,
  layer,
  moved,
  place,
  sheet,
  still,
  T,
  type Def,
  type Key,
  type SymbolTable,
} from '../kit';
import { stepScript } from '../game-api';
import { CHIN, FACE_SCALE, LEVEL4 } from './figure';

const R = LEVEL4;
const rot = (p: Placement, deg: number): Placement => {
  const q = full(p);
  q[4] = deg;
  return q;
};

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
  const breath = (p: Placement, rise: number): Key[] => [
    [0, p, T],
    [10, moved(p, 0, -rise), T],
    [21, p],
  ];
  return clip(22, { name: 'momnormal', bounds: [-110, -260, 260, 560] }, [
    layer('face', sheet('motherfacecopy', 15), breath(R.face, 2.6), {
      poses: [
        [0, 15],
        [3, 2],
        [7, 15],
      ],
    }),
    layer('handL', sheet('mh2copy2_1', 3), breath(R.handL, 1)),
    layer('foreL', 'mh1copy', breath(R.foreL, 1)),
    layer('upperL', 'mh5', breath(R.upperL, 1.5)),
    layer('body', 'Symbol28', breath(R.body, 1)),
    layer('handR', sheet('hand_1', 0), breath(R.handR, 1)),
    layer('foreR', 'mh1', breath(R.foreR, 1)),
    layer('upperR', 'mh6copy2', breath(R.upperR, 1.5)),
  ]);
}

// the raised right arm of the praise: the upper arm swung out from the shoulder, the forearm up from the
// elbow, the hand at its top
const SHOULDER = [R.upperR[0], R.upperR[1]] as const;
const RAISED_UPPER = place(SHOULDER[0], SHOULDER[1], { rotation: -40, reg: [-21.7, -29.2] });
const ELBOW = [SHOULDER[0] + 71.3, SHOULDER[1] + 10.8] as const;
const RAISED_FORE = place(ELBOW[0], ELBOW[1], { rotation: 10, reg: [2, 38] });
const RAISED_HAND = place(ELBOW[0] + 6, ELBOW[1] - 66, { rotation: 10 });

/** The praise: her bubble grows beside her head, she raises a hand and speaks. */
function momcomecopy(): Def {
  const up = (rest: Placement, high: Placement): Key[] => [
    [0, rest, T],
    [8, high],
    [59, high, T],
    [68, rest],
  ];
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
      layer('mouth', sheet('mouthmcopy', 4), [[23, rot(inFace(4.6, 36.5, { scale: [0.997, 0.997] }), 1.9)]], {
        poses: [
          [23, 4],
          [32, 3],
          [40, 1],
          [48, 4],
          [52, 1],
          [55, 3],
        ],
      }),
      layer('eyeR', sheet('Bmomeye1copy2_1', 14), [[23, inFace(39.2, -13.2, { mirror: true })]]),
      layer('eyeL', sheet('Bmomeye1copy5_1', 14), [[23, inFace(-23.1, -14.4)]]),
      layer('facePic', '_309_', [[23, inFace(-79, -103.8, { scale: [0.459, 0.457] })]]),
      still('handL', sheet('mh2copy2_1', 3), R.handL),
      still('foreL', 'mh1copy', R.foreL),
      still('upperL', 'mh5', R.upperL),
      still('body', 'Symbol28', R.body),
      layer('handR', sheet('hand_1', 0), up(R.handR, RAISED_HAND), {
        poses: [
          [0, 0],
          [3, 1],
          [8, 3],
          [64, 1],
          [66, 0],
        ],
      }),
      layer('foreR', 'mh1', [
        [0, R.foreR, T],
        [4, { on: false }],
        [65, { on: true, p: moved(R.foreR, 0, -10) }, T],
        [68, R.foreR],
      ]),
      layer('foreRaised', 'mh1copy2', [
        [4, rot(moved(RAISED_FORE, -20, 40), 60), T],
        [8, RAISED_FORE],
        [59, RAISED_FORE, T],
        [65, { on: false }],
      ]),
      layer('upperR', 'mh6copy2', up(R.upperR, RAISED_UPPER)),
    ],
  );
}

// the baby in her arm, at one point on every frame: she sits on her mother's near forearm (behind her, the
// hand in front of her legs), at the
// viewer's left, her head below her mother's chin; the other arm hangs
export const HELD_BABY = place(-52, 2, { scale: 0.68 });
const HOLD = {
  foreL: place(-47.5, -45, { scale: [1.027, 0.85], rotation: 160, reg: [2.5, 36] }),
  handL: place(-26, 16, { rotation: -80 }),
};

/**
 * Holding the baby (laughing with her in the "happy" loop): lean over 0-9, hold, straighten by 37. She
 * leans toward the baby at the viewer's left: her head, body and arms go a little left and down.
 */
function holding(name: string, happy: boolean): Def {
  const lean = (p: Placement, dx: number, dy: number, deg?: number): Key[] => {
    const q = deg === undefined ? moved(p, dx, dy) : rot(moved(p, dx, dy), deg);
    return [
      [0, p, T],
      [9, q],
      [29, q, T],
      [37, p],
    ];
  };
  const face0 = rot(R.face, -10.2);
  const faceLean = rot(moved(R.face, -4, 3), -5.5);
  return clip(
    66,
    {
      name,
      bounds: [-130, -260, 320, 560],
      ...(happy
        ? {}
        : {
            scripts: {
              65: stepScript('Step4', (c, g, s) => {
                c.stop();
                g.laughSND = g.playSound('LaughSound', -1);
                s.mom.gotoAndStop('happy');
              }),
            },
          }),
    },
    [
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
      layer('handL', sheet('mh2copy2_1', 3), lean(HOLD.handL, -1, 1)),
      still('baby', happy ? 'Pemmyinmomhandlaugh' : 'Pemmyinmomhand', HELD_BABY),
      layer('foreL', 'mh1copy', lean(HOLD.foreL, -1, 1)),
      layer('upperL', 'mh5', lean(R.upperL, -1, 1)),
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
