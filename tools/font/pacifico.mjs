// Copies the progress text's font (Pacifico, SIL OFL 1.1) from its npm package into www/fonts/ and
// writes www/fonts/pacifico.css, which declares the family for four character ranges, each taking an
// installed copy first and otherwise the bundled file. The page works offline with no font service.
// The file of the basic latin range, the one the page's texts load at every first start, keeps only
// the characters of LATIN_KEPT (a third of the bytes); a character of the range it lacks is drawn in the
// fallback face.
//
// Usage: node tools/font/pacifico.mjs [--check]
//   --check  exits 1 when the committed files differ from what would be written.

import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'www', 'fonts');
const pkgDir = dirname(require.resolve('@fontsource/pacifico/package.json'));
const version = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8')).version;
const ranges = JSON.parse(readFileSync(join(pkgDir, 'unicode.json'), 'utf8'));

/** The public web-font stylesheet the page would fall back to online; kept as a setting only. */
const PUBLIC_FONT_CSS = 'https://fonts.googleapis.com/css2?family=Pacifico&display=swap';

// Declared in this order, as the browser prefers the later of overlapping ranges.
const SUBSETS = ['cyrillic', 'vietnamese', 'latin-ext', 'latin'];

/**
 * The characters of the page's own texts in this face (its "Loading...", the percentages, "Tap anywhere to
 * start" and the boot's three failure messages; fonts.test.ts holds the file to them), and the space.
 */
const LATIN_KEPT = ' %().0123456789CLPTabcdefghilmnoprstuwy';

const files = new Map();
let css =
  `/* Pacifico (SIL OFL 1.1, see Pacifico-OFL.txt), from @fontsource/pacifico@${version}.\n` +
  `   Written by tools/font/pacifico.mjs; do not edit.\n` +
  `   Public fallback stylesheet (a setting, not loaded): ${PUBLIC_FONT_CSS} */\n`;
for (const subset of SUBSETS) {
  const file = `pacifico-${subset}-400-normal.woff2`;
  const bytes = readFileSync(join(pkgDir, 'files', file));
  files.set(
    file,
    subset === 'latin' ? await subsetFont(bytes, LATIN_KEPT, { targetFormat: 'woff2' }) : bytes,
  );
  css +=
    `\n/* ${subset} */\n` +
    `@font-face {\n` +
    `  font-family: 'Pacifico';\n` +
    `  font-style: normal;\n` +
    `  font-weight: 400;\n` +
    `  font-display: swap;\n` +
    `  src:\n` +
    `    local('Pacifico'),\n` +
    `    local('Pacifico-Regular'),\n` +
    `    url('./${file}') format('woff2');\n` +
    `  unicode-range: ${ranges[subset].replaceAll(',', ', ')};\n` +
    `}\n`;
}
// Formatted as the repository's formatter would, so that formatting never makes the file stale.
const cssPath = join(outDir, 'pacifico.css');
const options = (await prettier.resolveConfig(cssPath)) ?? {};
files.set('pacifico.css', Buffer.from(await prettier.format(css, { ...options, filepath: cssPath })));
files.set('Pacifico-OFL.txt', readFileSync(join(pkgDir, 'LICENSE')));

if (process.argv.includes('--check')) {
  const stale = [...files].filter(([name, bytes]) => {
    try {
      return !readFileSync(join(outDir, name)).equals(bytes);
    } catch {
      return true;
    }
  });
  if (stale.length) {
    console.error(
      `out of date in www/fonts: ${stale.map(([n]) => n).join(', ')}; run node tools/font/pacifico.mjs`,
    );
    process.exit(1);
  }
  console.log('www/fonts is up to date');
} else {
  mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of files) writeFileSync(join(outDir, name), bytes);
  console.log(`wrote ${[...files.keys()].join(', ')} to www/fonts`);
}
