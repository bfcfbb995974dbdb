// The drag family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { cutlerySymbols } from './cutlery';
import { dishSymbols } from './dishes';
import { itemSymbols } from './items';
import { dragPictures } from './pictures';
import { smallSymbols } from './small';
import { toolSymbols } from './tool';

export const dragSymbols: SymbolTable[] = [
  cutlerySymbols,
  dishSymbols,
  itemSymbols,
  toolSymbols,
  smallSymbols,
  dragPictures,
];
