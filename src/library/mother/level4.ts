// The standing level-4 mother between the clearing steps: idle, praising the baby once the trolley has gone,
// holding the baby she is handed, and laughing with her, the level's end pose.

import type { Placement } from '../../runtime';
import { place, type SymbolTable } from '../kit';
import { stepScript } from '../game-api';
import { ClipBuilder, T, from, sheet, type Key } from './lines';
import { LEVEL4, moved } from './figure';

const R = LEVEL4;
const rot = (p: Placement, deg: number): Placement => {
  const q = [...p, 0, 0, 0, 0, 0, 0, 0].slice(0, 9);
  q[4] = deg;
  return q;
};

/** The idle breath: the head rises 2.6 by frame 10 and settles by 21, the rest by one or two units. */
function momnormal() {
  const N = 22;
  const b = new ClipBuilder(N);
  const breath = (p: Placement, rise: number): Key[] => [
    [0, { p }, T],
    [10, { p: moved(p, 0, -rise) }, T],
    [21, { p }],
  ];
  b.add('face', sheet('motherfacecopy', 15), breath(R.face, 2.6), from([15, 0], [2, 3], [15, 7]));
  b.add('handL', sheet('mh2copy2_1', 3), breath(R.handL, 1));
  b.add('foreL', 'mh1copy', breath(R.foreL, 1));
  b.add('upperL', 'mh5', breath(R.upperL, 1.5));
  b.add('body', 'Symbol28', breath(R.body, 1));
  b.add('handR', sheet('hand_1', 0), breath(R.handR, 1));
  b.add('foreR', 'mh1', breath(R.foreR, 1));
  b.add('upperR', 'mh6copy2', breath(R.upperR, 1.5));
  return b.def([-110, -260, 260, 560]);
}

/** The praise: her bubble grows beside her head, she raises a hand and speaks. */
function momcomecopy() {
  const N = 72;
  const b = new ClipBuilder(N);
  const raisedHand = rot(moved(R.handR, 30, -150), -20);
  const raisedFore = rot(moved(R.foreR, 10, -105), 150);
  const raisedUpper = rot(R.upperR, -30);
  const up = (rest: Placement, high: Placement): Key[] => [
    [0, { p: rest }, T],
    [8, { p: high }],
    [59, { p: high }, T],
    [68, { p: rest }],
  ];
  b.add('bubble', { sym: 'hintstep4mom', mode: 'synched', start: 0, loop: false }, [
    [0, { p: place(R.face[0] + 250, R.face[1] - 40, { scale: 1.5, mirror: true }) }],
  ]);
  b.add(
    'face',
    sheet('motherfacecopy', 10),
    [
      [0, { p: R.face }],
      [23, { on: false }],
    ],
    from([10, 0], [15, 11], [12, 14], [15, 17], [10, 20]),
  );
  // from frame 23 the face is drawn from its parts: the picture, the eyes looking down, her own mouth
  const f = R.face;
  const s = 0.6;
  const part = (dx: number, dy: number, mirror = false) =>
    place(+(f[0] + dx * s).toFixed(2), +(f[1] + dy * s).toFixed(2), { scale: s, mirror });
  b.add(
    'mouth',
    sheet('mouthmcopy', 4),
    [[23, { p: part(4.6, 36.5) }]],
    from([4, 23], [3, 32], [1, 40], [4, 48], [1, 52], [3, 55]),
  );
  b.add('eyeR', sheet('Bmomeye1copy2_1', 14), [[23, { p: part(39.2, -13.2, true) }]]);
  b.add('eyeL', sheet('Bmomeye1copy5_1', 14), [[23, { p: part(-23.1, -14.4) }]]);
  b.add('facePic', '_309_', [
    [
      23,
      {
        p: place(+(f[0] - 79 * s).toFixed(2), +(f[1] - 103.8 * s).toFixed(2), {
          scale: [0.459 * s, 0.457 * s],
        }),
      },
    ],
  ]);
  b.add('handL', sheet('mh2copy2_1', 3), [[0, { p: R.handL }]]);
  b.add('foreL', 'mh1copy', [[0, { p: R.foreL }]]);
  b.add('upperL', 'mh5', [[0, { p: R.upperL }]]);
  b.add('body', 'Symbol28', [[0, { p: R.body }]]);
  b.add('handR', sheet('hand_1', 0), up(R.handR, raisedHand), from([0, 0], [1, 3], [3, 8], [1, 64], [0, 66]));
  b.add('foreR', 'mh1', [
    [0, { p: R.foreR }, T],
    [4, { on: false }],
    [65, { on: true, p: moved(R.foreR, 0, -10) }, T],
    [68, { p: R.foreR }],
  ]);
  b.add('foreRaised', 'mh1copy2', [
    [4, { p: rot(moved(R.foreR, 6, -60), 100) }, T],
    [8, { p: raisedFore }],
    [59, { p: raisedFore }, T],
    [65, { on: false }],
  ]);
  b.add('upperR', 'mh6copy2', up(R.upperR, raisedUpper));
  return b.def([-110, -260, 520, 560], {
    scripts: {
      8: (_c, g) => void g.playSound('WellDone'),
      71: stepScript('Step4', (c, g, s) => {
        c.stop();
        g.playSound('HurraySound');
        s.pemmy.gotoAndStop('jump');
        s.mom.gotoAndStop('normal');
      }),
    },
  });
}

