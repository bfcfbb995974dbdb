// The four level scenes (and the doorway zone of the first), registered by the game after the library's
// own families.
import type { SymbolTable } from '../../library/kit';
import { step1Symbols } from './step1';
import { step2Symbols } from './step2';
import { step3Symbols } from './step3';
import { step4Symbols } from './step4';

export const sceneSymbols: SymbolTable[] = [step1Symbols, step2Symbols, step3Symbols, step4Symbols];
