// Drag clips without a caption whose picture is one placed bitmap or picture clip: one frame, no script.
// Each picture lies around the carrying point as the nominal bounds say.

import { piece, place, madeWhenBuilt } from '../kit';
import { cornerDrag, oneFrameDrag } from './form';

export const dragPictures = madeWhenBuilt({
  // level 1: a red lollipop, never carried
  movloly: () =>
    oneFrameDrag(piece('lolipopred', [-0.2, 25.8, 0.204, 0.204, -1]), [-30.1, -24.8, 58.4, 96.6]),
  // level 1: the toys carried to the standing baby, about centred on the pointer
  movtedy: () =>
    oneFrameDrag(
      piece('tedycopy', place(-12.6, -0.2, { scale: 0.293, rotation: -1.9 })),
      [-58.8, -58.1, 89.9, 116.3],
    ),
  movlaptop: () =>
    oneFrameDrag(piece('lap', place(-16.7, -6.4, { scale: 1.2 })), [-68.4, -43.9, 105.4, 75.3]),
  movdoll: () =>
    oneFrameDrag(
      piece('bearDollcopy', place(-9.1, 19, { scale: 0.869, rotation: -0.6, reg: [-2.5, 35.6] })),
      [-50.3, -58.6, 92.1, 122.2],
    ),
  // level 1: the cookie carried to the boy, below and right of the pointer
  movbis: () =>
    oneFrameDrag(piece('cookies01copy3', place(6.1, 8.5, { scale: 0.674 })), [-16.3, -9.6, 44.9, 31.5]),
  // level 1: the girl carried to the door; her eyes go on blinking by themselves
  girl1copy: () =>
    oneFrameDrag(piece('friendstanding2copy', place(0.1, 0, { scale: 0.906 })), [-30.6, -56.3, 61.9, 110.9]),
  // level 2: the clean cloth, hanging from the pointer
  movtablecloth: () =>
    oneFrameDrag(piece('Symbol60', place(0.8, -79, { reg: [-0.1, -98.7] })), [-81.1, -80.4, 169, 195]),
  // level 2: an unnamed bowl parked on the scene and never carried
  BOWLMOVcopy2: () => cornerDrag('bowl103', [-57.6, -34.1, 88.7, 63.7], 0.317),
  // level 3: the towel, never carried
  Mc_Smalltowelcopy2: () =>
    oneFrameDrag(piece('Mc_Smalltowelcopy', [0, 30.7, 0.836, 1.065]), [-37.1, -30, 74.4, 122.5]),
  // level 4: the dishes, the jug and the place settings carried to the mother, and a parked bowl
  Soupbmovcopy2: () => cornerDrag('Untitled1', [-76.5, -97.9, 148.6, 143.1], 0.349),
  jugmovcopy3: () => cornerDrag('dasdgjk', [-34.6, -44.4, 83.3, 100.9], 0.346),
  bumch1copy5: () => cornerDrag('plate102', [-67.8, -42.8, 155.9, 88.4], 0.343),
  bumch1step4copy3: () => cornerDrag('plate104', [-80.9, -43.7, 176.3, 91.5], 0.355),
  BOWLMOVcopy3: () => cornerDrag('fsdf', [-57.1, -34.2, 88.3, 63.5], 0.349),
});
