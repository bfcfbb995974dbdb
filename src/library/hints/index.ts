// The hints family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { bubbleSymbols } from './bubbles';
import { level1Hints } from './level1';
import { level2Hints } from './level2';
import { level3Hints } from './level3';
import { level4Hints } from './level4';
import { handSymbols } from './hands';
import { cursorSymbols } from './cursor';

export const hintsSymbols: SymbolTable[] = [
  bubbleSymbols,
  level1Hints,
  level2Hints,
  level3Hints,
  level4Hints,
  handSymbols,
  cursorSymbols,
];
