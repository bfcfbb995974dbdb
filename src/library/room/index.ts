// The room family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { doorAndClock } from './clock';
import { television } from './tv';
import { tables } from './tables';
import { furniture } from './furniture';
import { cartoonDancers } from './cartoon';
import { sceneryPieces } from './pieces';
import { rabbits } from './rabbits';

export const roomSymbols: SymbolTable[] = [
  doorAndClock,
  television,
  tables,
  furniture,
  cartoonDancers,
  sceneryPieces,
  rabbits,
];
