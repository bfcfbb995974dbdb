// The baby's eyes with her face turned three-quarters: a right and a left eye for each mood, which the
// parent places side by side (the right one mirrored). Layers, top first: the tear (sobbing eyes), the
// brow, the opening that clips the eyeball, the eyeball, the lid picture. Frames 0-1 open, 2-3 half closed,
// 4-5 closed, 6-7 half closed, 8 to the end open; the watch and tense eyes look about after the blink.
// Also the three still pairs and the front-view sobbing eyes' tear twin.

import {
  ellipsePath,
  type ChildDef,
  type ChildValues,
  type ShapeData,
  type StateEntry,
} from '../../../runtime';
import { place, roundTo, type Def, type Point, type SymbolTable, sheet } from '../../kit';
import { byFrame, clip, layer, mask, runs, states, still } from '../../keyframes';
import { pulsingTear } from './form';

type Side = 'right' | 'left';
type Stage = 'open' | 'half' | 'closed';

/** The blink common to every eye: which stage a frame shows. */
export function stageAt(f: number): Stage {
  if (f >= 2 && f <= 3) return 'half';
  if (f >= 4 && f <= 5) return 'closed';
  if (f >= 6 && f <= 7) return 'half';
  return 'open';
}

// Where each side's pieces rest, in the eye clip's own units.
const SIDE = {
  right: {
    lids: ['_3_4thBackPatch1', '_3_4thBackPatch2', '_3_4thBackPatch3'],
    lidAt: { open: [-0.1, -0.1], half: [0.5, -0.1], closed: [0.5, 0.3] },
    ball: [4.6, 6.9],
    opening: [4.6, 4.9],
    brow: [2.4, -35.3],
  },
  left: {
    lids: ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'],
    lidAt: { open: [0.2, -0.3], half: [0.9, -0.3], closed: [2.7, 0.1] },
    // the mirrored picture's registration corner; it spans to the left of this point
    ball: [16.9, -5.4],
    opening: [3.4, 5.7],
    brow: [4, -27.5],
  },
} as const;

// The opening: an oval 40 by 35 while open; half closed, its lower part 39 by 24 under the lid's edge,
// which bows down in the middle so that the lid covers the upper third of the eyeball.
function openOval([cx, cy]: Point): ShapeData {
  return [{ path: ellipsePath(cx, cy, 20, 17.5), fill: '#000' }];
}
function halfOval([cx, cy]: Point): ShapeData {
  const b = cy + 17.5;
  const top = b - 24;
  const k = 0.5523;
  const [rx, ry] = [19.5, 17.5];
  return [
    {
      path:
        `M${cx - rx} ${top}Q${cx} ${top + 8} ${cx + rx} ${top}V${cy}` +
        `C${cx + rx} ${cy + ry * k} ${cx + rx * k} ${b} ${cx} ${b}` +
        `C${cx - rx * k} ${b} ${cx - rx} ${cy + ry * k} ${cx - rx} ${cy}Z`,
      fill: '#000',
    },
  ];
}

/** The six moves of the look-about, from frame 16, 19, 29, 42, 46 and 57; rest from 32 and 60. */
const MOVES = [16, 19, 29, 32, 42, 46, 57, 60] as const;
function lookAt(f: number, moves: readonly Point[]): Point {
  let i = -1;
  for (let k = 0; k < MOVES.length; k++) if (f >= MOVES[k]) i = k;
  if (i < 0 || i === 3 || i === 7) return [0, 0];
  return moves[i < 3 ? i : i - 1];
}

interface EyeForm {
  side: Side;
  frames: number;
  /** the brow's symbol; held synched from frame 0 when `held` */
  brow: string;
  held?: boolean;
  /** how much higher than the plain eye's the brow rests */
  lift?: number;
  /** how far the brow dips on frames 2, 4 and 6 */
  dips: readonly [number, number, number];
  /** how far the brow moves to the left on frames 2, 4 and 6 */
  shifts?: readonly [number, number, number];
  /** a fixed offset of the eyeball, or the six moves of the look-about */
  gaze?: Point;
  look?: readonly Point[];
  tear?: boolean;
}

