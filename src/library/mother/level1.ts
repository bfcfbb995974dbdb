// The four clips of the level-1 mother that stand on her container's frames 3 to 6: spreading her hands
// (never shown), the scold with her speech bubble, the comforting of the baby, and standing idle. The scold
// and the comforting carry the frame scripts that pace this stretch of the level.

import type { Placement } from '../../runtime';
import {
  full,
  jointOf,
  turnedTo,
  clip,
  layer,
  moved,
  place,
  sheet,
  still,
  T,
  roundTo,
  type Def,
  type Key,
  type Pose,
  type Move,
  madeWhenBuilt,
  tweened,
} from '../kit';
import { stepScript } from '../game-api';
import { rig } from '../rig';
import { textGlyphs } from '../lettering/lettering';
import { standing, STAND_X } from './figure';
import { armKeys } from './arms';

const R = standing();

// ---------------------------------------------------------------------------------------------------------
// The scold's bubble: the picture and the words as 47 letter shapes, in four centred lines

/** The scold's bubble, line by line. */
export const SCOLD_LINES = ['Baby,', 'can you clear the', 'table please? Let us', 'have dinner.'];
const BUBBLE_CX = 283;
const BUBBLE_TOP = -212;
const LINE = 33;

function bubbleLetters() {
  return SCOLD_LINES.flatMap((line, i) =>
    textGlyphs(line, {
      face: 'body',
      size: 30,
      x: BUBBLE_CX,
      y: BUBBLE_TOP + i * LINE,
      align: 'center',
      alignBy: 'ink',
    }),
  );
}

// ---------------------------------------------------------------------------------------------------------

// the left arm folded across her waist while she scolds: the upper arm from her shoulder down to the
// elbow, the forearm from the elbow to the shaking hand (its length foreshortened)
const SCOLD_ELBOW = [-24, 14] as const;
const SCOLD_UPPER = place(2 * STAND_X - 58.8, -66.6, { scale: 1.17, skew: [-24, 156], reg: [-21.7, -29.2] });
const scoldFore = (deg: number) =>
  place(SCOLD_ELBOW[0], SCOLD_ELBOW[1], { scale: [1.027, 0.66], rotation: deg, reg: [2.5, 36] });

/** The scold: she shakes her hand at the baby while she talks, her other arm hanging. */
function momsayclean(): Def {
  // six strokes (down, up) in 52 frames, held on 52, and again from 53
  const strokes = [0, 9, 16, 27, 35, 45, 52];
  const lines = (up: Placement, down: Placement): Key[] =>
    [0, 53]
      .flatMap((o) => tweened(strokes.map((f, i) => [o + f, i % 2 === 0 ? up : down])))
      .filter(([f]) => f < 106);
  const letters = bubbleLetters().map((g, i) =>
    layer(`letter${i}`, { shape: [{ path: g.path, fill: '#000000' }] }, [
      [0, place(roundTo(g.x, 2), roundTo(g.y, 2))],
      [105, { on: false }],
    ]),
  );
  return clip(
    106,
    {
      name: 'momsayclean',
      bounds: [-75, -248, 520, 580],
      scripts: {
        0: stepScript('Step1', (_c, g, s) => {
          g.playSound('ShoutSound');
          s.spoon.visible = true;
          s.spoon.gotoAndStop(0);
          s.table1.visible = true;
          s.plate.visible = true;
          g.stopSound(g.sounds.spoonSND);
          s.pemmy.gotoAndStop('tense');
          g.level.responseTime = 0;
        }),
        3: (_c, g) => void g.playSound('TensedSound'),
        105: stepScript('Step1', (c, g, s) => {
          c.stop();
          g.playSound('OkSound');
          s.pemmy.gotoAndStop('sayok');
          g.showHint('h_mom');
          s.mom.gotoAndStop('normal');
        }),
      },
    },
    [
      ...letters,
      layer('bubble', 'bub', [
        [0, place(266.5, -138.5, { scale: [0.9, 0.8] })],
        [105, { on: false }],
      ]),
      layer(
        'handL',
        sheet('mh2copy2_1', 1),
        lines(place(54, 1.2, { rotation: 95.9 }), place(55.5, 13.9, { rotation: 95 })),
      ),
      layer('face', sheet('motherfacecopy3', 10), lines(turnedTo(R.face, 0.5), turnedTo(R.face, 1.9)), {
        poses: [
          [0, 10],
          [4, 2],
          [7, 14],
          [9, 10],
          [21, 14],
          [27, 10],
          [48, 2],
          [52, 10],
          [57, 14],
          [62, 10],
          [74, 14],
          [80, 10],
          [93, 14],
          [98, 10],
          [101, 2],
          [105, 10],
        ],
      }),
      layer('foreL', 'mh1copy', lines(scoldFore(72.5), scoldFore(80.7))),
      still('upperL', 'mh5', SCOLD_UPPER),
      still('handR', sheet('hand_1', 0), R.handR),
      still('body', 'Symbol24', R.body),
      still('foreR', 'mh1', R.foreR),
      still('upperR', 'mh6copy', R.upperR),
    ],
  );
}

