// The baby's front-view eyes: three lid patches (and their twins) and the eleven blink loops built on them.
// A blink loop has three layers, back to front: one lid patch, two eyeballs seen through the eye-opening
// mask, two brows. Every change is a jump on the first frame of its line; nothing is tweened.

import { ellipsePath, type Placement, type ShapeData, type StateEntry } from '../../runtime';
import { moved, place, roundTo, type Def, type PlaceFields, type SymbolTable } from '../kit';
import { clip, layer, mask, states, still } from '../keyframes';

function lidPatch(piece: string, left: number, right: number, bounds: [number, number, number, number]): Def {
  return clip(1, { bounds }, [
    still('r', piece, place(right, 0, { mirror: true })),
    still('l', piece, place(left, 0)),
  ]);
}

const lidPatches: SymbolTable = {
  FrontEyes1: lidPatch('FrontEyeBackPatch1', -27.4, 27.4, [-45.6, -18.4, 91.2, 36.7]),
  FrontEyes2: lidPatch('FrontEyeBackPatch2', -26.8, 26.9, [-44.5, -18.4, 89, 36.7]),
  FrontEyes3: lidPatch('FrontEyeBackPatch3', -26.8, 26.9, [-44.5, -18.5, 89, 37]),
  FrontEyes1_1: lidPatch('FrontEyeBackPatch1_1', -27.4, 27.4, [-45.6, -18.4, 91.2, 36.7]),
  FrontEyes2_1: lidPatch('FrontEyeBackPatch2_1', -26.8, 26.9, [-44.5, -18.4, 89, 36.7]),
  FrontEyes3_1: lidPatch('FrontEyeBackPatch3_1', -26.8, 26.9, [-44.5, -18.5, 89, 37]),
};

// The eye-opening mask. Open: two rounded openings 26 wide and 24 high, 24.4 either side of the mask's
// origin, lower edges at y 12. Half closed: their lower 13.5 units, drawn about an origin 5.2 lower.
const OPEN_RX = 13;
const RY = 12;
function openOutline(widen = 0): ShapeData {
  return [-24.4, 24.4].map((cx) => ({ path: ellipsePath(cx, 0, OPEN_RX + widen / 2, RY), fill: '#000' }));
}
function halfOutline(): ShapeData {
  // the same ellipses seen from an origin 5.2 lower, cut by a chord 13.5 above their lower edge
  const cy = -5.2;
  const top = cy + RY - 13.5;
  const k = 0.5523;
  return [-24.4, 24.4].map((cx) => {
    const l = cx - OPEN_RX;
    const r = cx + OPEN_RX;
    const b = cy + RY;
    return {
      path:
        `M${l} ${top}H${r}V${cy}` +
        `C${r} ${cy + RY * k} ${cx + OPEN_RX * k} ${b} ${cx} ${b}` +
        `C${cx - OPEN_RX * k} ${b} ${l} ${cy + RY * k} ${l} ${cy}Z`,
      fill: '#000',
    };
  });
}

type Stage = 'open' | 'half' | 'closed';

/** One gaze: eyeball placements relative to the straight-ahead ones, with each picture's orientation. */
interface Gaze {
  left: Placement;
  right: Placement;
}
const STRAIGHT_L = [-28, 9.2] as const;
const STRAIGHT_R = [21.4, 9.2] as const;
/** An eyeball moved by (dx, dy) from its straight-ahead place. */
const offStraight = (
  base: readonly [number, number],
  dx: number,
  dy: number,
  fields: PlaceFields = {},
): Placement => moved(place(base[0], base[1], fields), dx, dy);
// turned t degrees anticlockwise while mirrored: both skews move by -t
const mirroredTurned = (t: number): PlaceFields => ({ skew: [-t, 180 - t] });

const GAZES: Record<string, Gaze> = {
  straight: { left: offStraight(STRAIGHT_L, 0, 0), right: offStraight(STRAIGHT_R, 0, 0, { mirror: true }) },
  down: {
    left: offStraight(STRAIGHT_L, 0.8, 3.9),
    right: offStraight(STRAIGHT_R, 0.4, 3.9, { mirror: true }),
  },
  upRight: {
    left: offStraight(STRAIGHT_L, 5.4, -5.2, mirroredTurned(10)),
    right: offStraight(STRAIGHT_R, 5.8, -6.2, mirroredTurned(28.2)),
  },
  right: { left: offStraight(STRAIGHT_L, 3.1, 1.3), right: offStraight(STRAIGHT_R, 3.5, 1.3) },
  // flipped top to bottom and turned 1.4 anticlockwise: the vertical skew goes to 180 - 1.4
  left: {
    left: offStraight(STRAIGHT_L, -4, -0.2, { rotation: 78 }),
    right: offStraight(STRAIGHT_R, -5.5, 0, { skew: [178.6, -1.4] }),
  },
  upLeft: {
    left: offStraight(STRAIGHT_L, -5, -4.7, { rotation: 125.5 }),
    right: offStraight(STRAIGHT_R, -5.3, -4.2, mirroredTurned(141.6)),
  },
  leftDown: { left: offStraight(STRAIGHT_L, -3, 1.8), right: offStraight(STRAIGHT_R, -3.3, 1.8) },
};

