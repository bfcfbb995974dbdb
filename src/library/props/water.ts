// The water jug, the glasses and the pour into the baby's glass, whose last frame moves level 3 on to the
// mother's next line.

import { ellipsePath, rectPath, type ChildValues, type Placement, type ShapeData } from '../../runtime';
import { stepScript } from '../game-api';
import {
  clip,
  layer,
  mask,
  OFF,
  still,
  T,
  type Def,
  type Key,
  type Piece,
  sheet,
  pieceAt,
  madeWhenBuilt,
  piece,
} from '../kit';
import { propClip } from './form';
import { nearInvisible, transparentRect } from './hitshapes';
import { DIRTY, INVISIBLE, VISIBLE } from './rules';

// ---------------------------------------------------------------------------------------------------------
// Glasses

const glass = {
  shadow: (): Piece => pieceAt('_39', -37.1, 26.4, [0.116, 0.073]),
  back: (): Piece => pieceAt('_165', -31, -53.7, 0.334),
  water: (): Piece => pieceAt('_167', -30.3, -22.2, 0.336),
  front: (): Piece => pieceAt('_164', -31.1, -37.2, 0.334),
  surface: (): Piece => pieceAt('_166', -29.6, -33, 0.339),
};

/** The glass picture placed by the glass prop, on its frames 0 and 3. */
const inGlassProp = (sym: string): Piece => pieceAt(sym, -6.6, -1.5);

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
  return clip(
    45,
    {
      bounds: null,
      scripts: {
        14: (_clip, game) => {
          game.playSoundInto('waterSND', 'WaterDropSound', -1);
        },
        31: (_clip, game) => game.stopSound(game.sounds.waterSND),
        44: pourHandOver,
      },
    },
    [
      layer('jug', { sym: 'juganim1', mode: 'synched', start: 0 }, [
        [0, [148.1, -23, 2.031, 2.031, 0, 0, 0, 0.1, -0.7]],
        [44, OFF],
      ]),
      still('front', '_164', pl(glass.front())),
      layer('surface', 'wblue', [
        [20, [3.7, 21.6, 0.928, 0.524, 2, 0, 0, 0, -0.1], T],
        [31, [2.7, -19.3]],
      ]),
      mask('rise', [
        [0, { shape: null }],
        [20, { shape: RISING_WATER, p: [0, 34] }],
        [21, { shape: RISING_WATER, p: [0, 27.7] }, T],
        [31, { shape: RISING_WATER, p: [0, -34.3] }],
      ]),
      layer('water', '_167', [[20, pl(glass.water())]], { mask: 'rise' }),
      still('back', '_165', pl(glass.back())),
      still('shade', '_39', pl(glass.shadow())),
    ],
  );
}

export const glasses = madeWhenBuilt({
  waterglass01: () =>
    propClip({
      frames: [
        [inGlassProp('glass1nowater')],
        null,
        [piece('glassanim', [-6.6, -1.5])],
        [inGlassProp('glass1')],
        null,
      ],
      kinds: 'SooSo',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 4 },
      hit: { shape: nearInvisible([-132.7, -132.4, 119.4, 131.2]) },
    }),
  glass1nowater: () => propClip({ frames: [[glass.shadow(), glass.back(), glass.front()]], kinds: '' }),
  glass1: () =>
    propClip({
      frames: [[glass.shadow(), glass.back(), glass.water(), glass.front(), glass.surface()]],
      kinds: '',
    }),
  glassanim: glassanim,
});

// ---------------------------------------------------------------------------------------------------------
// Jugs. A jug is its back, the water body and its surface, then the glass body, its front, the handle at
// the left and the rim with the spout at the right, in its own units (mirrored where it stands).

const JUG_BODY = {
  back: (): Piece => pieceAt('Mc_WaterjugBK', 0, 0),
  glass: (): Piece => pieceAt('_157', -55.6, -82, 0.335),
  front: (pouring = false): Piece => pieceAt(pouring ? '_156' : '_155', -55.6, -82, 0.335),
  handle: (): Piece => pieceAt('_158', -72, -62, 0.335),
  rim: (): Piece => pieceAt('_159', -38, -90, 0.335),
  water: (): Piece => pieceAt('_163', -52.6, -55.8, 0.335),
};

/** The full jug, the water body whole and the surface high. */
const fullJug = (): Piece[] => [
  JUG_BODY.back(),
  JUG_BODY.water(),
  pieceAt('cir', -9.1, -45.5),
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
  return clip(1, { bounds: null, labels: { [DIRTY]: 0 } }, [
    still('rim', '_159', JUG_BODY.rim().v!),
    still('handle', '_158', JUG_BODY.handle().v!),
    still('front', '_155', JUG_BODY.front().v!),
    still('body', '_157', JUG_BODY.glass().v!),
    still('surface', 'cir', [-9.7, 6.8, 1.126, 0.913, -1.5]),
    still('shine', { shape: HIGHLIGHTS }, {}, { mask: 'line' }),
    still('water', '_163', JUG_BODY.water().v!, { mask: 'line' }),
    mask('line', [[0, { shape: LOW_WATER }]]),
    still('back', 'Mc_WaterjugBK', JUG_BODY.back().v!),
    ...(shadow ? [still('shade', '_39', shadow.v!)] : []),
  ]);
}

