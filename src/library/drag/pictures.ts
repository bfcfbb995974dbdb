// Drag clips without a caption whose picture is one placed bitmap or picture clip: one frame, no script.
// Each picture lies around the carrying point as the nominal bounds say.

import type { Placement, Rect } from '../../runtime';
import { place, madeWhenBuilt } from '../kit';
import { oneFrameDrag } from './form';

/** A bitmap at scale s (or sx by sy) with its top-left corner on the bounds' top-left corner. */
const one = (sym: string, bounds: Rect, sx: number, sy = sx) =>
  oneFrameDrag({ child: sym, v: { p: [bounds[0], bounds[1], sx, sy] } }, bounds);

const placed = (sym: string, p: Placement, bounds: Rect) => oneFrameDrag({ child: sym, v: { p } }, bounds);

export const dragPictures = madeWhenBuilt({
  // level 1: a red lollipop, never carried
  movloly: () => placed('lolipopred', [-0.2, 25.8, 0.204, 0.204, -1], [-30.1, -24.8, 58.4, 96.6]),
  // level 1: the toys carried to the standing baby, about centred on the pointer
  movtedy: () =>
    placed('tedycopy', place(-12.6, -0.2, { scale: 0.293, rotation: -1.9 }), [-58.8, -58.1, 89.9, 116.3]),
  movlaptop: () => placed('lap', place(-16.7, -6.4, { scale: 1.2 }), [-68.4, -43.9, 105.4, 75.3]),
  movdoll: () =>
    placed(
      'bearDollcopy',
      place(-9.1, 19, { scale: 0.869, rotation: -0.6, reg: [-2.5, 35.6] }),
      [-50.3, -58.6, 92.1, 122.2],
    ),
  // level 1: the cookie carried to the boy, below and right of the pointer
  movbis: () => placed('cookies01copy3', place(6.1, 8.5, { scale: 0.674 }), [-16.3, -9.6, 44.9, 31.5]),
  // level 1: the girl carried to the door; her eyes go on blinking by themselves
  girl1copy: () =>
    placed('friendstanding2copy', place(0.1, 0, { scale: 0.906 }), [-30.6, -56.3, 61.9, 110.9]),
  // level 2: the clean cloth, hanging from the pointer
  movtablecloth: () => placed('Symbol60', place(0.8, -79, { reg: [-0.1, -98.7] }), [-81.1, -80.4, 169, 195]),
  // level 2: an unnamed bowl parked on the scene and never carried
  BOWLMOVcopy2: () => one('bowl103', [-57.6, -34.1, 88.7, 63.7], 0.317),
  // level 3: the towel, never carried
  Mc_Smalltowelcopy2: () => placed('Mc_Smalltowelcopy', [0, 30.7, 0.836, 1.065], [-37.1, -30, 74.4, 122.5]),
  // level 4: the dishes, the jug and the place settings carried to the mother, and a parked bowl
  Soupbmovcopy2: () => one('Untitled1', [-76.5, -97.9, 148.6, 143.1], 0.349),
  jugmovcopy3: () => one('dasdgjk', [-34.6, -44.4, 83.3, 100.9], 0.346),
  bumch1copy5: () => one('plate102', [-67.8, -42.8, 155.9, 88.4], 0.343),
  bumch1step4copy3: () => one('plate104', [-80.9, -43.7, 176.3, 91.5], 0.355),
  BOWLMOVcopy3: () => one('fsdf', [-57.1, -34.2, 88.3, 63.5], 0.349),
});
