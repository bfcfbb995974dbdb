// The whole symbol library at once: every family's tables, registered by `registerLibrary` into the registry
// `lib` (which builds nothing). The page loads the families in chunks instead (./chunks.ts).

import type { SymbolTable } from './kit';
import { lib, registerTables } from './registry';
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

export { lib, planRegistration } from './registry';

/**
 * The families of clip symbols, registered in this order (the order carries no meaning). Each family folder
 * lists its tables in its index.
 */
export const familyTables: readonly SymbolTable[] = [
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

/**
 * Registers the bitmap symbols, every clip family and `extra` (the game's scene tables and stage clip), all
 * at once. The rows of the game's own family are held to account when `extra` holds the stage clip, that is
 * when the whole game registers.
 */
export function registerLibrary(extra: SymbolTable[] = []): typeof lib {
  return registerTables(familyTables, extra);
}