function eye(e: EyeForm): Def {
  const s = SIDE[e.side];
  const n = e.frames;
  const lidChild = (sym: string): ChildDef => (e.side === 'left' ? { sym, mode: 'synched', start: 0 } : sym);
  const dipIndex = (f: number) => (f >= 2 && f <= 3 ? 0 : f >= 4 && f <= 5 ? 1 : f >= 6 && f <= 7 ? 2 : -1);
  const brow = (f: number): ChildValues => {
    const i = dipIndex(f);
    const dy = i < 0 ? 0 : (e.dips as readonly number[])[i];
    const dx = i < 0 || !e.shifts ? 0 : -(e.shifts as readonly number[])[i];
    return { p: place(roundTo(s.brow[0] + dx, 2), roundTo(s.brow[1] - (e.lift ?? 0) + dy, 2)) };
  };
  const ball = (f: number): StateEntry[] => {
    if (stageAt(f) === 'closed') return [];
    const [dx, dy] = e.look ? lookAt(f, e.look) : (e.gaze ?? [0, 0]);
    const [x, y] = [roundTo(s.ball[0] + dx, 2), roundTo(s.ball[1] + dy, 2)];
    return [
      [
        'ball',
        { p: e.side === 'right' ? place(x, y) : place(x, y, { scale: [0.314, 0.301], mirror: true }) },
      ],
    ];
  };
  const lid = { open: 'lidOpen', half: 'lidHalf', closed: 'lidShut' } as const;
  return clip(n, { bounds: e.tear ? [-26.3, -34.6, 52.6, 68.4] : [-26.3, -33.5, 52.6, 59.8] }, [
    ...(e.tear ? [still('tear', 'sobingdrop', place(4.8, 22.9))] : []),
    layer('brow', e.held ? { sym: e.brow, mode: 'synched', start: 0 } : e.brow, byFrame(n, brow)),
    mask(
      'opening',
      runs(n, stageAt).map(([f, st]) =>
        st === 'open'
          ? [f, { shape: openOval(s.opening) }]
          : st === 'half'
            ? [f, { shape: halfOval(s.opening) }]
            : [f, { shape: null }],
      ),
    ),
    states({ ball: e.side === 'right' ? '_3_4thEyeBall' : '_60' }, runs(n, ball), { mask: 'opening' }),
    states(
      { lidOpen: lidChild(s.lids[0]), lidHalf: lidChild(s.lids[1]), lidShut: lidChild(s.lids[2]) },
      runs(n, (f): StateEntry[] => {
        const [x, y] = s.lidAt[stageAt(f)];
        return [[lid[stageAt(f)], { p: place(x, y) }]];
      }),
    ),
  ]);
}

// The look-about: the right eyeball moves along x only, the left along x and y.
const RIGHT_LOOK: Point[] = [
  [1.2, 0],
  [4.2, 0],
  [1.2, 0],
  [-2.4, 0],
  [-4.8, 0],
  [-2.4, 0],
];
const LEFT_WATCH_LOOK: Point[] = [
  [-2.7, -0.2],
  [-6, -0.5],
  [-2.4, 0],
  [2.2, 0.2],
  [5, 0.5],
  [2.2, 0.2],
];
const LEFT_TENSE_LOOK: Point[] = [
  [-2.6, -0.3],
  [-5.4, -0.6],
  [-2.6, -0.3],
  [2, 0.3],
  [4.8, 0.6],
  [2.4, 0.3],
];

const PLAIN_DIPS = [1.3, 2.6, 1.3] as const;
const PLAIN_SHIFTS = [0.2, 0.4, 0.2] as const;
const RIGHT_WORRIED = [0.8, 3.2, 0.8] as const;
const LEFT_WORRIED = [0.2, 2.7, 0.2] as const;
const LEFT_WORRIED_SHIFTS = [0.2, 1.1, 0.2] as const;

