/*
 * Tests the registration rules in two ways. The rules themselves run on invented rows and tables
 * through planRegistration, which registers nothing, so those cases do not affect one another. The
 * last test goes through the real library, whose single registration lives in module state, so its
 * calls build on each other in order.
 */
import { describe, expect, test } from 'vitest';
import type { ClipRow } from './catalogue';
import { zestrelSymbols } from '../logic/zestrel';
import { planRegistration, registerLibrary } from './frame';
import type { Def, SymbolTable } from './kit';

/** A clip row; built unless said otherwise. */
const row = (name: string, more: Partial<ClipRow> = {}): ClipRow => ({
  name,
  kind: 'clip',
  family: 'props',
  frames: 2,
  labels: null,
  labelsComplete: false,
  scripts: null,
  scriptsComplete: false,
  members: null,
  built: true,
  picture: null,
  bounds: null,
  ...more,
});
/**
 * planRegistration looks at the names in a table and not at what a definition holds, so one Def
 * can stand for every symbol.
 */
const clip: Def = { bounds: null, frames: 1 };
const table = (...names: string[]): SymbolTable => Object.fromEntries(names.map((n) => [n, clip]));

describe('registration against the catalogue', () => {
  const rows = [row('cup'), row('jug'), row('Step9', { family: 'scenes' })];

  test("every row defined once, by name; the game's own rows only when the game registers", () => {
    // Step9 has a row but no table here and still passes, because rows of the scenes family are
    // demanded only when the last argument is true.
    expect([...planRegistration(rows, [table('cup'), table('jug')], false).keys()]).toEqual(['cup', 'jug']);
    expect([...planRegistration(rows, [table('cup', 'jug', 'Step9')], true).keys()]).toEqual([
      'cup',
      'jug',
      'Step9',
    ]);
  });

  // The names in the tables are checked before the rows are searched for gaps, and the first
  // breach throws, so each case holds a single breach.
  test.each([
    [
      'a name the catalogue lacks',
      rows,
      [table('cup', 'jug', 'bowl')],
      false,
      /"bowl" is defined by a family but the catalogue has no row/,
    ],
    [
      'a picture defined as a clip',
      rows,
      [table('cup', 'jug', '_38')],
      false,
      /"_38" is a picture of the catalogue/,
    ],
    ['a name defined twice', rows, [table('cup', 'jug'), table('jug')], false, /"jug" is defined twice/],
    [
      'a built row nothing defines',
      rows,
      [table('cup')],
      false,
      /"jug" is marked built in the catalogue but no family defines it/,
    ],
    [
      'a row not marked built',
      [...rows, row('pot', { built: false })],
      [table('cup', 'jug', 'pot')],
      false,
      /"pot" is defined by a family but its catalogue row is not marked built/,
    ],
    [
      'a row not built that nothing defines',
      [...rows, row('pot', { built: false })],
      [table('cup', 'jug')],
      false,
      /"pot" of the catalogue is not built/,
    ],
    [
      "the game's own rows, once the game registers",
      rows,
      [table('cup', 'jug')],
      true,
      /"Step9" is marked built/,
    ],
  ] as const)('fails naming the symbol: %s', (_, catalogue, tables, withGame, error) => {
    expect(() => planRegistration(catalogue, tables, withGame)).toThrow(error);
  });
});

describe('a second registration', () => {
  test('of what is registered returns the library; one that brings other symbols fails, naming them', () => {
    const lib = registerLibrary();
    expect(registerLibrary()).toBe(lib);
    // The claim is refused before any clip is defined, so the library must come out unchanged,
    // which the next two checks confirm.
    expect(() => registerLibrary([zestrelSymbols])).toThrow(
      /registered already; a second registration would drop Zestrel$/,
    );
    expect(lib.has('Zestrel')).toBe(false);
    expect(registerLibrary()).toBe(lib);
  });
});
