// Stand-ins for the drag clips that the level scenes place and that other families build (the toys,
// cloth, guests, ladle and plate pictures), in the shared drag-clip form: the real frame count and a
// picture of the item from the asset table laid where the real clip lays its picture around the carrying
// point. Below them, stand-ins for the pieces that the real drag clips place and that their own families
// have not built yet, each at its written place, scale and frame count where those are known.

import { TWEEN, type Placement } from '../../runtime';
import type { SymbolTable } from '../kit';
import { dragClip } from '../drag/form';
import { DINNER_KNIFE_RECT } from '../drag/cutlery';
import { PLATE_RECT } from '../drag/small';
import { propClip } from '../props/form';
import { bitmapIn, type Box, type Look, type Piece } from '../props/pieces';

/** A bitmap filling the extent x0..x1, y0..y1. */
const pic = (sym: string, x0: number, x1: number, y0: number, y1: number, l: Look = {}): Piece =>
  bitmapIn(sym, [x0, y0, x1, y1] as Box, l);

const d = (bounds: [number, number, number, number], frames: Piece[][]) => dragClip({ bounds, frames });

/** Toys, the clean cloth, the guests, the soup ladle and the level-4 plate. */
export const otherStandIns: SymbolTable = {
  movtablecloth: d([-81.1, -80.4, 169, 195], [[pic('_243', -81.1, 87.9, -80.4, 114.6)]]),
  movtedy: d([-58.8, -58.1, 89.9, 116.3], [[pic('_75_', -58.8, 31.1, -58.1, 58.2)]]),
  movlaptop: d([-68.4, -43.9, 105.4, 75.3], [[pic('_70', -68.4, 37, -43.9, 31.4)]]),
  movdoll: d([-50.3, -58.6, 92.1, 122.2], [[pic('_77', -50.3, 41.8, -58.6, 63.6)]]),
  movbis: d([-16.3, -9.6, 44.9, 31.5], [[pic('biscuit1', -16.3, 28.6, -9.6, 21.9)]]),
  girl1copy: d([-30.6, -56.3, 61.9, 110.9], [[pic('_150', -30.6, 31.3, -56.3, 54.6)]]),
  // the boy drawn mirrored; his eye clip is left out
  Mc_boy_normalstep3copy2: d(
    [-55.5, -134.3, 133.6, 285.7],
    [[{ child: 'boy01', v: { p: [78.1, -134.3, 0.636, 0.64, 0, 0, 180] } }]],
  ),
  // the soup ladle holding soup, reaching up and to the right of the pointer
  movsoupsp: d(
    [-19.2, -101.7, 150.8, 125.7],
    [[pic('_210', -19.2, 131.6, -101.7, 24, { turn: -35, mirror: true }), pic('_204', 80, 125, -95, -70)]],
  ),
  platemovcopy: d([-87.7, -44.4, 150.8, 90.1], [[pic('_38', -87.6, 63.1, -44.4, 45.6)]]),
};

/** A clip of `frames` alike frames of one bitmap placed by p. */
const still = (sym: string, p: Placement, bounds: [number, number, number, number], frames = 1) => ({
  bounds,
  children: { pic: sym },
  layers: [{ child: 'pic', keys: [[frames, { p }]] as const }],
});

/** The soup surface `soup` (`_204` at 0.334 from (-79.8, -39.5)) placed at (x, y) scaled sx by sy. */
const soupAt = (x: number, y: number, sx: number, sy: number): Placement => [
  x - 79.8 * sx,
  y - 39.5 * sy,
  0.334 * sx,
  0.334 * sy,
];

/** The baby's flat napkin, mirrored: two labelled frames, tappable on the first. */
const napkinProp = (second: string) =>
  propClip({
    frames: [[pic('_237', -45.5, 45.5, -50.7, 50.7, { mirror: true })], null],
    kinds: 'To',
    labels: { visible: 0, [second]: 1 },
    bounds: [-45.5, -50.7, 91.1, 101.4],
  });

/** Pieces that the real drag clips place, standing in for their own families' clips. */
export const dragPieceStandIns: SymbolTable = {
  // the carried dinner knife: two alike frames, no stop
  dinnerknifecopy4: still(
    '_201',
    [DINNER_KNIFE_RECT[0], DINNER_KNIFE_RECT[1], 0.334, 0.346],
    [...DINNER_KNIFE_RECT],
    2,
  ),
  // the plate stack: ten alike frames of the plate picture
  platenoshcopy: {
    bounds: [...PLATE_RECT],
    children: { plate: 'plateh' },
    layers: [{ child: 'plate', keys: [[10, {}]] }],
  },
  bdown1_1: still('_202', [-38.1, -22, 0.334, 0.334], [-38.1, -22, 75.8, 43.8]),
  // the soup surface shrinking over frames 0 to 14
  pour3: {
    bounds: [-34.3, -25.6, 69.9, 33.6],
    children: { soup: '_204' },
    layers: [
      {
        child: 'soup',
        keys: [
          [14, { p: soupAt(0.5, -9, 0.436, 0.421) }, TWEEN],
          [1, { p: soupAt(0, 0, 0.25, 0.19) }],
        ],
      },
    ],
  },
  // the bowl's upper piece with the soup level: full to nearly gone on frames 0 to 3, then the spoon
  // lying in it
  so: {
    bounds: [-37.9, -16.2, 75.5, 32.4],
    children: {
      upper: '_230',
      soup: { sym: 'pour3', mode: 'single' },
      spoon: '_229',
    },
    layers: [
      {
        state: [
          [1, [['soup', { p: [1.1, -0.2], start: 0 }]]],
          [1, [['soup', { p: [-0.4, 3.3, 0.9, 0.9], start: 1 }]]],
          [1, [['soup', { p: [0.1, 8.8, 0.79, 0.69], start: 0 }]]],
          [1, [['soup', { p: [0.1, 13.8, 0.22, 0.2], start: 0 }]]],
          [2, [['spoon', { p: [-30, -10, 0.1, 0.1, -70] }]]],
        ],
      },
      { child: 'upper', keys: [[6, { p: [-37.9, -16.2, 0.334, 0.334] }]] },
    ],
  },
  bowlbck3: still('_212', [-68.6, -52.9, 0.334, 0.334], [-68.6, -52.9, 138.6, 107.6]),
  bowlfr3: still('_213', [-68.6, -4.9, 0.334, 0.334], [-68.6, -4.9, 138.6, 59.1]),
  vegpureecopy2: still('Bitmap54', [-58, -50, 0.3, 0.3], [-58, -50, 114, 60]),
  spoon02copy: {
    ...dragClip({
      bounds: [-54.1, -10.2, 108.2, 20.4],
      frames: [[pic('_371', -54.1, 54.1, -10.2, 10.2, { turn: 90 })]],
    }),
  },
  Mc_saltp: still('_245', [-17.3, -42, 0.334, 0.334], [-17.3, -42, 36.4, 78.5]),
  NAPKINcopy2: napkinProp('invisible'),
  NAPKINpemmycopy: napkinProp('blank'),
};

export const dragStandIns: SymbolTable[] = [otherStandIns, dragPieceStandIns];
