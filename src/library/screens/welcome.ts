// The welcome screen: the kitchen scene with the mother at the stove, the baby beating her plate behind
// the table and a rabbit hopping across, the title with its twinkling star, the pulsing play button,
// the settings button over its folded stack of three, and the link row on top.

import { ellipsePath, rectPath, type ChildValues, type Placement, type ShapeData } from '../../runtime';
import { clip, layer, mask, place, still, T, roundTo, type Def, type Key, madeWhenBuilt } from '../kit';
import { fixed, linkRow } from './common';

const SCENE: readonly (readonly [member: string, sym: string, p: Placement])[] = [
  // top first; the buttons take their instance names, the pictures plain member names
  ['star', 'starwin', place(538.8, 91.4, { scale: 0.927 })],
  ['title', '_437', place(281.3, 63.5, { scale: 0.72 })],
  ['baby', 'pemmywelcome', place(445.8, 321.1, { scale: 0.753, reg: [0, -0.2] })],
  ['flowerPot', '_436', place(196.8, 367.6, { scale: 0.4 })],
  ['napkin', 'NAPKIN', place(542.7, 424, { scale: [0.43, 0.459], skew: [-28.8, 180], reg: [-0.3, 0.1] })],
  ['fork1', 'fork3', place(504.5, 426.8, { scale: [0.309, 0.224], skew: [168.8, -5.3], reg: [0.2, -0.7] })],
  ['fork2', 'fork', place(516.2, 428.1, { scale: [0.287, 0.222], skew: [163.8, 171.3], reg: [-0.4, -0.6] })],
  [
    'spoon',
    'spoon',
    place(355.7, 428.3, { scale: [0.125, 0.101], skew: [-175.8, -174.1], reg: [-1.3, -1.3] }),
  ],
  [
    'knife',
    'dinnerknife',
    place(378.3, 429.8, { scale: [0.602, 0.534], skew: [178.8, 0.8], reg: [0.1, -0.1] }),
  ],
  [
    'butterKnife',
    'butternifecopy4',
    place(367.4, 425.8, { scale: [0.338, 0.423], skew: [92.7, -88.7], reg: [-0.1, -0.5] }),
  ],
  ['table', 'tablecopy5', place(382.2, 505, { scale: [0.895, 0.693], skew: [8, 0], reg: [-9.1, 121.7] })],
  ['chair', 'chair_1', place(432.3, 390.8, { scale: 1.355, reg: [0.1, 0.1] })],
  ['rabbit', 'Symbol23', place(616.4, 365.5, { scale: 0.496, reg: [0.3, 0.2] })],
  ['mother', 'PEMMYMOM', place(290.1, 201.9, { scale: 0.806, rotation: -3.7 })],
  ['stove', 'gasstovecopy2', place(345.5, 203.8, { scale: [0.485, 0.21], reg: [0.2, 0.3] })],
  ['background', 'bgrg', place(0, 0)],
];

const BUTTONS: readonly (readonly [member: string, sym: string, p: Placement])[] = [
  ['BtnPlay', 'PlayButtun', place(594.1, 335.1)],
  ['BtnSetting', 'SeetingBtn', place(740.8, 429.1, { reg: [0.1, 0.3] })],
  // the settings stack, folded under the settings button
  ['BtnInstruction', 'QuestionBtn', place(740.8, 428.8, { reg: [0.1, 0.2] })],
  ['BtnCredit', 'InstructionBtn', place(740.8, 429, { reg: [0.1, 0.1] })],
  ['BtnSound', 'SoundBtn', place(740.9, 429.2, { reg: [0.2, 0.3] })],
];

const welcome = (): Def =>
  clip(1, { bounds: [-10.5, 0, 851.4, 505] }, [...linkRow(), ...fixed([...BUTTONS, ...SCENE])]);

// --- the twinkling star ---------------------------------------------------------------------------

/** White sparkle: thin rays (opaque to 34, half-transparent to 47), a ring and a soft glow over them. */
function sparkleShape(): ShapeData {
  const ray = (len: number, w: number) =>
    `M${-len} ${-w / 2}H${len}V${w / 2}H${-len}Z` + `M${-w / 2} ${-len}H${w / 2}V${len}H${-w / 2}Z`;
  const ring = ellipsePath(0, 0, 18.2, 18.2) + ' ' + reversedCircle(16.8);
  return [
    { path: ray(47, 1.6), fill: 'rgba(255,255,255,0.5)' },
    { path: ray(34, 2.2), fill: '#ffffff' },
    { path: ring, fill: 'rgba(255,255,255,0.85)' },
    {
      path: ellipsePath(0, 0, 10.5, 10.5),
      fill: {
        type: 'radial',
        colors: ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
        ratios: [0, 1],
        x0: 0,
        y0: 0,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: 10.5,
      },
    },
  ];
}

