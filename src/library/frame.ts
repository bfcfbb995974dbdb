// The symbol library: the registry `lib`, its properties, the bitmap symbols and the wrapper clips of the
// frame. Running `registerLibrary` registers every symbol and builds nothing.
//
// Registration holds the library to its catalogue: a family may define only a name the catalogue lists as a
// clip and marks built, once, and every clip row must be defined. Any breach throws, naming the symbol.

import { SymbolLibrary } from '../runtime';
import type { GameApi } from './game-api';
import type { SymbolTable } from './kit';
import { BITMAPS } from './bitmaps';
import { CLIP_ROWS, isPicture, type ClipRow } from './catalogue';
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

export const lib = new SymbolLibrary<GameApi>();
lib.ssMetadata = [];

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

/** The family of the rows whose symbols the game registers with its scene tables, not the library. */
const GAME_FAMILY = 'scenes';
/** The stage clip: registering it means registering the whole game. */
const STAGE_CLIP = 'Zestrel';

/** the extra tables registered, once the library is */
let registered: Set<SymbolTable> | null = null;

/**
 * Holds the tables of real symbols to the catalogue's clip rows and returns them by name. Throws, naming the
 * symbol, on a name the catalogue lacks or lists as a picture, a name defined twice, a family defining a row
 * not marked built, or a row that nothing defines (rows of the game's own family only when `withGame`).
 */
export function planRegistration(
  rows: readonly ClipRow[],
  tables: readonly SymbolTable[],
  withGame: boolean,
): Map<string, SymbolTable> {
  const byName = new Map(rows.map((r) => [r.name, r]));
  const real = new Map<string, SymbolTable>();
  for (const table of tables)
    for (const name of Object.keys(table)) {
      const row = byName.get(name);
      if (!row)
        throw new Error(
          isPicture(name)
            ? `symbol "${name}" is a picture of the catalogue, yet a family defines it as a clip`
            : `symbol "${name}" is defined by a family but the catalogue has no row for it`,
        );
      if (real.has(name)) throw new Error(`symbol "${name}" is defined twice`);
      if (!row.built)
        throw new Error(
          `symbol "${name}" is defined by a family but its catalogue row is not marked built ` +
            '(flip it with `npm run catalogue -- --sync`)',
        );
      real.set(name, table);
    }
  for (const row of rows)
    if (!real.has(row.name) && (withGame || row.family !== GAME_FAMILY))
      throw new Error(
        row.built
          ? `symbol "${row.name}" is marked built in the catalogue but no family defines it`
          : `symbol "${row.name}" of the catalogue is not built`,
      );
  return real;
}

/**
 * Registers the bitmap symbols, every clip family and `extra` (the game's scene tables and stage clip). The
 * rows of the game's own family are held to account when `extra` holds the stage clip, that is when the
 * whole game registers.
 */
export function registerLibrary(extra: SymbolTable[] = []): typeof lib {
  const before = registered;
  if (before) {
    // a second registration registers nothing: one that brings tables of its own would drop their symbols
    const dropped = extra.filter((t) => !before.has(t)).flatMap((t) => Object.keys(t));
    if (dropped.length)
      throw new Error(
        `the library is registered already; a second registration would drop ${dropped.slice(0, 5).join(', ')}` +
          (dropped.length > 5 ? ` and ${dropped.length - 5} more` : ''),
      );
    return lib;
  }
  const withGame = extra.some((t) => STAGE_CLIP in t);
  const real = planRegistration(CLIP_ROWS, [...familyTables, ...extra], withGame);
  registered = new Set(extra);
  for (const [name, w, h] of BITMAPS) lib.defineBitmap(name, w, h);
  for (const [name, table] of real) lib.defineClip(name, table[name]);
  return lib;
}
