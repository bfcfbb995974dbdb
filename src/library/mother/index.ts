// The mother family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { hitZones } from './hitzones';

export const motherSymbols: SymbolTable[] = [hitZones];
