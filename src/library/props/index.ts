// The props family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';

export const propsSymbols: SymbolTable[] = [];