// the comforting: after her step toward the baby, her right forearm reaches from the elbow and the
// stroking hand rides on its end, on the top of the baby's head
const STEP = 59.5;
const stepped = (p: Placement, d = STEP) => moved(p, d, 0);
const ELBOW = [77.5 + 59.6, 3] as const;
const FORE = 80;
const FORE_REG = [2.5, 36] as const;
const strokeFore = (deg: number) => place(ELBOW[0], ELBOW[1], { rotation: deg, reg: FORE_REG });
/** The stroking hand at the end of the forearm turned to `deg`, the hand turned to `turn`. */
function strokeHand(deg: number, turn: number): Placement {
  // the wrist at the forearm's end, a little inside the resting hand, whose top lies 21.3 above its centre
  const wrist = jointOf(strokeFore(deg), [FORE_REG[0], FORE_REG[1] - FORE]);
  const [x, y] = jointOf(place(wrist[0], wrist[1], { rotation: turn }), [0, 14 * 1.13]);
  return place(roundTo(x, 2), roundTo(y, 2), { scale: 1.13, rotation: turn });
}

/** The comforting: she steps to the baby and strokes her, up and down three times. */
function momrubpemmy(): Def {
  // the strokes: the forearm bends between 98.8 (down) and 82.3 (up) degrees, 90.3 half-way
  const low = [98.8, -61.9] as const;
  const high = [82.3, -86.4] as const;
  const mid = [90.3, -70.4] as const;
  // the hand rises 30.3 on a full stroke and comes down 15 on a half one; on the forearm's end alone it
  // would rise 29.4 and come down 15.5, so it sits up to 0.7 off that end, as much one way as the other
  const onEnd = ([d, t]: readonly [number, number]) => strokeHand(d, t);
  const fullOff = 30.3 - (onEnd(low)[1] - onEnd(high)[1]);
  const halfOff = 15 - (onEnd(mid)[1] - onEnd(high)[1]);
  const lowY = onEnd(low)[1] + (fullOff - halfOff) / 2;
  const handAt = (d: readonly [number, number]) => {
    const p = full(onEnd(d));
    p[1] = d === low ? lowY : d === high ? lowY - 30.3 : lowY - 30.3 + 15;
    return p;
  };
  const strokeLines = (at: (d: readonly [number, number]) => Placement): Key[] => [
    [5, at(low), T],
    [16, at(high)],
    [23, at(high), T],
    [35, at(low), T],
    [47, at(high)],
    [55, at(high), T],
    [63, at(mid), T],
    [74, at(high)],
    [81, at(high), T],
    [91, at(mid)],
  ];
  const tilt = (deg: number) => turnedTo(stepped(R.face), deg);
  return clip(
    92,
    {
      name: 'momrubpemmy',
      bounds: [-75, -248, 420, 580],
      scripts: {
        0: stepScript('Step1', (_c, _g, s) => void s.hand.gotoAndStop(0)),
        16: stepScript('Step1', (_c, g, s) => {
          g.level.responseTime = 0;
          s.pemmy.gotoAndStop('normal');
        }),
        91: stepScript('Step1', (c, _g, s) => {
          c.stop();
          s.mom.gotoAndStop(7);
        }),
      },
    },
    [
      layer('handL', sheet('mh2copy2_1', 3), [
        [0, R.handL],
        [2, stepped(R.handL)],
      ]),
      layer('handStroke', sheet('hand_1', 0), [[2, stepped(R.handR)], ...strokeLines(handAt)]),
      layer(
        'face',
        sheet('motherfacecopy3', 10),
        [
          [0, R.face],
          [2, tilt(0.5)],
          [5, tilt(0.5), T],
          [16, tilt(1.2)],
          [23, tilt(1.2), T],
          [35, tilt(0.5), T],
          [47, tilt(1.2)],
          [55, tilt(1.2), T],
          [63, tilt(0.8), T],
          [74, tilt(1.2)],
          [81, tilt(1.2), T],
          [91, tilt(0.8)],
        ],
        {
          poses: [
            [0, 10],
            [5, 16],
            [27, 2],
            [31, 16],
            [77, 2],
            [81, 16],
          ],
        },
      ),
      layer('foreL', 'mh1copy', [
        [0, R.foreL],
        [2, stepped(R.foreL)],
      ]),
      layer('upperL', 'mh5', [
        [0, R.upperL],
        [2, stepped(R.upperL)],
      ]),
      layer('body', 'Symbol24', [
        [0, R.body],
        [2, stepped(R.body, 59.9)],
      ]),
      // the right forearm: none at first, hanging after the step, then reaching for the baby
      layer('foreStep', 'mh1', [
        [2, stepped(R.foreR)],
        [5, { on: false }],
      ]),
      layer(
        'foreStroke',
        'mh1copy10',
        strokeLines(([d]) => strokeFore(d)),
      ),
      // the idle right arm on frames 0 and 1, then only its upper arm, moved with her
      layer('upperR', 'mh6copy', [
        [0, R.upperR],
        [2, stepped(R.upperR, 59.6)],
      ]),
      layer('foreIdle', 'mh1', [
        [0, R.foreR],
        [2, { on: false }],
      ]),
      layer('handIdle', sheet('hand_1', 0), [
        [0, R.handR],
        [2, { on: false }],
      ]),
    ],
  );
}

