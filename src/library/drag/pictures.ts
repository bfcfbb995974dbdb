// Drag clips without a caption whose picture is one placed bitmap or picture clip: one frame, no script.
// Each picture lies around the carrying point as the nominal bounds say.

import type { Placement, Rect } from '../../runtime';
import type { SymbolTable } from '../kit';
import { dragClip, oneFrameDrag } from './form';

/** A bitmap at scale s (or sx by sy) with its top-left corner on the bounds' top-left corner. */
const one = (sym: string, bounds: Rect, sx: number, sy = sx) =>
  oneFrameDrag({ child: sym, v: { p: [bounds[0], bounds[1], sx, sy] } }, bounds);

const placed = (sym: string, p: Placement, bounds: Rect) => oneFrameDrag({ child: sym, v: { p } }, bounds);

/** The standing baby: her body picture under the front-view eye pair, which blinks by itself. */
const baby = (body: string, bounds: Rect, sx: number, sy = sx) =>
  dragClip({
    bounds,
    frames: [
      [
        { child: body, v: { p: [bounds[0], bounds[1], sx, sy] } },
        { child: 'Eyefrontblinkcopy_1', v: { p: [4.3, -56.9, 1.387, 1.387] } },
      ],
    ],
  });

export const dragPictures: SymbolTable = {
  // level 1
  movbook: one('_74', [-72.2, -32, 117.9, 62.3], 0.397),
  movcellph: one('_141', [-24, -19.5, 52.2, 48.3], 0.36),
  movremotr: one('_170', [-64, -24.9, 112, 40], 0.5),
  movloly: placed('lolipopred', [-0.2, 25.8, 0.204, 0.204, -1], [-30.1, -24.8, 58.4, 96.6]),
  Mc_Baby01standnormalnewdressgarlandcopy: baby('pemmynew1', [-127.3, -195.4, 252.3, 444.8], 0.928, 0.921),
  // level 2
  movtableclothcopy: one('handkerchip', [-84.8, -81.7, 169.6, 200], 0.593),
  Mc_Baby01standnormalnewdressgarlandcopy2: baby(
    'Babypemmydrag',
    [-126.8, -194.8, 252.3, 446.6],
    0.594,
    0.592,
  ),
  // an unnamed bowl parked on the level-2 scene and never carried
  BOWLMOVcopy2: one('bowl103', [-57.6, -34.1, 88.7, 63.7], 0.317),
  // level 3 (the baby's picture also serves level 4)
  Mc_Baby01standnormalnewdressgarlandcopy3: baby('pemmy2102', [-126, -195.8, 251.1, 445.4], 0.591),
  Mc_Smalltowelcopy: one('_291', [-44.4, -56.9, 89, 115], 0.5, 0.553),
  Mc_Smalltowelcopy2: placed('Mc_Smalltowelcopy', [0, 30.7, 0.836, 1.065], [-37.1, -30, 74.4, 122.5]),
  // level 4: the dishes, the jug and the place settings carried to the mother, and a parked bowl
  Soupbmovcopy2: one('Untitled1', [-76.5, -97.9, 148.6, 143.1], 0.349),
  jugmovcopy3: one('dasdgjk', [-34.6, -44.4, 83.3, 100.9], 0.346),
  mscakecopy: one('cake111', [-87.4, -41.6, 145, 82.1], 0.351),
  bumch1copy5: one('plate102', [-67.8, -42.8, 155.9, 88.4], 0.343),
  bumch1step4copy3: one('plate104', [-80.9, -43.7, 176.3, 91.5], 0.355),
  BOWLMOVcopy3: one('fsdf', [-57.1, -34.2, 88.3, 63.5], 0.349),
};
