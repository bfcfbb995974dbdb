// Face pieces held with the front-view eye kit: one eye's lid pictures, the eyeball and the brow, each a
// picture centred on its clip's origin, and their twins built from copied pieces that look the same.

import { onePic, madeWhenBuilt } from '../kit';

export const eyePieces = madeWhenBuilt({
  // centred to the tenth: the top-left corners as given, a few hundredths off the exact centre
  FrontEyeBackPatch1: () => onePic('_19_1', -18.2, -18.3, 0.282),
  FrontEyeBackPatch2: () => onePic('_20', -17.6, -18.3, 0.282),
  FrontEyeBackPatch3: () => onePic('_21', -17.6, -18.4, 0.282),
  EyeBalFrontl: () => onePic('_18_1', -9.5, -9.5, 0.205),
  EyebrowFront: () => onePic('_22', -8.8, -2.7, 0.29),

  FrontEyeBackPatch1_1: () => onePic('_19_1', -18.2, -18.3, 0.282),
  FrontEyeBackPatch2_1: () => onePic('_20', -17.6, -18.3, 0.282),
  FrontEyeBackPatch3_1: () => onePic('_21', -17.6, -18.4, 0.282),
  EyeBalFrontl_1: () => onePic('_18_1', -9.5, -9.5, 0.205),
  EyebrowFront_1: () => onePic('_22', -8.8, -2.7, 0.29),
});
