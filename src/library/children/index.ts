// The children family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { boyContainer, boyAnimations } from './boy';
import { boyBodyPieces, boyEyeClips, boyPoseLibraries } from './boy-parts';
import { walkOuts } from './walkouts';
import { girlContainer, girlClips } from './girl';
import { girlEyeClips, girlPieces, girlPoseLibraries } from './girl-parts';
import { handAndFade, heldPieces } from './pieces';

/**
 * Joins the tables of the boy, the girl, their walk-outs and the small pieces into one flat array,
 * which `libraryChunks` returns whole as one chunk. A table left out of this array isn't
 * registered with that chunk.
 */
export const childrenSymbols: SymbolTable[] = [
  boyContainer,
  boyAnimations,
  walkOuts,
  boyPoseLibraries,
  boyBodyPieces,
  boyEyeClips,
  girlContainer,
  girlClips,
  girlPoseLibraries,
  girlPieces,
  girlEyeClips,
  heldPieces,
  handAndFade,
];
