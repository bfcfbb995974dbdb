// Set-up of the test runner and the gallery: hands the picture generator to the game's test harness, which
// draws the build's pictures in memory through it. The generator itself is loaded on first use.

import { readFileSync } from 'node:fs';
import { provideArt } from '../../src/testing/art';
import { FLOORS, SIDEBOARD } from './families/room.mjs';
import type { CatalogueRow } from './generate.mjs';

let rows: CatalogueRow[] | null = null;
let generator: Promise<typeof import('./generate.mjs')> | null = null;

provideArt({
  rows: () => (rows ??= JSON.parse(readFileSync(new URL('./catalogue.json', import.meta.url), 'utf8'))),
  // the tests decode the pictures: the tighter packing, a minute of processor time on an empty cache, is left out
  render: async (row) =>
    (await (generator ??= import('./generate.mjs'))).renderPicture(row as CatalogueRow, { pack: false }),
  floors: FLOORS,
  sideboard: SIDEBOARD,
});
