// Reads the bundled open fonts and writes src/library/lettering/glyphs.generated.ts: per face the
// vertical metrics, and per character the advance, the ink box and the outline as path data.
// All numbers are integer font units with y pointing DOWN (already flipped from the font's y up).
// Outlines are SVG path data with relative commands (m l q c z), the first move from the glyph origin
// on the baseline; lettering.ts scales and places them.
//
// It also writes tools/font/lettered.json: per face the characters the library letters, which are all
// the game's build ships of that face (tools/font/slim.mjs).
//
// Usage: node tools/font/extract.mjs [--check]
//   --check  exits 1 when a committed file differs from what would be written.

import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import { runnerImport } from 'vite';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outFile = join(root, 'src', 'library', 'lettering', 'glyphs.generated.ts');
const letteredFile = join(root, 'tools', 'font', 'lettered.json');

/** Printable ASCII plus the few others the game's texts use (curly quotes, dashes, accents). */
const CHARSET = (() => {
  const chars = [];
  for (let c = 0x20; c <= 0x7e; c++) chars.push(String.fromCharCode(c));
  chars.push(...'\u00a0‘’“”–—…éÉèàçñöüä');
  return chars;
})();

/**
 * The faces. Two adjustments fit the body face to the lettering it stands for:
 * - `plainBarI` replaces the capital I (which this face draws with cross bars) by the face's own l
 *   set to cap height, a plain bar;
 * - `tallAscenders` lifts the ascenders of the named letters to `ratio` times the cap height (this face
 *   has them level with its capitals): the rounded top moves up whole and the stem between the
 *   x-height and it lengthens, so bowls, arms and stroke ends keep their shape.
 */
const FACES = [
  {
    name: 'body',
    pkg: '@fontsource/comic-neue',
    file: 'files/comic-neue-latin-700-normal.woff',
    plainBarI: true,
    tallAscenders: { letters: 'bdfhkl', ratio: 1.08 },
  },
  { name: 'display', pkg: '@fontsource/fredoka-one', file: 'files/fredoka-one-latin-400-normal.woff' },
  { name: 'serif', pkg: '@fontsource/merriweather', file: 'files/merriweather-latin-700-italic.woff' },
];

function loadFont(face) {
  const dir = dirname(require.resolve(`${face.pkg}/package.json`));
  const buf = readFileSync(join(dir, face.file));
  const version = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
  const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  return { font, source: `${face.pkg}@${version} ${face.file}` };
}

const r = (v) => Math.round(v) || 0; // no -0 in the output

/**
 * Font commands (y up) to compact path data in y-down integer units, relative commands (m, l, q, c)
 * after the first move. Lines of zero length (the font repeats the end point of many curves) are
 * dropped; they change nothing in a fill.
 */
function encodeCommands(commands) {
  let d = '';
  const put = (v) => {
    const s = String(r(v));
    // A minus sign separates numbers by itself; after a digit a space is needed.
    d += (s.startsWith('-') || !/\d$/.test(d) ? '' : ' ') + s;
  };
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  for (const c of commands) {
    if (c.type === 'Z') {
      d += 'z';
      [cx, cy] = [sx, sy];
      continue;
    }
    const x = r(c.x);
    const y = r(-c.y);
    switch (c.type) {
      case 'M':
        d += 'm';
        put(x - cx);
        put(y - cy);
        [sx, sy] = [x, y];
        break;
      case 'L':
        if (x === cx && y === cy) continue;
        d += 'l';
        put(x - cx);
        put(y - cy);
        break;
      case 'Q':
        d += 'q';
        put(r(c.x1) - cx);
        put(r(-c.y1) - cy);
        put(x - cx);
        put(y - cy);
        break;
      case 'C':
        d += 'c';
        put(r(c.x1) - cx);
        put(r(-c.y1) - cy);
        put(r(c.x2) - cx);
        put(r(-c.y2) - cy);
        put(x - cx);
        put(y - cy);
        break;
      default:
        throw new Error(`unexpected path command ${c.type}`);
    }
    [cx, cy] = [x, y];
  }
  return d;
}

/** Vertical map of an ascender letter's outline, y up: see `tallAscenders`. */
function liftAscender(font, glyph, commands, { ratio }) {
  const top = glyph.getBoundingBox().y2;
  const target = font.charToGlyph('H').getBoundingBox().y2 * ratio;
  // Everything up to the tops of the x-height letters stays; the top stem width's worth moves whole.
  const floor = Math.max(...[...'acemnorsuvwxz'].map((c) => font.charToGlyph(c).getBoundingBox().y2));
  const l = font.charToGlyph('l').getBoundingBox();
  const cap = top - (l.x2 - l.x1);
  if (target <= top || cap <= floor) return commands;
  const k = (cap + target - top - floor) / (cap - floor);
  const map = (y) => (y <= floor ? y : y >= cap ? y + target - top : floor + (y - floor) * k);
  return commands.map((c) => {
    const o = { ...c };
    for (const key of ['y', 'y1', 'y2']) if (key in o) o[key] = map(o[key]);
    return o;
  });
}

