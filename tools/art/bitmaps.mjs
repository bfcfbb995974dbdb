// Writes src/library/bitmaps.ts, the library's bitmap symbols, from the picture catalogue:
// one [name, width, height] row per bitmap symbol, in the library's order.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const out = `${root}src/library/bitmaps.ts`;

export function bitmapTable() {
  const rows = JSON.parse(readFileSync(`${root}tools/art/catalogue.json`, 'utf8'));
  // the unloaded .png twin of the credit screen is a file, not a symbol
  const symbols = rows.filter((r) => !(r.id === 'credit_screen800X480' && r.file.endsWith('.png')));
  const lines = symbols.map((r) => `  [${JSON.stringify(r.id)}, ${r.width}, ${r.height}],`);
  return (
    '// The bitmap symbols: one per picture, named by its image id, with its pixel size.\n' +
    '// Written by tools/art/bitmaps.mjs from tools/art/catalogue.json; do not edit by hand.\n' +
    '// prettier-ignore\n' +
    'export const BITMAPS: readonly (readonly [name: string, width: number, height: number])[] = [\n' +
    lines.join('\n') +
    '\n];\n'
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(out, bitmapTable());
