// The hints family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';

export const hintsSymbols: SymbolTable[] = [];
