// Pieces the kit's clips hold that are written beside other families' summaries: the copied twins of the
// front-view pieces (the same pictures at the same placements), the three-quarter left eye's lid pictures
// and brows, and the pulsing tear of the front-view sobbing eyes.

import { TWEEN } from '../../../runtime';
import { place, type SymbolTable } from '../../kit';
import { centredPic, onePic, topLeft } from './form';

/** The tear drop child `drop` squashing to 0.69 of its height as it rises, and back, in 13 frames. */
export function pulsingTear(drop: string): SymbolTable[string] {
  return {
    bounds: [-16.1, -9.1, 32.5, 20.4],
    children: { drop },
    layers: [
      {
        child: 'drop',
        keys: [
          [6, { p: place(0.1, 0.7) }, TWEEN],
          [6, { p: place(0.1, -0.5, { scale: [1, 0.69] }) }, TWEEN],
          [1, { p: place(0.1, 0.7) }],
        ],
      },
    ],
  };
}

export const kitTwins: SymbolTable = {
  Eyebrow2_1: onePic('_30', topLeft(-7.2, -4.2, 0.192)),
  hairpin01_1: onePic('_2', topLeft(-20.8, -16.5, 0.4)),
  hairpin01copy: onePic('_2', topLeft(-20.8, -16.5, 0.4)),
  hairshape01_1: onePic('_3', topLeft(-45.8, -21.1, 0.336)),
  eyedropshspe01_1: centredPic('_29', 0.335),
  LeftEyebro3_4_1: centredPic('_16pngcopy', [0.179, 0.18]),

  // the three-quarter left eye: lids open, half closed, closed, and its brow
  LefttEye3frth1: centredPic('_17', 0.236),
  LefttEye3frth2: centredPic('_18', 0.236),
  LeftEye3frth3: centredPic('_19', 0.236),
  LeftEyebro3_4: centredPic('_16pngcopy', [0.179, 0.18]),

  teardrop: pulsingTear('eyedropshspe01'),
};
