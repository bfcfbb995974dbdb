// The welcome screen: the kitchen scene with the mother at the stove, the baby beating her plate behind
// the table and a rabbit hopping across, the title with its twinkling star, the pulsing play button,
// the settings button over its folded stack of three, and the link row on top.

import { ellipsePath, rectPath, TWEEN, type MotionLine, type Placement, type ShapeData } from '../../runtime';
import type { Def, SymbolTable } from '../kit';
import { linkRow, MIRRORED, still } from './common';

const SCENE: readonly (readonly [member: string, sym: string, p: Placement])[] = [
  // top first; the buttons take their instance names, the pictures plain member names
  ['star', 'starwin', [538.8, 91.4, 0.927, 0.927]],
  ['title', '_437', [281.3, 63.5, 0.72, 0.72]],
  ['baby', 'pemmywelcome', [445.8, 321.1, 0.753, 0.753, 0, 0, 0, 0, -0.2]],
  ['flowerPot', '_436', [196.8, 367.6, 0.4, 0.4]],
  ['napkin', 'NAPKIN', [542.7, 424, 0.43, 0.459, 0, -28.8, 180, -0.3, 0.1]],
  ['fork1', 'fork3', [504.5, 426.8, 0.309, 0.224, 0, 168.8, -5.3, 0.2, -0.7]],
  ['fork2', 'fork', [516.2, 428.1, 0.287, 0.222, 0, 163.8, 171.3, -0.4, -0.6]],
  ['spoon', 'spoon', [355.7, 428.3, 0.125, 0.101, 0, -175.8, -174.1, -1.3, -1.3]],
  ['knife', 'dinnerknife', [378.3, 429.8, 0.602, 0.534, 0, 178.8, 0.8, 0.1, -0.1]],
  ['butterKnife', 'butternifecopy4', [367.4, 425.8, 0.338, 0.423, 0, 92.7, -88.7, -0.1, -0.5]],
  ['table', 'tablecopy5', [382.2, 505, 0.895, 0.693, 0, 8, 0, -9.1, 121.7]],
  ['chair', 'chair_1', [432.3, 390.8, 1.355, 1.355, 0, 0, 0, 0.1, 0.1]],
  ['rabbit', 'Symbol23', [616.4, 365.5, 0.496, 0.496, 0, 0, 0, 0.3, 0.2]],
  ['mother', 'PEMMYMOM', [290.1, 201.9, 0.806, 0.806, -3.7]],
  ['stove', 'gasstovecopy2', [345.5, 203.8, 0.485, 0.21, 0, 0, 0, 0.2, 0.3]],
  ['background', 'bgrg', [0, 0]],
];

const BUTTONS: readonly (readonly [member: string, sym: string, p: Placement])[] = [
  ['BtnPlay', 'PlayButtun', [594.1, 335.1]],
  ['BtnSetting', 'SeetingBtn', [740.8, 429.1, 1, 1, 0, 0, 0, 0.1, 0.3]],
  // the settings stack, folded under the settings button
  ['BtnInstruction', 'QuestionBtn', [740.8, 428.8, 1, 1, 0, 0, 0, 0.1, 0.2]],
  ['BtnCredit', 'InstructionBtn', [740.8, 429, 1, 1, 0, 0, 0, 0.1, 0.1]],
  ['BtnSound', 'SoundBtn', [740.9, 429.2, 1, 1, 0, 0, 0, 0.2, 0.3]],
];

const links = linkRow();

const welcome: Def = {
  bounds: [-10.5, 0, 851.4, 505],
  children: {
    ...links.children,
    ...Object.fromEntries([...BUTTONS, ...SCENE].map(([m, s]) => [m, s])),
  },
  layers: [...links.layers, ...[...BUTTONS, ...SCENE].map(([m, , p]) => still(m, p))],
};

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
  const k = 0.5522847498 * r;
  const n = (v: number) => +v.toFixed(3);
  return (
    `M${n(r)} 0C${n(r)} ${n(-k)} ${n(k)} ${n(-r)} 0 ${n(-r)}` +
    `C${n(-k)} ${n(-r)} ${n(-r)} ${n(-k)} ${n(-r)} 0` +
    `C${n(-r)} ${n(k)} ${n(-k)} ${n(r)} 0 ${n(r)}` +
    `C${n(k)} ${n(r)} ${n(r)} ${n(k)} ${n(r)} 0Z`
  );
}