/** Standing idle: one breath and one blink per loop of 22 frames. */
function momrubpemmycopyhjyh(): Def {
  const up = (rise: number): Move => ({ y: -rise });
  const arm = place(65.2, 33.3);
  return rig({
    frames: 22,
    bounds: [-75, -248, 260, 580],
    members: [
      { name: 'handL', child: sheet('mh2copy2_1', 3), rest: R.handL },
      // the resting face, and the same face with closed eyes 1.9 higher on frames 3 to 6
      {
        name: 'face',
        child: sheet('motherfacecopy4HGH', 10),
        rest: R.face,
        // held still until it gives way, and rising on from where the breath has reached when it is back
        lines: [
          [0, R.face, T],
          [3, { on: false }],
          [7, moved(R.face, 0, -1.4), T],
          [10, moved(R.face, 0, -2), T],
          [21, R.face],
        ],
      },
      {
        name: 'faceBlink',
        child: sheet('motherfacecopy4CGHGH', 10),
        rest: moved(R.face, 0, -1.9),
        on: [3, 6],
      },
      { name: 'foreL', child: 'mh1copy', rest: R.foreL },
      { name: 'upperL', child: 'mh5', rest: R.upperL },
      { name: 'body', child: 'Symbol24', rest: R.body },
      // the arm settles with the breath until the still one takes its place on the last frame
      { name: 'arm', child: { sym: 'Tween1', mode: 'synched', start: 0 }, rest: arm, on: [0, 20] },
      { name: 'armEnd', child: { sym: 'Tween20', mode: 'synched', start: 0 }, rest: arm, on: [21, 21] },
    ],
    keys: [
      [0, {}],
      [
        10,
        {
          handL: up(0.6),
          faceBlink: up(2),
          foreL: up(0.6),
          upperL: up(1.1),
          body: up(0.5),
          arm: up(0.7),
        },
      ],
      [21, {}],
    ],
  });
}

