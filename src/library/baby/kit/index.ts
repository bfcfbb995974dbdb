// The baby's face and body-part kit, in the order its tables are registered.
import type { SymbolTable } from '../../kit';
import { kitPictures } from './pictures';
import { moodEyeClips } from './mood-eyes';
import { faceClips } from './faces';
import { threeQuarterEyes } from './three-quarter-eyes';
import { mouthClips } from './mouths';
import { threeQuarterPieces } from './three-quarter-pieces';

export const kitSymbols: SymbolTable[] = [
  kitPictures,
  moodEyeClips,
  faceClips,
  threeQuarterEyes,
  mouthClips,
  threeQuarterPieces,
];
