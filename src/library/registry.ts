// The symbol registry `lib` and the registration that holds it to the catalogue: a family may define only a
// name the catalogue lists as a clip and marks built, once, and every clip row must be defined. Any breach
// throws, naming the symbol. The tables register all at once (the game's tests and tools), or as the
// build's chunks of the library arrive (the page), each chunk in a task of its own.

import { SymbolLibrary } from '../runtime';
import type { GameApi } from './game-api';
import type { SymbolTable } from './kit';
import { BITMAPS } from './bitmaps';
import { CLIP_ROWS, isPicture, type ClipRow } from './catalogue';

export const lib = new SymbolLibrary<GameApi>();
lib.ssMetadata = [];

/** The family of the rows whose symbols the game registers with its scene tables, not the library. */
const GAME_FAMILY = 'scenes';
/** The stage clip: registering it means registering the whole game. */
const STAGE_CLIP = 'Zestrel';

/** the extra tables registered, once the library is (or is being) registered */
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
 * Claims the one registration of the library for `extra`; false when the library is registered already
 * with these tables. A second registration that brings tables of its own fails: it would drop their symbols.
 */
function claim(extra: readonly SymbolTable[]): boolean {
  const before = registered;
  if (!before) {
    registered = new Set(extra);
    return true;
  }
  const dropped = extra.filter((t) => !before.has(t)).flatMap((t) => Object.keys(t));
  if (dropped.length)
    throw new Error(
      `the library is registered already; a second registration would drop ${dropped.slice(0, 5).join(', ')}` +
        (dropped.length > 5 ? ` and ${dropped.length - 5} more` : ''),
    );
  return false;
}

/** Defines the clips of the tables, held to the catalogue first. */
function defineTables(tables: readonly SymbolTable[], withGame: boolean): void {
  for (const [name, table] of planRegistration(CLIP_ROWS, tables, withGame))
    lib.defineClip(name, table[name]);
}

/**
 * Registers the bitmap symbols, the families' tables and `extra` (the game's scene tables and stage clip).
 * The rows of the game's own family are held to account when `extra` holds the stage clip, that is when the
 * whole game registers. Registering again registers nothing.
 */
export function registerTables(families: readonly SymbolTable[], extra: SymbolTable[]): typeof lib {
  if (!claim(extra)) return lib;
  for (const [name, w, h] of BITMAPS) lib.defineBitmap(name, w, h);
  defineTables(
    [...families, ...extra],
    extra.some((t) => STAGE_CLIP in t),
  );
  return lib;
}

/** A chunk of the library: loads its modules and gives their tables. */
export type LibraryChunk = () => Promise<readonly SymbolTable[]>;

/** The next task: what comes after it runs apart from what came before. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Registers as `registerTables` does, with the families' tables from `chunks`, loaded one after another, a
 * task apart, so that no one task evaluates the whole library. First, every bitmap symbol and every clip
 * the catalogue marks built is known by name (a clip is built only once its chunk is in); the definitions
 * follow, held to the catalogue, once the last chunk is in. Rejects, naming the chunk, when one fails to load.
 */
export async function registerInChunks(
  chunks: readonly LibraryChunk[],
  extra: SymbolTable[],
): Promise<typeof lib> {
  if (!claim(extra)) return lib;
  // apart from the script's own evaluation
  await nextTask();
  for (const [name, w, h] of BITMAPS) lib.defineBitmap(name, w, h);
  lib.expectClips(CLIP_ROWS.filter((r) => r.built).map((r) => r.name));
  const families: SymbolTable[] = [];
  for (const [i, load] of chunks.entries()) {
    await nextTask();
    try {
      families.push(...(await load()));
    } catch (e) {
      throw new Error(`chunk ${i + 1} of ${chunks.length} of the library failed to load`, { cause: e });
    }
  }
  await nextTask();
  defineTables(
    [...families, ...extra],
    extra.some((t) => STAGE_CLIP in t),
  );
  return lib;
}
