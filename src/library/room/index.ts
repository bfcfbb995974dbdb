// The room family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';

export const roomSymbols: SymbolTable[] = [];
