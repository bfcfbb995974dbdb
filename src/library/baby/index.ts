// The baby family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { eyePieces } from './pieces';
import { frontEyes } from './eyes';
import { sittingContainers } from './sitting/containers';
import { sittingMoods } from './sitting/moods';
import { sittingCheer } from './sitting/cheer';
import { sittingManners } from './sitting/manners';
import { sittingActions } from './sitting/actions';
import { horseLevel2 } from './horse/level2';
import { horseContainers } from './horse/containers';
import { kitSymbols } from './kit';
import { standingSymbols } from './standing';
import { lessonSymbols } from './lesson';

/**
 * Joins the family's tables into one flat list: the nine tables of this folder and its sitting and
 * horse folders stand as single entries, while the kit, standing and lesson lists are spread in
 * place, keeping their own inner order at the end.
 */
export const babySymbols: SymbolTable[] = [
  eyePieces,
  frontEyes,
  sittingContainers,
  sittingMoods,
  sittingCheer,
  sittingManners,
  sittingActions,
  horseLevel2,
  horseContainers,
  ...kitSymbols,
  ...standingSymbols,
  ...lessonSymbols,
];