/** Spreading her hands under an empty bubble (never shown in the game). */
function momsaywhatisthis(): Def {
  // frames 0 to 5: the forearms swing out and up about her elbows in one-frame jumps, the hands on their
  // ends; on frame 5 the right hand is about 116 higher and 80 further out than hanging, the left one 73
  // and 79; then every part drifts a little and back. Each forearm is laid from the elbow into its hand.
  const elbowR = [77.5, 3] as const;
  const elbowL = [2 * STAND_X - 77.5, 3] as const;
  const wristAt =
    (elbow: readonly [number, number], from: number, to: number, length: number) => (f: number) =>
      jointOf(place(elbow[0], elbow[1], { rotation: from + ((to - from) * f) / 5 }), [0, 6 - length]);
  const right = wristAt(elbowR, 180, 94.3, 72);
  const left = wristAt(elbowL, 180, 240, 80);
  const drift = (p: Placement, d: number): Key[] => [
    [5, p, T],
    [29, moved(p, d, -d), T],
    [54, p],
  ];
  const jumps = (at: (f: number) => Placement, d: number): Key[] => [
    ...[0, 1, 2, 3, 4].map((f): Key => [f, at(f)]),
    ...drift(at(5), d),
  ];
  const handRight = (f: number) =>
    place(right(f)[0], right(f)[1], { rotation: 180 + (94.3 - 180) * (f / 5) - 90 });
  const handLeft = (f: number) => [left(f)[0], left(f)[1], 1, 1, 0, 0, 180];
  const hangKeys: Key[] = [
    [0, R.handL],
    [2, { on: false }],
  ];
  const leftKeys: Key[] = [[2, handLeft(2)], [3, handLeft(3)], [4, handLeft(4)], ...drift(handLeft(5), 2)];
  const restKeys: Key[] = [
    [0, R.handR],
    [1, { on: false }],
  ];
  const rightKeys = jumps(handRight, 2).filter(([f]) => f >= 1);
  const rightPoses: Pose[] = [
    [1, 0],
    [4, 1],
  ];
  const driftPath = (e: readonly [number, number], d: number) =>
    [
      [0, e],
      [5, e, true],
      [29, [e[0] + d, e[1] - d], true],
      [54, e],
    ] as const;
  const armR = armKeys({
    frames: 55,
    hands: [
      { sheet: 'hand_1', keys: restKeys, start: 0 },
      { sheet: 'hand_1', keys: rightKeys, poses: rightPoses, start: 0 },
    ],
    shoulder: [[0, [R.upperR[0], R.upperR[1]]]],
    elbow: driftPath(elbowR, 2),
    fore: [[0, 'mh1']],
    upper: [[0, 'mh6copy']],
  });
  const armL = armKeys({
    frames: 55,
    hands: [
      { sheet: 'mh2copy2_1', keys: hangKeys, start: 3 },
      { sheet: 'hand_1', keys: leftKeys, start: 1 },
    ],
    shoulder: [[0, [R.upperL[0], R.upperL[1]]]],
    elbow: driftPath(elbowL, 2),
    fore: [[0, 'mh1copy']],
    upper: [[0, 'mh5']],
  });
  // at frame 0 she stands as she always does
  const first = (keys: Key[], p: Placement): Key[] => [[0, p], ...keys.filter(([f]) => f > 0)];
  return clip(55, { name: 'momsaywhatisthis', bounds: [-75, -248, 420, 580] }, [
    layer('bubble', 'bub', [[5, place(222.5, -160.5, { scale: 0.622 })]]),
    layer('handHang', sheet('mh2copy2_1', 3), hangKeys),
    layer('handLeft', sheet('hand_1', 1), leftKeys),
    layer('handRight', sheet('hand_1', 0), rightKeys, { poses: rightPoses }),
    layer('face', sheet('motherfacecopy3', 10), [[0, R.face], ...drift(R.face, 1)], {
      poses: [
        [0, 10],
        [20, 15],
        [26, 2],
        [29, 10],
        [38, 14],
        [46, 10],
      ],
    }),
    layer('foreL', 'mh1copy', first(armL.mh1copy, R.foreL)),
    still('upperL', 'mh5', R.upperL),
    still('body', 'Symbol24', R.body),
    layer('foreR', 'mh1', first(armR.mh1, R.foreR)),
    layer('handRest', sheet('hand_1', 0), restKeys),
    still('upperR', 'mh6copy', R.upperR),
  ]);
}

export const levelOneClips = madeWhenBuilt({
  momsaywhatisthis: momsaywhatisthis,
  momsayclean: momsayclean,
  momrubpemmy: momrubpemmy,
  momrubpemmycopyhjyh: momrubpemmycopyhjyh,
});
