// The baby family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { eyePieces } from './pieces';
import { frontEyes } from './eyes';
import { kitSymbols } from './kit';

export const babySymbols: SymbolTable[] = [eyePieces, frontEyes, ...kitSymbols];
