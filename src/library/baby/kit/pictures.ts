// One-picture clips held with the front-view kit: the baby's remaining eye pieces and tear, her hair locks
// and pins, her hands and fork, and the small pictures other families' clips place (trolley, tableware and
// food, the mother, the room, the animals and cartoons, the girl, the screen icon and a hint hand). The
// lid patches, the eyeball and the resting brow are in ../pieces.ts.

import { madeWhenBuilt } from '../../kit';
import { centredPic, placedPic, topLeft } from './form';

// the hand on the rocking horse, flipped and turned
const hornHand = () =>
  placedPic('_32', topLeft(-20.3, 8.8, 0.308, { skew: [-153.6, 28.4] }), [-20.3, -23.5, 41, 45.8]);

export const kitPictures = madeWhenBuilt({
  // the front-view eye pieces and the tear
  Eyebrow2: () => placedPic('_30', topLeft(-7.2, -4.2, 0.192)),
  eyedropshspe01: () => placedPic('_29', topLeft(-16.2, -9.8, 0.335)),

  // hair and pins
  hairshape01: () => placedPic('_3', topLeft(-45.8, -21.1, 0.336)),
  hairshape0152: () => centredPic('_3', [0.333, 0.336]),
  hairpin01: () => placedPic('_2', topLeft(-20.8, -16.5, 0.4)),
  hairpin0185: () => placedPic('_2', topLeft(-22.5, -14.6, 0.4)),
  hairpin00154: () => placedPic('_2', topLeft(-22.4, -14.5, 0.4)),

  // the baby's hands and fork
  hahand: () => placedPic('_268_1', topLeft(-17.7, -12.4, 0.334)),
  forkcopy: () => placedPic('_205', topLeft(-12.8, -130.9, [0.349, 0.328], { skew: [13.5, 0] })),
  ui: hornHand,
  uicopy: hornHand,

  // table props, trolleys and food
  handletrally: () => placedPic('_366_', topLeft(-87.8, -47.7, [0.542, 0.591])),
  handletrallycopy: () => placedPic('Bitmap57', topLeft(-87.8, -1.8, 0.5)),
  ggh: () => placedPic('_365', topLeft(-146.6, -35.8, 0.49)),
  plateh_1: () => placedPic('_38', topLeft(-71.6, -51.4, 0.333)),
  soup_1: () => centredPic('_204', 0.334),
  soupcopy_1: () => centredPic('_204', 0.334),
  fiahcopy2: () => placedPic('_218', topLeft(-38.4, -10.2, 0.334)),

  // pieces of the mother
  haird: () => centredPic('_299', 0.334),
  neck_1: () => centredPic('_325', 0.334),
  tablecopy_1: () => placedPic('_257', topLeft(-338.6, -78.2, 0.686)),
  sou: () => placedPic('_266', topLeft(-7.7, -2.4, 0.196, { rotation: -21 }), [-7.7, -6.9, 15.3, 13.7]),
  fork3copy: () => placedPic('_233', topLeft(-15.4, -145, [0.388, 0.378], { skew: [0.8, 0] })),
  soupspooncopy_1: () => placedPic('_319', topLeft(-66.3, -335.2, 1)),

  // room, animals and television cartoons
  foldedcloth: () => placedPic('_394', topLeft(-310.7, -73.9, [1.221, 1.194])),
  monkeyhair: () => placedPic('_635', topLeft(-28, -31.8, 0.296), undefined, 2),
  Symbol3: () => placedPic('_631', topLeft(-10.3, -9, 0.298)),
  RabitEye1_1: () => centredPic('_173', 0.232),
  RabitEye2_1: () => centredPic('_175', 0.221),
  RabitEye3_1: () => centredPic('_174', 0.292),
  RabitEye4_1: () => centredPic('_176', 0.222),
  RabitEyeball_1: () => centredPic('_172', 0.332),
  RabitEyebrow_1: () => ({ ...centredPic('_177', 0.141, { turn: -2.5 }), bounds: [-5.7, -3.2, 11.4, 6.5] }),
  RabitShadow_1: () => centredPic('_39', [0.219, 0.102]),

  // the girl
  friendstand1: () => centredPic('_150', 0.334),
  Symbol11: () => centredPic('_278_', [0.433, 0.457], { turn: 1.2 }),
  Symbol14: () =>
    placedPic('_282_', topLeft(14.7, -2.9, [0.303, 0.33], { skew: [10, -170] }), [-14.6, -7.8, 29.4, 15.6]),

  // the second full-screen icon and the hint picture's hand
  Symbol22copy: () => placedPic('Bitmap61', topLeft(-31.5, -30.2, 0.5)),
  h1: () => placedPic('_238', topLeft(-23, -21.4, 0.36)),
});
