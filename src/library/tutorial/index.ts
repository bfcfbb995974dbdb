// The tutorial family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { levelInstruction } from './tutorial';

export const tutorialSymbols: SymbolTable[] = [levelInstruction];
