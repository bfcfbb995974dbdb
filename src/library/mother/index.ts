// The mother family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { hitZones } from './hitzones';
import { armPieces, heldPieces } from './pieces';
import { motherEyes } from './eyes';
import { faceBooks, mouthSheets } from './faces';
import { handSheets } from './hands';
import { levelOneClips } from './level1';
import { walkClips } from './walks';
import { lessonClips } from './lesson';
import { talkClips } from './talk';
import { cutleryClips } from './cutlery';
import { fishClips } from './fish';
import { tenseClips } from './tense';
import { clearingClips } from './clearing';
import { levelFourClips } from './level4';
import { cookingClips } from './cooking';
import { motherContainers } from './containers';
import { motherDragPictures } from './dragpictures';

/**
 * Clips name their child symbols by plain string, as Tween20 in handSheets names 'mh1' and
 * 'mh6copy', so nothing in the types ties such a name to the table that defines it. A new table
 * for the mother therefore needs an entry here as well as its import, and moving an entry changes
 * the registration order.
 */
export const motherSymbols: SymbolTable[] = [
  hitZones,
  armPieces,
  heldPieces,
  motherEyes,
  faceBooks,
  mouthSheets,
  handSheets,
  levelOneClips,
  walkClips,
  lessonClips,
  talkClips,
  cutleryClips,
  fishClips,
  tenseClips,
  clearingClips,
  levelFourClips,
  cookingClips,
  motherContainers,
  motherDragPictures,
];
