// The symbol library: the registry `lib`, its properties, the bitmap symbols and the wrapper clips of the
// frame. Running `registerLibrary` registers every symbol and builds nothing.

import { SymbolLibrary } from '../runtime';
import type { GameApi } from './game-api';
import type { SymbolTable } from './kit';
import { BITMAPS } from './bitmaps';
import { frameWrappers } from './wrappers';
import { screensSymbols } from './screens';
import { tutorialSymbols } from './tutorial';
import { instructionSymbols } from './instruction';
import { hintsSymbols } from './hints';
import { dragSymbols } from './drag';
import { propsSymbols } from './props';
import { babySymbols } from './baby';
import { motherSymbols } from './mother';
import { childrenSymbols } from './children';
import { roomSymbols } from './room';
import { standInSymbols } from './standins';

export const lib = new SymbolLibrary<GameApi>();
lib.ssMetadata = [];

/**
 * The families of clip symbols, registered in this order (the order carries no meaning). Each family folder
 * lists its tables in its index; stand-ins hold the place of symbols that are not built yet.
 */
const families: SymbolTable[] = [
  frameWrappers,
  ...babySymbols,
  ...screensSymbols,
  ...tutorialSymbols,
  ...instructionSymbols,
  ...hintsSymbols,
  ...dragSymbols,
  ...propsSymbols,
  ...motherSymbols,
  ...childrenSymbols,
  ...roomSymbols,
];

let registered = false;

export function addSymbols(table: SymbolTable): void {
  for (const [name, def] of Object.entries(table)) lib.defineClip(name, def);
}

/** Registers the bitmap symbols and every clip family; further families (the stage clip) come after. */
export function registerLibrary(extra: SymbolTable[] = []): typeof lib {
  if (registered) return lib;
  registered = true;
  for (const [name, w, h] of BITMAPS) lib.defineBitmap(name, w, h);
  for (const t of [...families, ...extra]) addSymbols(t);
  // stand-ins only hold the place of symbols that are not built yet
  for (const t of standInSymbols)
    for (const [name, def] of Object.entries(t)) if (!lib.has(name)) lib.defineClip(name, def);
  return lib;
}
