// The props family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { propPictures } from './pictures';

export const propsSymbols: SymbolTable[] = [propPictures];
