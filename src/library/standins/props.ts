// Stand-ins for the props that the level scenes place and that the props family does not build yet: each
// with its real frames, labels and click-rule scripts, the hit shapes that make its area one target, and a
// picture of the thing from the asset table on each frame that shows it. Pictures that the real props
// build from picture clips are drawn here from the bitmaps under them.

import type { Def, SymbolTable } from '../kit';
import { at, ctr, hitRect, shadow } from '../props/build';
import { propClip, type PropForm } from '../props/form';
import { nearInvisibleArea, transparentRect } from '../props/hitshapes';
import { bitmapSize, type Piece } from '../props/pieces';

const p = (form: PropForm): Def => propClip(form);

// ---------------------------------------------------------------------------------------------------------
// Level 1: toys, treats and the toy box's pictures. A toy shows on frame 0 (tappable) and is gone on
// frame 1 (click-through); decorations are one frame without script.

const toy = (pieces: readonly Piece[], hit?: PropForm['hit']) =>
  p({ frames: [pieces, null], kinds: 'TC', ...(hit ? { hit } : {}) });

/** A lollipop in the jar: the candy at (0, -136) on its stick. */
const lolly = (candy: string, candyScale: number, stick: string, stickScale: number): Piece[] => [
  ctr(stick, 0, -85 + (bitmapSize(stick)[1] * stickScale) / 2, stickScale),
  ctr(candy, 0, -136, candyScale),
];

const cookies = (n: 4 | 3 | 2): Piece[] => {
  const places: [number, number][] = [
    [-28, -18],
    [22, -18],
    [-28, 14],
    [22, 14],
  ];
  const shown = n === 4 ? [0, 1, 2, 3] : n === 3 ? [0, 1, 3] : [0, 3];
  return shown.map((i) => ctr('biscuit1', places[i][0], places[i][1], i === 3 ? 0.21 : 0.199));
};
const cookiePlate = (n: 4 | 3 | 2): Piece[] => [
  shadow(0, 6, 143, 104),
  ctr('_38', 0, 0, 0.334),
  ...cookies(n),
];

export const toyStandIns: SymbolTable = {
  tedy: toy([ctr('_139', 0, 170, 0.6), ctr('_75_', 0, 0, 0.843)]),
  storybook1: toy([ctr('_153', 0, 22, 0.398), ctr('_74', 0, 0, 0.334)]),
  remote: toy([ctr('Bitmap1_1', 0, 12, 0.5), ctr('_170', 0, 0, 0.334)]),
  mobile: toy([ctr('_142', 0, 20, 0.334), ctr('_141', 0, 0, 0.334)]),
  laptop: p({
    frames: [
      [ctr('_146', 0, 70, 0.72), ctr('_145', 0, 0, 1.105, { squash: 1.103 / 1.105 })],
      null,
      [ctr('_146', 0, 70, 0.72), ctr('_70', 0, 0, 0.751)],
    ],
    kinds: 'TC',
  }),
  laptopontable: p({ frames: [[ctr('Bitmap46', 0, 70, 0.5), ctr('_70', 0, 0, 0.754)], null], kinds: 's' }),
  bearDoll: toy([ctr('_101', 0, 62, 0.334), ctr('_77', 0, 0, 0.349, { turn: -3, squash: 0.332 / 0.349 })]),
  platewithbiscuit: p({
    frames: [cookiePlate(4), cookiePlate(3), cookiePlate(2), cookiePlate(2)],
    kinds: 'TT-C',
    hit: hitRect(-74.5, -57.6, 72.2, 53.3),
  }),
  lolipopgreen: toy(lolly('_182', 0.802, '_376', 0.5), {
    shape: nearInvisibleArea([
      [-413, -351.5],
      [356.1, -353.8],
      [397.7, 438.5],
      [-371.4, 440.7],
    ]),
    on: [0],
  }),
  lolipopred: toy(lolly('_179', 0.74, '_180', 0.693), { shape: transparentRect([-140, -240, 140, 360]) }),
  lolipopyellow: p({ frames: [lolly('_375', 0.43, '_376', 0.4)], kinds: '' }),
  lolipoporange: p({ frames: [lolly('_377', 0.54, '_376', 0.4)], kinds: '' }),
  toy1: p({ frames: [[ctr('Bitmap2', 0, 30, 0.5), ctr('_172_1', 0, 0, 0.4)]], kinds: '' }),
  ball2: p({ frames: [[ctr('Bitmap4', 0, 38, 0.427), ctr('_175_1', 0, 0, 1.188)]], kinds: '' }),
  rattle4: p({ frames: [[ctr('Bitmap3', 0, 26, 0.5), ctr('_173_1', 0, 0, 0.4)]], kinds: '' }),
  Symbol39: p({ frames: [[ctr('_174_1', 0, 0, 0.405)]], kinds: '' }),
};

// ---------------------------------------------------------------------------------------------------------
// Pieces of other families that the real props place, until those families (or their generated stand-ins)
// provide them: each a picture of the thing centred on its origin.

const piece = (sym: string, sx: number, sy = sx): Def => {
  const [w, h] = bitmapSize(sym);
  return p({ frames: [[at(sym, (-w * sx) / 2, (-h * sy) / 2, sx, sy)]], kinds: '' });
};

export const pieceStandIns: SymbolTable = {
  // the serving trolley's back panel, rims and handles
  backtrally: piece('_367', 0.5, 1.2),
  ggh: piece('_365', 0.5, 0.2),
  handletrally: piece('_366_', 0.3),
  handletrallycopy: piece('_366_', 0.3),
  // the water jug's back and its water surface
  Mc_WaterjugBK: p({ frames: [[at('_157', -55.6, -82, 0.335)]], kinds: '' }),
  cir: piece('_166', 0.42, 0.3),
  // the pot's back and front, the soup bowls' lower and upper pieces, their surfaces and the plain plate
  pot2: piece('_209', 0.334),
  pot1: piece('_211', 0.334),
  potback: piece('_209', 0.334),
  potfront: piece('_211', 0.334),
  bdown1_1: piece('_202', 0.334),
  bdown1copy: piece('_202', 0.334),
  bup1_1: piece('_230', 0.334),
  bup1copy_1: piece('_203', 0.334),
  bup1: piece('_230', 0.334),
  bup1copy: piece('_203', 0.334),
  soup_1: p({ frames: [[at('_204', -79.8, -39.5, 0.334)]], kinds: '' }),
  soupcopy_1: p({ frames: [[at('_204', -78.8, -39.5, 0.334)]], kinds: '' }),
  plateh_1: p({ frames: [[at('_38', -71.6, -51.4, 0.333)]], kinds: '' }),
  platenoneshadow: p({ frames: [[at('_38', -71.6, -51.4, 0.333)]], kinds: '' }),
  // the food pieces and the bowl of the dishes
  chiken: piece('_190', 0.334),
  fiahcopy2: piece('_218', 0.3),
  bowlbck3: p({ frames: [[at('_212', -68.6, -52.9, 0.334)]], kinds: '' }),
  bowlfr3: p({ frames: [[at('_213', -68.6, -4.9, 0.334)]], kinds: '' }),
  CarrotmixtureA: piece('Bitmap53', 0.3),
  Mc_saltp: piece('_245', 0.334),
};

export const propStandIns: SymbolTable[] = [toyStandIns, pieceStandIns];
