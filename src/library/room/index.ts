// The room family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { clothSymbols } from './cloth';

export const roomSymbols: SymbolTable[] = [clothSymbols];