/** A circle wound the other way, so that inside an outer circle it leaves a hole (non-zero fill). */
function reversedCircle(r: number): string {
  // the radius and the handle length to three places (a half rounds away from nought, alike either sign)
  const [a, k] = [roundTo(r, 3), roundTo(0.5522847498 * r, 3)];
  return (
    `M${a} 0C${a} ${-k} ${k} ${-a} 0 ${-a}` +
    `C${-k} ${-a} ${-a} ${-k} ${-a} 0` +
    `C${-a} ${k} ${-k} ${a} 0 ${a}` +
    `C${k} ${a} ${a} ${k} ${a} 0Z`
  );
}

const STAR_SCALE = 0.489;

const starring = (): Def =>
  clip(1, { bounds: [-47, -47, 94, 94] }, [still('sparkle', { shape: sparkleShape() }, place(0, 0))]);

// turns a quarter and back: rays that swing and return
const starwin = (): Def =>
  clip(60, { bounds: [-24.6, -22.9, 46, 46] }, [
    layer('ring', 'starring', [
      [0, place(-1.6, 0.1, { scale: STAR_SCALE, rotation: 90 }), T],
      [29, place(-1.7, 0.2, { scale: STAR_SCALE, rotation: 180 }), T],
      [59, place(-1.7, 0.2, { scale: STAR_SCALE, rotation: 90 })],
    ]),
  ]);

// --- the rabbit path --------------------------------------------------------------------------------

/**
 * One line of a rabbit path: [frame it starts on, x, y, hop frame, tweens to the next line, mirrored]. The
 * hop clip follows the path's timeline from the line's hop frame.
 */
export type PathRow = readonly [
  start: number,
  x: number,
  y: number,
  hop: number,
  moves: boolean,
  mirrored: boolean,
];

/** A path clip of `frames` frames that carries a hop clip synched along its lines. */
export function rabbitPath(hopClip: string, frames: number, rows: readonly PathRow[]): Def {
  const keys = rows.map(([start, x, y, hop, moves, mirror]): Key => {
    const v: ChildValues = { p: place(x, y, { mirror }), start: hop };
    return moves ? [start, v, T] : [start, v];
  });
  return clip(frames, { bounds: null }, [
    layer('hop', { sym: hopClip, mode: 'synched', start: 0, loop: true }, keys),
  ]);
}

// the rabbit hops in from the right, three leaps to the left and off the stage, then turns and comes
// back in four leaps to the right; a pass takes 237 frames
const WELCOME_RABBIT: readonly PathRow[] = [
  [0, 452.9, 25.4, 0, true, false],
  [20, -252.9, -26.4, 20, false, false],
  [28, -252.9, -26.4, 2, true, false],
  [46, -695.3, -26.4, 20, false, false],
  [56, -695.3, -26.4, 4, true, false],
  [72, -1366.7, -17.9, 20, false, false],
  [83, -1322, -42.5, 4, true, true],
  [100, -849.4, -42.5, 21, false, true],
  [109, -849.4, -42.5, 4, true, true],
  [125, -496.3, -41, 20, false, true],
  [137, -496.3, -41, 6, true, true],
  [154, -39.4, -41, 23, false, true],
  [162, -6.6, -37.7, 6, true, true],
  [173, 471.3, -41, 21, false, true],
];

// --- the baby at the table: seen only above the table's top edge, the plate in front of her ----------

const pemmywelcome = (): Def =>
  clip(21, { bounds: [-118, -206, 241.1, 304.6] }, [
    still('plate', 'plateh', place(-4, 134.3, { scale: [0.898, 0.744] })),
    still('shadow', '_39', place(-70.2, 99.9, { scale: [0.215, 0.222] })),
    mask('window', [
      [0, { p: place(0, 0), shape: [{ path: rectPath(-118, -276.7, 241.1, 375.3), fill: '#000' }] }],
    ]),
    still('baby', 'Mc_Babybeatplatecopy2', place(0.7, -18, { scale: 0.81, reg: [0, -0.2] }), {
      mask: 'window',
    }),
  ]);

export const welcomeScreen = madeWhenBuilt({
  Welcome: welcome,
  starwin,
  starring,
  Symbol23: () => rabbitPath('Mc_rabbit_cyclejumpset', 237, WELCOME_RABBIT),
  pemmywelcome,
});
