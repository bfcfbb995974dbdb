// Pieces the kit's clips hold that belong to other families (the room's copied twins of the front-view
// pieces, the mother's three-quarter left-eye lids and brow, the effects' pulsing tear), written here the
// same way until those families are in: the same pictures at the same placements.

import type { SymbolTable } from '../../kit';
import { onePic, pulsingTear, topLeft } from './form';

export const kitTwins: SymbolTable = {
  Eyebrow2_1: onePic('_30', topLeft(-7.2, -4.2, 0.192)),
  hairpin01_1: onePic('_2', topLeft(-20.8, -16.5, 0.4)),
  hairpin01copy: onePic('_2', topLeft(-20.8, -16.5, 0.4)),
  hairshape01_1: onePic('_3', topLeft(-45.8, -21.1, 0.336)),
  eyedropshspe01_1: onePic('_29', topLeft(-16.2, -9.8, 0.335)),
  LeftEyebro3_4_1: onePic('_16pngcopy', topLeft(-12.9, -4, [0.179, 0.18])),

  // the three-quarter left eye: lids open, half closed, closed, and its brow

  teardrop: pulsingTear('eyedropshspe01'),
};