/** The emptying jug's water line: the low-water rectangle stretched to run from y `top` down to 63.1. */
function line(top: number) {
  const k = (63.1 - top) / 76.2;
  return { shape: LOW_WATER, p: [0, top + 13.1 * k, 1, k] };
}

/** Shown on frame 0 and again from frame 14 (the frames between are never seen). */
const pouredAgain = (v: ChildValues): Key[] => [
  [0, v],
  [1, OFF],
  [14, v],
];

function emptyingJug(): Def {
  return clip(41, { bounds: null }, [
    layer('flow', { sym: 'WaterFlow', mode: 'synched', start: 0 }, [
      [14, [54.6, -77.2, 1, 1], T],
      [25, [54.6, -78.5, 1, 0.63], T],
      [29, [54.6, -79.5, 1, 0.34]],
      [30, OFF],
    ]),
    layer('spout', { sym: 'Water', mode: 'synched', start: 0 }, [
      [14, [24.4, -59, 1, 1], T],
      [19, [24.4, -59.6, 1, 1.03]],
      [29, OFF],
    ]),
    layer('rim', '_159', pouredAgain(JUG_BODY.rim().v!)),
    layer('handle', '_158', pouredAgain(JUG_BODY.handle().v!)),
    layer('front', '_155', [
      [0, JUG_BODY.front().v!],
      [1, OFF],
    ]),
    layer('frontPouring', '_156', [[14, JUG_BODY.front(true).v!]]),
    layer('body', '_157', pouredAgain(JUG_BODY.glass().v!)),
    layer('surface', 'cir', [
      [0, [-9.1, -45.5]],
      [1, OFF],
      [14, [-9.1, -45.5, 1, 1, 0], T],
      [21, [-10.6, -26.1, 1.09, 1, -21.8], T],
      [29, [-11.2, -17.6, 1.22, 1, -30.3], T],
      [35, [-10.3, -4.3, 1.11, 0.95, -14.5], T],
      [40, [-9.7, 6.8, 1.13, 0.91, -1.5]],
    ]),
    layer('water', '_163', pouredAgain(JUG_BODY.water().v!), { mask: 'line' }),
    mask('line', [
      [0, { shape: null }],
      [14, line(-79.2), T],
      [29, line(-47), T],
      [35, line(-18.3), T],
      [40, line(-13.1)],
    ]),
    layer('back', 'Mc_WaterjugBK', pouredAgain(JUG_BODY.back().v!)),
  ]);
}

/** The pour's tilt: the jug turns to pour, holds while it empties in step, turns back and comes down. */
function juganim1(): Def {
  const up = (y: number): Placement => [-18.1, y, 0.675, 0.675, 0, 0, 180];
  const tilted: Placement = [-18.1, -57.5, 0.675, 0.675, 0, -87.9, 92.1];
  return clip(55, { bounds: null }, [
    layer('jug', sheet('Mc_Boilingwateranim', 0), [
      [0, { p: up(-57.5), mode: 'single', start: 0 }, T],
      [14, { p: tilted, mode: 'synched', start: 14, loop: false }],
      [29, { p: tilted, mode: 'synched', start: 28, loop: false }, T],
      // upright again, on the emptied jug's last frame, which it keeps from frame 41
      [44, { p: up(-57.5), mode: 'synched', start: 40, loop: false }],
      [45, { p: up(-57.5), mode: 'single', start: 40 }, T],
      [54, { p: up(3.3), mode: 'single', start: 40 }],
    ]),
  ]);
}

const TABLE_JUG_HIT = [-53, -64, 18.9, 57.9] as const;

export const jugs = madeWhenBuilt({
  jugmain: () =>
    propClip({
      frames: [
        [pieceAt('Mc_Boilingwaterjug', -17.1, 8.6, 0.675, { mirror: true })],
        [piece('juganim1', [0, 0])],
        [pieceAt('Mc_Boilingwateranimcopy', -17, 8.7, 0.675, { mirror: true })],
        null,
      ],
      kinds: 'S-CC',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 3 },
      hit: { shape: nearInvisible(TABLE_JUG_HIT), on: [0, 1, 2] },
    }),
  jugmainstep4: () =>
    propClip({
      frames: [[pieceAt('Mc_Boilingwateranimcopy', -17, 8.7, 0.675, { mirror: true })], null],
      kinds: 'TC',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1 },
      hit: { shape: transparentRect(TABLE_JUG_HIT), on: [0] },
    }),
  Mc_Boilingwaterjug: () =>
    propClip({
      frames: [[pieceAt('_39', -51.5, 19.8, [0.163, 0.114]), ...fullJug()], null],
      kinds: 'T',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1 },
    }),
  Mc_Boilingwateranimcopy: () => usedJug(pieceAt('_39', -62.6, 23.4, [0.158, 0.11])),
  Mc_Boilingwateranimcopy3: () => usedJug(null),
  juganim1: juganim1,
  Mc_Boilingwateranim: emptyingJug,
});