interface BlinkForm {
  /** the stages in order, each with its number of frames */
  stages: readonly (readonly [Stage, number])[];
  /** brow dip per stage index, in units below the rest line */
  dips?: Readonly<Record<number, number>>;
  gaze: keyof typeof GAZES;
  copied?: boolean;
  /** where the open outline stands (one member moves it) and how much wider its openings are */
  openAt?: number;
  widen?: number;
}

function blinkLoop(blink: BlinkForm): Def {
  const sfx = blink.copied ? '_1' : '';
  const gaze = GAZES[blink.gaze];
  const lidPos: Record<Stage, Placement> = {
    open: place(-3.3, 4.4),
    half: place(-3.3, 4.4),
    closed: place(-3.3, 4.7),
  };
  const lid: Record<Stage, string> = { open: 'lidOpen', half: 'lidHalf', closed: 'lidShut' };
  const eyes: StateEntry[] = [
    ['eyeL', { p: gaze.left }],
    ['eyeR', { p: gaze.right }],
  ];
  const open = openOutline(blink.widen);
  const half = halfOutline();
  const dip = (i: number) => blink.dips?.[i] ?? 0;
  // each stage's line starts where the stages before it end
  const starts = blink.stages.map((_, i) => blink.stages.slice(0, i).reduce((t, [, n]) => t + n, 0));
  const frames = blink.stages.reduce((t, [, n]) => t + n, 0);
  const byStage = <V>(v: (s: Stage, i: number) => V) =>
    blink.stages.map(([s], i): readonly [number, V] => [starts[i], v(s, i)]);
  return clip(frames, { bounds: [-48.9, -25, 91.2, 47.8] }, [
    layer(
      'browL',
      `EyebrowFront${sfx}`,
      byStage((_, i) => place(-29.3, -22 + dip(i))),
    ),
    layer(
      'browR',
      `EyebrowFront${sfx}`,
      byStage((_, i) => place(23, roundTo(-22.1 + dip(i), 2), { scaleX: 0.972, skew: [-1.7, 178.3] })),
    ),
    mask(
      'opening',
      byStage((s) =>
        s === 'open'
          ? { p: place(blink.openAt ?? -3.3, 6.7), shape: open }
          : s === 'half'
            ? { p: place(-3.3, 11.9), shape: half }
            : { shape: null },
      ),
    ),
    states(
      { eyeL: `EyeBalFrontl${sfx}`, eyeR: `EyeBalFrontl${sfx}` },
      byStage((s) => (s === 'closed' ? [] : eyes)),
      { mask: 'opening' },
    ),
    states(
      { lidOpen: `FrontEyes1${sfx}`, lidHalf: `FrontEyes2${sfx}`, lidShut: `FrontEyes3${sfx}` },
      byStage((s): StateEntry[] => [[lid[s], { p: lidPos[s] }]]),
    ),
  ]);
}

// The common 40-frame timing: open 0-3, half 4-6, closed 7-9, open 10-39.
const COMMON40 = [
  ['open', 4],
  ['half', 3],
  ['closed', 3],
  ['open', 30],
] as const;
// The timing with a second half-closed stage: open 0-3, half 4-5, closed 6-7, half 8-10, open 11-39.
const DOUBLE_HALF = [
  ['open', 4],
  ['half', 2],
  ['closed', 2],
  ['half', 3],
  ['open', 29],
] as const;

const blinkLoops: SymbolTable = {
  Eyefrontblink: blinkLoop({
    stages: [
      ['open', 5],
      ['half', 4],
      ['closed', 4],
      ['open', 30],
    ],
    dips: { 1: 0.6, 2: 1.2 },
    gaze: 'straight',
  }),
  Eyefrontblinkcopy: blinkLoop({ stages: COMMON40, gaze: 'down' }),
  Eyefrontblinkcopy2: blinkLoop({ stages: COMMON40, gaze: 'upRight', openAt: -3, widen: 0.8 }),
  Eyefrontblinkcopy3: blinkLoop({ stages: COMMON40, gaze: 'right' }),
  Eyefrontblinkcopy4: blinkLoop({ stages: COMMON40, gaze: 'left' }),
  Eyefrontblinkcopy5: blinkLoop({ stages: COMMON40, gaze: 'upLeft' }),
  Eyefrontblinkcopy6: blinkLoop({ stages: COMMON40, gaze: 'leftDown' }),
  Eyefrontblink_1: blinkLoop({ stages: DOUBLE_HALF, gaze: 'straight' }),
  Eyefrontblinkcopy_1: blinkLoop({ stages: COMMON40, dips: { 1: 1.2, 2: 2.4 }, gaze: 'straight' }),
  Eyefrontblinkcopy2_1: blinkLoop({
    stages: DOUBLE_HALF,
    dips: { 1: 1.3, 2: 2.6, 3: 1.3 },
    gaze: 'straight',
    copied: true,
  }),
  Eyefrontblinkcopy3_1: blinkLoop({
    stages: COMMON40,
    dips: { 1: 1.5, 2: 4.5 },
    gaze: 'straight',
    copied: true,
  }),
};

export const frontEyes: SymbolTable = { ...lidPatches, ...blinkLoops };
