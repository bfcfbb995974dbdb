// The water jug, the glasses and the pour into the baby's glass, whose last frame moves level 3 on to the
// mother's next line.

import {
  ellipsePath,
  rectPath,
  TWEEN,
  type ChildValues,
  type MotionLine,
  type Placement,
  type ShapeData,
} from '../../runtime';
import { stepScript } from '../game-api';
import type { Def, SymbolTable } from '../kit';
import { propClip } from './form';
import { nearInvisible, transparentRect } from './hitshapes';
import type { Piece } from '../kit';
import { DIRTY, INVISIBLE, VISIBLE } from './rules';

const at = (sym: string, x: number, y: number, sx: number, sy = sx): Piece => ({
  child: sym,
  v: { p: [x, y, sx, sy] },
});
const mirroredAt = (sym: string, x: number, y: number, s: number): Piece => ({
  child: sym,
  v: { p: [x, y, s, s, 0, 0, 180] },
});

// ---------------------------------------------------------------------------------------------------------
// Glasses

const glass = {
  shadow: (): Piece => at('_39', -37.1, 26.4, 0.116, 0.073),
  back: (): Piece => at('_165', -31, -53.7, 0.334),
  water: (): Piece => at('_167', -30.3, -22.2, 0.336),
  front: (): Piece => at('_164', -31.1, -37.2, 0.334),
  surface: (): Piece => at('_166', -29.6, -33, 0.339),
};

/** The glass picture placed by the glass prop, on its frames 0 and 3. */
const inGlassProp = (sym: string): Piece => at(sym, -6.6, -1.5, 1);

/** The last frame of the pour: the plates change places, the mother asks for a clean mouth. */
const pourHandOver = stepScript('Step3', (clip, game, step) => {
  clip.stop();
  step.plate2.visible = false;
  step.plate1.visible = true;
  step.plate1.gotoAndStop('cutfish');
  step.mom.gotoAndStop('sayno');
  game.showMHint('h_momsay6');
  step.pemmy.gotoAndStop('cleanface');
  game.MomSound();
  step.water.gotoAndStop(2);
  step.glass2.gotoAndStop(step.glass2.currentFrame + 1);
});

/** The oval through which the water body shows; its top edge is at y 0 of its placement. */
const RISING_WATER: ShapeData = [{ path: ellipsePath(2.35, 47.5, 50.85, 47.5), fill: '#000' }];

function glassanim(): Def {
  const pl = (p: Piece): Placement => p.v?.p ?? [0, 0];
  return {
    bounds: null,
    children: {
      jug: { sym: 'juganim1', mode: 'synched', start: 0 },
      front: '_164',
      surface: 'wblue',
      water: '_167',
      rise: { shape: null },
      back: '_165',
      shade: '_39',
    },
    layers: [
      {
        child: 'jug',
        keys: [
          [44, { p: [148.1, -23, 2.031, 2.031, 0, 0, 0, 0.1, -0.7] }],
          [1, { on: false }],
        ],
      },
      { child: 'front', keys: [[45, { p: pl(glass.front()) }]] },
      {
        child: 'surface',
        keys: [
          [20, { on: false }],
          [11, { on: true, p: [3.7, 21.6, 0.928, 0.524, 2, 0, 0, 0, -0.1] }, TWEEN],
          [14, { p: [2.7, -19.3] }],
        ],
      },
      {
        maskName: 'rise',
        keys: [
          [20, { shape: null }],
          [1, { shape: RISING_WATER, p: [0, 34] }],
          [10, { shape: RISING_WATER, p: [0, 27.7] }, TWEEN],
          [14, { shape: RISING_WATER, p: [0, -34.3] }],
        ],
      },
      {
        child: 'water',
        mask: 'rise',
        keys: [
          [20, { on: false }],
          [25, { on: true, p: pl(glass.water()) }],
        ],
      },
      { child: 'back', keys: [[45, { p: pl(glass.back()) }]] },
      { child: 'shade', keys: [[45, { p: pl(glass.shadow()) }]] },
    ],
    scripts: {
      14: (_clip, game) => {
        game.waterSND = game.playSound('WaterDropSound', -1);
      },
      31: (_clip, game) => game.stopSound(game.waterSND),
      44: pourHandOver,
    },
  };
}

export const glasses: SymbolTable = {
  waterglass01: propClip({
    frames: [
      [inGlassProp('glass1nowater')],
      null,
      [{ child: 'glassanim', v: { p: [-6.6, -1.5] } }],
      [inGlassProp('glass1')],
      null,
    ],
    kinds: 'SooSo',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 4 },
    hit: { shape: nearInvisible([-132.7, -132.4, 119.4, 131.2]) },
  }),
  glass1nowater: propClip({ frames: [[glass.shadow(), glass.back(), glass.front()]], kinds: '' }),
  glass1: propClip({
    frames: [[glass.shadow(), glass.back(), glass.water(), glass.front(), glass.surface()]],
    kinds: '',
  }),
  glassanim: glassanim(),
};