/** Holding the baby (laughing with her in the "happy" loop): lean over 0-9, hold, straighten by 37. */
function holding(happy: boolean) {
  const N = 66;
  const b = new ClipBuilder(N);
  const lean = (p: Placement, dx: number, dy: number, deg?: number): Key[] => {
    const q = deg === undefined ? moved(p, dx, dy) : rot(moved(p, dx, dy), deg);
    return [
      [0, { p }, T],
      [9, { p: q }],
      [29, { p: q }, T],
      [37, { p }],
    ];
  };
  const face0 = rot(R.face, -10.2);
  b.add(
    'face',
    sheet(happy ? 'motherfacecopy2' : 'motherfacecopy', happy ? 0 : 15),
    [
      [0, { p: face0 }, T],
      [9, { p: rot(moved(R.face, 8, 6), -5.5) }],
      [29, { p: rot(moved(R.face, 8, 6), -5.5) }, T],
      [37, { p: face0 }],
    ],
    happy ? from([0, 0], [17, 9], [2, 29], [0, 37]) : from([15, 0], [2, 9], [15, 37]),
  );
  b.add(
    'baby',
    happy ? 'Pemmyinmomhandlaugh' : 'Pemmyinmomhand',
    lean(place(R.body[0] + 45, R.body[1] + 150), 8, 4),
  );
  b.add('handL', sheet('mh2copy2_1', 3), lean(moved(R.handL, 60, -10), 6, 4));
  b.add('foreL', 'mh1copy', lean(rot(moved(R.foreL, 30, -10), -50), 6, 4));
  b.add('upperL', 'mh5', lean(R.upperL, 3, 2));
  b.add('body', 'Symbol28', lean(R.body, 4, 2));
  b.add('handR', sheet('hand_1', 0), lean(moved(R.handR, 10, -20), 6, 4));
  b.add('foreR', 'mh1', lean(R.foreR, 6, 4));
  b.add('upperR', 'mh6copy2', lean(R.upperR, 3, 2));
  return b.def(
    [-110, -260, 300, 560],
    happy
      ? {}
      : {
          scripts: {
            65: stepScript('Step4', (c, g, s) => {
              c.stop();
              g.laughSND = g.playSound('LaughSound', -1);
              s.mom.gotoAndStop('happy');
            }),
          },
        },
  );
}

export const levelFourClips: SymbolTable = {
  momnormal: momnormal(),
  momcomecopy: momcomecopy(),
  momnormalPEMMY: holding(false),
  momnormalPEMMYcopy: holding(true),
};
