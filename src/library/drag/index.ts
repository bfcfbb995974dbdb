// The drag family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { dragPictures } from './pictures';
import { toolSymbols } from './tool';

export const dragSymbols: SymbolTable[] = [dragPictures, toolSymbols];
