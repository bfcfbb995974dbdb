// The symbol library: the registry `lib`, its properties, the bitmap symbols and the wrapper clips of the
// frame. Running `registerLibrary` registers every symbol and builds nothing.
//
// Registration holds the library to its catalogue: a family may define only a name the catalogue lists as a
// clip and marks built, once; every row marked built must be defined; a name is never both real and a
// stand-in. Every other clip row gets a stand-in generated from the row, except the few interim hand-written
// ones, which are listed and counted as stand-ins. Any breach throws, naming the symbol.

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
import { interimStandIns, standInFor } from './standins';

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

let registered = false;

/** What registration defines: the real symbols, the interim hand-written stand-ins, and the generated ones. */
export interface RegistrationPlan {
  real: Map<string, SymbolTable>;
  interim: Map<string, SymbolTable>;
  generated: ClipRow[];
}

/**
 * Holds the tables of real symbols and of interim stand-ins to the catalogue's clip rows, and says which
 * rows get a generated stand-in. Throws, naming the symbol, on a name the catalogue lacks or lists as a
 * picture, a name defined twice, a row marked built that nothing defines (rows of the game's own family only
 * when `withGame`), a family defining a row not marked built, or a real symbol beside a stand-in.
 */
export function planRegistration(
  rows: readonly ClipRow[],
  tables: readonly SymbolTable[],
  interimTables: readonly SymbolTable[],
  withGame: boolean,
): RegistrationPlan {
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
    if (row.built && !real.has(row.name) && (withGame || row.family !== GAME_FAMILY))
      throw new Error(`symbol "${row.name}" is marked built in the catalogue but no family defines it`);
  const interim = new Map<string, SymbolTable>();
  for (const table of interimTables)
    for (const name of Object.keys(table)) {
      const row = byName.get(name);
      if (!row) throw new Error(`stand-in "${name}" has no catalogue row`);
      if (real.has(name)) throw new Error(`symbol "${name}" has both a real definition and a stand-in`);
      if (interim.has(name)) throw new Error(`stand-in "${name}" is defined twice`);
      if (row.built) throw new Error(`symbol "${name}" is marked built but only a stand-in defines it`);
      interim.set(name, table);
    }
  const generated = rows.filter((r) => !r.built && !interim.has(r.name));
  return { real, interim, generated };
}

/**
 * Registers the bitmap symbols, every clip family and `extra` (the game's scene tables and stage clip), then
 * a stand-in for every clip row that is not built. The rows of the game's own family are held to account
 * when `extra` holds the stage clip, that is when the whole game registers.
 */
export function registerLibrary(extra: SymbolTable[] = []): typeof lib {
  if (registered) return lib;
  const withGame = extra.some((t) => STAGE_CLIP in t);
  const plan = planRegistration(CLIP_ROWS, [...familyTables, ...extra], interimStandIns, withGame);
  registered = true;
  for (const [name, w, h] of BITMAPS) lib.defineBitmap(name, w, h);
  for (const [name, table] of plan.real) lib.defineClip(name, table[name]);
  for (const [name, table] of plan.interim) lib.defineClip(name, table[name]);
  for (const row of plan.generated) lib.defineClip(row.name, standInFor(row));
  return lib;
}