/** Glyph entry: [advance, left, top, right, bottom, path], y down; the box is the exact ink box. */
function glyphEntry(font, ch, face) {
  const glyph = font.charToGlyph(ch === '\u00a0' ? ' ' : ch);
  if (!glyph || glyph.index === 0) return null;
  // glyph.path is in font units with y up.
  let commands = glyph.path.commands;
  let advance = glyph.advanceWidth;
  if (face.plainBarI && ch === 'I') {
    const l = font.charToGlyph('l');
    const k = font.charToGlyph('H').getBoundingBox().y2 / l.getBoundingBox().y2;
    commands = l.path.commands.map((c) => {
      const o = { ...c };
      for (const key of ['y', 'y1', 'y2']) if (key in o) o[key] *= k;
      return o;
    });
    advance = l.advanceWidth;
  }
  if (face.tallAscenders?.letters.includes(ch))
    commands = liftAscender(font, glyph, commands, face.tallAscenders);
  const path = encodeCommands(commands);
  if (!path) return [r(advance), 0, 0, 0, 0, ''];
  const p = new opentype.Path();
  p.commands = commands;
  const b = p.getBoundingBox(); // exact ink box, curve extrema included
  return [r(advance), r(b.x1), r(-b.y2), r(b.x2), r(-b.y1), path];
}

function extractFace(face) {
  const { font, source } = loadFont(face);
  const upm = font.unitsPerEm;
  const glyphs = {};
  const missing = [];
  for (const ch of CHARSET) {
    const e = glyphEntry(font, ch, face);
    if (e) glyphs[ch] = e;
    else missing.push(ch);
  }
  // Kerning pairs among the extracted characters, by left character: [right characters, values].
  // Pairs under 1% of the em change nothing visible and are left out.
  const kerning = {};
  const chars = Object.keys(glyphs);
  const minKern = upm / 100;
  for (const a of chars) {
    let rights = '';
    const values = [];
    for (const b of chars) {
      const v = font.getKerningValue(font.charToGlyph(a), font.charToGlyph(b));
      if (Math.abs(v) >= minKern) {
        rights += b;
        values.push(r(v));
      }
    }
    if (values.length) kerning[a] = [rights, values];
  }
  const names = font.names.windows ?? font.names;
  const os2 = font.tables.os2;
  const hhea = font.tables.hhea;
  const capHeight = face.plainBarI ? font.charToGlyph('H').getBoundingBox().y2 : os2.sCapHeight;
  return {
    name: face.name,
    data: {
      family: names.fontFamily.en,
      style: names.fontSubfamily.en,
      source,
      license: 'OFL-1.1',
      unitsPerEm: upm,
      ascender: hhea.ascender,
      descender: hhea.descender,
      lineGap: hhea.lineGap,
      capHeight: r(capHeight),
      xHeight: r(os2.sxHeight),
      glyphs,
      kerning,
    },
    missing,
  };
}

function render(faces) {
  const lines = [
    '// Generated by tools/font/extract.mjs from the bundled open fonts (SIL OFL 1.1). Do not edit.',
    '// Font units, y down. Glyph: [advance, inkLeft, inkTop, inkRight, inkBottom, path].',
    "import type { FaceData } from './face';",
    '',
    'export const faceData = {',
  ];
  for (const { name, data } of faces) {
    const { glyphs, kerning, ...meta } = data;
    lines.push(`  ${name}: {`);
    for (const [k, v] of Object.entries(meta)) lines.push(`    ${k}: ${JSON.stringify(v)},`);
    lines.push('    glyphs: {');
    for (const [ch, g] of Object.entries(glyphs))
      lines.push(`      ${JSON.stringify(ch)}: ${JSON.stringify(g)},`);
    lines.push('    },');
    lines.push('    kerning: {');
    for (const [ch, pairs] of Object.entries(kerning))
      lines.push(`      ${JSON.stringify(ch)}: ${JSON.stringify(pairs)},`);
    lines.push('    },');
    lines.push('  },');
  }
  lines.push('} satisfies Record<string, FaceData>;', '');
  return lines.join('\n');
}

const faces = FACES.map(extractFace);
const text = render(faces);
for (const f of faces) {
  const n = Object.keys(f.data.glyphs).length;
  const k = Object.values(f.data.kerning).reduce((n, [rights]) => n + rights.length, 0);
  console.log(`${f.name}: ${f.data.family} ${f.data.style}, ${n} glyphs, ${k} kerning pairs`);
  if (f.missing.length)
    console.log(`  not in the font: ${f.missing.map((c) => JSON.stringify(c)).join(' ')}`);
}

/** The characters the library letters per face, as JSON; read with the glyph data now committed. */
async function letteredText() {
  const { module } = await runnerImport(join(root, 'tools', 'font', 'lettered.ts'), {
    configFile: false,
    root,
    logLevel: 'error',
  });
  return `${JSON.stringify(module.lettered, null, 2)}\n`;
}

const check = process.argv.includes('--check');
const stale = [];
for (const [file, next] of [
  [outFile, () => text],
  // the library's texts are read after the glyph data is written, as the build will read them
  [letteredFile, letteredText],
]) {
  let old = '';
  try {
    old = readFileSync(file, 'utf8');
  } catch {
    // missing counts as different
  }
  const now = await next();
  if (old === now) console.log(`${file} is up to date`);
  else if (check) stale.push(file);
  else {
    writeFileSync(file, now);
    console.log(`wrote ${file} (${(Buffer.byteLength(now) / 1024).toFixed(1)} KiB)`);
  }
}
if (stale.length) {
  console.error(`${stale.join(' and ')} out of date: run node tools/font/extract.mjs`);
  process.exit(1);
}
