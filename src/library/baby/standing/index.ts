// The standing baby, the baby in her mother's arms and the baby on the level-3 and level-4 rocking horse:
// their state containers, clips, pose sheets and small pictures, in the order they are registered.
import type { SymbolTable } from '../../kit';
import { moodClips } from './moods';
import { reactionClips } from './reactions';
import { toyClips } from './toys';
import { newDressClips } from './newdress';
import { heldClips } from './arms';
import { horseClips } from './horse';
import { standingContainers } from './containers';
import { poseSheets } from './poses';
import { smallPieces } from './smalls';
import { arrivalClips } from './arrivals';

export const standingSymbols: SymbolTable[] = [
  moodClips,
  reactionClips,
  toyClips,
  newDressClips,
  heldClips,
  horseClips,
  standingContainers,
  poseSheets,
  smallPieces,
  arrivalClips,
];
