// The screens family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';

export const screensSymbols: SymbolTable[] = [];
