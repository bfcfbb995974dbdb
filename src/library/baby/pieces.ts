// Face pieces held with the front-view eye kit: one eye's lid pictures, the eyeball and the brow, each a
// picture centred on its clip's origin, and their twins built from copied pieces that look the same.

import { centred, type SymbolTable } from '../kit';

export const eyePieces: SymbolTable = {
  FrontEyeBackPatch1: centred('_19_1', 129, 130, 0.282),
  FrontEyeBackPatch2: centred('_20', 125, 130, 0.282),
  FrontEyeBackPatch3: centred('_21', 125, 131, 0.282),
  EyeBalFrontl: centred('_18_1', 93, 93, 0.205),
  EyebrowFront: centred('_22', 61, 19, 0.29),

  FrontEyeBackPatch1_1: centred('_19_1', 129, 130, 0.282),
  FrontEyeBackPatch2_1: centred('_20', 125, 130, 0.282),
  FrontEyeBackPatch3_1: centred('_21', 125, 131, 0.282),
  EyeBalFrontl_1: centred('_18_1', 93, 93, 0.205),
  EyebrowFront_1: centred('_22', 61, 19, 0.29),
};
