// The instruction family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { howToPlay } from './instruction';

export const instructionSymbols: SymbolTable[] = [howToPlay];