const STAR_AT = [0.489, 0.489] as const;

const starring: Def = {
  bounds: [-47, -47, 94, 94],
  children: { sparkle: { shape: sparkleShape() } },
  layers: [still('sparkle', [0, 0])],
};

// turns a quarter and back: rays that swing and return
const starwin: Def = {
  bounds: [-24.6, -22.9, 46, 46],
  children: { ring: 'starring' },
  layers: [
    {
      child: 'ring',
      keys: [
        [29, { p: [-1.6, 0.1, ...STAR_AT, 90] }, TWEEN],
        [30, { p: [-1.7, 0.2, ...STAR_AT, 180] }, TWEEN],
        [1, { p: [-1.7, 0.2, ...STAR_AT, 90] }],
      ],
    },
  ],
};

// --- the rabbit path --------------------------------------------------------------------------------

/**
 * One row of a rabbit path: [frames, x, y, hop frame, tweens to the next row, mirrored]. The hop clip
 * follows the path's timeline from the row's hop frame.
 */
export type PathRow = readonly [
  frames: number,
  x: number,
  y: number,
  hop: number,
  moves: boolean,
  mirrored: boolean,
];

/** A path clip that carries a hop clip synched along the rows. */
export function rabbitPath(hopClip: string, rows: readonly PathRow[]): Def {
  const keys: MotionLine[] = rows.map(([frames, x, y, hop, moves, mirrored]) => {
    const p: Placement = mirrored ? [x, y, ...MIRRORED] : [x, y];
    return moves ? [frames, { p, start: hop }, TWEEN] : [frames, { p, start: hop }];
  });
  return {
    bounds: null,
    children: { hop: { sym: hopClip, mode: 'synched', start: 0, loop: true } },
    layers: [{ child: 'hop', keys }],
  };
}

// the rabbit hops in from the right, three leaps to the left and off the stage, then turns and comes
// back in four leaps to the right; a pass takes 237 frames
const WELCOME_RABBIT: readonly PathRow[] = [
  [20, 452.9, 25.4, 0, true, false],
  [8, -252.9, -26.4, 20, false, false],
  [18, -252.9, -26.4, 2, true, false],
  [10, -695.3, -26.4, 20, false, false],
  [16, -695.3, -26.4, 4, true, false],
  [11, -1366.7, -17.9, 20, false, false],
  [17, -1322, -42.5, 4, true, true],
  [9, -849.4, -42.5, 21, false, true],
  [16, -849.4, -42.5, 4, true, true],
  [12, -496.3, -41, 20, false, true],
  [17, -496.3, -41, 6, true, true],
  [8, -39.4, -41, 23, false, true],
  [11, -6.6, -37.7, 6, true, true],
  [64, 471.3, -41, 21, false, true],
];

// --- the baby at the table: seen only above the table's top edge, the plate in front of her ----------

const pemmywelcome: Def = {
  bounds: [-118, -206, 241.1, 304.6],
  frames: 21,
  children: {
    plate: 'plateh',
    shadow: '_39',
    baby: 'Mc_Babybeatplatecopy2',
    window: { shape: null },
  },
  layers: [
    still('plate', [-4, 134.3, 0.898, 0.744], 21),
    still('shadow', [-70.2, 99.9, 0.215, 0.222], 21),
    {
      maskName: 'window',
      keys: [[21, { p: [0, 0], shape: [{ path: rectPath(-118, -276.7, 241.1, 375.3), fill: '#000' }] }]],
    },
    { child: 'baby', mask: 'window', keys: [[21, { p: [0.7, -18, 0.81, 0.81, 0, 0, 0, 0, -0.2] }]] },
  ],
};

export const welcomeScreen: SymbolTable = {
  Welcome: welcome,
  starwin,
  starring,
  Symbol23: rabbitPath('Mc_rabbit_cyclejumpset', WELCOME_RABBIT),
  pemmywelcome,
};
