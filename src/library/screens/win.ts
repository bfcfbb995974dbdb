// The win screen: the title, the baby rocking on her horse, the mother stirring her pot, a rabbit hopping
// along the bottom, the play-again button (slid in by the logic) and the link row on top.

import type { Placement } from '../../runtime';
import { clip, layer, mask, place, still, T, type Def, madeWhenBuilt } from '../kit';
import { fixed, linkRow } from './common';
import { rabbitPath, type PathRow } from './welcome';

const SCENE: readonly (readonly [member: string, sym: string, p: Placement])[] = [
  // top first
  ['BtnPlayAgain', 'ResumeBtn', place(740.8, 424.1, { reg: [0.1, 0.1] })],
  ['title', 'you_winNew', place(41.7, 148.3, { scale: 0.521 })],
  ['horse', 'Horsewincopy', place(434.6, 337.4, { scale: 0.499, rotation: -4.5, reg: [0.2, 0] })],
  ['rabbit', 'Symbol23copy2', place(649.4, 406.9, { scale: 0.484, reg: [0.1, 0.3] })],
  ['starBurst', '_443', place(60.9, 251.1, { scale: 0.4 })],
  ['stove', 'gasstovecopy', place(360.6, 277, { scale: [0.567, 0.246] })],
  ['mother', 'PEMMYMOMcopy', place(651.5, 278.4, { scale: 0.794, rotation: -3.7, reg: [0.1, 0.2] })],
  ['balloons', 'asdfadf', place(614.1, 104.7, { scale: [0.264, 0.3] })],
  ['background', 'Youwin', place(-17.8, -9.9, { scale: 1.05 })],
];

const youWin = (): Def => clip(1, { bounds: [-17.8, -9.9, 840, 504] }, [...linkRow(), ...fixed(SCENE)]);

// --- the mother stirring: each moving piece goes to its frame-12 pose and back by frame 25 -----------

/** A piece that swings from pose a to pose b at frame 12 and back to a at frame 25. */
const swing = (member: string, sym: string, a: Placement, b: Placement) =>
  layer(member, sym, [
    [0, a, T],
    [12, b, T],
    [25, a],
  ]);

const POT_WINDOW = 'M-13.4 11.7L-10.4 -41.5L110.7 -34L106.7 19.5Z';

// top first
const stirringMother = (): Def =>
  clip(26, { bounds: [-111.4, -185.4, 240, 374.1] }, [
    swing('handFront', 'momh3copy2', place(47.4, 18.6, { rotation: 1 }), place(59, 7.4, { rotation: -8.5 })),
    swing(
      'forearmFront',
      'momh2',
      place(1.6, -8.3, { rotation: 38.5 }),
      place(10.9, -11.1, { rotation: 29.5 }),
    ),
    mask('potWindow', [[0, { p: place(0, 0), shape: [{ path: POT_WINDOW, fill: '#000' }] }]]),
    still('pot', 'bhanda', place(48.4, 3.8, { rotation: -39.3 }), { mask: 'potWindow' }),
    swing(
      'upperArm',
      'momh1',
      place(-24, -89.6, { rotation: 4.5, reg: [-0.1, -35.1] }),
      place(-23, -89.4, { rotation: -0.1, reg: [-0.1, -35.1] }),
    ),
    still('head', 'momh', place(-39.3, -144.4)),
    still('body', 'Tween8', place(-63, 30.7)),
    still('handBack', 'momh3copy', place(-0.2, 4.9, { rotation: -13.7, reg: [-25.9, -15.6] })),
    swing(
      'forearmBack',
      'momh2',
      place(-19.5, -12.6, { rotation: 48.7, reg: [-0.1, -0.1] }),
      place(-18, -12.2, { rotation: 49.2, reg: [-0.1, -0.1] }),
    ),
  ]);

// --- the rabbit: three leaps left to the far side, then back right in four and off the stage ---------

const WIN_RABBIT: readonly PathRow[] = [
  [0, 452.9, 69.5, 0, true, false],
  [20, -252.9, 17.7, 20, false, false],
  [28, -252.9, 17.7, 2, true, false],
  [46, -695.3, 17.7, 20, false, false],
  [56, -695.3, 17.7, 4, true, false],
  [72, -1229.7, 26.2, 20, false, false],
  [83, -1219.3, 1.6, 4, true, true],
  [100, -849.4, 1.6, 21, false, true],
  [109, -849.4, 1.6, 4, true, true],
  [125, -496.3, 3.1, 20, false, true],
  [133, -320.2, 1.6, 4, true, true],
  [149, 133.7, 3.1, 20, false, true],
  [159, 303.8, 3.1, 6, true, true],
  [174, 839.4, 3.1, 21, false, true],
];

export const winScreen = madeWhenBuilt({
  YouWin: youWin,
  PEMMYMOMcopy: stirringMother,
  Symbol23copy2: () => rabbitPath('Mc_rabbit_cyclejumpsetcopy2', 238, WIN_RABBIT),
});