// ---------------------------------------------------------------------------------------------------------
// Jugs. A jug is its back, the water body and its surface, then the glass body, its front, the handle at
// the left and the rim with the spout at the right, in its own units (mirrored where it stands).

const JUG_BODY = {
  back: (): Piece => at('Mc_WaterjugBK', 0, 0, 1),
  glass: (): Piece => at('_157', -55.6, -82, 0.335),
  front: (pouring = false): Piece => at(pouring ? '_156' : '_155', -55.6, -82, 0.335),
  handle: (): Piece => at('_158', -72, -62, 0.335),
  rim: (): Piece => at('_159', -38, -90, 0.335),
  water: (): Piece => at('_163', -52.6, -55.8, 0.335),
};

/** The full jug, the water body whole and the surface high. */
const fullJug = (): Piece[] => [
  JUG_BODY.back(),
  JUG_BODY.water(),
  at('cir', -9.1, -45.5, 1),
  JUG_BODY.glass(),
  JUG_BODY.front(),
  JUG_BODY.handle(),
  JUG_BODY.rim(),
];

/** The water line of the used jug and of the pour's end. */
const LOW_WATER: ShapeData = [{ path: rectPath(-53.9, -13.1, 90.7, 76.2), fill: '#000' }];
const HIGHLIGHTS: ShapeData = [
  {
    path: ellipsePath(-8, 26, 38, 30),
    fill: {
      type: 'radial',
      colors: ['rgba(214,240,255,0.55)', 'rgba(150,205,240,0)'],
      ratios: [0, 1],
      x0: -14,
      y0: 16,
      r0: 0,
      x1: -8,
      y1: 26,
      r1: 38,
    },
  },
  { path: ellipsePath(-8.6, 6.8, 36, 8), stroke: { color: 'rgba(255,255,255,0.5)', width: 1 } },
];

/** The used jug: the water below its line, the surface low, with or without its shadow. */
function usedJug(shadow: Piece | null): Def {
  return {
    bounds: null,
    labels: { [DIRTY]: 0 },
    children: {
      ...(shadow ? { shade: '_39' } : {}),
      back: 'Mc_WaterjugBK',
      line: { shape: null },
      water: '_163',
      shine: { shape: HIGHLIGHTS },
      surface: 'cir',
      body: '_157',
      front: '_155',
      handle: '_158',
      rim: '_159',
    },
    layers: [
      { child: 'rim', keys: [[1, JUG_BODY.rim().v!]] },
      { child: 'handle', keys: [[1, JUG_BODY.handle().v!]] },
      { child: 'front', keys: [[1, JUG_BODY.front().v!]] },
      { child: 'body', keys: [[1, JUG_BODY.glass().v!]] },
      { child: 'surface', keys: [[1, { p: [-9.7, 6.8, 1.126, 0.913, -1.5] }]] },
      { child: 'shine', mask: 'line', keys: [[1, {}]] },
      { child: 'water', mask: 'line', keys: [[1, JUG_BODY.water().v!]] },
      { maskName: 'line', keys: [[1, { shape: LOW_WATER }]] },
      { child: 'back', keys: [[1, JUG_BODY.back().v!]] },
      ...(shadow ? [{ child: 'shade', keys: [[1, shadow.v!]] as MotionLine[] }] : []),
    ],
  };
}

/** The emptying jug's water line: the low-water rectangle stretched to run from y `top` down to 63.1. */
function line(top: number) {
  const k = (63.1 - top) / 76.2;
  return { shape: LOW_WATER, p: [0, top + 13.1 * k, 1, k] };
}

/** Shown on frame 0 and again from frame 14 (the frames between are never seen). */
const pouredAgain = (v: ChildValues): MotionLine[] => [
  [1, v],
  [13, { on: false }],
  [27, { on: true }],
];

