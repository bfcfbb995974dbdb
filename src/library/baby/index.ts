// The baby family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { eyePieces } from './pieces';
import { frontEyes } from './eyes';
import { standingSymbols } from './standing';

export const babySymbols: SymbolTable[] = [eyePieces, frontEyes, ...standingSymbols];
