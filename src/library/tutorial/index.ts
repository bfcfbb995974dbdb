// The tutorial family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';

export const tutorialSymbols: SymbolTable[] = [];