function emptyingJug(): Def {
  return {
    bounds: null,
    children: {
      flow: { sym: 'WaterFlow', mode: 'synched', start: 0 },
      spout: { sym: 'Water', mode: 'synched', start: 0 },
      rim: '_159',
      handle: '_158',
      front: '_155',
      frontPouring: '_156',
      body: '_157',
      surface: 'cir',
      water: '_163',
      line: { shape: null },
      back: 'Mc_WaterjugBK',
    },
    layers: [
      {
        child: 'flow',
        keys: [
          [14, { on: false }],
          [11, { on: true, p: [54.6, -77.2, 1, 1] }, TWEEN],
          [4, { p: [54.6, -78.5, 1, 0.63] }, TWEEN],
          [1, { p: [54.6, -79.5, 1, 0.34] }],
          [11, { on: false }],
        ],
      },
      {
        child: 'spout',
        keys: [
          [14, { on: false }],
          [5, { on: true, p: [24.4, -59, 1, 1] }, TWEEN],
          [10, { p: [24.4, -59.6, 1, 1.03] }],
          [12, { on: false }],
        ],
      },
      { child: 'rim', keys: pouredAgain(JUG_BODY.rim().v!) },
      { child: 'handle', keys: pouredAgain(JUG_BODY.handle().v!) },
      {
        child: 'front',
        keys: [
          [1, JUG_BODY.front().v!],
          [40, { on: false }],
        ],
      },
      {
        child: 'frontPouring',
        keys: [
          [14, { on: false }],
          [27, { on: true, ...JUG_BODY.front(true).v! }],
        ],
      },
      { child: 'body', keys: pouredAgain(JUG_BODY.glass().v!) },
      {
        child: 'surface',
        keys: [
          [1, { p: [-9.1, -45.5] }],
          [13, { on: false }],
          [7, { on: true, p: [-9.1, -45.5, 1, 1, 0] }, TWEEN],
          [8, { p: [-10.6, -26.1, 1.09, 1, -21.8] }, TWEEN],
          [6, { p: [-11.2, -17.6, 1.22, 1, -30.3] }, TWEEN],
          [5, { p: [-10.3, -4.3, 1.11, 0.95, -14.5] }, TWEEN],
          [1, { p: [-9.7, 6.8, 1.13, 0.91, -1.5] }],
        ],
      },
      { child: 'water', mask: 'line', keys: pouredAgain(JUG_BODY.water().v!) },
      {
        maskName: 'line',
        keys: [
          [14, { shape: null }],
          [15, line(-79.2), TWEEN],
          [6, line(-47), TWEEN],
          [5, line(-18.3), TWEEN],
          [1, line(-13.1)],
        ],
      },
      { child: 'back', keys: pouredAgain(JUG_BODY.back().v!) },
    ],
  };
}

/** The pour's tilt: the jug turns to pour, holds while it empties in step, turns back and comes down. */
function juganim1(): Def {
  const up = (y: number): Placement => [-18.1, y, 0.675, 0.675, 0, 0, 180];
  const tilted: Placement = [-18.1, -57.5, 0.675, 0.675, 0, -87.9, 92.1];
  return {
    bounds: null,
    children: { jug: { sym: 'Mc_Boilingwateranim', mode: 'single', start: 0 } },
    layers: [
      {
        child: 'jug',
        keys: [
          [14, { p: up(-57.5), mode: 'single', start: 0 }, TWEEN],
          [15, { p: tilted, mode: 'synched', start: 14, loop: false }],
          [16, { p: tilted, mode: 'synched', start: 28, loop: false }, TWEEN],
          [9, { p: up(-57.5), mode: 'single', start: 40 }, TWEEN],
          [1, { p: up(3.3), mode: 'single', start: 40 }],
        ],
      },
    ],
  };
}

const TABLE_JUG_HIT = [-53, -64, 18.9, 57.9] as const;

export const jugs: SymbolTable = {
  jugmain: propClip({
    frames: [
      [mirroredAt('Mc_Boilingwaterjug', -17.1, 8.6, 0.675)],
      [{ child: 'juganim1', v: { p: [0, 0] } }],
      [mirroredAt('Mc_Boilingwateranimcopy', -17, 8.7, 0.675)],
      null,
    ],
    kinds: 'S-CC',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 3 },
    hit: { shape: nearInvisible(TABLE_JUG_HIT), on: [0, 1, 2] },
  }),
  jugmainstep4: propClip({
    frames: [[mirroredAt('Mc_Boilingwateranimcopy', -17, 8.7, 0.675)], null],
    kinds: 'TC',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 1 },
    hit: { shape: transparentRect(TABLE_JUG_HIT), on: [0] },
  }),
  Mc_Boilingwaterjug: propClip({
    frames: [[at('_39', -51.5, 19.8, 0.163, 0.114), ...fullJug()], null],
    kinds: 'T',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 1 },
  }),
  Mc_Boilingwateranimcopy: usedJug(at('_39', -62.6, 23.4, 0.158, 0.11)),
  Mc_Boilingwateranimcopy3: usedJug(null),
  juganim1: juganim1(),
  Mc_Boilingwateranim: emptyingJug(),
};
