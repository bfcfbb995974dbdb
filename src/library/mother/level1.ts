// The four clips of the level-1 mother that stand on her container's frames 3 to 6: spreading her hands
// (never shown), the scold with her speech bubble, the comforting of the baby, and standing idle. The scold
// and the comforting carry the frame scripts that pace this stretch of the level.

import type { Placement } from '../../runtime';
import { place, type Def, type SymbolTable } from '../kit';
import { stepScript } from '../game-api';
import { textGlyphs } from '../lettering/lettering';
import { ClipBuilder, T, from, sheet, type Key } from './lines';
import { moved, mirrorAbout, standing, STAND_X } from './figure';

const R = standing();

/** The same placement turned by `deg` degrees more (a mirrored one turns its skews). */
function turnedBy(p: Placement, deg: number): Placement {
  const q = [...p, 0, 0, 0, 0, 0, 0, 0].slice(0, 9);
  if (q[4] === 0 && (q[5] !== 0 || q[6] !== 0)) {
    q[5] += deg;
    q[6] += deg;
  } else q[4] += deg;
  return q.map((v) => Math.round(v * 100) / 100);
}
/** A placement with its rotation set (a plain one, no skews). */
const withRotation = (p: Placement, rotation: number): Placement => {
  const q = [...p, 0, 0, 0, 0, 0, 0, 0].slice(0, 9);
  q[4] = rotation;
  return q;
};

// ---------------------------------------------------------------------------------------------------------
// The scold's bubble: the picture and the words as 47 letter shapes, in four centred lines

const WORDS = ['Baby,', 'can you clear the', 'table please? Let us', 'have dinner.'];
const BUBBLE_CX = 283;
const BUBBLE_TOP = -212;
const LINE = 33;