const plainRight = (extra: Partial<EyeForm> = {}): EyeForm => ({
  side: 'right',
  frames: 40,
  brow: 'LeftEyebro3_4_1',
  held: true,
  dips: PLAIN_DIPS,
  ...extra,
});
const plainLeft = (extra: Partial<EyeForm> = {}): EyeForm => ({
  side: 'left',
  frames: 40,
  brow: 'LeftEyebro3_4',
  held: true,
  dips: PLAIN_DIPS,
  shifts: PLAIN_SHIFTS,
  ...extra,
});
const worried = (side: Side, extra: Partial<EyeForm>): EyeForm => ({
  side,
  frames: 40,
  brow: '_3_4thEyebrow2',
  dips: side === 'right' ? RIGHT_WORRIED : LEFT_WORRIED,
  ...(side === 'left' ? { shifts: LEFT_WORRIED_SHIFTS } : {}),
  ...extra,
});
// the glancing copies: the plain right brow 3.1 higher, the left 1.3 higher
const glanceRight = (dips: EyeForm['dips'], gaze: Point = [0, 0]): EyeForm => ({
  side: 'right',
  frames: 40,
  brow: '_3_4thEyebrow',
  lift: 3.1,
  dips,
  gaze,
});
const glanceLeft = (frames: number, dips: EyeForm['dips'], gaze: Point = [0, 0]): EyeForm => ({
  side: 'left',
  frames,
  brow: 'LeftEyebro3_4',
  held: true,
  lift: 1.3,
  dips,
  gaze,
});

const eyeClips: SymbolTable = {
  Eyeblink002256: eye(plainRight()),
  Eyebkink001452: eye(plainLeft()),
  Eyeblink0watch12: eye(plainRight({ frames: 73, look: RIGHT_LOOK })),
  Eyebkink0watch865: eye(plainLeft({ frames: 73, look: LEFT_WATCH_LOOK })),
  Eyeblink0watchtense: eye(worried('right', { frames: 73, look: RIGHT_LOOK })),
  Eyebkink0watchtense568: eye(worried('left', { frames: 73, look: LEFT_TENSE_LOOK })),
  Eyeblink0sobbing48: eye(worried('right', { tear: true })),
  Eyebkink0sobbing785: eye(worried('left', { tear: true })),
  Eyeblink002256copy: eye(glanceRight([1.2, 3.6, 1.3], [3, -0.8])),
  Eyebkink001452copy: eye(glanceLeft(40, [1.2, 3.5, 1], [-2.9, -1.7])),
  Eyeblink002256copy2: eye(glanceRight([1.2, 3.6, 0.8], [3, -0.8])),
  Eyebkink001452copy2: eye(glanceLeft(39, [1.2, 3.8, 0.6], [-2.9, -1.7])),
  Eyeblink002copy: eye(glanceRight([1.2, 3.6, 0])),
  Eyebkink001copy: eye(glanceLeft(39, [1.2, 1.5, -0.2])),
};

/** A still pair: the right eye mirrored beside the left, both held at frame 0. */
function pair(right: string, left: string): Def {
  return clip(1, { bounds: [-66.7, -29.6, 134.4, 67.8] }, [
    still('right', sheet(right, 0), place(40, 6.2, { scale: [1.052, 1.024], skew: [0, 180] })),
    still('left', sheet(left, 0), place(-38.4, 9.1, { scale: [1.005, 1.018], skew: [-5.2, -5.8] })),
  ]);
}

export const threeQuarterEyes: SymbolTable = {
  ...eyeClips,
  Tween3: pair('Eyeblink002256', 'Eyebkink001452'),
  Tween3copy: pair('Eyeblink002256copy2', 'Eyebkink001452copy2'),
  ey: pair('Eyeblink002256copy', 'Eyebkink001452copy'),
  teardrop_1: pulsingTear('eyedropshspe01_1'),
};
