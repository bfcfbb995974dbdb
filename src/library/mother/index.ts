// The mother family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';

export const motherSymbols: SymbolTable[] = [];