function bubbleLetters() {
  return WORDS.flatMap((line, i) =>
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

/** The scold: she shakes her hand at the baby while she talks, her other arm hanging. */
function momsayclean(): Def {
  const N = 106;
  const b = new ClipBuilder(N);
  // layer 1: the letters over the bubble, gone on the last frame
  for (const [i, g] of bubbleLetters().entries())
    b.add(`letter${i}`, { shape: [{ path: g.path, fill: '#000000' }] }, [
      [0, { p: place(+g.x.toFixed(2), +g.y.toFixed(2)) }],
      [105, { on: false }],
    ]);
  b.add('bubble', 'bub', [
    [0, { p: place(266.5, -138.5, { scale: [0.9, 0.8] }) }],
    [105, { on: false }],
  ]);

  // six strokes (down, up) in 52 frames, held on 52, and again from 53
  const strokes = [0, 9, 16, 27, 35, 45, 52];
  const handUp = place(54, 1.2, { rotation: 95.9 });
  const handDown = place(55.5, 13.9, { rotation: 95 });
  const foreUp = place(-24, 22, { rotation: 72.5, reg: [2.5, 36] });
  const foreDown = withRotation(foreUp, 80.7);
  const faceUp = withRotation(R.face, 0.5);
  const faceDown = withRotation(R.face, 1.9);
  const lines = (up: Placement, down: Placement): Key[] =>
    [0, 53]
      .flatMap((o) =>
        strokes.map((f, i): Key => {
          const at = o + f;
          const p = i % 2 === 0 ? up : down;
          // frame 52 holds; frame 105 is the clip's last
          return i === strokes.length - 1 ? [at, { p }] : [at, { p }, T];
        }),
      )
      .filter(([f]) => f < N);
  b.add('handL', sheet('mh2copy2_1', 1), lines(handUp, handDown));
  b.add(
    'face',
    sheet('motherfacecopy3', 10),
    lines(faceUp, faceDown),
    from(
      [10, 0],
      [2, 4],
      [14, 7],
      [10, 9],
      [14, 21],
      [10, 27],
      [2, 48],
      [10, 52],
      [14, 57],
      [10, 62],
      [14, 74],
      [10, 80],
      [14, 93],
      [10, 98],
      [2, 101],
      [10, 105],
    ),
  );
  b.add('foreL', 'mh1copy', lines(foreUp, foreDown));
  b.hold('upperL', 'mh5', R.upperL);
  b.hold('handR', sheet('hand_1', 0), R.handR);
  b.hold('body', 'Symbol24', R.body);
  b.hold('foreR', 'mh1', R.foreR);
  b.hold('upperR', 'mh6copy', R.upperR);
  return b.def([-75, -248, 520, 580], {
    scripts: {
      0: stepScript('Step1', (_c, g, s) => {
        g.playSound('ShoutSound');
        s.spoon.visible = true;
        s.spoon.gotoAndStop(0);
        s.table1.visible = true;
        s.plate.visible = true;
        g.stopSound(g.spoonSND);
        s.pemmy.gotoAndStop('tense');
        g.responseTime = 0;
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
  });
}

/** The comforting: she steps to the baby and strokes her, up and down three times. */
function momrubpemmy(): Def {
  const N = 92;
  const STEP = 59.5;
  const b = new ClipBuilder(N);
  const stepped = (p: Placement, d = STEP) => moved(p, d, 0);
  b.add('handL', sheet('mh2copy2_1', 3), [
    [0, { p: R.handL }],
    [2, { p: stepped(R.handL) }],
  ]);

  // the stroking hand rides on the end of the forearm, which turns about her elbow
  const elbow = [STAND_X + 110, 2] as const;
  const reach = 84;
  const handAt = (deg: number, scale = 1.13): Placement => {
    const r = (deg * Math.PI) / 180;
    const x = elbow[0] + reach * Math.sin(r);
    const y = elbow[1] - reach * Math.cos(r);
    return place(+x.toFixed(1), +y.toFixed(1), { scale, rotation: -61.9 - (98.8 - deg) * 1.5 });
  };
  const low = 98.8;
  const high = 82.3;
  const mid = 90.3;
  const strokeLines = (at: (deg: number) => Placement): Key[] => [
    [5, { p: at(low) }, T],
    [16, { p: at(high) }],
    [23, { p: at(high) }, T],
    [35, { p: at(low) }, T],
    [47, { p: at(high) }],
    [55, { p: at(high) }, T],
    [63, { p: at(mid) }, T],
    [74, { p: at(high) }],
    [81, { p: at(high) }, T],
    [91, { p: at(mid) }],
  ];
  b.add('handStroke', sheet('hand_1', 0), [[2, { p: stepped(R.handR) }], ...strokeLines((d) => handAt(d))]);

  const tilt = (deg: number) => withRotation(stepped(R.face), deg);
  b.add(
    'face',
    sheet('motherfacecopy3', 10),
    [
      [0, { p: R.face }],
      [2, { p: tilt(0.5) }],
      [5, { p: tilt(0.5) }, T],
      [16, { p: tilt(1.2) }],
      [23, { p: tilt(1.2) }, T],
      [35, { p: tilt(0.5) }, T],
      [47, { p: tilt(1.2) }],
      [55, { p: tilt(1.2) }, T],
      [63, { p: tilt(0.8) }, T],
      [74, { p: tilt(1.2) }],
      [81, { p: tilt(1.2) }, T],
      [91, { p: tilt(0.8) }],
    ],
    from([10, 0], [16, 5], [2, 27], [16, 31], [2, 77], [16, 81]),
  );
  b.add('foreL', 'mh1copy', [
    [0, { p: R.foreL }],
    [2, { p: stepped(R.foreL) }],
  ]);
  b.add('upperL', 'mh5', [
    [0, { p: R.upperL }],
    [2, { p: stepped(R.upperL) }],
  ]);
  b.add('body', 'Symbol24', [
    [0, { p: R.body }],
    [2, { p: stepped(R.body, 59.9) }],
  ]);
  // the right forearm: none at first, hanging after the step, then reaching for the baby
  b.add('foreStep', 'mh1', [
    [2, { p: stepped(R.foreR) }],
    [5, { on: false }],
  ]);
  const foreAt = (deg: number) => place(elbow[0], elbow[1], { rotation: deg, reg: [2.5, 36] });
  b.add('foreStroke', 'mh1copy10', strokeLines(foreAt));
  // the idle right arm on frames 0 and 1, then only its upper arm, moved with her
  b.add('upperR', 'mh6copy', [
    [0, { p: R.upperR }],
    [2, { p: stepped(R.upperR, 59.6) }],
  ]);
  b.add('foreIdle', 'mh1', [
    [0, { p: R.foreR }],
    [2, { on: false }],
  ]);
  b.add('handIdle', sheet('hand_1', 0), [
    [0, { p: R.handR }],
    [2, { on: false }],
  ]);
  return b.def([-75, -248, 360, 580], {
    scripts: {
      0: stepScript('Step1', (_c, _g, s) => void s.hand.gotoAndStop(0)),
      16: stepScript('Step1', (_c, g, s) => {
        g.responseTime = 0;
        s.pemmy.gotoAndStop('normal');
      }),
      91: stepScript('Step1', (c, _g, s) => {
        c.stop();
        s.mom.gotoAndStop(7);
      }),
    },
  });
}

/** Standing idle: one breath and one blink per loop of 22 frames. */
function momrubpemmycopyhjyh(): Def {
  const N = 22;
  const b = new ClipBuilder(N);
  const breath = (p: Placement, rise: number): Key[] => [
    [0, { p }, T],
    [10, { p: moved(p, 0, -rise) }, T],
    [21, { p }],
  ];
  const rising = (p: Placement, rise: number, f: number) =>
    moved(p, 0, -rise * (f <= 10 ? f / 10 : (21 - f) / 11));
  b.add('handL', sheet('mh2copy2_1', 3), breath(R.handL, 0.6));
  // the resting face, and the same face with closed eyes 1.9 higher on frames 3 to 6
  b.add('face', sheet('motherfacecopy4HGH', 10), [
    [0, { p: R.face }, T],
    [3, { on: false }],
    [7, { p: rising(R.face, 2, 7) }, T],
    [10, { p: moved(R.face, 0, -2) }, T],
    [21, { p: R.face }],
  ]);
  b.add('faceBlink', sheet('motherfacecopy4CGHGH', 10), [
    [3, { p: rising(moved(R.face, 0, -1.9), 2, 3) }, T],
    [6, { p: rising(moved(R.face, 0, -1.9), 2, 6) }],
    [7, { on: false }],
  ]);
  b.add('foreL', 'mh1copy', breath(R.foreL, 0.6));
  b.add('upperL', 'mh5', breath(R.upperL, 1.1));
  b.add('body', 'Symbol24', breath(R.body, 0.5));
  const arm = place(65.2, 33.3);
  b.add('arm', { sym: 'Tween1', mode: 'synched', start: 0 }, [
    [0, { p: arm }, T],
    [10, { p: moved(arm, 0, -0.7) }, T],
    [21, { on: false }],
  ]);
  b.add('armEnd', { sym: 'Tween20', mode: 'synched', start: 0 }, [[21, { p: arm }]]);
  return b.def([-75, -248, 260, 580]);
}

/** Spreading her hands under an empty bubble (never shown in the game). */
function momsaywhatisthis(): Def {
  const N = 55;
  const b = new ClipBuilder(N);
  // frames 0 to 5: the forearms swing out and up in one-frame jumps; then a small drift and back
  const steps = [0, 1, 2, 3, 4, 5];
  const raise = (p: Placement, dx: number, dy: number, deg: number, f: number) =>
    turnedBy(moved(p, (dx * f) / 5, (dy * f) / 5), (deg * f) / 5);
  const drift = (p: Placement, d: number): Key[] => [
    [5, { p }, T],
    [29, { p: moved(p, d, -d) }, T],
    [54, { p }],
  ];
  const jumps = (p: Placement, dx: number, dy: number, deg: number, d: number): Key[] => [
    ...steps.slice(0, 5).map((f): Key => [f, { p: raise(p, dx, dy, deg, f) }]),
    ...drift(raise(p, dx, dy, deg, 5), d),
  ];
  b.add('bubble', 'bub', [[5, { p: place(222.5, -160.5, { scale: 0.622 }) }]]);
  b.add('handHang', sheet('mh2copy2_1', 3), [
    [0, { p: R.handL }],
    [2, { on: false }],
  ]);
  const leftUp = mirrorAbout(place(R.handR[0], R.handR[1]), STAND_X);
  b.add('handLeft', { sym: 'hand_1', mode: 'single', start: 1 }, [
    [2, { p: [...moved(leftUp, -79 * 0.4, -73 * 0.4).slice(0, 2), 1, 1, 0, 0, 180] }],
    [3, { p: [...moved(leftUp, -79 * 0.6, -73 * 0.6).slice(0, 2), 1, 1, 0, 0, 180] }],
    [4, { p: [...moved(leftUp, -79 * 0.8, -73 * 0.8).slice(0, 2), 1, 1, 0, 0, 180] }],
    ...drift([...moved(leftUp, -79, -73).slice(0, 2), 1, 1, 0, 0, 180], 2),
  ]);
  b.add(
    'handRight',
    sheet('hand_1', 0),
    [
      [1, { p: moved(R.handR, 80 * 0.2, -116 * 0.2) }],
      [2, { p: moved(R.handR, 80 * 0.4, -116 * 0.4) }],
      [3, { p: moved(R.handR, 80 * 0.6, -116 * 0.6) }],
      [4, { p: moved(R.handR, 80 * 0.8, -116 * 0.8) }],
      ...drift(moved(R.handR, 80, -116), 3),
    ],
    from([0, 1], [1, 4]),
  );
  b.add(
    'face',
    sheet('motherfacecopy3', 10),
    drift(R.face, 1).map((k, i): Key => (i === 0 ? [0, k[1], T] : k)),
    from([10, 0], [15, 20], [2, 26], [10, 29], [14, 38], [10, 46]),
  );
  b.add('foreL', 'mh1copy', jumps(R.foreL, -40, -40, 60, 2));
  b.hold('upperL', 'mh5', R.upperL);
  b.hold('body', 'Symbol24', R.body);
  b.add('foreR', 'mh1', jumps(R.foreR, 40, -60, -60, 2));
  b.add('handRest', sheet('hand_1', 0), [
    [0, { p: R.handR }],
    [1, { on: false }],
  ]);
  b.hold('upperR', 'mh6copy', R.upperR);
  return b.def([-75, -248, 420, 580]);
}

export const levelOneClips: SymbolTable = {
  momsaywhatisthis: momsaywhatisthis(),
  momsayclean: momsayclean(),
  momrubpemmy: momrubpemmy(),
  momrubpemmycopyhjyh: momrubpemmycopyhjyh(),
};
