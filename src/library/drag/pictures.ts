// Drag clips without a caption whose picture is one placed bitmap or picture clip: one frame, no script.
// Each picture lies around the carrying point as the nominal bounds say.

import type { Placement, Rect } from '../../runtime';
import type { SymbolTable } from '../kit';
import { oneFrameDrag } from './form';

/** A bitmap at scale s (or sx by sy) with its top-left corner on the bounds' top-left corner. */
const one = (sym: string, bounds: Rect, sx: number, sy = sx) =>
  oneFrameDrag({ child: sym, v: { p: [bounds[0], bounds[1], sx, sy] } }, bounds);

const placed = (sym: string, p: Placement, bounds: Rect) => oneFrameDrag({ child: sym, v: { p } }, bounds);

export const dragPictures: SymbolTable = {
  // level 1: a red lollipop, never carried
  movloly: placed('lolipopred', [-0.2, 25.8, 0.204, 0.204, -1], [-30.1, -24.8, 58.4, 96.6]),
  // level 2: an unnamed bowl parked on the scene and never carried
  BOWLMOVcopy2: one('bowl103', [-57.6, -34.1, 88.7, 63.7], 0.317),
  // level 3: the towel, never carried
  Mc_Smalltowelcopy2: placed('Mc_Smalltowelcopy', [0, 30.7, 0.836, 1.065], [-37.1, -30, 74.4, 122.5]),
  // level 4: the dishes, the jug and the place settings carried to the mother, and a parked bowl
  Soupbmovcopy2: one('Untitled1', [-76.5, -97.9, 148.6, 143.1], 0.349),
  jugmovcopy3: one('dasdgjk', [-34.6, -44.4, 83.3, 100.9], 0.346),
  bumch1copy5: one('plate102', [-67.8, -42.8, 155.9, 88.4], 0.343),
  bumch1step4copy3: one('plate104', [-80.9, -43.7, 176.3, 91.5], 0.355),
  BOWLMOVcopy3: one('fsdf', [-57.1, -34.2, 88.3, 63.5], 0.349),
};
